/*
 * Checks the filtering of slots by day, place and meeting type, and the small helpers around it:
 * the filter count, the booth choice, the labels and the toasts. Most cases share one two-day list
 * whose slots differ in area and meeting type, so each filter leaves a different set of ids. Booth
 * tests feed the result of one toggle into the next, as the choice and the filters change
 * together.
 */
import {
  filterByMySchedule,
  filterSlots,
  getAmountOfFiltersSelected,
  getAmountOfListItemsWithoutSectionHeaders,
  getMeetAtBoothLocations,
  NO_FILTERS,
  shouldShowFilter,
  showSlotsLabel,
  sortToastText,
  toggleArrayItem,
  toggleBoothFilter,
  type ListSlot,
} from './slotFilters';

/**
 * Every slot made here is free. Without an area it gets a null networkingArea, which place and
 * type filters both turn away.
 */
const slot = (id: string, area?: { id: string; meetingType?: string | null }): ListSlot => ({
  id,
  reservable: true,
  networkingArea: area ? { id: area.id, name: `Area ${area.id}`, meetingType: area.meetingType } : null,
});

/**
 * Monday mixes two areas, all the meeting types, one slot without an area and one whose area has
 * no type. Tuesday has a single slot in area b that takes both types.
 */
const days = [
  {
    date: 'Mon, Mar 1',
    data: [
      slot('1', { id: 'a', meetingType: 'one_to_one' }),
      slot('2', { id: 'b', meetingType: 'group' }),
      slot('3', { id: 'a', meetingType: 'both' }),
      slot('4'),
      slot('5', { id: 'b', meetingType: null }),
    ],
  },
  { date: 'Tue, Mar 2', data: [slot('6', { id: 'b', meetingType: 'both' })] },
];

/**
 * Day labels are plain strings in the list, so they pass through and the expected arrays show
 * labels and slot ids in one order.
 */
const ids = (items: ReturnType<typeof filterSlots>) =>
  items.map((item) => (typeof item === 'string' ? item : item.id));

describe('filterSlots', () => {
  // The three arrays after the name are dates, places and types. Dates chosen in reverse still
  // give Monday first, since the days set the order. For place b with one_to_one, Monday's slots 2
  // and 5 are in b but fail the type, so Monday's label goes as well and only Tuesday's slot 6 is
  // left.
  it.each([
    ['nothing chosen', [], [], [], ['Mon, Mar 1', '1', '2', '3', '4', '5', 'Tue, Mar 2', '6']],
    ['one date', ['Tue, Mar 2'], [], [], ['Tue, Mar 2', '6']],
    [
      'two dates',
      ['Tue, Mar 2', 'Mon, Mar 1'],
      [],
      [],
      ['Mon, Mar 1', '1', '2', '3', '4', '5', 'Tue, Mar 2', '6'],
    ],
    ['an unknown date', ['Wed, Mar 3'], [], [], []],
    ['a place (slots without an area go)', [], ['a'], [], ['Mon, Mar 1', '1', '3']],
    ['two places', [], ['a', 'b'], [], ['Mon, Mar 1', '1', '2', '3', '5', 'Tue, Mar 2', '6']],
    ['1:1 ("both" stays, no type goes)', [], [], ['one_to_one'], ['Mon, Mar 1', '1', '3', 'Tue, Mar 2', '6']],
    ['group', [], [], ['group'], ['Mon, Mar 1', '2', '3', 'Tue, Mar 2', '6']],
    ['both types', [], [], ['one_to_one', 'group'], ['Mon, Mar 1', '1', '2', '3', 'Tue, Mar 2', '6']],
    ['a place and a type, as "and"', [], ['b'], ['one_to_one'], ['Tue, Mar 2', '6']],
    ['a date and a place leaving the day empty', ['Tue, Mar 2'], ['a'], [], []],
  ])('with %s', (_case, dates, places, types, expected) => {
    expect(ids(filterSlots(days, dates, places, types))).toEqual(expected);
  });
});

describe('filterByMySchedule', () => {
  // The last item has no reservable field: it is not taken for free, so it shows only with the
  // overlay on.
  const items: ListSlot[] = [
    { id: 'free', reservable: true },
    { id: 'session', reservable: false },
    { id: 'meeting', reservable: true, meeting: { id: '9' } },
    { id: 'unknown' },
  ];
  it.each([
    [false, ['free']],
    [true, ['free', 'session', 'meeting', 'unknown']],
  ])('with the overlay %p keeps %j', (on, expected) => {
    expect(filterByMySchedule(items, on).map((item) => item.id)).toEqual(expected);
  });
});

