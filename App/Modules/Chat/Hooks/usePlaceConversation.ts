import { useEffect } from 'react';

import { ChatChannelsActions, useAppDispatch } from '@/Modules/Core/Store';

type PlacedMeeting = {
  event?: { id?: string | number | null } | null;
  chatConversation?: { id?: string | number | null } | null;
} | null;

/**
 * A loaded meeting tells which event its conversation belongs to, so the unread messages heard
 * of live count in that event's badge from then on, whether or not a list has shown it.
 */
export function usePlaceConversation(meeting: PlacedMeeting | undefined): void {
  const dispatch = useAppDispatch();
  const conversationId = meeting?.chatConversation?.id;
  const eventId = meeting?.event?.id;
  useEffect(() => {
    if (conversationId == null || conversationId === '' || eventId == null || eventId === '') return;
    dispatch(
      ChatChannelsActions.chatChannelsSuccess([{ id: String(conversationId), eventId: String(eventId) }]),
    );
  }, [dispatch, conversationId, eventId]);
}
