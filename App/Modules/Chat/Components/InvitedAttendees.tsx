/*
 * Draws the people invited to a meeting as a column of picture-and-name rows, with or without a
 * caption. AlsoInvited reduces participants to their users and hands them to InvitedAttendees,
 * which drops the empty entries and lays out the rest.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { UserRecord } from '@/Modules/Core/CurrentEvent';
import { AttendeeUserInfo } from '@/Modules/People';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

/**
 * The index signature lets a record's other fields pass through to AttendeeUserInfo, which
 * receives the whole user.
 */
type InvitedUser = { id?: string | number; imageUrl?: string | null; [field: string]: unknown };

const useStyles = makeStyles((theme) => ({
  column: { gap: theme.system.spacing[400] },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[200] },
  caption: { ...theme.system.typography.action.sm, color: theme.system.text.primary },
}));

/** The invited people: picture, full name and company title. */
export const InvitedAttendees = memo(function InvitedAttendees({
  users,
  style,
}: {
  /**
   * Null and undefined entries are filtered out before the rows are built, so the index that
   * stands in for a missing id counts only the remaining users. The companyName is blanked after
   * the spread, so it replaces whatever the record holds.
   */
  users: readonly (InvitedUser | null | undefined)[];
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.column, style]}>
      {users.filter(Boolean).map((user, index) => (
        <View key={String(user?.id ?? index)} style={styles.row}>
          <Avatar url={user?.imageUrl ?? undefined} userId={user?.id} size={40} borderRadius={20} />
          <AttendeeUserInfo user={{ ...(user as UserRecord), companyName: '' }} size="sm" nameSize="md" />
        </View>
      ))}
    </View>
  );
});

/** "Also invited" over the other invitees; nothing when there are none. */
export const AlsoInvited = memo(function AlsoInvited({
  participants,
}: {
  participants: readonly { user?: InvitedUser | null }[];
}) {
  // Hooks come before the early return, so their order is the same on each render.
  const styles = useStyles();
  if (!participants.length) return null;
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>Also invited</Text>
      <InvitedAttendees users={participants.map((participant) => participant.user)} />
    </View>
  );
});
