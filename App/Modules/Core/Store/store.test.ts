/*
 * Exercises the slices through the root reducer and the action creators rather than calling a
 * slice reducer directly. Most cases start from the first state and fold actions over it with
 * `apply`; those about the store itself or the seen selector use a fresh store. Where a slice must
 * stay untouched the checks compare references with toBe, because an equal copy would already
 * count as a change for subscribers.
 */
import { generateTheme } from '@/Modules/Shared/Theme';

import {
  ChatChannelsActions,
  createAppStore,
  CurrentActions,
  getSeen,
  PushNotificationActions,
  rootReducer,
  SeenActions,
  ThemeActions,
  toActionType,
  type RootState,
} from './index';
import { INITIAL_STATE as BRAND_THEME } from './theme';

const fresh = () => createAppStore().store;
/**
 * An undefined state makes each slice fall back to its own first state; the type only has to be
 * one that no slice handles.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });
/**
 * The actions run from left to right, each on the result of the one before, so their order is part
 * of a test's setup. A call without actions would give the first state.
 */
const apply = (...actions: { type: string }[]) => actions.reduce(rootReducer, initial());

describe('action types', () => {
  // An underscore goes in front of each capital, while a digit does not split a word: setV2Id
  // gives SET_V2_ID, with V2 kept together.
  it.each([
    ['currentSet', 'CURRENT_SET'],
    ['chatChannelsMarkChannelAsRead', 'CHAT_CHANNELS_MARK_CHANNEL_AS_READ'],
    ['setDeviceId', 'SET_DEVICE_ID'],
    ['a', 'A'],
    ['aB', 'A_B'],
    ['setV2Id', 'SET_V2_ID'],
  ])('%s gives %s', (name, type) => {
    expect(toActionType(name)).toBe(type);
  });

  it.each([
    [CurrentActions.currentSet('event', 42), { type: 'CURRENT_SET', collection: 'event', id: 42 }],
    [CurrentActions.currentUnset('event'), { type: 'CURRENT_UNSET', collection: 'event' }],
    [PushNotificationActions.setDeviceId('d1'), { type: 'SET_DEVICE_ID', deviceId: 'd1' }],
    [ChatChannelsActions.chatChannelsSuccess([]), { type: 'CHAT_CHANNELS_SUCCESS', channels: [] }],
    [
      ChatChannelsActions.chatChannelsUpdateChannel({ id: 'c' }),
      { type: 'CHAT_CHANNELS_UPDATE_CHANNEL', channel: { id: 'c' } },
    ],
    [
      ChatChannelsActions.chatChannelsMarkChannelAsRead('c'),
      { type: 'CHAT_CHANNELS_MARK_CHANNEL_AS_READ', channelId: 'c' },
    ],
    [
      SeenActions.setSeen(7, 'EventWelcomeScreen'),
      { type: 'SET_SEEN', id: 7, seenType: 'EventWelcomeScreen' },
    ],
    [
      SeenActions.removeSeen(7, 'EventWelcomeScreen'),
      { type: 'REMOVE_SEEN', id: 7, seenType: 'EventWelcomeScreen' },
    ],
  ])('%p carries the type and one field per parameter', (action, expected) => {
    // toEqual treats an undefined field like a missing one, so this does not tell the two apart.
    expect(action).toEqual(expected);
  });

  it('leaves every slice as it was for an action no slice handles', () => {
    const before = apply(CurrentActions.currentSet('event', 1), SeenActions.setSeen(1, 'X'));
    // Types match as exact text: this one names the same thing as CURRENT_SET in another form and
    // must still reach no slice.
    const after = rootReducer(before, { type: 'current/set' });
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      // Compares references: a slice that copied itself for an unknown action would pass toEqual
      // but make memoized selectors compute again.
      expect(after[key]).toBe(before[key]);
    }
  });
});

describe('store', () => {
  it('has the nine slices in order, with their first states', () => {
    const state = fresh().getState();
    // Object.keys follows insertion order, so this also fixes the order in which the reducers are
    // combined.
    expect(Object.keys(state)).toEqual([
      'current',
      'pushNotifications',
      'chatChannels',
      'chatMessages',
      'currentRoute',
      'network',
      'theme',
      'system',
      'seen',
    ]);
    // toMatchObject lets extra fields pass, so an empty object here only says that the slice is an
    // object. The device id and the theme therefore get checks of their own below.
    expect(state).toMatchObject({
      current: {},
      pushNotifications: {},
      chatChannels: { channelsById: {} },
      chatMessages: {},
      currentRoute: { name: null, params: null },
      network: { isConnected: true },
      system: {},
      seen: {},
    });
    expect(state.pushNotifications.deviceId).toBeUndefined();
    expect(state.theme).toBe(BRAND_THEME);
    expect(state.theme.mode).toBe('light');
  });

  it('gives independent stores', () => {
    const a = fresh();
    const b = fresh();
    // Fails if both calls shared one store, or if the reducer wrote into a shared first state
    // instead of copying it.
    a.dispatch(CurrentActions.currentSet('event', 5));
    expect(b.getState().current).toEqual({});
  });
});

