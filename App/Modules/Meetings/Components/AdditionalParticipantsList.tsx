/*
 * Lists the guests chosen for a group meeting under the attendee who organises it. The parent owns
 * the guest list: pressing a guest's trash icon hands back a new array without that guest. The
 * organiser has no trash icon; that row opens a bottom sheet explaining why the person cannot be
 * removed. Both sorts of row are drawn by the same Row component.
 */
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { BottomSheet, type BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { Icon } from '@/Modules/Shared/Components/Button';
import { joinStrings } from '@/Modules/Shared/Helpers';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import type { InfoAttendee } from './AttendeeInformation';

const useStyles = makeStyles((theme) => ({
  list: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  heading: { ...theme.system.typography.overline.semibold, color: theme.system.text.secondary, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1 },
  name: { ...theme.system.typography.body.short.sm, fontWeight: '600', color: theme.system.text.primary },
  sub: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
  sheet: { padding: 24, gap: 12, alignItems: 'center' },
  title: { ...theme.system.typography.subhead.md, color: theme.system.text.primary, textAlign: 'center' },
  text: { ...theme.system.typography.body.long.sm, color: theme.system.text.secondary, textAlign: 'center' },
}));

/**
 * Kept outside the component so that the sheet gets the same array on every render.
 */
const SHEET_STOPS = [350];

/**
 * One line of the list. The kind picks the icon, its colour, the spoken label and the test id, but
 * not what a press does: the caller has to pass a handler that fits the kind. A guest with id 7
 * gets the test id "additionalParticipants.Additional.7".
 */
function Row({
  attendee,
  kind,
  onPress,
}: {
  attendee: InfoAttendee;
  kind: 'Main' | 'Additional';
  onPress: () => void;
}) {
  const styles = useStyles();
  const theme = useTheme();
  // The user may be null or absent; the empty object then leaves the row with a blank name instead
  // of throwing.
  const user = attendee.user ?? {};
  const name = user.firstName ?? '';
  return (
    <View style={styles.row} testID={`additionalParticipants.${kind}.${String(attendee.id)}`}>
      <Avatar url={user.imageUrl} userId={user.id} size={40} />
      <View style={styles.lines}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.sub}>{joinStrings([user.companyName, user.companyTitle], ' • ')}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={kind === 'Main' ? `About ${name} as organiser` : `Remove ${name}`}
        hitSlop={10}
        onPress={onPress}
      >
        <Icon
          name={kind === 'Main' ? 'information-outline' : 'trash-can-outline'}
          size={20}
          color={kind === 'Main' ? theme.system.text.secondary : theme.system.semantic.danger[500]}
        />
      </Pressable>
    </View>
  );
}

/** The guests of a new group meeting, with the other attendee as its fixed organiser. */
export function AdditionalParticipantsList({
  attendee,
  additionalAttendees,
  setAdditionalAttendees,
}: {
  attendee: InfoAttendee | undefined;
  additionalAttendees: readonly InfoAttendee[];
  /**
   * Takes the finished array, not an updater function. With guests 1, 2 and 3, a press on 2 passes
   * [1, 3]. Guests are matched by id, so two entries sharing an id would leave together.
   */
  setAdditionalAttendees: (attendees: InfoAttendee[]) => void;
}) {
  const styles = useStyles();
  const theme = useTheme();
  // Stays null until the sheet is mounted, which is why the press handler calls present through
  // "?.".
  const sheet = useRef<BottomSheetRef | null>(null);
  // Without guests nothing is shown, not even the organiser, so removing the last guest takes the
  // whole block and its sheet away. The check follows the hooks, which have to run on every
  // render.
  if (additionalAttendees.length === 0 || !attendee) return null;
  const name = attendee.user?.firstName ?? '';
  return (
    <View style={styles.list}>
      <Row attendee={attendee} kind="Main" onPress={() => sheet.current?.present()} />
      <Text style={styles.heading}>Additional guests</Text>
      {additionalAttendees.map((guest) => (
        <Row
          key={String(guest.id)}
          attendee={guest}
          kind="Additional"
          onPress={() => setAdditionalAttendees(additionalAttendees.filter((other) => other.id !== guest.id))}
        />
      ))}
      <BottomSheet ref={sheet} snapPoints={SHEET_STOPS}>
        <View style={styles.sheet}>
          <Icon name="handshake-outline" size={32} color={theme.system.primary.link.onPrimary} />
          <Text style={styles.title}>{`${name} is the organizer`}</Text>
          <Text style={styles.text}>
            {`You cannot remove ${name}. Canceling by either of you will cancel the meeting for everyone. The group chat starts once ${name} accepts.\n\nTo create a meeting without ${name}, close this and start over by selecting a different attendee.`}
          </Text>
        </View>
      </BottomSheet>
    </View>
  );
}
