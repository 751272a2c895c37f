/*
 * Checks that the player's pages stay empty while a cached list still waits for a fresh answer.
 * The test seeds both query caches, holds the announcements request open, and looks at the hook
 * before and after letting the answer through.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { createTestProviders } from '@/testing/providers';

import { storyKeys } from './keys';
import { useStoryPlayerPages } from './useStoryPlayerGroups';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));

const fake = requestFunctions as unknown as Record<'get', jest.Mock>;
/**
 * The body sits in `data` and has a `data` field of its own, hence the double nesting.
 */
const ok = (data: unknown) => ({ ok: true, status: 200, headers: {}, data: { data } });
const announcement = (seen: boolean) => ({
  id: '501',
  type: 'announcement',
  attributes: { heading: 'Doors open', content: 'At eight.', sent_at: '2027-01-01T08:00:00Z', seen },
});

afterEach(() => fake.get.mockReset());

it('draws no page from lists kept from before until they are read again', async () => {
  // Receives the resolver of the pending announcements request, so the test decides when that
  // answer arrives; other paths answer at once with an empty list.
  let answer: (value: unknown) => void = () => undefined;
  fake.get.mockImplementation((path: string) =>
    path.includes('announcements') ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(ok([])),
  );
  const { client, wrapper } = createTestProviders();
  // What the stored cache brings back after a reload: the announcement as it was, unseen.
  client.setQueryData(storyKeys.announcements('expo'), {
    data: [{ id: '501', type: 'announcement', heading: 'Doors open', seen: false }],
  });
  client.setQueryData(storyKeys.groups('expo'), { data: [] });

  const player = renderHook(() => useStoryPlayerPages('expo', '501'), { wrapper });
  // The cache already holds announcement 501 as unseen, yet no group may appear before the request
  // is answered.
  expect(player.result.current).toEqual({ groups: [], settled: false });
  await act(async () => answer(ok([announcement(true)])));
  await waitFor(() => expect(player.result.current.settled).toBe(true));
  expect(player.result.current.groups[0].stories).toEqual([
    expect.objectContaining({ id: '501', seen: true }),
  ]);
  player.unmount();
});
