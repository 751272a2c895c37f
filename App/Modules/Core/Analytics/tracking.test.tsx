/*
 * Exercises view tracking and email statistics through real React Query mutations, with the HTTP
 * layer faked underneath. The view tests control when and how each report is answered, then count
 * the posts to see which triggers were suppressed. Those for email statistics replace the global
 * fetch instead, because that hook bypasses the shared request functions.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';

import { useEmailStatistics } from './useEmailStatistics';
import { useViewTracking } from './useViewTracking';

// The fake is loaded with require inside the factory, since the hoisted call can't use an import.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@/Modules/Core/CurrentEvent', () => ({ useCurrentEvent: jest.fn() }));

/**
 * The same fake module is seen by the hook and the test, so answers set here reach the hook's
 * requests.
 */
const post = (requestFunctions as unknown as { post: jest.Mock }).post;

function wrapper({ children }: { children: ReactNode }) {
  // Each mount gets its own client, so two mounted screens share no mutation cache.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

// Clearing forgets recorded calls but keeps implementations, so each view test sets its own event
// and answers.
beforeEach(() => jest.clearAllMocks());

describe('useViewTracking', () => {
  it('reports a pair once per screen after its report succeeded, and again on another screen', async () => {
    jest.mocked(useCurrentEvent).mockReturnValue({ slug: 'expo' });
    post.mockResolvedValue({
      ok: true,
      status: 201,
      data: { data: { id: '1', type: 'tracking_session' } },
      headers: {},
    });
    const first = renderHook(() => useViewTracking(), { wrapper });
    act(() => first.result.current.trackView({ trackableType: 'sponsor', trackableId: 4 }));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // Lets the success be handled first, so the next trigger is suppressed by the finished report
    // and not by one still on its way.
    await act(async () => undefined);
    act(() => first.result.current.trackView({ trackableType: 'sponsor', trackableId: 4 }));
    expect(post).toHaveBeenCalledTimes(1);
    // The event's slug goes into the path, and the body uses snake_case keys.
    expect(post.mock.calls[0]).toEqual([
      '/me/events/expo/tracking_sessions',
      { trackable_type: 'sponsor', trackable_id: 4 },
    ]);

    // A second mount acts as another screen: the same sponsor is reported again, which brings the
    // total to two posts.
    const second = renderHook(() => useViewTracking(), { wrapper });
    act(() => second.result.current.trackView({ trackableType: 'sponsor', trackableId: 4 }));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
  });

  it('a second trigger while the first report is on its way sends nothing; a failed report is sent again', async () => {
    jest.mocked(useCurrentEvent).mockReturnValue({ slug: 'expo' });
    let answer!: (value: unknown) => void;
    // Only the first post hangs. `answer` is assigned when that post is made, so the test has to
    // wait for the call before using it.
    post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useViewTracking(), { wrapper });
    act(() => result.current.trackView({ trackableType: 'media', trackableId: 'm1' }));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    act(() => result.current.trackView({ trackableType: 'media', trackableId: 'm1' }));
    // Gives a wrongly started second report time to reach post before the count is checked.
    await act(async () => undefined);
    expect(post).toHaveBeenCalledTimes(1);

    // The failure arrives as a resolved answer with ok false, not as a rejected promise.
    await act(async () => answer({ ok: false, status: 500, data: { errors: [] }, headers: {} }));
    // From here on posts succeed, so a second call shows that the failure made the pair reportable
    // again.
    post.mockResolvedValue({ ok: true, status: 201, data: { data: null }, headers: {} });
    act(() => result.current.trackView({ trackableType: 'media', trackableId: 'm1' }));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
  });

  it('a report that fails while another is on its way is sent again at its next trigger', async () => {
    jest.mocked(useCurrentEvent).mockReturnValue({ slug: 'expo' });
    let failFirst!: (value: unknown) => void;
    post
      .mockImplementationOnce(() => new Promise((resolve) => (failFirst = resolve)))
      .mockResolvedValue({ ok: true, status: 201, data: { data: null }, headers: {} });
    const { result } = renderHook(() => useViewTracking(), { wrapper });
    // Lists the reported ids in sending order, which shows which report was repeated and not just
    // how many went out.
    const reports = () => post.mock.calls.map(([, body]) => (body as { trackable_id: string }).trackable_id);

    act(() => result.current.trackView({ trackableType: 'media', trackableId: 'm1' }));
    await waitFor(() => expect(reports()).toEqual(['m1']));
    // m2 goes out and is answered while m1 is still on its way.
    act(() => result.current.trackView({ trackableType: 'media', trackableId: 'm2' }));
    await waitFor(() => expect(reports()).toEqual(['m1', 'm2']));
    // m2's success must be handled before m1 fails, so that the later failure has to release m1
    // and not the most recent report.
    await act(async () => undefined);
    // Then m1 fails.
    await act(async () => failFirst({ ok: false, status: 500, data: { errors: [] }, headers: {} }));

    act(() => result.current.trackView({ trackableType: 'media', trackableId: 'm1' }));
    // The third entry is m1 again: a success for m2 in between must not mark m1 as reported.
    await waitFor(() => expect(reports()).toEqual(['m1', 'm2', 'm1']));
  });

  // Each row lacks one part a report needs: the event's slug, the type or a usable id.
  it.each<[string, { slug?: string }, { trackableType?: string; trackableId?: string | number | null }]>([
    ['before the current event is known', {}, { trackableType: 'sponsor', trackableId: 4 }],
    ['without a type', { slug: 'expo' }, { trackableId: 4 }],
    ['without an id', { slug: 'expo' }, { trackableType: 'sponsor' }],
    ['with an empty id', { slug: 'expo' }, { trackableType: 'sponsor', trackableId: '' }],
    ['with no id', { slug: 'expo' }, { trackableType: 'sponsor', trackableId: null }],
  ])('sends nothing %s', async (_, event, view) => {
    jest.mocked(useCurrentEvent).mockReturnValue(event);
    post.mockResolvedValue({ ok: true, status: 201, data: { data: null }, headers: {} });
    // This test builds its own client, unlike the shared wrapper, because it inspects the mutation
    // cache afterwards.
    const client = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
    const { result } = renderHook(() => useViewTracking(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      ),
    });
    act(() => result.current.trackView(view as Parameters<typeof result.current.trackView>[0]));
    // A report, once started, runs after this turn: let any settle before looking.
    await act(async () => undefined);
    await waitFor(() => expect(client.isMutating()).toBe(0));
    // An infinite gcTime keeps finished mutations in the cache, so an empty one means that none
    // was ever started.
    expect(client.getMutationCache().getAll()).toHaveLength(0);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('useEmailStatistics', () => {
  it('sends a bare PATCH to the public route: no body and none of the sign-in headers', async () => {
    const fetchMock = jest.fn(async () => ({ ok: true, status: 200 }));
    global.fetch = fetchMock as never;
    const { result } = renderHook(() => useEmailStatistics({ apiUrl: 'https://api.example' }), { wrapper });
    await act(() => result.current.mutateAsync('abc'));
    // The whole options object is compared, so an added body or sign-in header would fail the
    // test.
    expect(fetchMock).toHaveBeenCalledWith('https://api.example/public/email_statistics/abc', {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
    });
  });

  it('fails with the answer when the server refuses', async () => {
    global.fetch = jest.fn(async () => ({ ok: false, status: 422 })) as never;
    const { result } = renderHook(() => useEmailStatistics({ apiUrl: 'https://api.example' }), { wrapper });
    await act(async () => {
      // The hook throws a plain object instead of an Error, so the rejection is matched by its
      // fields.
      await expect(result.current.mutateAsync('abc')).rejects.toMatchObject({ ok: false, status: 422 });
    });
  });
});
