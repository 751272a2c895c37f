/*
 * Drives the calendar hook against a faked token endpoint, with the in-app browser and the toasts
 * replaced by mocks. `stored` plays the server's state: GET answers from it and a successful POST
 * fills it, so a test can follow a press from the read, through the making of a token, to the page
 * that opens. The config mock fixes the calendar host, which lets whole addresses be compared.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { showToast } from '@/Modules/Shared/Toasts';
import { InAppBrowser } from '@/Platform/InAppBrowser';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { useCalendarSync } from './useCalendarSync';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@/Config', () => ({
  ...jest.requireActual('@/Config'),
  Config: { CALENDAR_WEB_HOST: 'cal.example.com' },
}));
jest.mock('@/Modules/Shared/Toasts', () => ({ showToast: jest.fn() }));
// `open` has to return a promise, since the hook chains a `catch` on its result.
jest.mock('@/Platform/InAppBrowser', () => ({
  InAppBrowser: { open: jest.fn(async () => ({ type: 'opened' })) },
}));

const fake = fakeRequests as unknown as Record<'get' | 'post', jest.Mock>;
const open = InAppBrowser.open as jest.Mock;
const TOKEN = '/me/calendar_access_token';
const PAGE = 'https://cal.example.com/calendar/u/0/r?cid=';
const token = (url: string) => ({ id: '1', type: 'calendar-access-token', attributes: { url } });

let stored: ReturnType<typeof token>[];

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so the browser mock goes on
  // returning its promise.
  jest.clearAllMocks();
  stored = [];
  fake.get.mockImplementation(async (path: string) =>
    path === TOKEN ? okAnswer({ data: [...stored] }) : okAnswer({ data: [] }),
  );
  // A creation also changes `stored`, so the next GET holds the new token. A POST to another path
  // throws.
  fake.post.mockImplementation(async (path: string) => {
    if (path !== TOKEN) throw new Error(`unexpected ${path}`);
    stored = [token('https://feeds.example.com/ical/new-token')];
    return okAnswer({ data: stored[0] }, 201);
  });
});

async function setup() {
  const providers = createTestProviders();
  const hook = renderHook(() => useCalendarSync(), { wrapper: providers.wrapper });
  // Waits only until the GET has been sent, not for its answer; what must have arrived before a
  // press is for each test to wait for.
  await waitFor(() => expect(fake.get).toHaveBeenCalledWith(TOKEN));
  return hook;
}

const toasts = () => (showToast as jest.Mock).mock.calls.map(([request]) => request);

describe('useCalendarSync', () => {
  it('opens the subscription page of a stored feed without making a token', async () => {
    stored = [token('https://feeds.example.com/ical/abc')];
    const hook = await setup();
    // The press has to come after this: openCalendarApp works on the record of the current render,
    // and without one it would make a token instead.
    await waitFor(() => expect(hook.result.current.url).toBe('https://feeds.example.com/ical/abc'));

    act(() => hook.result.current.openCalendarApp());

    expect(open).toHaveBeenCalledWith(
      `${PAGE}https%3A%2F%2Ffeeds.example.com%2Fical%2Fabc`,
      expect.objectContaining({ presentation: 'pageSheet' }),
    );
    expect(fake.post).not.toHaveBeenCalled();
  });

  it('makes a token with an empty body when there is none, then opens its feed and keeps it', async () => {
    const hook = await setup();
    // Without a token the url is undefined both before and after the answer, so it cannot serve as
    // the signal here and the mock itself is watched.
    await waitFor(() => expect(fake.get).toHaveReturned());
    expect(hook.result.current.url).toBeUndefined();

    act(() => hook.result.current.openCalendarApp());

    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The hook passes `{ data: {} }`, and the inner object is what reaches the request as its
    // body. Further arguments are left out of the comparison.
    expect(fake.post.mock.calls[0].slice(0, 2)).toEqual([TOKEN, {}]);
    expect(open.mock.calls[0][0]).toBe(`${PAGE}https%3A%2F%2Ffeeds.example.com%2Fical%2Fnew-token`);
    // The read after the creation holds the new feed, so a second press makes no second token.
    await waitFor(() => expect(hook.result.current.url).toBe('https://feeds.example.com/ical/new-token'));
    act(() => hook.result.current.openCalendarApp());
    expect(fake.post).toHaveBeenCalledTimes(1);
  });

  it('a double press while the token is being made asks for one token and opens one page', async () => {
    let answer!: () => void;
    // Keeps the POST set in beforeEach, which stores and returns the token. The wrapper runs it
    // only when `answer` is called, so until then the creation is under way and nothing is stored.
    const made = fake.post.getMockImplementation()!;
    fake.post.mockImplementation(
      (...args: unknown[]) =>
        new Promise((resolve) => {
          answer = () => resolve(made(...args));
        }),
    );
    const hook = await setup();
    await waitFor(() => expect(fake.get).toHaveReturned());

    act(() => hook.result.current.openCalendarApp());
    // There is still no record at this point, so this press also reaches the creation branch and
    // only the one-at-a-time guard stops it.
    act(() => hook.result.current.openCalendarApp());
    // The request may go out some time after the press, and `answer` is set only once it has.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer());

    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(fake.post).toHaveBeenCalledTimes(1);
  });

  it('keeps a feed address with its own query in the one cid value', async () => {
    stored = [token('https://feeds.example.com/ical/abc?lang=en&tz=UTC#top')];
    const hook = await setup();
    await waitFor(() => expect(hook.result.current.url).toBeDefined());

    act(() => hook.result.current.openCalendarApp());

    // Left unescaped, `&tz=UTC` would be read as a second parameter and `#top` as the page's own
    // hash. Parsing the opened address shows that both stayed inside `cid`.
    const page = new URL(open.mock.calls[0][0]);
    expect([...page.searchParams.keys()]).toEqual(['cid']);
    expect(page.searchParams.get('cid')).toBe('https://feeds.example.com/ical/abc?lang=en&tz=UTC#top');
    expect(page.hash).toBe('');
  });

  // A record with an unusable address is still a record, so the press ends in the toast and must
  // not make a new token.
  it.each([
    ['ends in "/"', 'https://feeds.example.com/ical/'],
    ['is empty', ''],
  ])('shows the error toast and opens nothing when the feed address %s', async (_label, url) => {
    stored = [token(url)];
    const hook = await setup();
    await waitFor(() => expect(hook.result.current.url).toBe(url));

    act(() => hook.result.current.openCalendarApp());

    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
    expect(fake.post).not.toHaveBeenCalled();
    expect(toasts()).toEqual([{ message: 'Something went wrong', preset: 'error' }]);
  });

  it('opens nothing and says nothing when the token cannot be made', async () => {
    // The rejection passes over the `then` that opens the feed, so neither the browser nor the
    // hook's own toast is reached.
    fake.post.mockRejectedValue({ ok: false, status: 500, data: { errors: [{ title: 'Down' }] } });
    const hook = await setup();
    await waitFor(() => expect(fake.get).toHaveReturned());

    act(() => hook.result.current.openCalendarApp());

    await waitFor(() => expect(fake.post).toHaveBeenCalled());
    // Gives late promise steps time to run, since the checks below are for things that must not
    // happen.
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});
