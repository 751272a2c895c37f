/*
 * Pins down when a failed read is asked again: a mount within the pause leaves it alone, while a
 * mount after the pause, a manual refetch, a focus or a reconnect sends it out. The reads run
 * through EntityClient and the client of createQueryClient, over fake request functions whose get
 * calls are counted. Each test starts with a new client and a get that answers 404; a test that
 * needs a success replaces that answer.
 */
import { focusManager, onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { okAnswer } from '@/testing/fakeRequestFunctions';

import { EntityClient } from './entityClient';
import { createQueryClient } from './queryClient';
import { FAILED_READ_PAUSE_MS, refetchOnEveryMount } from './queryPolicy';
import { requestFunctions } from './requestFunctions';

// Jest hoists this call above the imports, so EntityClient is built over the fake functions when
// its module loads.
jest.mock('./requestFunctions', () => require('@/testing/fakeRequestFunctions'));

const get = requestFunctions.get as jest.Mock;
const KEY = ['jsonBlob', { key: 'expo-group-meeting-invite-info' }] as const;
/**
 * The promise resolves with this record instead of rejecting; the failure the reads report comes
 * from ok being false.
 */
const notFound = { ok: false, status: 404, data: { errors: [{ title: 'Not found' }] }, headers: {} };

let client: QueryClient;
let wrapper: ({ children }: { children: ReactNode }) => ReactNode;

beforeEach(() => {
  jest.clearAllMocks();
  // The app's own client, kept in memory for the test's length so Jest can exit.
  client = createQueryClient();
  // setDefaultOptions replaces the whole set, so both levels are spread to keep the app's own
  // query policy, which is what these tests exercise.
  client.setDefaultOptions({
    ...client.getDefaultOptions(),
    queries: { ...client.getDefaultOptions().queries, gcTime: Infinity },
  });
  wrapper = ({ children }) => (
    <EntityClient.RecordRelayProvider client={client}>{children}</EntityClient.RecordRelayProvider>
  );
  // Clearing the mocks forgets the calls but not the implementation, so the 404 is set again after
  // a test that made get succeed.
  get.mockResolvedValue(notFound);
});

afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

const read = () => renderHook(() => EntityClient.useGet(KEY), { wrapper });

/** Lets the cache act on a mount (it fetches at once if it means to). */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Returns the reader still mounted, so the caller chooses whether to unmount it. The count of one
 * also shows that the 404 was not retried.
 */
async function failedOnce() {
  const first = read();
  await waitFor(() => expect(first.result.current.isError).toBe(true));
  expect(get).toHaveBeenCalledTimes(1);
  return first;
}

describe('a failed read', () => {
  it.each([
    ['no answer yet', () => undefined],
    [
      'an old answer whose refresh failed',
      () => client.setQueryData(KEY, { data: [], meta: {}, _raw: {} }, { updatedAt: Date.now() - 60000 }),
    ],
  ])('with %s, unmounted and mounted again at once, is not asked again', async (_, before) => {
    // Seeding must come before the first mount: that mount then finds an answer a minute old,
    // refreshes it and fails with the old data still cached.
    before();
    const first = await failedOnce();
    first.unmount();
    const second = read();
    await settle();
    expect(second.result.current.isError).toBe(true);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('is asked again by a mount after the pause', async () => {
    const first = await failedOnce();
    first.unmount();
    const now = Date.now();
    // Only Date.now moves; the timers stay real. The time is taken after the failure, so at least
    // the full pause has passed for the next mount.
    jest.spyOn(Date, 'now').mockReturnValue(now + FAILED_READ_PAUSE_MS);
    read();
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['the user’s retry', (reader: ReturnType<typeof read>) => void reader.result.current.refetch()],
    [
      'a focus',
      () => {
        // The focus manager announces changes, so going to false first makes the step to true
        // count as one.
        focusManager.setFocused(false);
        focusManager.setFocused(true);
      },
    ],
    [
      'a reconnect',
      () => {
        onlineManager.setOnline(false);
        onlineManager.setOnline(true);
      },
    ],
  ])('is asked again at once on %s', async (_, trigger) => {
    const reader = await failedOnce();
    // The answer turns good only after the first failure, so a success can come only from the
    // second call.
    get.mockResolvedValue(okAnswer({ data: { id: 'x', type: 'json_blob', attributes: { json: {} } } }));
    act(() => trigger(reader));
    await waitFor(() => expect(reader.result.current.isSuccess).toBe(true));
    expect(get).toHaveBeenCalledTimes(2);
    // The focus state belongs to the module and not to one client, so the forced value is lifted
    // for the tests that follow.
    focusManager.setFocused(undefined);
  });
});

// A screen that shows a spinner while the read runs, and a part of it that reads the same.
function Part() {
  EntityClient.useGet(KEY);
  return <Text>menu</Text>;
}
/**
 * Part mounts as soon as loading ends and reads the same failed key. If that mount fetched,
 * isLoading would turn true again, Part would give way to the spinner, and the next failure would
 * mount it once more, without end.
 */
function Screen() {
  const { isLoading } = EntityClient.useGet(KEY);
  return isLoading ? <Text>loading</Text> : <Part />;
}

it('a screen and its part that read one failing record do not mount each other in a loop', async () => {
  render(<Screen />, { wrapper });
  await screen.findByText('menu');
  await settle();
  await settle();
  expect(get).toHaveBeenCalledTimes(1);
  expect(screen.getByText('menu')).toBeTruthy();
});

describe('a read asked again at every mount', () => {
  const readEveryMount = () =>
    renderHook(() => EntityClient.useGet(KEY, { refetchOnMount: refetchOnEveryMount }), { wrapper });
  const fresh = { data: { id: 'x', type: 'json_blob', attributes: { json: {} } } };

  it('is asked again by a mount while its answer is fresh', async () => {
    get.mockResolvedValue(okAnswer(fresh));
    const first = readEveryMount();
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();
    readEveryMount();
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
  });

  it('whose refresh failed is left alone by the mounts within the pause', async () => {
    // Good for one call only: the refetch below falls back to the 404 set in beforeEach. That
    // makes two calls, and the mount within the pause must not add a third.
    get.mockResolvedValueOnce(okAnswer(fresh));
    const first = readEveryMount();
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    await act(async () => void first.result.current.refetch());
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    expect(get).toHaveBeenCalledTimes(2);
    first.unmount();
    readEveryMount();
    await settle();
    expect(get).toHaveBeenCalledTimes(2);
  });
});