describe('current', () => {
  // Zero is among the empty ids, so an item with id 0 cannot be made current. The earlier
  // selection of 9 stays: an empty id does not clear it, only currentUnset does.
  it.each([0, '', null, undefined])('ignores the empty id %p', (id) => {
    const before = apply(CurrentActions.currentSet('event', 9));
    const after = rootReducer(before, CurrentActions.currentSet('event', id));
    expect(after.current).toBe(before.current);
  });

  it.each(['', null, undefined])('ignores the empty collection %p', (collection) => {
    const before = initial();
    expect(rootReducer(before, CurrentActions.currentSet(collection as string, 3)).current).toBe(
      before.current,
    );
  });

  it('stores ids as text, per collection', () => {
    const state = apply(
      CurrentActions.currentSet('event', 42),
      CurrentActions.currentSet('eventSlug', 'tech-fair'),
    );
    // The number 42 has become the text '42', and setting the second collection left the first
    // alone.
    expect(state.current).toEqual({ event: { id: '42' }, eventSlug: { id: 'tech-fair' } });
  });

  it('unset keeps the entry with a null id; without a collection nothing changes', () => {
    const set = apply(CurrentActions.currentSet('eventSlug', 'tech-fair'));
    const unset = rootReducer(set, CurrentActions.currentUnset('eventSlug'));
    expect(unset.current.eventSlug.id).toBeNull();
    // Without an argument unset does not mean "clear all collections"; the slice comes back as the
    // same object.
    expect(rootReducer(unset, CurrentActions.currentUnset()).current).toBe(unset.current);
    // Unsetting a collection that was never set still creates its entry, with a null id.
    expect(rootReducer(initial(), CurrentActions.currentUnset('event')).current).toEqual({
      event: { id: null },
    });
  });
});

describe('pushNotifications', () => {
  it('replaces the device id', () => {
    const state = apply(PushNotificationActions.setDeviceId('a'), PushNotificationActions.setDeviceId('b'));
    expect(state.pushNotifications.deviceId).toBe('b');
  });
});

