import { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useCurrentEvent, useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { Tabs, type TabsRef } from '@/Modules/Shared/Components/Tabs';
import { useGetParam, useNavigationTitle } from '@/Modules/Shared/Hooks';
import { makeStyles } from '@/Modules/Shared/Theme';

import { AttendeesList } from '../Components/AttendeesList';
import { LeadsList } from '../Components/Leads/LeadsList';
import { withNetworkingProtection } from '../Components/withNetworkingProtection';
import type { ListType } from '../Services/attendeeItems';
import { attendeesTabs, type PeopleTab } from '../Services/peopleTabs';

// The event's pages come with the event shell; until then the people page keeps its own name.
const PEOPLE_PAGE_NAME = 'people';

const useStyles = makeStyles((theme) => ({
  // On the web a screen's card grows with its content; filling it keeps the lists scrolling
  // inside the screen.
  screen: {
    flex: 1,
    backgroundColor: theme.system.background.primary,
    ...Platform.select({ web: StyleSheet.absoluteFill }),
  },
  tabs: { flex: 1 },
}));

const renderScene = (route: PeopleTab) =>
  route.key === 'leads' ? <LeadsList /> : <AttendeesList type={route.key as ListType} />;

/** The tabs the event and the user's rights allow; recomputed when what decides them changes. */
export function useAttendeesTabs(
  event: ReturnType<typeof useCurrentEvent>,
  meAttendee: ReturnType<typeof useMeAttendee>,
) {
  const limit = meAttendee.group?.meetingRequestsLimit;
  const skip = meAttendee.skipNetworking;
  const key = [
    event.id,
    PEOPLE_PAGE_NAME,
    limit,
    skip,
    event.usesInterests,
    event.usesLeadScanning,
    meAttendee.id,
  ].join('|');
  // Other changes of the attendee record show at the next of these recomputations.
  return useMemo(
    () =>
      event.id === undefined || meAttendee.id === undefined
        ? []
        : attendeesTabs(event, meAttendee, PEOPLE_PAGE_NAME),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
}

function PeopleTabs() {
  const styles = useStyles();
  const event = useCurrentEvent();
  const me = useMeAttendee(event.slug);
  useNavigationTitle('People');
  const routes = useAttendeesTabs(event, me);
  const tabs = useRef<TabsRef>(null);
  const requested = useGetParam<string>('tab');
  const index = routes.findIndex((route) => route.key === requested);
  useEffect(() => {
    if (index >= 0) tabs.current?.goToTabIndex(index);
  }, [index, requested]);
  if (routes.length === 0) return null;
  return (
    <View style={styles.screen} testID="people.screen">
      <Tabs
        ref={tabs}
        routes={routes}
        renderScene={renderScene}
        size="m"
        swipeEnabled={false}
        style={styles.tabs}
      />
    </View>
  );
}

/** The event's people page: attendee tabs, guarded for groups that may not network. */
export const PeopleScreen = withNetworkingProtection(PeopleTabs);
