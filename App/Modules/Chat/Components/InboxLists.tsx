/*
 * Draws the inbox's lists of received requests, meetings and chat requests for the current event.
 * Each gets its rows from useMeetings, which is asked to load once the event has an id, and passes
 * them to one shared list component. The two tabs show a fallback when they have no rows: loading,
 * error with retry, or empty. Pressing a row or its button leads to a chat, a profile, a group
 * meeting or the chat requests screen through the navigation service.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCurrentEvent, useMeAttendee, useUserTimeFormat } from '@/Modules/Core/CurrentEvent';
import { IconAvatar, listParticipantNames } from '@/Modules/Meetings';
import { AttendeeUserInfo } from '@/Modules/People';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { Button } from '@/Modules/Shared/Components/Button';
import { EmptyState, type EmptyStateProps } from '@/Modules/Shared/Components/EmptyState';
import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import { useLoadMoreOnEndProps } from '@/Modules/Shared/Components/InfiniteListFooter';
import { Loader } from '@/Modules/Shared/Components/Loader';
import { ThemedFlatList } from '@/Modules/Shared/Components/ThemedFlatList';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { inboxKeys } from '../Hooks/keys';
import { useMeetings, useMessagesAndRequestsCount, type MeetingsResult } from '../Hooks/useMeetings';
import { isGroup, type InboxMeeting } from '../Services/inbox';
import { ChatRequestsItem, MessageItem } from './MeetingListItem';
import { MeetingInfo } from './MeetingInfo';

/**
 * The tests look up the two empty titles word for word, so a change here needs the same change
 * there.
 */
export const LIST_TEXTS = {
  noRequestsTitle: 'No pending requests',
  noRequestsText:
    "You've addressed all pending requests. Now, it's time to network and make the most of the event!",
  goToMeetings: 'Go to Meetings',
  noMeetingsTitle: 'No responded meetings',
  viewRequest: 'View request',
  rescheduled: 'Rescheduled',
  groupMeeting: 'Group meeting',
} as const;

/**
 * The tag needs overflow 'hidden' because iOS otherwise doesn't clip a Text background to its
 * rounded corners.
 */
const useStyles = makeStyles((theme) => ({
  list: { paddingTop: theme.system.spacing[200], paddingBottom: theme.system.spacing[1000] },
  card: {
    gap: theme.system.spacing[400],
    padding: theme.system.spacing[400],
    marginTop: theme.system.spacing[400],
    marginHorizontal: theme.system.spacing[400],
    borderRadius: theme.base.rounded.lg,
    backgroundColor: theme.system.elevation.primary,
    borderWidth: 1,
    borderColor: theme.system.separator[50],
    ...theme.system.shadows.shadow.sm,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[350] },
  headerTexts: { flex: 1 },
  pressed: { opacity: 0.6 },
  tag: {
    ...theme.system.typography.overline.semibold,
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    overflow: 'hidden',
    color: theme.system.primary.colorContainer[50].color,
    backgroundColor: theme.system.primary.colorContainer[50].background,
  },
  groupTag: { ...theme.system.typography.caption.sm, color: theme.system.primary.link.onPrimary },
  body: { gap: theme.system.spacing[400] },
  message: { ...theme.system.typography.body.short.sm, color: theme.system.text.primary },
  empty: { backgroundColor: 'transparent' },
}));

/** A failed first load is a failure to show, not an empty list; an empty answer is. */
export const fallbackState = ({ hasLoaded, isError }: { hasLoaded: boolean; isError?: boolean }) =>
  !hasLoaded && isError ? 'error' : !hasLoaded ? 'loading' : 'empty';

/**
 * What a list shows instead of rows: the spinner of the first load, the error state with retry
 * when that load failed, and the list's own empty state only for a real empty answer.
 */
export function ListFallback({
  list,
  empty,
}: {
  list: Pick<MeetingsResult, 'isError' | 'error' | 'refetch' | 'isFetching' | 'hasLoaded'>;
  empty: EmptyStateProps;
}): ReactElement {
  const styles = useStyles();
  // Meant for a list without rows: the caller checks that first, since this looks at the load
  // state and not at the data.
  const shown = fallbackState(list);
  if (shown === 'error')
    return <ErrorState error={list.error as never} refetch={list.refetch} isFetching={list.isFetching} />;
  if (shown === 'loading') return <Loader testID="inbox.loading" />;
  return <EmptyState fullScreen style={styles.empty} {...empty} />;
}

