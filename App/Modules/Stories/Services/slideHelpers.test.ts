/*
 * Table tests for the lookups that decide where a group opens and which group or page comes next.
 * They cover both ends of a three-group list and ids that are not in it.
 */
import {
  getIndexBySlideId,
  getNextIndexFromSeenSlides,
  getNextSlideGroup,
  getPreviousSlideGroup,
} from './slideHelpers';

const groups = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

describe('slide helpers', () => {
  it.each([
    { seen: [], start: 0 },
    { seen: [true, false, false], start: 1 },
    { seen: [true, true, false], start: 2 },
    { seen: [false, false], start: 0 },
    // All seen: the group opens at its first slide again.
    { seen: [true, true], start: 0 },
  ])('a group seen as $seen starts at slide $start', ({ seen, start }) => {
    // The start is the number of seen slides, so [true, true, false] gives 2.
    expect(getNextIndexFromSeenSlides(seen.map((value) => ({ seen: value })))).toBe(start);
  });

  it.each([
    { id: 'a', next: 'b', previous: null },
    { id: 'b', next: 'c', previous: 'a' },
    { id: 'c', next: null, previous: 'b' },
    // An unknown group leads forward to the first one and back nowhere.
    { id: 'x', next: 'a', previous: null },
  ])('from group $id: next $next, previous $previous', ({ id, next, previous }) => {
    // For 'x' the search gives -1, so the forward lookup reads index 0 and finds 'a'.
    expect(getNextSlideGroup(groups, id)?.id ?? null).toBe(next);
    expect(getPreviousSlideGroup(groups, id)?.id ?? null).toBe(previous);
  });

  it.each([
    { id: undefined, index: 0 },
    { id: '', index: 0 },
    { id: 'c', index: 2 },
    { id: 'x', index: -1 },
  ])('the page of id $id is $index', ({ id, index }) => {
    expect(getIndexBySlideId(groups, id)).toBe(index);
  });
});
