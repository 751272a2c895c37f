/*
 * Runs the meeting ratings hook inside test providers, with the request layer replaced by a fake
 * that answers with two pages of meetings. It checks the query sent for the first page, the lists
 * and counts derived from it, and then what changes once the second page is loaded.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { currentEventKeys } from '@/Modules/Core/CurrentEvent';
import { CurrentActions } from '@/Modules/Core/Store';
import { createTestProviders } from '@/testing/providers';

import { useMeetingRatings } from './useMeetingRatings';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));

const fake = requestFunctions as unknown as Record<'get', jest.Mock>;
/**
 * Records are in the server's form with snake_case attributes, while the hook's result is read
 * through ratingByCurrentUser.
 */
const meeting = (id: string, rated = false) => ({
  id,
  type: 'meeting',
  attributes: { rating_by_current_user: rated ? { id: `r-${id}`, score: 40 } : null },
});
const page = (number: number, data: unknown[]) => ({
  ok: true,
  status: 200,
  headers: {},
  data: { data, meta: { current_page: number, total_pages: 2, total_count: 4 } },
});

const event = { id: '9', type: 'event', attributes: { slug: 'expo' } };

/**
 * The slug in the store and the cached event must both be in place before the hook renders: the
 * meetings query stays disabled until the event has an id, and that id 9 is what is expected as
 * event_id.
 */
function setUp(meetingId?: string) {
  const providers = createTestProviders();
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'expo'));
  providers.client.setQueryData(currentEventKeys.event('expo'), {
    data: [{ id: '9', slug: 'expo' }],
    meta: {},
  });
  return renderHook(() => useMeetingRatings(meetingId), { wrapper: providers.wrapper });
}

describe('useMeetingRatings', () => {
  it('asks for rateable meetings of the event 25 a page, keeps the one being rated, and pages on demand', async () => {
    // Any path other than the meetings one gets the event record, so a read of the current event
    // also succeeds.
    fake.get.mockImplementation(async (path: string) => {
      if (!path.startsWith('me/meetings'))
        return { ok: true, status: 200, headers: {}, data: { data: event } };
      return path.includes('page[number]=2')
        ? page(2, [meeting('m4')])
        : page(1, [meeting('m1', true), meeting('m2'), meeting('m3', true)]);
    });
    const { result } = setUp('m3');
    await waitFor(() => expect(result.current.rateableMeetings).toHaveLength(3));
    const meetingCalls = () => fake.get.mock.calls.filter(([path]) => String(path).startsWith('me/meetings'));
    const [firstPath] = meetingCalls()[0] as [string];
    // Names and values are decoded before comparing, so the check holds whether or not the
    // brackets are percent-encoded.
    const query = firstPath
      .split('?')[1]
      .split('&')
      .map((pair) => pair.split('=').map(decodeURIComponent));
    expect(Object.fromEntries(query)).toEqual({
      event_id: '9',
      rateable_only: 'true',
      'page[number]': '1',
      'page[size]': '25',
    });
    // m1 is rated and drops out; m3 is rated too but stays because the hook was given its id.
    expect(result.current.unratedMeetings.map((item) => item.id)).toEqual(['m2', 'm3']);
    expect(result.current.firstUnratedMeetingId).toBe('m2');
    // Only m2 counts as new: the kept m3 is in the unrated list but not in this figure.
    expect(result.current.newMeetingRatingsCount).toBe(1);
    expect(result.current.meta).toMatchObject({ totalCount: 4 });
    // No page after the first is asked for until the list wants more.
    expect(meetingCalls()).toHaveLength(1);

    await act(() => result.current.fetchNextPage());
    await waitFor(() =>
      expect(result.current.rateableMeetings.map((m) => m.id)).toEqual(['m1', 'm2', 'm3', 'm4']),
    );
    // The three items are m2, m3 and the newly loaded m4, each with both questions.
    expect(result.current.unratedMeetings.map((item) => item.questions)).toEqual(
      Array(3).fill([{ questionType: 'rating' }, { questionType: 'comment' }]),
    );
  });
});
