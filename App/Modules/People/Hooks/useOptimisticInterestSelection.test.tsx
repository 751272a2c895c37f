/*
 * Runs the real hook against faked requests and checks what a toggle sends, what the cache shows
 * meanwhile and when the selection is read again. Each test loads a starting selection through
 * setUp, then toggles pairs. Answers that must stay open are held by deferred promises, so a test
 * decides the moment at which a request succeeds or fails. The order of those steps matters, since
 * rollback, queueing and the later read depend on what is still in flight.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { CurrentActions } from '@/Modules/Core/Store';
import { showToast } from '@/Modules/Shared/Toasts';
import { okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { INTEREST_TEXTS, useOptimisticInterestSelection } from './useOptimisticInterestSelection';

// Jest lifts this call above the imports, so the factory has to load the fake itself with require.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
jest.mock('@/Modules/Shared/Toasts', () => ({
  ...jest.requireActual('@/Modules/Shared/Toasts'),
  showToast: jest.fn(),
}));

const fake = requestFunctions as unknown as Record<'get' | 'post', jest.Mock>;

/**
 * The shape the server sends, with ids under relationships. The hook's entries carry them as
 * interest.id and intent.id, which is what `pairs` reads.
 */
const record = (id: string, interest: string, intent: string) => ({
  id,
  type: 'attendee_interest',
  relationships: {
    interest: { data: { id: interest, type: 'interest' } },
    intent: { data: { id: intent, type: 'intent' } },
  },
});
/**
 * Lists an interest once even if several records point to it: s1 and s2 both name i1 and yield one
 * included entry.
 */
const document = (records: ReturnType<typeof record>[]) => ({
  data: records,
  included: [...new Set(records.map((entry) => entry.relationships.interest.data.id))].map((id) => ({
    id,
    type: 'interest',
    attributes: { name: `Interest ${id}` },
  })),
});

