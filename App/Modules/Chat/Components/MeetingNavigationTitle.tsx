/*
 * Shows the title of a chat in one of three forms: a loader while there is no meeting, a fixed
 * heading for a group, or the other attendee's picture and name as a button that opens their
 * profile.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { Loader } from '@/Modules/Shared/Components/Loader';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

type TitleMeeting = {
  participants?: readonly unknown[] | null;
  otherAttendee?: {
    id?: string | number | null;
    user?: {
      id?: string | number;
      imageUrl?: string | null;
      firstName?: string | null;
      lastName?: string | null;
    } | null;
  } | null;
};

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { ...theme.system.typography.subhead.md, color: theme.system.text.primary },
}));

/** The chat's title: the other attendee, who opens their profile, or "Group Meeting". */
export const MeetingNavigationTitle = memo(function MeetingNavigationTitle({
  meeting,
}: {
  meeting?: TitleMeeting | null;
}) {
  const styles = useStyles();
  if (!meeting) return <Loader styles={{ flex: 0 }} testID="chat.title.loading" />;
  // Two participants make a one-to-one chat and three make a group. A missing list counts as 0 and
  // so also takes the one-to-one form.
  if ((meeting.participants?.length ?? 0) > 2) {
    return (
      <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
        Group Meeting
      </Text>
    );
  }
  const other = meeting.otherAttendee;
  // Dropping empty parts before joining avoids a stray space: a first name "Ana" without a last
  // name gives "Ana". With neither, the name is empty and the accessibility label falls back to
  // "Attendee profile".
  const name = [other?.user?.firstName, other?.user?.lastName].filter(Boolean).join(' ');
  // A press does nothing without an attendee id. The loose comparison catches both null and
  // undefined but lets an id of 0 through, and the route receives the id as a string.
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={name || 'Attendee profile'}
      testID="chat.title"
      onPress={() =>
        other?.id != null &&
        NavigationService.navigate(RouteNames.AttendeeProfileScreen, { id: String(other.id) })
      }
    >
      <Avatar url={other?.user?.imageUrl ?? undefined} userId={other?.user?.id} size={32} borderRadius={16} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
});
