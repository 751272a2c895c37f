/*
 * Runs the hook against a test store and reads the outcome back from that store, partly through
 * the same counting function that feeds the inbox counts.
 */
import { renderHook } from '@testing-library/react-native';

import { ChatChannelsActions } from '@/Modules/Core/Store';
import { createTestProviders } from '@/testing/providers';

import { countMessagesAndRequests } from '../Services/inbox';
import { usePlaceConversation } from './usePlaceConversation';

describe('usePlaceConversation', () => {
  it('a loaded meeting places its conversation in its event, keeping the count heard of live', () => {
    const { store, wrapper } = createTestProviders();
    store.dispatch(
      ChatChannelsActions.chatChannelsUpdateChannel({ id: 'c9', lastMessage: { content: 'Hi' } }),
    );
    // The lists are empty, so any count here comes from the stored channels alone.
    const count = (eventId: string) =>
      countMessagesAndRequests({
        all: [],
        received: [],
        eventId,
        channelsById: store.getState().chatChannels.channelsById,
      }).messages;
    // The channel has no event yet, so its message counts for none.
    expect(count('fair')).toBe(0);

    renderHook(() => usePlaceConversation({ event: { id: 'fair' }, chatConversation: { id: 'c9' } }), {
      wrapper,
    });
    expect(store.getState().chatChannels.channelsById.c9).toMatchObject({
      unreadMessagesCount: 1,
      eventId: 'fair',
    });
    // The one message now counts for the fair and still not for the summit.
    expect(count('fair')).toBe(1);
    expect(count('summit')).toBe(0);
  });

  // The first render lacks the event, the second the conversation; either gap must leave the store
  // empty.
  it('places nothing without an event or a conversation', () => {
    const { store, wrapper } = createTestProviders();
    renderHook(() => usePlaceConversation({ event: null, chatConversation: { id: 'c9' } }), { wrapper });
    renderHook(() => usePlaceConversation({ event: { id: 'fair' }, chatConversation: null }), { wrapper });
    expect(store.getState().chatChannels.channelsById).toEqual({});
  });
});
