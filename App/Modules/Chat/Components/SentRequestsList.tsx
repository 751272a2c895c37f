/*
 * Lists the meeting requests the user has sent for the current event as foldable cards, with at
 * most one unfolded at a time. The meetings come from the shared inbox query, and sentRequestsOf
 * narrows them by the user's id. sentListState then turns the count and the query's flags into
 * what is drawn: the list itself or a fallback, and while it answers 'fetchMore' an effect asks
 * for the next page. Each card shows a summary, and its unfolded panel takes its buttons from
 * useActionButtons according to the request's current state.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCurrentEvent, useMeAttendee, useUserTimeFormat } from '@/Modules/Core/CurrentEvent';
import { LimitedRequestsBlock } from '@/Modules/Meetings';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { Button, Icon, type IconName } from '@/Modules/Shared/Components/Button';
import {
  InfiniteListFooter,
  InfiniteListFooterBehaviour,
} from '@/Modules/Shared/Components/InfiniteListFooter';
import { ThemedFlatList } from '@/Modules/Shared/Components/ThemedFlatList';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme, type Theme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { inboxKeys } from '../Hooks/keys';
import { useActionButtons, type ActionButton } from '../Hooks/useActionButtons';
import { useMeetings } from '../Hooks/useMeetings';
import type { InboxMeeting } from '../Services/inbox';
import {
  elapsedWords,
  referenceStatus,
  sentListState,
  sentRequestsOf,
  STATUS_TEXTS,
  type SentRequest,
  type SentState,
} from '../Services/sentRequests';
import { ListFallback } from './InboxLists';
import { MeetingInfo } from './MeetingInfo';

export const SENT_TEXTS = {
  emptyTitle: 'No sent requests',
  emptyText: "No meeting requests have been sent yet. Once you've sent them, you can manage them here.",
  showMatches: 'Show my matches',
  details: 'Meeting details',
} as const;

/**
 * The inbox record joined with the fields that the sentRequests helpers read, so one object can
 * serve the list, the summary and the details.
 */
type Request = InboxMeeting & SentRequest;

/**
 * A state without an entry has no icon, and the details then show their status text alone.
 */
const STATUS_ICONS: Partial<Record<string, IconName>> = {
  accepted: 'check-circle',
  waiting: 'clock-outline',
  rescheduled: 'alert-circle',
  rescheduledWaiting: 'clock-outline',
};
/**
 * The tone is a key into theme.system.semantic, so a new tone needs both a wider union here and a
 * colour scale of that name in the theme.
 */
const TONES: Partial<Record<string, 'success' | 'warning'>> = {
  accepted: 'success',
  waiting: 'warning',
  rescheduled: 'warning',
  rescheduledWaiting: 'warning',
};
/**
 * 'accepted' gives semantic.success[500] and 'rescheduled' gives semantic.warning[500]. A state
 * missing from TONES gives undefined, which leaves the pill without a background.
 */
const statusColour = (theme: Theme, state: string) => {
  const tone = TONES[state];
  return tone ? theme.system.semantic[tone][500] : undefined;
};

const useStyles = makeStyles((theme) => ({
  list: { paddingTop: theme.system.spacing[400], paddingBottom: theme.system.spacing[1000] },
  header: { marginHorizontal: theme.system.spacing[400], marginBottom: 16 },
  card: {
    marginBottom: theme.system.spacing[200],
    marginHorizontal: theme.system.spacing[400],
    padding: 16,
    borderRadius: theme.base.rounded['2xl'],
    backgroundColor: theme.system.elevation.primary,
    borderWidth: 1,
    borderColor: theme.system.separator[50],
    ...theme.system.shadows.shadow.sm,
  },
  folded: { height: 0, opacity: 0, overflow: 'hidden' },
  main: { flexDirection: 'row', alignItems: 'center' },
  mainTexts: { marginLeft: 16, flex: 1 },
  name: { ...theme.system.typography.body.short.lg, fontWeight: '600' },
  title: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: theme.base.rounded.md,
  },
  pillText: { ...theme.system.typography.caption.sm, color: theme.system.text.primary },
  details: { marginTop: 16 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  statusText: { ...theme.system.typography.body.short.sm, color: theme.system.text.primary },
  messageBox: {
    marginVertical: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.system.background.tertiary,
  },
  message: { ...theme.system.typography.body.short.sm, color: theme.system.text.primary },
  sent: { marginTop: 10, fontSize: 12, color: theme.system.text.secondary },
  caption: { fontSize: 12, color: theme.system.text.secondary, marginBottom: 8 },
  action: { marginTop: theme.system.spacing[200] },
}));

