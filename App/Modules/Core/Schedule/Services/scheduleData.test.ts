/*
 * Checks the pure functions between the filter record, the query and the schedule answer. Filters
 * must turn into the exact parameters sent, cyclic answers must be cut without endless recursion,
 * and slots must be regrouped under their tracks. Identity checks matter as much as values here:
 * cutting works in place, while regrouping copies unless there are no tracks.
 */
import { DEFAULT_FILTERS } from './scheduleState';
import {
  addTimeslotsToTrack,
  buildQueryParamsFromFilters,
  parseYearMonthDay,
  removeCircularReferencesFromSchedule,
} from './scheduleData';

describe('buildQueryParamsFromFilters', () => {
  // One chosen type is sent by its name and two become "all". None leaves the parameter out.
  it.each([
    [[], undefined],
    [['content'], 'content'],
    [['networking'], 'networking'],
    [['content', 'networking'], 'all'],
  ] as const)('slot types %j send timeslot_type %p', (types, sent) => {
    const params = buildQueryParamsFromFilters({ ...DEFAULT_FILTERS, selectedSlotTypes: [...types] });
    expect(params.timeslot_type).toBe(sent);
    // Reading a missing key also gives undefined, so this separate check proves that the key
    // itself is absent.
    expect('timeslot_type' in params).toBe(sent !== undefined);
  });

  it.each([
    [[], undefined],
    [['virtual'], 'virtual'],
    [['regular', 'virtual'], 'all'],
  ] as const)('session types %j send session_type %p', (types, sent) => {
    expect(
      buildQueryParamsFromFilters({ ...DEFAULT_FILTERS, selectedSessionTypes: [...types] }).session_type,
    ).toBe(sent);
  });

  // Type parameters are missing from the expected record because the default filters select no
  // types.
  it('sends every filter, an empty day as an empty date, and the platform', () => {
    expect(
      buildQueryParamsFromFilters({
        ...DEFAULT_FILTERS,
        selectedTracks: [1],
        selectedLocations: [2],
        selectedTags: [3],
        selectedSpeakers: [4],
        bookmarks: true,
      }),
    ).toEqual({
      date: '',
      track_ids: [1],
      location_ids: [2],
      tag_ids: [3],
      speaker_ids: [4],
      bookmarks: true,
      show_only_accepted_meetings: false,
      platform: 'native',
    });
  });
});

describe('removeCircularReferencesFromSchedule', () => {
  // The walk goes from the answer through its tracks to the slot, whose track link removes the
  // track's timeslots. It then follows the slot's meeting and cuts the participants' links back to
  // it.
  it('ends on an answer whose records point back at each other, and cuts the named links', () => {
    const track: Record<string, unknown> = { id: 't1' };
    const meeting: Record<string, unknown> = { id: 'm1' };
    const participant = { id: 'p1', meeting };
    const slot: Record<string, unknown> = { id: 's1', track, meeting };
    track.timeslots = [slot];
    meeting.participants = [participant];
    meeting.currentParticipant = { id: 'p2', meeting };
    // A cycle through no named member at all.
    const answer: Record<string, unknown> = { tracks: [track], timeslots: [slot] };
    // No name rule cuts this link or the one below; only the set of visited records stops the
    // walk.
    answer.self = answer;
    (slot as { again?: unknown }).again = answer;

    const cut = removeCircularReferencesFromSchedule(answer);

    // The same object comes back, so callers holding the answer see the cuts too.
    expect(cut).toBe(answer);
    expect(track.timeslots).toBeUndefined();
    expect(participant).toEqual({ id: 'p1' });
    expect(meeting.currentParticipant).toEqual({ id: 'p2' });
  });

  it('passes plain values through', () => {
    // typeof null is "object", so null needs its own guard before the walk.
    expect(removeCircularReferencesFromSchedule(null)).toBeNull();
    expect(removeCircularReferencesFromSchedule('x')).toBe('x');
  });
});

describe('addTimeslotsToTrack', () => {
  const a = { id: 'a' };
  const b = { id: 'b' };
  // Tracks alternate and slot 3 names a track that is not in the list, which tests both order and
  // the unmatched case.
  const slots = [
    { id: 1, startTime: '', endTime: '', track: b },
    { id: 2, startTime: '', endTime: '', track: a },
    { id: 3, startTime: '', endTime: '', track: { id: 'gone' } },
    { id: 4, startTime: '', endTime: '', track: b },
  ];

  it("gives each track its own slots in the answer's order; a slot of an unknown track is in none", () => {
    const schedule = { tracks: [a, b], timeslots: slots };
    const result = addTimeslotsToTrack(schedule, slots);
    // Track a comes first in the list and gets slot 2; track b gets 1 and 4 in their original
    // order.
    expect(result.tracks!.map((track) => track.timeslots!.map((slot) => slot.id))).toEqual([[2], [1, 4]]);
    // Slot 3 belongs to no track but stays in the schedule's own list.
    expect(result.timeslots).toHaveLength(4);
    // The tracks passed in gain no timeslots, because each one is copied.
    expect(schedule.tracks[0]).toEqual({ id: 'a' });
  });

  it('passes an answer without tracks on unchanged', () => {
    const schedule = { tracks: [], timeslots: slots };
    // An empty track list returns the very same object, not a copy.
    expect(addTimeslotsToTrack(schedule, slots)).toBe(schedule);
  });
});

it('parseYearMonthDay reads a day text as numbers', () => {
  // The month stays 1 to 12, so May is 5; a JavaScript Date would need 4.
  expect(parseYearMonthDay('2024-05-03')).toEqual([2024, 5, 3]);
});
