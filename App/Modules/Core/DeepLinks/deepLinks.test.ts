/*
 * Sends links through a real DeepLinkRouter and compares the exact calls that reach a fake
 * navigate, with sign-in state, event lookup and joined codes supplied by setup. The router does
 * not wait for its handlers, so these tests let pending promises settle before they look at
 * navigate. Comparing whole call lists also shows that overlapping routes do not both act on one
 * link. The last table tests emailTrackingToken alone, without a router.
 */
import {
  emailTrackingToken,
  registerDeepLinkRoutes,
  removeDeepLinkRoutes,
  TICKET_DELAY_MS,
  type DeepLinkDeps,
} from './handlers';
import { joinedCodeSlug, noteJoinedCode } from './joinedCodes';
import { DeepLinkRouter } from './router';

/**
 * setImmediate fires after the queued promise callbacks, so a handler's chain of awaits on these
 * fakes has finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function setup(overrides: Partial<DeepLinkDeps> = {}) {
  const navigate = jest.fn();
  // The slug is built from the code, so a test can tell which code was looked up; only NOPE is
  // unknown.
  const isJoinedEvent = jest.fn(async (code: string) =>
    code === 'NOPE'
      ? { ok: false, data: {} }
      : { ok: true, data: { data: { attributes: { slug: `slug-${code}` } } } },
  );
  const deps: DeepLinkDeps = {
    isSignedIn: async () => true,
    isJoinedEvent,
    navigate,
    openedByLink: () => false,
    joinedWith: () => undefined,
    ...overrides,
  };
  const router = new DeepLinkRouter();
  router.addPrefix('https://');
  router.addPrefix('tavelo://');
  registerDeepLinkRoutes(router, deps);
  return { router, navigate, isJoinedEvent };
}

describe('deep links', () => {
  // In the first row the router hands over "ABC?utm_source=mail" as the join code, and the handler
  // cuts it down to ABC before the lookup.
  it.each([
    ['https://app.example/join/ABC?utm_source=mail', 'ABC', [['EventStack', { eventSlug: 'slug-ABC' }]]],
    ['tavelo://join/ABC', 'ABC', [['EventStack', { eventSlug: 'slug-ABC' }]]],
    ['https://app.example/events/X_1/home', 'X_1', [['EventStack', { eventSlug: 'slug-X_1' }]]],
    ['https://app.example/join/NOPE', 'NOPE', [['LobbyStack'], ['JoinEventScreen', { joinCode: 'NOPE' }]]],
    // One-click codes carry "~".
    ['https://app.example/join/ab~12_c-d', 'ab~12_c-d', [['EventStack', { eventSlug: 'slug-ab~12_c-d' }]]],
  ])('signed in, %s', async (url, code, calls) => {
    const { router, navigate, isJoinedEvent } = setup();
    router.evaluate(url);
    await flush();
    expect(isJoinedEvent.mock.calls).toEqual([[code]]);
    expect(navigate.mock.calls).toEqual(calls);
  });

  it('signed in, a one-click code this run joined with opens its event: no check, no second join', async () => {
    // The stand-in for the server knows no event by a one-click code.
    const isJoinedEvent = jest.fn(async () => ({ ok: false, data: {} }));
    noteJoinedCode('LOVELACE~NEWCOMER', 'lovelace-circle');
    const { router, navigate } = setup({ isJoinedEvent, joinedWith: joinedCodeSlug });
    // Both links start before the flush. The noted code skips the lookup, so its event opens first
    // and only the second code reaches isJoinedEvent.
    router.evaluate('https://app.example/join/LOVELACE~NEWCOMER');
    router.evaluate('https://app.example/join/LOVELACE~OTHER');
    await flush();
    expect(isJoinedEvent.mock.calls).toEqual([['LOVELACE~OTHER']]);
    expect(navigate.mock.calls).toEqual([
      ['EventStack', { eventSlug: 'lovelace-circle' }],
      ['LobbyStack'],
      ['JoinEventScreen', { joinCode: 'LOVELACE~OTHER' }],
    ]);
  });

  it('signed out, a join link opens the welcome screen', async () => {
    const { router, navigate, isJoinedEvent } = setup({ isSignedIn: async () => false });
    router.evaluate('https://app.example/join/ABC');
    await flush();
    expect(isJoinedEvent).not.toHaveBeenCalled();
    expect(navigate.mock.calls).toEqual([['EventWelcomeScreen', { joinCode: 'ABC' }]]);
  });

  it('a ticket link opens only the ticketing screen, later when it opened the app', async () => {
    jest.useFakeTimers();
    const { router, navigate } = setup({ openedByLink: () => true });
    router.evaluate('https://app.example/join/ABC/tickets?x=1');
    // Fake timers also hold back setImmediate, so flush would not resolve by itself here; awaiting
    // a promise lets queued callbacks run without moving the clock.
    await Promise.resolve();
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(TICKET_DELAY_MS);
    expect(navigate.mock.calls).toEqual([['TicketingScreen', { joinCode: 'ABC' }]]);
    jest.useRealTimers();
  });

  // These links match an /events route as well, where the join handler steps back because of chat=
  // or request=, so one navigation remains.
  it.each([
    ['https://app.example/events/EXPO/meetings?chat=12', '12'],
    ['https://app.example/events/EXPO?request=34', '34'],
  ])('a chat link %s opens the chat inside its event', async (url, meetingId) => {
    const { router, navigate } = setup();
    router.evaluate(url);
    await flush();
    expect(navigate.mock.calls).toEqual([
      ['EventStack', { eventSlug: 'slug-EXPO', redirection: { type: 'CHAT', params: { meetingId } } }],
    ]);
  });

  it.each([
    ['an event code with a hyphen', 'https://app.example/events/EX-PO?chat=12'],
    ['no meeting id', 'https://app.example/events/EXPO?chat='],
    ['a join code that is not a plain token', 'https://app.example/join/A%2F..%2Fme'],
    ['a join code with a character beyond "~"', 'https://app.example/join/A~B!C'],
    ['an unknown prefix', 'ftp://app.example/join/ABC'],
  ])('%s does nothing', async (_name, url) => {
    const { router, navigate } = setup();
    router.evaluate(url);
    await flush();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('signed out, a chat link does nothing', async () => {
    const { router, navigate } = setup({ isSignedIn: async () => false });
    router.evaluate('https://app.example/events/EXPO?chat=12');
    await flush();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Removal has to cover the string patterns and the chat expression, hence one link of each kind.
  it('removed routes handle nothing', async () => {
    const { router, navigate } = setup();
    removeDeepLinkRoutes(router);
    router.evaluate('https://app.example/join/ABC');
    router.evaluate('https://app.example/events/EXPO?chat=1');
    await flush();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['https://app.example/join/ABC?etc=abc', 'abc'],
    ['tavelo://events/X?utm=1&etc=t_9-z', 't_9-z'],
    ['https://app.example/join/ABC', undefined],
    ['https://app.example/join/ABC?etc=', undefined],
    ['https://app.example/join/ABC?etc=../../me', undefined],
  ])('the tracking token of %s is %p', (url, expected) => {
    expect(emailTrackingToken(url)).toBe(expected);
  });
});