/**
 * A promise settled from outside. The executor runs at once, so both functions are assigned before
 * they are returned.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function setUp(records = [record('s1', 'i1', 'n1'), record('s2', 'i1', 'n2')]) {
  const providers = createTestProviders();
  // The query stays disabled without a slug, and the slug becomes part of the request path.
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'expo'));
  fake.get.mockResolvedValue(okAnswer(document(records)));
  const view = renderHook(() => useOptimisticInterestSelection(), { wrapper: providers.wrapper });
  await waitFor(() => expect(view.result.current.selectedInterests).toHaveLength(records.length));
  // Clears the recorded calls but keeps the answer, so later assertions count only the reads a
  // toggle causes, and such a read gets the same records unless a test sets others.
  fake.get.mockClear();
  return view;
}

const pairs = (selection: { interest?: { id?: unknown }; intent?: { id?: unknown } }[]) =>
  selection.map((entry) => `${String(entry.interest?.id)}/${String(entry.intent?.id)}`);

beforeEach(() => jest.clearAllMocks());

describe('interest toggles', () => {
  it('removing one of two intents sends the one that remains, then reads the selection again', async () => {
    const { result } = await setUp();
    fake.post.mockResolvedValueOnce(okAnswer({ data: [] }));
    await act(async () => {
      await result.current.postOptimisticIntent('i1', 'n1', 'remove');
    });
    // The list sent replaces the interest's intents on the server, so removing n1 from n1 and n2
    // means sending n2 alone.
    expect(fake.post).toHaveBeenCalledWith('/me/events/expo/attendee_interests/update_selections', {
      interests: [{ interest_id: 'i1', intent_ids: ['n2'] }],
    });
    await waitFor(() => expect(fake.get).toHaveBeenCalledWith('/me/events/expo/attendee_interests'));
  });

  it('a failure in flight undoes only its own pair and says so; the toggle made meanwhile stays', async () => {
    const { result } = await setUp();
    const first = deferred();
    const second = deferred();
    fake.post.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    let outcomes: Promise<boolean>[] = [];
    await act(async () => {
      // Kept without awaiting, because the promise settles only after the deferred answer does.
      outcomes = [result.current.postOptimisticIntent('i2', 'n7', 'add')];
    });
    await waitFor(() => expect(pairs(result.current.selectedInterests)).toContain('i2/n7'));
    // A different interest has its own queue, so this request does not wait for the first one.
    await act(async () => {
      outcomes.push(result.current.postOptimisticIntent('i1', 'n1', 'remove'));
    });
    await waitFor(() => expect(pairs(result.current.selectedInterests)).toEqual(['i1/n2', 'i2/n7']));

    // One toggle is still running after this failure. The rollback takes out i2/n7 only and leaves
    // i1/n1 removed.
    await act(async () => first.reject({ ok: false, status: 500 }));
    await waitFor(() => expect(pairs(result.current.selectedInterests)).toEqual(['i1/n2']));
    expect(showToast).toHaveBeenCalledWith({ message: INTEREST_TEXTS.UPDATE_FAILED, preset: 'error' });
    // No read while a toggle is still on its way: it would bring back the removed pair.
    expect(fake.get).not.toHaveBeenCalled();

    // The read after the last answer must reflect the removal; the records from setUp would bring
    // i1/n1 back.
    fake.get.mockResolvedValue(okAnswer(document([record('s2', 'i1', 'n2')])));
    await act(async () => second.resolve(okAnswer({ data: [] })));
    // A failed toggle resolves to false, it does not reject.
    await expect(Promise.all(outcomes)).resolves.toEqual([false, true]);
    await waitFor(() => expect(fake.get).toHaveBeenCalledTimes(1));
    expect(pairs(result.current.selectedInterests)).toEqual(['i1/n2']);
  });

  it('two quick toggles of one interest go out in turn, each with the list as it stands when it leaves', async () => {
    const { result } = await setUp([]);
    const first = deferred();
    fake.post.mockReturnValueOnce(first.promise).mockResolvedValueOnce(okAnswer({ data: [] }));
    let outcomes: Promise<boolean>[] = [];
    await act(async () => {
      outcomes = [
        result.current.postOptimisticIntent('i4', 'n2', 'add'),
        result.current.postOptimisticIntent('i4', 'n3', 'add'),
      ];
    });
    await waitFor(() => expect(fake.post).toHaveBeenCalledTimes(1));
    // The second waits for the first answer, so it cannot arrive before it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fake.post).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve(okAnswer({ data: [] })));
    await expect(Promise.all(outcomes)).resolves.toEqual([true, true]);
    const bodies = fake.post.mock.calls.map(([, body]) => body);
    expect(bodies).toHaveLength(2);
    // Only the second body is fixed: it must hold both intents, while the first depends on whether
    // n3 had reached the cache when it left.
    expect(bodies[1]).toEqual({ interests: [{ interest_id: 'i4', intent_ids: ['n2', 'n3'] }] });
  });

  it('a toggle queued behind one that fails goes out without the pair the failure took back', async () => {
    const { result } = await setUp([]);
    const first = deferred();
    fake.post.mockReturnValueOnce(first.promise).mockResolvedValueOnce(okAnswer({ data: [] }));
    let outcomes: Promise<boolean>[] = [];
    await act(async () => {
      outcomes = [result.current.postOptimisticIntent('i4', 'n2', 'add')];
    });
    // The first request has to leave before n3 is toggled, so that its body holds n2 alone.
    await waitFor(() => expect(fake.post).toHaveBeenCalledTimes(1));
    await act(async () => {
      outcomes.push(result.current.postOptimisticIntent('i4', 'n3', 'add'));
    });
    await waitFor(() => expect(pairs(result.current.selectedInterests)).toEqual(['i4/n2', 'i4/n3']));
    // The rollback has to reach the cache before the queued request reads it; otherwise the second
    // body would still contain n2.
    await act(async () => first.reject({ ok: false, status: 500 }));
    await expect(Promise.all(outcomes)).resolves.toEqual([false, true]);
    const bodies = fake.post.mock.calls.map(([, body]) => body);
    expect(bodies).toEqual([
      { interests: [{ interest_id: 'i4', intent_ids: ['n2'] }] },
      { interests: [{ interest_id: 'i4', intent_ids: ['n3'] }] },
    ]);
  });

  it('a failed removal puts the pair back', async () => {
    const { result } = await setUp();
    fake.post.mockRejectedValueOnce({ ok: false, status: 422 });
    await act(async () => {
      await result.current.postOptimisticIntent('i1', 'n2', 'remove');
    });
    // No toggle succeeded, so no new read is due and the restored pair comes from the rollback
    // itself. Sorting keeps the check independent of where the pair is put back.
    expect(pairs(result.current.selectedInterests).sort()).toEqual(['i1/n1', 'i1/n2']);
  });
});