describe('getAmountOfFiltersSelected', () => {
  // A list counts once however long it is, so two dates make 1. A booth with id 0 still counts,
  // because the check is for null and an empty string, not for a falsy value. All four filters and
  // a booth make 5.
  it.each([
    ['nothing', NO_FILTERS, null, 0],
    ['a date', { ...NO_FILTERS, selectedDates: ['x', 'y'] }, null, 1],
    ['a date and a place', { ...NO_FILTERS, selectedDates: ['x'], selectedLocations: ['a'] }, undefined, 2],
    ['the overlay', { ...NO_FILTERS, showMySchedule: true }, null, 1],
    ['a booth alone', NO_FILTERS, 'booth-7', 1],
    ['a booth with id 0', NO_FILTERS, 0, 1],
    [
      'everything',
      { selectedDates: ['x'], selectedLocations: ['a'], meetingTypes: ['group'], showMySchedule: true },
      'booth-7',
      5,
    ],
  ])('counts %s', (_case, filters, booth, expected) => {
    expect(getAmountOfFiltersSelected(filters, booth)).toBe(expected);
  });
});

describe('shouldShowFilter', () => {
  // Only a virtual event hides the place filter, so a missing event still shows it. Meeting type
  // also needs group meetings, and any other kind, such as date, gives false.
  it.each([
    ['location', { eventType: 'in_person' }, true],
    ['location', { eventType: 'hybrid' }, true],
    ['location', { eventType: 'virtual' }, false],
    ['location', null, true],
    ['meetingType', { eventType: 'in_person', usesGroupMeetings: true }, true],
    ['meetingType', { eventType: 'in_person', usesGroupMeetings: false }, false],
    ['meetingType', { eventType: 'virtual', usesGroupMeetings: true }, false],
    ['date', { eventType: 'in_person', usesGroupMeetings: true }, false],
  ])('%s in %j: %p', (kind, event, expected) => {
    expect(shouldShowFilter(kind, event)).toBe(expected);
  });
});

describe('the booth pill', () => {
  // Every filter is set, so a toggle shows exactly which ones it empties and which it leaves
  // alone.
  const set = {
    ...NO_FILTERS,
    selectedDates: ['d'],
    selectedLocations: ['a'],
    meetingTypes: ['group'],
    showMySchedule: true,
  };

  it('choosing a booth empties places and meeting types, keeps dates and the overlay', () => {
    expect(toggleBoothFilter({ filters: set, boothLocationId: null }, 7)).toEqual({
      filters: { ...set, selectedLocations: [], meetingTypes: [] },
      boothLocationId: '7',
    });
  });

  // The booth is chosen as the number 7 and released with the text "7", which works because ids
  // are compared as text. The filters stay as the first toggle left them.
  it('choosing it again releases it without bringing the emptied filters back', () => {
    const chosen = toggleBoothFilter({ filters: set, boothLocationId: null }, 7);
    expect(toggleBoothFilter(chosen, '7')).toEqual({ filters: chosen.filters, boothLocationId: null });
  });

  it('choosing another booth moves the choice', () => {
    expect(toggleBoothFilter({ filters: NO_FILTERS, boothLocationId: '7' }, 8).boothLocationId).toBe('8');
  });

  // Each of the two sponsors left out fails just one flag, so both flags are shown to be needed.
  // The id 3 comes back as text.
  it('offers only the sponsors that may meet at their booth, named with the booth word', () => {
    const sponsors = [
      {
        name: 'Acme',
        usesMeetAtBooth: true,
        category: { allowsMeetAtBooth: true },
        boothLocation: { id: 3 },
      },
      {
        name: 'Nope',
        usesMeetAtBooth: true,
        category: { allowsMeetAtBooth: false },
        boothLocation: { id: 4 },
      },
      {
        name: 'Off',
        usesMeetAtBooth: false,
        category: { allowsMeetAtBooth: true },
        boothLocation: { id: 5 },
      },
    ];
    expect(getMeetAtBoothLocations(true, sponsors, 'stand')).toEqual([
      { id: '3', name: 'Acme stand', isMeetAtBooth: true },
    ]);
    // With the first argument false the list is empty, even though one sponsor qualifies.
    expect(getMeetAtBoothLocations(false, sponsors, 'stand')).toEqual([]);
  });
});

describe('the footer and the toasts', () => {
  it.each([
    [0, 'No slots found'],
    [1, 'Show 1 slot'],
    [2, 'Show 2 slots'],
  ])('%i slots read %s', (count, label) => {
    expect(showSlotsLabel(count)).toBe(label);
  });

  // Area b holds slots 2, 5 and 6 over two days: five list items, of which two are labels, leaving
  // 3.
  it('counts only the slots, not the day labels', () => {
    expect(getAmountOfListItemsWithoutSectionHeaders(filterSlots(days, [], ['b'], []))).toBe(3);
  });

  it.each([
    ['time', 'Sorted by time'],
    ['busyness', 'Sorted by least busy'],
  ] as const)('sorting by %s toasts %s', (id, text) => {
    expect(sortToastText(id)).toBe(text);
  });

  // A new value goes to the end, and the others keep their order when one is taken out.
  it('toggles a value in and out of a list', () => {
    expect(toggleArrayItem(['a'], 'b')).toEqual(['a', 'b']);
    expect(toggleArrayItem(['a', 'b'], 'a')).toEqual(['b']);
  });
});