/** The inbox's list of meetings: pull to refresh, and the next page at the end where it pages. */
function InboxList({
  testID,
  data,
  renderItem,
  list,
  paging,
}: {
  testID: string;
  data: InboxMeeting[];
  renderItem: (info: { item: InboxMeeting; index: number }) => ReactElement;
  list: Pick<MeetingsResult, 'isLoading' | 'refetch'>;
  /**
   * Left out by a list that shouldn't load further pages at its end. It is spread last, so its
   * props win over the ones set here.
   */
  paging?: ReturnType<typeof useLoadMoreOnEndProps>;
}) {
  const styles = useStyles();
  return (
    <ThemedFlatList
      testID={testID}
      data={data}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      initialNumToRender={12}
      contentContainerStyle={styles.list}
      refreshing={list.isLoading}
      onRefresh={() => void list.refetch()}
      {...paging}
    />
  );
}

/**
 * Defined outside the components so that their identity never changes, which lets the memo on
 * RequestItem skip rows whose meeting is the same.
 */
const openProfile = (attendeeId: unknown) =>
  NavigationService.navigate(RouteNames.AttendeeProfileScreen, { id: String(attendeeId) });
const openChat = (meetingId: string) => NavigationService.goToChat({ meetingId });

export type RequestItemProps = {
  meeting: InboxMeeting | null | undefined;
  timeFormat?: string;
  openProfile: (attendeeId: unknown) => void;
  openChat: (meetingId: string) => void;
  attendanceType?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** One received request and the way to its answer. */
export const RequestItem = memo(function RequestItem({
  meeting,
  timeFormat,
  openProfile: onProfile,
  openChat: onChat,
  attendanceType,
  style,
}: RequestItemProps) {
  const styles = useStyles();
  // Stays below useStyles so that the hook also runs for a missing meeting.
  if (!meeting) return null;
  const group = isGroup(meeting);
  const status = meeting.currentStatus;
  const rescheduled = status?.state === 'rescheduled';
  // Built once because both the group header and the single-person header place it; null draws
  // nothing.
  const tag = rescheduled ? <Text style={styles.tag}>{LIST_TEXTS.rescheduled}</Text> : null;
  const user = meeting.otherUser;
  // A user whose role is 'participant' answers on the group meeting screen. Any other role, or
  // none, opens the chat, where the request has its answer buttons.
  const viewRequest = () => {
    if (meeting.currentParticipant?.role === 'participant')
      NavigationService.navigate(RouteNames.GroupMeetingScreen, { meetingId: String(meeting.id) });
    else onChat(String(meeting.id));
  };
  // A group has no single person to show, so its header is plain text with no press. The other
  // header opens the profile; when rescheduled, it passes just the name and persona with a blank
  // title and puts the tag below.
  const header = group ? (
    <View style={styles.header}>
      <IconAvatar size={80} />
      <View style={styles.headerTexts}>
        <Text style={styles.groupTag}>{LIST_TEXTS.groupMeeting}</Text>
        <Text style={styles.message} numberOfLines={1}>
          {listParticipantNames(meeting.participants as never, meeting.currentParticipant as never, 2)}
        </Text>
        {tag}
      </View>
    </View>
  ) : (
    <Pressable
      accessibilityRole="button"
      onPress={() => onProfile(meeting.otherAttendee?.id)}
      style={({ pressed }) => [styles.header, pressed && styles.pressed]}
    >
      <Avatar url={user?.imageUrl} userId={user?.id} size={80} />
      <View style={styles.headerTexts}>
        {rescheduled ? (
          <>
            <AttendeeUserInfo
              user={{ firstName: user?.firstName, lastName: user?.lastName } as never}
              persona={meeting.otherAttendee?.persona?.name ?? undefined}
              title=" "
            />
            {tag}
          </>
        ) : (
          <AttendeeUserInfo
            user={user as never}
            persona={meeting.otherAttendee?.persona?.name ?? undefined}
          />
        )}
      </View>
    </Pressable>
  );
  // The time shown comes from the current status, not from the meeting, so a rescheduled request
  // shows the slot that belongs to that status. The place is read from the meeting.
  return (
    <View style={[styles.card, style]} testID={`requestItem.${meeting.id}`}>
      {header}
      <View style={styles.body}>
        {status?.message ? (
          <Text style={styles.message} numberOfLines={2}>
            {status.message}
          </Text>
        ) : null}
        <MeetingInfo
          event={meeting.event as never}
          timeslot={status?.timeslot as never}
          timeFormat={timeFormat}
          attendanceType={attendanceType}
          meetingLocation={meeting.location as never}
          numberOfLines={1}
        />
        <Button
          variant="secondary"
          onElevation
          onPress={viewRequest}
          accessibilityLabel={LIST_TEXTS.viewRequest}
        >
          {LIST_TEXTS.viewRequest}
        </Button>
      </View>
    </View>
  );
});

/** The received requests that wait for the user's answer. */
export function RequestsList({ goToTabIndex }: { goToTabIndex: (index: number) => void }) {
  const event = useCurrentEvent();
  const { timeFormat } = useUserTimeFormat();
  const me = useMeAttendee() as { group?: { attendanceType?: string | null } | null };
  // The query stays off until the event id is known. The check is against null and undefined, so
  // an id of 0 would still count.
  const list = useMeetings(event?.id != null, inboxKeys.received(event?.id));
  // Chat requests are left out because the meetings side has its own summary and screen for them.
  // The rows and the fallback check below both use this filtered list.
  const requests = list.meetings.filter((meeting) => meeting.currentStatus?.state !== 'chat_requested');
  const paging = useLoadMoreOnEndProps(list, undefined);
  // Keeps its identity until the time format or attendance type changes, so other renders don't
  // hand the list a new row function.
  const renderItem = useCallback(
    ({ item }: { item: InboxMeeting }) => (
      <RequestItem
        meeting={item}
        timeFormat={timeFormat}
        openProfile={openProfile}
        openChat={openChat}
        attendanceType={me.group?.attendanceType}
      />
    ),
    [timeFormat, me.group?.attendanceType],
  );
  if (requests.length === 0)
    return (
      <ListFallback
        list={list}
        empty={{
          icon: 'format-list-bulleted',
          title: LIST_TEXTS.noRequestsTitle,
          description: LIST_TEXTS.noRequestsText,
          buttonProps: {
            children: LIST_TEXTS.goToMeetings,
            accessibilityLabel: LIST_TEXTS.goToMeetings,
            // The parent's tab at index 1 has to be the meetings tab, because the button is
            // labelled "Go to Meetings".
            onPress: () => goToTabIndex(1),
          },
        }}
      />
    );
  return (
    <InboxList testID="inbox.requests" data={requests} renderItem={renderItem} list={list} paging={paging} />
  );
}

/** The meetings and chats of the event, with the chat requests' summary on top. */
export function MeetingsList() {
  const event = useCurrentEvent();
  const list = useMeetings(event?.id != null, inboxKeys.all(event?.id));
  const { meetingsAndChats } = useMessagesAndRequestsCount();
  const { meetings, chatRequests } = list;
  // The summary of chat requests is drawn inside row 0, so it needs a row to exist. With 0
  // meetings and 3 chat requests, the first request becomes the single row, and the summary above
  // it still receives all 3. With 4 meetings and 2 chat requests, the rows are the 4 meetings.
  // With neither, the list is empty and the fallback shows.
  const items = meetings.length > 0 ? meetings : chatRequests.slice(0, 1);
  const paging = useLoadMoreOnEndProps(list, undefined);
  // chatRequests and the counts are dependencies because rows read both; without them a new
  // request or message would leave old numbers on screen. Counts are keyed by the meeting id as a
  // string, hence the String call.
  const renderItem = useCallback(
    ({ item, index }: { item: InboxMeeting; index: number }) => (
      <>
        {index === 0 && chatRequests.length > 0 ? (
          <ChatRequestsItem
            user={item.otherUser}
            meetingId={item.id}
            chatRequests={chatRequests}
            openChat={() => NavigationService.navigate(RouteNames.ChatRequestsScreen)}
          />
        ) : null}
        <MessageItem
          meeting={item}
          notificationCount={meetingsAndChats[String(item.id)]}
          openChat={openChat}
        />
      </>
    ),
    [chatRequests, meetingsAndChats],
  );
  // Checks items rather than meetings, so chat requests alone are enough to keep the fallback
  // away.
  if (items.length === 0)
    return (
      <ListFallback list={list} empty={{ icon: 'format-list-checks', title: LIST_TEXTS.noMeetingsTitle }} />
    );
  return (
    <InboxList testID="inbox.meetings" data={items} renderItem={renderItem} list={list} paging={paging} />
  );
}

/** The chat requests other attendees sent, of the pages loaded so far. */
export function ChatRequestsScreen() {
  const theme = useTheme();
  const event = useCurrentEvent();
  // Uses the same key as MeetingsList, so both ask for the same list. No paging is passed to
  // InboxList, so reaching the end here loads nothing more, while pulling down still refetches.
  const list = useMeetings(event?.id != null, inboxKeys.all(event?.id));
  const { meetingsAndChats } = useMessagesAndRequestsCount();
  return (
    <View
      style={{ flex: 1, backgroundColor: theme.system.background.grouped ?? theme.system.background.primary }}
    >
      <InboxList
        testID="inbox.chatRequestsList"
        data={list.chatRequests}
        renderItem={({ item }) => (
          <MessageItem
            meeting={item}
            notificationCount={meetingsAndChats[String(item.id)]}
            openChat={openChat}
          />
        )}
        list={list}
      />
    </View>
  );
}
