/*
 * Lists the current event's attendees with connect, bookmark, block and report actions on each
 * row. The tab fetches one page, drops the people the user has blocked and hands each row its
 * block handler, while reporting navigates straight from the row. A wrapper chooses between this
 * list and the real people stack by reading a route parameter.
 */
import type { ComponentType } from 'react';
import { FlatList, View } from 'react-native';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug, type AppRecord } from '@/Modules/Core/CurrentEvent';
import { AttendeeBookmarkButton, ConnectButton, useBlockUser } from '@/Modules/People';
import { Button } from '@/Modules/Shared/Components/Button';
import { NavigationService, RouteNames, useNavigationParam } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

// TEMPORARY: the people screen replaces this plain list of the event's attendees; it gives
// the bookmark, connect, block and report actions a way in until then.

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  row: { padding: 12, gap: 8, borderBottomWidth: 1, borderColor: theme.system.separator[100] },
  name: { color: theme.system.text.primary },
  actions: { flexDirection: 'row', gap: 8, alignItems: 'center' },
}));

function AttendeeRow({ attendee, onBlock }: { attendee: AppRecord; onBlock: (attendee: AppRecord) => void }) {
  const styles = useStyles();
  // An attendee without a user still gets a row: both name parts fall back to empty text, and the
  // name is then a single space.
  const user = (attendee.user ?? {}) as AppRecord;
  const name = `${user.firstName ?? ''} ${user.lastName ?? ''}`;
  return (
    <View style={styles.row} testID={`peopleStandIn.row.${String(attendee.id)}`}>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.actions}>
        <ConnectButton attendee={attendee} />
        <AttendeeBookmarkButton attendee={attendee} />
        <Button
          size="sm"
          variant="secondary"
          onPress={() => onBlock(attendee)}
          accessibilityLabel={`Block ${name}`}
          testID={`peopleStandIn.block.${String(attendee.id)}`}
        >
          Block
        </Button>
        <Button
          size="sm"
          variant="secondary"
          onPress={() => NavigationService.navigate(RouteNames.UserReportScreen, { user })}
          accessibilityLabel={`Report ${name}`}
          testID={`peopleStandIn.report.${String(attendee.id)}`}
        >
          Report
        </Button>
      </View>
    </View>
  );
}

export function PeopleTab() {
  const styles = useStyles();
  const eventSlug = useCurrentEventSlug() ?? '';
  // The query waits until an event slug is known. It asks for page 1 with 20 entries and nothing
  // loads a second page, so the list never grows past that request.
  const { data } = EntityClient.useGet<{ data: AppRecord[] }>(
    ['attendee', { eventSlug, size: 20, queryParams: { page: { number: 1, size: 20 } } }],
    { enabled: !!eventSlug },
  );
  const { isBlocked, blockUser } = useBlockUser();
  // Blocked people are dropped after the fetch, so 20 fetched attendees with 3 of them blocked
  // leave 17 rows.
  const shown = (data.data ?? []).filter((attendee) => !isBlocked(attendee.user?.id));
  // `blockUser` gets a shallow copy of the user, and `void` marks its promise as deliberately not
  // awaited.
  const onBlock = (attendee: AppRecord) => void blockUser({ ...(attendee.user ?? {}) });
  return (
    <View style={styles.screen} testID="placeholder.PeopleTab">
      <FlatList
        data={shown}
        keyExtractor={(attendee) => String(attendee.id)}
        renderItem={({ item }) => <AttendeeRow attendee={item} onBlock={onBlock} />}
      />
    </View>
  );
}

/** The people tab, or this stand-in when its address asks for it ("people/actions"). */
export function withPeopleActions(PeopleStack: ComponentType): ComponentType {
  // Call the wrapper once per stack, outside render: every call makes a new component type, which
  // React would mount afresh.
  function PeopleTabOrActions() {
    return useNavigationParam<string>('standIn') === 'actions' ? <PeopleTab /> : <PeopleStack />;
  }
  return PeopleTabOrActions;
}