describe('chatChannels', () => {
  // The given fields are spread last, so they win over the default id and body.
  const message = (fields: Record<string, unknown>) => ({ id: 'm1', body: 'Hi', ...fields });

  it('merges a list deeply: old conversations stay, nested message fields survive', () => {
    // Conversation `a` is in both lists. Its body is overwritten, `id` and `pending` survive from
    // the first list, and `author` gains an id beside its name. The count is taken from the new
    // list, 2 to 0, and not added up. `b` is missing from the second list and stays as it was.
    const state = apply(
      ChatChannelsActions.chatChannelsSuccess([
        { id: 'a', lastMessage: message({ pending: true, author: { name: 'Ann' } }), unreadMessagesCount: 2 },
        { id: 'b', lastMessage: message({}), unreadMessagesCount: 4 },
      ]),
      ChatChannelsActions.chatChannelsSuccess([
        { id: 'a', lastMessage: { body: 'New', author: { id: 'u1' } }, unreadMessagesCount: 0 },
        { id: 'c', unreadMessagesCount: 1 },
      ]),
    );
    expect(state.chatChannels.channelsById).toEqual({
      a: {
        id: 'a',
        lastMessage: { id: 'm1', body: 'New', pending: true, author: { name: 'Ann', id: 'u1' } },
        unreadMessagesCount: 0,
      },
      b: { id: 'b', lastMessage: message({}), unreadMessagesCount: 4 },
      c: { id: 'c', unreadMessagesCount: 1 },
    });
  });

  it('does not change the records it merged from', () => {
    const first = { id: 'a', lastMessage: { body: 'Old', extra: 1 } };
    const before = apply(ChatChannelsActions.chatChannelsSuccess([first]));
    rootReducer(before, ChatChannelsActions.chatChannelsSuccess([{ id: 'a', lastMessage: { body: 'New' } }]));
    // Copying only the outer record would not be enough: a merge that wrote into the nested
    // lastMessage would change both the caller's object and the previous state, so both are
    // checked.
    expect(first).toEqual({ id: 'a', lastMessage: { body: 'Old', extra: 1 } });
    expect(before.chatChannels.channelsById.a.lastMessage).toEqual({ body: 'Old', extra: 1 });
  });

  // An update counts as one new message on top of the known count: 3 gives 4, and a missing
  // conversation or a missing count is taken as 0 and gives 1.
  it.each([
    ['a conversation never seen starts at 1', [], 1],
    ['a known conversation counts on', [{ id: 'a', unreadMessagesCount: 3 }], 4],
    ['a known conversation without a count starts at 1', [{ id: 'a' }], 1],
  ])('update: %s', (_, known, count) => {
    const state = apply(
      ChatChannelsActions.chatChannelsSuccess(known),
      ChatChannelsActions.chatChannelsUpdateChannel({
        id: 'a',
        lastMessage: { body: 'Yo', pending: false, failed: false },
      }),
    );
    expect(state.chatChannels.channelsById.a).toEqual({
      id: 'a',
      lastMessage: { body: 'Yo', pending: false, failed: false },
      unreadMessagesCount: count,
    });
  });

  it('update keeps the event a meetings list gave the conversation', () => {
    const state = apply(
      ChatChannelsActions.chatChannelsSuccess([{ id: 'a', unreadMessagesCount: 2, eventId: 'fair' }]),
      ChatChannelsActions.chatChannelsUpdateChannel({ id: 'a', lastMessage: { body: 'New' } }),
    );
    // The update carries neither an event nor a count. The event is taken over from the old record
    // and the count goes from 2 to 3, while lastMessage is the new one.
    expect(state.chatChannels.channelsById.a).toEqual({
      id: 'a',
      lastMessage: { body: 'New' },
      eventId: 'fair',
      unreadMessagesCount: 3,
    });
  });

  it('update replaces the record rather than merging it', () => {
    const state = apply(
      ChatChannelsActions.chatChannelsSuccess([{ id: 'a', lastMessage: { body: 'Old', extra: 1 } }]),
      ChatChannelsActions.chatChannelsUpdateChannel({ id: 'a', lastMessage: { body: 'New' } }),
    );
    // `extra` is gone, unlike in the list merge above, where nested message fields survive.
    expect(state.chatChannels.channelsById.a.lastMessage).toEqual({ body: 'New' });
  });

  it('mark as read zeroes the count, creating a bare entry when needed', () => {
    const state = apply(
      ChatChannelsActions.chatChannelsSuccess([{ id: 'a', unreadMessagesCount: 3 }]),
      ChatChannelsActions.chatChannelsMarkChannelAsRead('a'),
      ChatChannelsActions.chatChannelsMarkChannelAsRead('z'),
    );
    // The entry made for `z` has no id field, so code that reads the channels cannot count on one
    // being there.
    expect(state.chatChannels.channelsById).toEqual({
      a: { id: 'a', unreadMessagesCount: 0 },
      z: { unreadMessagesCount: 0 },
    });
  });
});

describe('theme', () => {
  it('colorsSet replaces each top-level field', () => {
    const event = generateTheme({ mode: 'dark', primary: 'teal', secondary: 'blue' });
    const state = apply(ThemeActions.colorsSet(event));
    expect(state.theme).toEqual(event);
    // The same reference, not an equal copy: the reducer spreads only the top level and shares the
    // nested objects with the payload.
    expect(state.theme.system).toBe(event.system);
    // Setting the brand's theme brings it back fully only because it has a value for each
    // top-level field of the event's theme; a field it lacked would stay behind. The result is a
    // new object, hence toEqual.
    const back = rootReducer(state, ThemeActions.colorsSet(BRAND_THEME));
    expect(back.theme).toEqual(BRAND_THEME);
  });
});

describe('seen', () => {
  it('getSeen follows setSeen and removeSeen, false when never marked', () => {
    const store = fresh();
    expect(getSeen(store.getState(), 42, 'EventWelcomeScreen')).toBe(false);
    store.dispatch(SeenActions.setSeen(42, 'EventWelcomeScreen'));
    expect(store.getState().seen).toEqual({ 'EventWelcomeScreen.42': true });
    expect(getSeen(store.getState(), 42, 'EventWelcomeScreen')).toBe(true);
    // Another id with the same seen type has a key of its own and stays unmarked.
    expect(getSeen(store.getState(), 43, 'EventWelcomeScreen')).toBe(false);
    store.dispatch(SeenActions.removeSeen(42, 'EventWelcomeScreen'));
    expect(store.getState().seen).toEqual({ 'EventWelcomeScreen.42': false });
    expect(getSeen(store.getState(), 42, 'EventWelcomeScreen')).toBe(false);
  });
});
