/*
 * Tests the pure helpers behind the filter screens: the rows, the options of a row, the toggling
 * of an id and the count of active filters. The helpers take plain values, so no screen or context
 * is rendered. Row order, labels and filter keys are compared exactly, so adding or moving a row
 * means changing these expectations.
 */
import { DEFAULT_FILTERS, type ScheduleFilters } from '@/Modules/Core/Schedule';

import {
  activeScheduleFilterCount,
  scheduleFilterOptions,
  scheduleFilterRows,
  toggleFilterId,
} from './scheduleFilterRows';

describe('scheduleFilterRows', () => {
  // The label just appends "(s)" to the term, while the screen title uses a real plural: Activity
  // gives "Activity(s)" and "Activities".
  it.each([
    ['Track', 'speakers', 'Track(s)', 'Tracks'],
    ['Room', 'Speakers', 'Room(s)', 'Rooms'],
    ['Activity', 'Presenters', 'Activity(s)', 'Activities'],
  ])('with the term %p and the speakers page %p', (term, speakers, trackLabel, trackTitle) => {
    const rows = scheduleFilterRows(term, speakers);
    // The title falls back to the label, as it does when the filters screen opens an option
    // screen.
    expect(rows.map((row) => [row.label, row.filterKey, row.screenTitle ?? row.label])).toEqual([
      ['Show only accepted meetings', 'showOnlyAcceptedMeetings', 'Show only accepted meetings'],
      [trackLabel, 'selectedTracks', trackTitle],
      ['Tag(s)', 'selectedTags', 'Tags'],
      ['Location', 'selectedLocations', 'Location'],
      ['Slot type', 'selectedSlotTypes', 'Slot type'],
      ['Session type', 'selectedSessionTypes', 'Session type'],
      [speakers, 'selectedSpeakers', speakers],
    ]);
    // Exactly one row may be a switch, since the screen has a single toggle handler.
    expect(rows.filter((row) => row.toggle).map((row) => row.filterKey)).toEqual([
      'showOnlyAcceptedMeetings',
    ]);
  });
});

describe('scheduleFilterOptions', () => {
  // The second speaker has only blank name parts, and the tags are text instead of a list, to
  // reach the fallbacks.
  const schedule = {
    availableTracks: [{ id: 't1', name: 'Main hall' }],
    speakers: [
      { id: 's1', honorific: 'Dr.', firstName: 'Ada', middleName: null, lastName: 'Lovelace' },
      { id: 's2', firstName: '', lastName: null },
    ],
    tags: 'not a list',
  };

  // Blank name parts are dropped before joining, so a missing middle name leaves no double space.
  // A field that is no list, or is absent, gives no options.
  it.each([
    ['selectedTracks', 'availableTracks', [{ id: 't1', name: 'Main hall' }]],
    [
      'selectedSpeakers',
      'speakers',
      [
        { id: 's1', name: 'Dr. Ada Lovelace' },
        { id: 's2', name: '' },
      ],
    ],
    [
      'selectedSlotTypes',
      undefined,
      [
        { id: 'content', name: 'Content' },
        { id: 'networking', name: 'Networking' },
      ],
    ],
    [
      'selectedSessionTypes',
      undefined,
      [
        { id: 'regular', name: 'Regular' },
        { id: 'virtual', name: 'Virtual oriented' },
      ],
    ],
    ['selectedTags', 'tags', []],
    ['selectedLocations', 'locations', []],
  ])('%p from %p', (filterKey, dataKey, expected) => {
    expect(scheduleFilterOptions(schedule, filterKey, dataKey)).toEqual(expected);
  });

  // The schedule is undefined until it has loaded, and a data key alone must not make the lookup
  // throw.
  it('has no chips before the schedule has loaded', () => {
    expect(scheduleFilterOptions(undefined, 'selectedTracks', 'availableTracks')).toEqual([]);
  });
});

describe('toggleFilterId', () => {
  // A new id goes to the end, and removing one keeps the order of the rest. Ids can be numbers as
  // well as text.
  it.each([
    [[], 'a', ['a']],
    [['a'], 'b', ['a', 'b']],
    [['a', 'b', 'c'], 'b', ['a', 'c']],
    [[1, 2], 1, [2]],
  ] as [(string | number)[], string | number, (string | number)[]][])(
    'pressing %p with %p gives %p',
    (chosen, id, expected) => {
      // The copy shows that the input list stays unchanged, which matters because that list is the
      // one held in the draft.
      const before = [...chosen];
      expect(toggleFilterId(chosen, id)).toEqual(expected);
      expect(chosen).toEqual(before);
    },
  );
});

describe('activeScheduleFilterCount', () => {
  // Starts from the default filters, so each case names just the fields it changes.
  const filters = (update: Partial<ScheduleFilters>): ScheduleFilters => ({ ...DEFAULT_FILTERS, ...update });

  // Three tracks count once as one non-empty list, and the switch adds one, which makes 2. The
  // selected date and bookmarks add nothing.
  it.each([
    [{}, 0],
    [{ selectedTracks: ['t1', 't2', 't3'], showOnlyAcceptedMeetings: true }, 2],
    [{ selectedDate: '2024-05-14', bookmarks: true }, 0],
    [
      {
        selectedLocations: ['l'],
        selectedTags: ['t'],
        selectedTracks: ['r'],
        selectedSlotTypes: ['content'],
        selectedSessionTypes: ['virtual'],
        selectedSpeakers: ['s'],
        showOnlyAcceptedMeetings: true,
      },
      7,
    ],
  ] as [Partial<ScheduleFilters>, number][])('%j counts %p', (update, expected) => {
    expect(activeScheduleFilterCount(filters(update))).toBe(expected);
  });
});
