/*
 * Checks how loaded pages become list items: repeats are dropped, the ad is placed, and the event
 * is attached. The small builders below make the pages.
 */
import { buildAttendeeItems } from './attendeeItems';

/**
 * Both ends are included: records(20, 22) gives the ids '20', '21' and '22'.
 */
const records = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: String(from + i), type: 'attendee' }));
const ad = { id: 'ad1', type: 'sponsor-ad' };
const page = (data: { id: string }[], currentPage: number, totalCount = 25) => ({
  data,
  meta: { currentPage, totalCount },
});

describe('attendee list items', () => {
  it('shows a record repeated by a later page once, at its first place', () => {
    // Record 20 ends page one and opens page two, so 23 records in must give 22 items out.
    const items = buildAttendeeItems(
      [page(records(1, 20), 1), page([...records(20, 22)], 2)],
      'all_attendees',
      [],
      {},
    );
    expect(items.map((item) => item.id)).toEqual(records(1, 22).map((r) => r.id));
  });

  it.each([
    ['your_matches', 25, 'at index 3 of the first page only', 3],
    ['your_matches', 3, 'not with three matches', -1],
    ['all_attendees', 25, 'not on other tabs', -1],
  ] as const)('puts the ad on %s with %i matches: %s', (type, total, _, index) => {
    // Both pages hold the same records in every case; only the reported total differs, and 3 is
    // not above the threshold of 3.
    const items = buildAttendeeItems(
      [page(records(1, 20), 1, total), page(records(21, 25), 2, total)],
      type,
      [ad],
      {},
    );
    expect(items.findIndex((item) => item.id === 'ad1')).toBe(index);
    // Counting the ad as well shows that page two did not add another.
    expect(items.filter((item) => item.id === 'ad1').length).toBe(index < 0 ? 0 : 1);
  });

  it('gives every item the event', () => {
    const event = { slug: 'x' };
    expect(
      buildAttendeeItems([page(records(1, 2), 1)], 'bookmarks', [], event).every(
        (item) => item.event === event,
      ),
    ).toBe(true);
  });
});
