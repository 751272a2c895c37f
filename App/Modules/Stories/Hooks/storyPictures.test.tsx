/*
 * Checks that the picture address fetched ahead by the home row is the one the player later shows;
 * if they differed, the early download would be wasted. Both hooks run against faked requests, and
 * a spy on `Image.prefetch` records the addresses.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { Config } from '@/Config';
import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { useStoryGroups } from '@/Modules/Home';
import { createTestProviders } from '@/testing/providers';

import { useStoryPlayerGroups } from './useStoryPlayerGroups';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));

const fake = requestFunctions as unknown as Record<'get', jest.Mock>;
/**
 * Two layers of `data`: the outer is the response body, the inner the list that the hooks read
 * from it.
 */
const ok = (data: unknown) => ({ ok: true, status: 200, headers: {}, data: { data } });
const PICTURE = `https://${Config.WEB_URL}/stories/hall.png`;

it('the stories row warms the very address the player shows', async () => {
  fake.get.mockImplementation(async (path: string) =>
    path.includes('story_groups')
      ? ok([
          {
            id: 'g1',
            type: 'story_group',
            attributes: {
              title: 'Venue',
              stories: [{ id: 's1', type: 'story', image_url: PICTURE, created_at: '2027-01-01T10:00:00Z' }],
            },
          },
        ])
      : ok([]),
  );
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  // The player's window is not the screen (a split view, a browser window).
  const screen = Dimensions.get('screen');
  // The screen size is read before this mock. From here `Dimensions.get` reports half the width
  // whatever its argument, so 750 becomes 375.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...screen, width: screen.width / 2 });
  const { wrapper } = createTestProviders();

  const row = renderHook(() => useStoryGroups('expo'), { wrapper });
  await waitFor(() => expect(prefetch).toHaveBeenCalled());
  // Copied before the player mounts, because the player prefetches through the same spy and would
  // otherwise add the address under test itself.
  const warmed = prefetch.mock.calls.map(([url]) => url);
  const player = renderHook(() => useStoryPlayerGroups('expo'), { wrapper });
  await waitFor(() => expect(player.result.current).toHaveLength(1));

  const shown = player.result.current[0].stories[0].imageUrl;
  // Rules out a match on the raw picture address: the shown one must be a resized form.
  expect(shown).toContain('/cdn-cgi/image/');
  expect(warmed).toContain(shown);
  row.unmount();
  player.unmount();
  jest.restoreAllMocks();
});