/** The sent requests among the loaded meetings of the event, on the inbox's own list entry. */
export function useSentMeetingRequests() {
  const event = useCurrentEvent();
  const me = useMeAttendee() as { userId?: string | number | null };
  // The first argument stays false until the event has an id; comparing with null lets an id of 0
  // count as present. The filter holds event_id alone, so the answer covers received requests too
  // and has to be narrowed below.
  const list = useMeetings(event?.id != null, inboxKeys.all(event?.id));
  // The server's order, not the inbox's last-message order.
  const sentRequests = useMemo(
    () => sentRequestsOf(list.serverOrder as Request[], me.userId),
    [list.serverOrder, me.userId],
  );
  // The flags and paging functions still concern the unfiltered meetings, so hasNextPage can be
  // true while sentRequests is empty. The list screen relies on this to go on loading.
  return { ...list, sentRequests, meta: list.meta };
}

/**
 * A card that works in two ways: with expandHandler the parent owns the open state, without it the
 * card keeps its own. Folded content is not mounted at all, so its hooks run only while the card
 * is open, and any local state in it is lost on folding.
 */
export function ExpandingCard({
  expanded,
  expandHandler,
  content,
  expandedContent,
  style,
}: {
  /**
   * Read only when expandHandler is given; left out, it counts as folded.
   */
  expanded?: boolean;
  expandHandler?: () => void;
  content: ReactNode;
  expandedContent: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const [own, setOwn] = useState(false);
  // The presence of the handler decides who owns the state. A card given expanded but no handler
  // ignores that prop and starts folded.
  const open = expandHandler ? !!expanded : own;
  const toggle = () => {
    // This has to come before the state change, because LayoutAnimation applies to the next layout
    // only.
    LayoutAnimation.configureNext({
      duration: 550,
      update: { type: LayoutAnimation.Types.spring, springDamping: 0.8 },
    });
    // The parent's handler replaces the local toggle, so the two states cannot drift apart.
    if (expandHandler) expandHandler();
    else setOwn((value) => !value);
  };
  // The folded part is the card's button; the unfolded part holds buttons of its own, which a
  // button must not contain.
  return (
    <View style={[styles.card, style]}>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={toggle}>
        {content}
      </Pressable>
      <View style={open ? undefined : styles.folded}>{open ? expandedContent : null}</View>
    </View>
  );
}

/**
 * The part of the card that stays visible. A missing name part is dropped before joining, so a
 * user with only the first name 'Ada' shows as 'Ada' with no stray space, and a missing user
 * leaves the name empty.
 */
export function MainRequestContent({ request, expanded }: { request: Request; expanded: boolean }) {
  const styles = useStyles();
  const theme = useTheme();
  // Without a current status the empty string matches no tone, so the pill gets no colour.
  const state = request.currentStatus?.state ?? '';
  const user = request.otherUser;
  return (
    <View style={styles.main}>
      <Avatar url={user?.imageUrl} userId={user?.id} size={52} borderRadius={26} />
      <View style={styles.mainTexts}>
        <Text
          style={[styles.name, { color: expanded ? theme.system.text.primary : theme.system.text.secondary }]}
        >
          {[user?.firstName, user?.lastName].filter(Boolean).join(' ')}
        </Text>
        {user?.companyTitle ? <Text style={styles.title}>{user.companyTitle}</Text> : null}
        <View style={[styles.pill, { backgroundColor: statusColour(theme, state) }]}>
          <Text style={styles.pillText}>{STATUS_TEXTS[state] ?? ''}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Draws one entry of useActionButtons; its text is both the visible label and the accessibility
 * label.
 */
function ActionRow({ action, last }: { action: ActionButton; last?: boolean }) {
  const styles = useStyles();
  return (
    <Button
      variant="secondary"
      onElevation
      icon={action.icon}
      iconColor={action.iconColor}
      loading={action.isLoading}
      style={last ? undefined : styles.action}
      onPress={action.onPress}
      accessibilityLabel={action.text}
    >
      {action.text}
    </Button>
  );
}

/**
 * The unfolded part of a card: status, message, time sent, meeting details and up to two actions.
 * The message and date come from referenceStatus, while the icon, wording and buttons follow the
 * current status, so the two may stem from different status entries.
 */
export function MeetingRequestDetails({ request }: { request: Request }) {
  const styles = useStyles();
  const theme = useTheme();
  const event = request.event as { slug?: string; allowsMeetAtBooth?: boolean } | null | undefined;
  // The attendee is looked up by the slug of the request's own event, since the attendance type
  // and sponsors used below belong to an attendee of one event.
  const me = useMeAttendee(event?.slug) as {
    group?: { attendanceType?: string | null } | null;
    sponsors?: never;
  };
  const { timeFormat } = useUserTimeFormat();
  const actions = useActionButtons(request as never, event as never, me as never);
  const state = (request.currentStatus?.state ?? '') as SentState;
  // Undefined for a state that useActionButtons has no entry for, and the block of buttons is then
  // left out.
  const action = actions[state];
  const reference = referenceStatus(request);
  // The panel needs a date for its 'Sent' line, so without one nothing is drawn, buttons included.
  // This return must stay below the hooks, which React requires to run in the same order on each
  // render.
  if (!reference.createdAt) return null;
  const icon = STATUS_ICONS[state];
  const hasPlace = !!request.timeslot || !!request.location;
  return (
    <View style={styles.details}>
      <View style={styles.statusRow}>
        {icon ? <Icon name={icon} size={16} color={statusColour(theme, state)} /> : null}
        <Text
          style={styles.statusText}
        >{`Meeting request ${(STATUS_TEXTS[state] ?? '').toLowerCase()}`}</Text>
      </View>
      <View style={styles.messageBox}>
        {reference.message ? <Text style={styles.message}>{reference.message}</Text> : null}
        <Text style={styles.sent}>{`Sent ${elapsedWords(reference.createdAt)}`}</Text>
      </View>
      {hasPlace ? (
        <View>
          <Text style={styles.caption}>{SENT_TEXTS.details}</Text>
          {request.timeslot ? (
            <MeetingInfo
              event={request.event as never}
              timeslot={request.timeslot as never}
              table={request.table as never}
              timeFormat={timeFormat}
              attendanceType={me.group?.attendanceType}
              meetingLocation={request.location as never}
              color={theme.system.text.secondary}
            />
          ) : null}
        </View>
      ) : null}
      {action ? (
        <View style={{ marginTop: 16 }}>
          <ActionRow action={action.primary} />
          <ActionRow action={action.secondary} last />
        </View>
      ) : null}
    </View>
  );
}

/** The meeting requests the user sent that are still open or accepted. */
export function SentRequestsList() {
  const styles = useStyles();
  const list = useSentMeetingRequests();
  // The id of the open card as a string, or null when all are folded. Holding a single id is what
  // folds one card when another opens.
  const [unfolded, setUnfolded] = useState<string | null>(null);
  const { sentRequests, hasNextPage, isFetchingNextPage, isFetching, fetchNextPage } = list;
  // The count is that of the sent requests, not of the loaded meetings, so a page full of received
  // requests still counts as nothing found.
  const shown = sentListState({
    found: sentRequests.length,
    hasLoaded: list.hasLoaded,
    hasNextPage,
    isError: list.isError,
  });
  // A loaded page may hold no sent request although later pages do. While shown stays 'fetchMore',
  // this loads one page after another: if pages one and two hold none, it fetches page two, and
  // once that settles the changed flags run the effect again for page three. The two fetching
  // flags keep it from asking again while a request is running.
  useEffect(() => {
    if (shown === 'fetchMore' && !isFetchingNextPage && !isFetching) void fetchNextPage();
  }, [shown, isFetchingNextPage, isFetching, fetchNextPage]);

  // Both flags are replaced by what shown says. During 'fetchMore' both are false, so the fallback
  // is not told that loading is done, even though the query already has a page.
  if (shown !== 'list')
    return (
      <ListFallback
        list={{ ...list, hasLoaded: shown === 'empty', isError: shown === 'error' }}
        empty={{
          icon: 'send',
          title: SENT_TEXTS.emptyTitle,
          description: SENT_TEXTS.emptyText,
          buttonProps: {
            children: SENT_TEXTS.showMatches,
            accessibilityLabel: SENT_TEXTS.showMatches,
            // Back to the event's tabs, which closes the inbox, on the people page.
            onPress: () =>
              NavigationService.navigate(RouteNames.EventTabs, {
                screen: RouteNames.DrawerToggleTab,
                params: { screen: RouteNames.PeopleTab },
              }),
          },
        }}
      />
    );
  // The footer's button loads further pages by hand once something is found; the effect above
  // pages by itself only while there is nothing to list.
  return (
    <ThemedFlatList
      testID="inbox.sentRequests"
      data={sentRequests}
      // The rows redraw when the unfolded card changes.
      extraData={unfolded}
      keyExtractor={(item) => String(item.id)}
      initialNumToRender={2}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <View style={styles.header}>
          <LimitedRequestsBlock inMeetingRequests />
        </View>
      }
      ListFooterComponent={
        <InfiniteListFooter
          totalCount={list.meta.totalCount}
          hasNextPage={hasNextPage}
          isFetchingNextPage={isFetchingNextPage}
          fetchNextPage={fetchNextPage}
          behaviour={InfiniteListFooterBehaviour.Button}
        />
      }
      refreshing={isFetching}
      onRefresh={() => void list.refetch()}
      renderItem={({ item }) => {
        // Ids may be numbers or strings, so they are compared in the same string form that
        // setUnfolded stores. Pressing the open card sets null, pressing another replaces the id.
        const id = String(item.id);
        const open = unfolded === id;
        return (
          <ExpandingCard
            expanded={open}
            expandHandler={() => setUnfolded((current) => (current === id ? null : id))}
            content={<MainRequestContent request={item} expanded={open} />}
            expandedContent={<MeetingRequestDetails request={item} />}
          />
        );
      }}
    />
  );
}
