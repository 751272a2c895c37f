import { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useCurrentEvent, useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { useCustomTabName } from '@/Modules/Event';
import { Tabs, type TabsRef } from '@/Modules/Shared/Components/Tabs';
import { useGetParam, useNavigationTitle } from '@/Modules/Shared/Hooks';
import { makeStyles } from '@/Modules/Shared/Theme';

import { AttendeesList } from '../Components/AttendeesList';
import { LeadsList } from '../Components/Leads/LeadsList';
import { withNetworkingProtection } from '../Components/withNetworkingProtection';
import type { ListType } from '../Services/attendeeItems';
import { attendeesTabs, type PeopleTab } from '../Services/peopleTabs';

const PEOPLE_PAGE = 'people';
// The header's name while the event's pages give the people page none of its own.
const DEFAULT_TITLE = 'People';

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
  pageName: string,
) {
  const limit = meAttendee.group?.meetingRequestsLimit;
  const skip = meAttendee.skipNetworking;
  const key = [
    event.id,
    pageName,
    limit,
    skip,
    event.usesInterests,
    event.usesLeadScanning,
    meAttendee.id,
  ].join('|');
  // Other changes of the attendee record show at the next of these recomputations.
  return useMemo(
    () =>
      event.id === undefined || meAttendee.id === undefined ? [] : attendeesTabs(event, meAttendee, pageName),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
}

function PeopleTabs() {
  const styles = useStyles();
  const event = useCurrentEvent();
  const me = useMeAttendee(event.slug);
  const pageName = useCustomTabName(PEOPLE_PAGE);
  useNavigationTitle(pageName === PEOPLE_PAGE ? DEFAULT_TITLE : pageName);
  const routes = useAttendeesTabs(event, me, pageName);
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
