/*
 * Checks that live links are picked and ordered by highlight position, and that absent input gives
 * an empty list.
 */
import { selectLiveStreams } from './liveStreams';

it('lists the highlighted links by position, a link without the field last, equal positions in server order', () => {
  const links = [
    { id: 'none', highlightPosition: null },
    { id: 'bare' },
    { id: 'second-a', highlightPosition: 2 },
    { id: 'first', highlightPosition: 1 },
    { id: 'second-b', highlightPosition: 2 },
  ];
  // A null position is filtered out, while a missing one ranks as infinity and so follows both
  // links at 2.
  expect(selectLiveStreams(links).map((link) => link.id)).toEqual(['first', 'second-a', 'second-b', 'bare']);
});

it.each([[null], [undefined], [[{ id: 'off', highlightPosition: null }]]])(
  'has no live stream for %p',
  (links) => {
    expect(selectLiveStreams(links as never)).toEqual([]);
  },
);
