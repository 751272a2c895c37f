/*
 * Builds the inbox rows: a general MeetingListItem and two wrappers, one for a single conversation
 * and one that gathers the chat requests. MeetingListItem works out name, avatar, status and last
 * message from the meeting unless the caller passes its own. The helpers for those defaults are
 * exported so that other lists can use them too. STATUS_ICONS is the one source for both the icon
 * and the colour of a state.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { IconAvatar, getAttendeeMeetingStatus, listParticipantNames } from '@/Modules/Meetings';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { ListItem } from '@/Modules/Shared/Components/ListItem';
import { makeStyles, useTheme, type Theme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import {
  fullName,
  getChatRequestSummary,
  getLastMessage,
  isGroup,
  type InboxMeeting,
} from '../Services/inbox';
import { INBOX_TEXTS } from '../Services/inboxTabs';

const useStyles = makeStyles((theme) => ({
  avatarSlot: { position: 'relative' },
  dot: {
    position: 'absolute',
    top: -2,
    left: -4,
    width: 10,
    height: 10,
    borderRadius: 5,
    zIndex: 1,
    backgroundColor: theme.system.primary.link.onPrimary,
  },
  column: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: {
    ...theme.system.typography.body.short.sm,
    fontWeight: '600',
    color: theme.system.text.primary,
    flex: 1,
  },
  message: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
}));

/**
 * A state added here gets its icon and its colour together, since getStatusColors is derived from
 * this table.
 */
const STATUS_ICONS: Record<string, { icon: IconName; tone: 'success' | 'danger' | 'warning' }> = {
  accepted: { icon: 'check', tone: 'success' },
  cancelled: { icon: 'cancel', tone: 'danger' },
  rejected: { icon: 'cancel', tone: 'danger' },
  pending: { icon: 'clock-outline', tone: 'warning' },
  waiting: { icon: 'clock-outline', tone: 'warning' },
  rescheduled: { icon: 'clock-outline', tone: 'warning' },
  rescheduledWaiting: { icon: 'clock-outline', tone: 'warning' },
};

/** The colour of each state's icon in the inbox rows. */
export function getStatusColors(theme: Theme): Record<string, string> {
  // Takes the 600 shade of each tone, so accepted becomes semantic.success[600] and both cancelled
  // and rejected become semantic.danger[600].
  return Object.fromEntries(
    Object.entries(STATUS_ICONS).map(([state, { tone }]) => [state, theme.system.semantic[tone][600]]),
  );
}

export function Status({ status }: { status: string }) {
  const theme = useTheme();
  const entry = STATUS_ICONS[status];
  const colour = getStatusColors(theme)[status];
  // A state missing from the table draws nothing.
  if (!entry || !colour) return null;
  return <Icon name={entry.icon} size={12} color={colour} />;
}

export const renderMeetingStatus = (meeting: InboxMeeting | null | undefined) =>
  meeting ? <Status status={getAttendeeMeetingStatus(meeting as never)} /> : null;

export function getOtherUserName(meeting: InboxMeeting | null | undefined): string {
  if (!meeting) return '';
  // Groups are tested first, as their name is made from the participants and not from otherUser.
  if (isGroup(meeting))
    return listParticipantNames(meeting.participants as never, meeting.currentParticipant as never, 2);
  return fullName(meeting.otherUser);
}

export function getMeetingAvatar(meeting: InboxMeeting) {
  if (isGroup(meeting)) return <IconAvatar />;
  return <Avatar url={meeting.otherUser?.imageUrl} userId={meeting.otherUser?.id} size={40} />;
}

/**
 * For avatar, status and message, undefined and null mean different things: undefined asks for the
 * value derived from the meeting, null leaves that part out. Passing null where the default is
 * wanted makes it disappear.
 */
export type MeetingListItemProps = {
  onPress: () => void;
  meeting: InboxMeeting;
  name?: string;
  avatar?: ReactNode | null;
  status?: ReactNode;
  hasUnreadNotifications?: boolean;
  message?: string | null;
  testID?: string;
};

export const MeetingListItem = memo(function MeetingListItem({
  onPress,
  meeting,
  name,
  avatar,
  status,
  hasUnreadNotifications = false,
  message,
  testID,
}: MeetingListItemProps) {
  const styles = useStyles();
  // Only a missing name is derived; an empty string is kept as given.
  const shownName = name ?? getOtherUserName(meeting);
  // Compared with undefined because ?? would also replace null, the caller's way of asking for no
  // message line.
  const shownMessage = message !== undefined ? message : getLastMessage(meeting);
  // Null has to be caught first, or the ?? after it would bring the default avatar back.
  const shownAvatar = avatar === null ? null : (avatar ?? getMeetingAvatar(meeting));
  // The unread dot's testID is built from the meeting's id even when the caller names the row, so
  // the row "inbox.chatRequests" still has a dot called "inbox.row.<id>.unread".
  return (
    <ListItem onPress={onPress} testID={testID ?? `inbox.row.${meeting.id}`}>
      <View style={styles.avatarSlot}>
        {hasUnreadNotifications ? (
          <View style={styles.dot} testID={`inbox.row.${meeting.id}.unread`} />
        ) : null}
        {shownAvatar}
      </View>
      <View style={styles.column}>
        <View style={styles.nameLine}>
          {status !== undefined ? status : renderMeetingStatus(meeting)}
          <Text style={styles.name} numberOfLines={1}>
            {shownName}
          </Text>
        </View>
        {shownMessage ? (
          <Text style={styles.message} numberOfLines={1}>
            {shownMessage}
          </Text>
        ) : null}
      </View>
    </ListItem>
  );
});

export function MessageItem({
  meeting,
  notificationCount,
  openChat,
}: {
  meeting: InboxMeeting | null | undefined;
  notificationCount?: number;
  openChat: (meetingId: string) => void;
}) {
  // A meeting without an otherUser gets no row here, group or not.
  if (!meeting?.otherUser) return null;
  // Ids may be numbers, while openChat takes a string, hence the conversion. A missing
  // notification count is taken as 0.
  return (
    <MeetingListItem
      meeting={meeting}
      onPress={() => openChat(String(meeting.id))}
      hasUnreadNotifications={(notificationCount ?? 0) > 0}
    />
  );
}

export function ChatRequestsItem({
  user,
  meetingId,
  chatRequests,
  openChat,
}: {
  user: InboxMeeting['otherUser'];
  meetingId: string | number;
  chatRequests: readonly InboxMeeting[];
  openChat: (meetingId: string) => void;
}) {
  if (!user) return null;
  // One request with unread notifications is enough to show the dot; a missing count is taken as
  // 0.
  const unread = chatRequests.some((request) => (request.unreadNotificationsCount ?? 0) > 0);
  // The meeting passed on is a minimal one, with just an id and a user. Name, avatar, status and
  // message are therefore supplied here, and the null status keeps a state icon from being worked
  // out from a meeting that has no state.
  return (
    <MeetingListItem
      meeting={{ id: meetingId, otherUser: user }}
      testID="inbox.chatRequests"
      avatar={<IconAvatar icon="forum" colorContainer={50} />}
      name={INBOX_TEXTS.chatRequestsTitle}
      status={null}
      message={getChatRequestSummary(chatRequests)}
      hasUnreadNotifications={unread}
      onPress={() => openChat(String(meetingId))}
    />
  );
}
