/*
 * Pins down the pure filter rules without rendering anything: how updates merge, what each list's
 * query builder sends, and how the badge counts. The merge cases matter to the other two groups,
 * since the builders and the count read the `value` that a merge leaves behind. Most cases are
 * tables whose first column names the rule.
 */
import {
  buildAttendeeQueryParams,
  buildSponsorQueryParams,
  countAppliedFilters,
  defaultFilters,
  mergeDeepState,
} from './filters';

describe('mergeDeepState', () => {
  const builderA = () => 'a';
  const builderB = () => 'b';
  it.each([
    ['nested maps merge by key', { a: { x: 1, y: 2 } }, { a: { y: 3, z: 4 } }, { a: { x: 1, y: 3, z: 4 } }],
    [
      'a value is replaced whole, never merged',
      { f: { value: ['DE', 'FR'], label: 'C' } },
      { f: { value: ['IT'] } },
      { f: { value: ['IT'], label: 'C' } },
    ],
    [
      'a map value is replaced whole too',
      { f: { value: { A: ['1'], B: ['2'] } } },
      { f: { value: { B: [] } } },
      { f: { value: { B: [] } } },
    ],
    ['lists elsewhere merge by index', { l: [1, 2, 3] }, { l: [9] }, { l: [9, 2, 3] }],
    ['keys only on the left stay, only on the right are added', { a: 1 }, { b: 2 }, { a: 1, b: 2 }],
    ['a scalar over a map replaces it', { a: { x: 1 } }, { a: null }, { a: null }],
  ])('%s', (_, left, right, expected) => {
    // The snapshot catches a merge that writes into its left input, which in the app is the
    // reducer's current state.
    const before = JSON.stringify(left);
    expect(mergeDeepState(left, right)).toEqual(expected);
    expect(JSON.stringify(left)).toBe(before);
  });

  // Compared by identity, because a query builder must come through a merge as the very same
  // function.
  it.each([
    ['a right function wins', builderA, builderB, builderB],
    ['a left function survives a non-function', builderA, { oops: true }, builderA],
    ['a function replaces a non-function', 'text', builderB, builderB],
  ])('%s', (_, left, right, expected) => {
    expect(mergeDeepState({ build: left }, { build: right }).build).toBe(expected);
  });
});

describe('attendee request parameters', () => {
  // Bare {value} entries are enough, as the builder reads nothing else. Defaults left at [] are
  // still sent as empty lists.
  const filters = {
    ...defaultFilters.attendee.filters,
    country: { value: ['DE', 'FR'] },
    goal: { value: ['7'] },
  };
  it.each([
    ['your_matches', { ignore_networking: false }],
    ['bookmarks', { type: 'bookmarks', ignore_networking: true }],
    ['all_attendees', { ignore_networking: true }],
  ])('on %s', (listType, expected) => {
    const params = buildAttendeeQueryParams(filters, listType);
    expect(params).toEqual({
      ...expected,
      countries: ['DE', 'FR'],
      interest_ids: [],
      intent_ids: ['7'],
      attendance_type: [],
      persona_ids: [],
      function_ids: [],
      industry_ids: [],
    });
    // `toEqual` treats a property set to undefined as missing, so the absence of the key itself
    // needs its own check.
    if (listType !== 'bookmarks') expect('type' in params).toBe(false);
  });

  // Missing entries leave their parameters out altogether, unlike entries with an empty list.
  it('gives only the list parameters without filters', () => {
    expect(buildAttendeeQueryParams(undefined, 'bookmarks')).toEqual({
      type: 'bookmarks',
      ignore_networking: true,
    });
  });
});

describe('sponsor request parameters', () => {
  const locations = [
    {
      name: 'Hall A',
      locationStates: [
        { id: 1, name: 'North' },
        { id: 2, name: 'South' },
      ],
    },
    { name: 'Lobby', locationStates: [] },
  ];
  // Hall A has both states picked and Lobby has none to pick, so both become true. Garden is
  // unknown but holds only the empty name, which also counts as whole. Roof is unknown with a real
  // name, and Hall B has one state of two, so their lists stay.
  it('sends whole locations as true and partial ones by their state names', () => {
    const params = buildSponsorQueryParams(
      {
        tags: { value: ['3'] },
        locations: {
          value: {
            'Hall A': ['North', 'South'],
            Lobby: ['x'],
            Garden: [''],
            Roof: ['East'],
            'Hall B': ['South'],
          },
        },
      },
      [
        ...locations,
        {
          name: 'Hall B',
          locationStates: [
            { id: 3, name: 'South' },
            { id: 4, name: 'West' },
          ],
        },
      ],
    );
    expect(params).toEqual({
      interest_ids: ['3'],
      locations: { 'Hall A': true, Lobby: true, Garden: true, Roof: ['East'], 'Hall B': ['South'] },
    });
  });

  it('sends an empty map without a selection', () => {
    expect(buildSponsorQueryParams({}, locations)).toEqual({ locations: {} });
  });
});

describe('filter count', () => {
  // Filters are counted, not selections: two countries and one goal make 2, and one location with
  // two states makes 1.
  it.each([
    ['nothing chosen', defaultFilters.attendee.filters, 0],
    [
      'two countries and one goal',
      { country: { value: ['DE', 'FR'] }, goal: { value: ['1'] }, interest: { value: [] } },
      2,
    ],
    ['one location with two states', { locations: { value: { Hall: ['N', 'S'] } }, tags: { value: [] } }, 1],
  ])('%s', (_, filters, count) => {
    expect(countAppliedFilters(filters)).toBe(count);
  });
});
