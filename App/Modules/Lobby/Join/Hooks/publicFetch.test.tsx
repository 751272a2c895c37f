/*
 * Runs the two public read hooks against a fake global fetch and checks the request they send, the
 * record they return and how often they ask again. Each test gets a fresh fetch mock and a fresh
 * QueryClient, so no cached answer or call count carries over. The client removes only the delay
 * between attempts, which leaves the number of attempts to the hooks themselves. Refused codes are
 * proved by a fetch that was not called.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { usePublicEvent } from './usePublicEvent';
import { usePublicInvite } from './usePublicInvite';

const API = 'https://api.test';
const eventDoc = {
  data: { id: '7', type: 'event', attributes: { slug: 'ada', cover_photo_url: 'https://img/c.png' } },
};
/**
 * Holds just the parts of a Response that the fetch code reads: ok, status and json(). ok follows
 * the status as in a browser, so 404, 422 and 500 all take the failure path.
 */
const answer = (status: number, body: unknown = {}) => ({
  ok: status >= 200 && status < 300,
  status,
  json: async () => body,
});

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as never;
});

/**
 * Reads client when it renders, not when it is defined, so it picks up the one made for the
 * current test although the variable is declared below.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
let client: QueryClient;
// The hooks' own retry rules, without the waits between attempts.
beforeEach(() => {
  // An infinite gcTime schedules no clean-up timer, so none is left pending when a test ends.
  client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } } });
});

describe('usePublicEvent', () => {
  it('reads the event with camel-case fields from a plain GET without the app headers', async () => {
    fetchMock.mockResolvedValue(answer(200, eventDoc));
    const { result } = renderHook(() => usePublicEvent({ joinCode: 'ADA-2030', apiUrl: API }), { wrapper });
    await waitFor(() => expect(result.current.event).toBeDefined());
    expect(result.current.event).toMatchObject({ id: '7', slug: 'ada', coverPhotoUrl: 'https://img/c.png' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also proves that no options object, and so no header, was
    // passed to fetch.
    expect(fetchMock.mock.calls[0]).toEqual([`${API}/public/events/ADA-2030`]);
  });

  // A 404 is final after one request. Other statuses, 422 included, get the first request plus
  // three retries, which makes 4.
  it.each([
    [404, 1],
    [500, 4],
    [422, 4],
  ])('after a %i answer it has asked %i times and reports the status', async (status, requests) => {
    fetchMock.mockResolvedValue(answer(status));
    const { result } = renderHook(() => usePublicEvent({ joinCode: 'NOPE', apiUrl: API }), { wrapper });
    await waitFor(() => expect(result.current.error).toBeTruthy(), { timeout: 3000 });
    expect(result.current.error).toMatchObject({ status });
    expect(fetchMock).toHaveBeenCalledTimes(requests);
  });

  // A rejected fetch has no status, so it is not taken for a 404 and uses up all attempts: 1 + 3 =
  // 4.
  it('retries a network failure three times', async () => {
    fetchMock.mockRejectedValue(new TypeError('offline'));
    const { result } = renderHook(() => usePublicEvent({ joinCode: 'ADA', apiUrl: API }), { wrapper });
    await waitFor(() => expect(result.current.error).toBeTruthy(), { timeout: 3000 });
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });

  it.each([[undefined], ['']])('sends nothing for the code %p', async (joinCode) => {
    const { result } = renderHook(() => usePublicEvent({ joinCode, apiUrl: API }), { wrapper });
    // Nothing signals that a request was not sent, so the test gives one a short real time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.event).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Each code holds a character that could change the path, the query or the fragment of the
  // address. The hook reports the same 404 as for an unknown code, though no server was asked.
  it.each(['../me', 'a/b', 'x?y=1', 'ab#c'])(
    'refuses the code %p as unknown without a request',
    async (joinCode) => {
      const { result } = renderHook(() => usePublicEvent({ joinCode, apiUrl: API }), { wrapper });
      await waitFor(() => expect(result.current.error).toMatchObject({ status: 404 }));
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  // An empty list has no first record, so the read throws an Error instead of resolving with
  // undefined. That Error carries no status, hence it is retried before it shows up, which is why
  // the wait is longer.
  it('fails on an answer that holds no record', async () => {
    fetchMock.mockResolvedValue(answer(200, { data: [] }));
    const { result } = renderHook(() => usePublicEvent({ joinCode: 'ADA', apiUrl: API }), { wrapper });
    await waitFor(() => expect(result.current.error).toBeInstanceOf(Error), { timeout: 3000 });
  });
});

describe('usePublicInvite', () => {
  it('reads the prefill data of the token', async () => {
    fetchMock.mockResolvedValue(
      answer(200, {
        data: { id: '3', type: 'prefill', attributes: { email: 'ada@x.org', external_first_name: 'Ada' } },
      }),
    );
    const { result } = renderHook(() => usePublicInvite({ inviteToken: 'TOK~1', apiUrl: API }), { wrapper });
    await waitFor(() => expect(result.current.invite).toBeDefined());
    expect(result.current.invite).toMatchObject({ email: 'ada@x.org', externalFirstName: 'Ada' });
    // The tilde stays as it is, because encodeURIComponent does not escape it.
    expect(fetchMock.mock.calls[0]).toEqual([`${API}/public/invites/TOK~1/prefill_data`]);
  });

  // Unlike the event read, the invite read does not retry even a 500: one request, then the error.
  it('fails at once on an unknown token', async () => {
    fetchMock.mockResolvedValue(answer(500));
    const { result } = renderHook(() => usePublicInvite({ inviteToken: 'TOK', apiUrl: API }), { wrapper });
    await waitFor(() => expect(result.current.error).toMatchObject({ status: 500 }));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
