import { useCallback, useEffect, useMemo, useRef } from 'react';

import { EntityClient, getNextPageParam } from '@/Modules/Core/Api';
import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { useMeetingsStatus } from '@/Modules/Core/MeetingsStatus';
import { ChatChannelsActions, useAppDispatch, useAppSelector } from '@/Modules/Core/Store';

import {
  channelEntries,
  countMessagesAndRequests,
  foldPages,
  shapeMeetings,
  type InboxMeeting,
  type MeetingsPage,
  type MessagesAndRequestsCount,
} from '../Services/inbox';
import { INBOX_PAGE_SIZE, inboxKeys, type InboxFilters } from './keys';

/** The settle handler that copies the last loaded page's conversations into the store. */
export function useChatChannelsInState() {
  const dispatch = useAppDispatch();
  const channelsById = useAppSelector((state) => state.chatChannels.channelsById);
  const held = useRef(channelsById);
  useEffect(() => {
    held.current = channelsById;
  }, [channelsById]);
  const setChannelsInState = useCallback(
    (result: unknown, eventId?: string | number | null) => {
      const entries = channelEntries(result, eventId, (id) => held.current[id] !== undefined);
      if (entries.length > 0) dispatch(ChatChannelsActions.chatChannelsSuccess(entries));
    },
    [dispatch],
  );
  return { setChannelsInState };
}

/** The user's meetings and chats of one filter set, page by page, split and ordered. */
export function useMeetings(enabled: boolean, filters: InboxFilters, size: number = INBOX_PAGE_SIZE) {
  const { setStatus } = useMeetingsStatus();
  const { setChannelsInState } = useChatChannelsInState();
  const channelsById = useAppSelector((state) => state.chatChannels.channelsById);
  const query = EntityClient.useInfiniteGet(inboxKeys.meetings(filters, size), {
    enabled,
    refetchOnWindowFocus: false,
    getNextPageParam,
    onSuccess: (data: { pages?: unknown[] }) => {
      setStatus({ loading: false, success: true, error: false });
      setChannelsInState(data?.pages, filters.event_id);
    },
    onError: () => {
      setStatus({ loading: false, success: false, error: true });
      setChannelsInState(query.data?.pages, filters.event_id);
    },
  } as never);
  const pages = query.data?.pages as MeetingsPage[] | undefined;
  const folded = useMemo(() => foldPages(pages), [pages]);
  const shaped = useMemo(
    () => shapeMeetings(folded.data, channelsById as never),
    [folded.data, channelsById],
  );
  return {
    ...query,
    data: undefined,
    meetings: shaped.meetings,
    chatRequests: shaped.chatRequests,
    /** The loaded meetings as the server listed them, with their server status. */
    serverOrder: folded.data,
    meta: folded.meta as { totalCount?: number; [field: string]: unknown },
    /** Pages have loaded at least once, so an empty list is a real empty answer. */
    hasLoaded: (pages?.length ?? 0) > 0,
  };
}

export type MeetingsResult = ReturnType<typeof useMeetings>;
export type { InboxMeeting };

/** The inbox counts of the current event, for the tabs and the event's badge. */
export function useMessagesAndRequestsCount(): MessagesAndRequestsCount {
  const event = useCurrentEvent();
  const enabled = event?.id != null && event.id !== '';
  const all = useMeetings(enabled, inboxKeys.all(event?.id));
  const received = useMeetings(enabled, inboxKeys.received(event?.id));
  const channelsById = useAppSelector((state) => state.chatChannels.channelsById);
  // Unread messages may lie in any meeting of the event, not only those of the first page: the
  // count reads the list to its end, so a live message, or one the server counted before a
  // reload, is placed in this event wherever its meeting is listed.
  const { hasNextPage, isFetching, isError, fetchNextPage } = all;
  useEffect(() => {
    if (enabled && hasNextPage && !isFetching && !isError) void fetchNextPage();
  }, [enabled, hasNextPage, isFetching, isError, fetchNextPage]);
  const allList = useMemo(() => [...all.meetings, ...all.chatRequests], [all.meetings, all.chatRequests]);
  const receivedTotal = received.meta.totalCount;
  return useMemo(
    () =>
      countMessagesAndRequests({
        all: allList,
        received: received.meetings,
        receivedTotal: typeof receivedTotal === 'number' ? receivedTotal : undefined,
        channelsById,
        eventId: event?.id,
      }),
    [allList, received.meetings, receivedTotal, channelsById, event?.id],
  );
}
