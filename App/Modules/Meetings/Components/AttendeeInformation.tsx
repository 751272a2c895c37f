/*
 * Shows who a meeting is with, in one of three forms: a placeholder, a group header or a single
 * person. The other attendee is fetched here by id for the current event, while guests come in as
 * props. The placeholder is checked first, so a group header also waits for the attendee, whose
 * name leads its line.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { Icon } from '@/Modules/Shared/Components/Button';
import { SkeletonLoader, SkeletonRect } from '@/Modules/Shared/Components/SkeletonLoader';
import { getFullName, getUserTitleText, joinStringsAsReadableList } from '@/Modules/Shared/Helpers';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { suggestKeys } from '../Hooks/keys';

type Id = string | number;
/**
 * Every member is optional, so readers of this type supply their own fallback, such as an empty
 * text for a missing first name.
 */
export type InfoUser = {
  id?: Id;
  firstName?: string;
  lastName?: string;
  imageUrl?: string | null;
  companyName?: string;
  companyTitle?: string;
};
/**
 * The id here is the attendee's and may differ from the user's own id: avatars are given user.id.
 */
export type InfoAttendee = { id?: Id; user?: InfoUser | null };

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator[100],
  },
  lines: { flex: 1, gap: 2 },
  name: { ...theme.system.typography.body.short.lg, fontWeight: '700', color: theme.system.text.primary },
  sub: { ...theme.system.typography.body.short.sm, color: theme.system.text.secondary },
  group: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
}));

/** "You, " and the first names of the other attendee and the guests, a few of them named. */
export const groupMembersLine = (attendee: InfoAttendee | undefined, guests: readonly InfoAttendee[]) =>
  `You, ${joinStringsAsReadableList([attendee, ...guests].map((person) => person?.user?.firstName ?? ''))}`;

/** Who the meeting is with: the other attendee, or the group once guests are added. */
export const AttendeeInformation = memo(function AttendeeInformation({
  attendeeId,
  additionalAttendees,
}: {
  attendeeId?: Id | null;
  /**
   * Null, absent and an empty list all mean a meeting between two people.
   */
  additionalAttendees?: readonly InfoAttendee[] | null;
}) {
  const styles = useStyles();
  const theme = useTheme();
  const eventSlug = useCurrentEventSlug() ?? '';
  // Disabled until there is an id to ask for. The test names null and the empty text instead of
  // using truthiness, so an id of 0 would still be fetched.
  const { data } = EntityClient.useGet(suggestKeys.attendee(attendeeId, eventSlug), {
    enabled: attendeeId != null && attendeeId !== '',
  });
  // The answer is read as a list even for one attendee, and its first record is taken. An empty
  // list gives undefined, which keeps the placeholder on screen.
  const attendee = data?.data?.[0] as InfoAttendee | undefined;

  // Covers every case without a record, whether the request is disabled, still running or has
  // answered with an empty list. The placeholder sits in the same row style as the real content.
  if (!attendee) {
    return (
      <View style={styles.row}>
        <SkeletonLoader width={320} height={73} speed={0.5} testID="attendeeInformation.loading">
          <SkeletonRect x={16} y={16} rx={6} width={126} height={16} />
          <SkeletonRect x={16} y={42} rx={6} width={265} height={16} />
        </SkeletonLoader>
      </View>
    );
  }

  if (additionalAttendees && additionalAttendees.length > 0) {
    // Holds a background and a matching foreground colour, used together for the tile and its
    // icon.
    const tint = theme.system.primary.colorContainer[50];
    return (
      <View style={styles.row} testID="attendeeInformation.group">
        <View style={[styles.group, { backgroundColor: tint.background }]}>
          <Icon name="account-group" size={24} color={tint.color} />
        </View>
        <View style={styles.lines}>
          <Text style={styles.name}>Group meeting</Text>
          <Text style={styles.sub}>{groupMembersLine(attendee, additionalAttendees)}</Text>
        </View>
      </View>
    );
  }

  // An attendee record may come without a user; the empty object lets the avatar and the text
  // helpers run with absent members.
  const user = attendee.user ?? {};
  return (
    <View style={styles.row} testID="attendeeInformation.single">
      <Avatar url={user.imageUrl} userId={user.id} size={48} />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {getFullName(user)}
        </Text>
        <Text style={styles.sub}>{getUserTitleText(user, ' • ')}</Text>
      </View>
    </View>
  );
});
