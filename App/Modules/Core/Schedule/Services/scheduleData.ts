import type { ScheduleFilters, ScheduleRecord, TimeslotRecord, TrackRecord } from '../types';

const typeParam = (selected: readonly string[]) =>
  selected.length > 1 ? 'all' : selected.length === 1 ? selected[0] : undefined;

/** The schedule query's parameters for a filter record. */
export function buildQueryParamsFromFilters(filters: ScheduleFilters): Record<string, unknown> {
  const params: Record<string, unknown> = {
    date: filters.selectedDate || '',
    track_ids: filters.selectedTracks,
    location_ids: filters.selectedLocations,
    tag_ids: filters.selectedTags,
    bookmarks: filters.bookmarks,
    speaker_ids: filters.selectedSpeakers,
    show_only_accepted_meetings: filters.showOnlyAcceptedMeetings,
    platform: 'native',
  };
  const timeslotType = typeParam(filters.selectedSlotTypes);
  if (timeslotType !== undefined) params.timeslot_type = timeslotType;
  const sessionType = typeParam(filters.selectedSessionTypes);
  if (sessionType !== undefined) params.session_type = sessionType;
  return params;
}

type Walkable = Record<string, unknown> | unknown[];

const isWalkable = (value: unknown): value is Walkable => typeof value === 'object' && value !== null;

/**
 * Cuts the links that make the answer's records point back at each other, in place: a track
 * loses its timeslots, participants and the current participant lose their meeting. Records met
 * before are not walked again, so an answer with any other cycle still ends.
 */
export function removeCircularReferencesFromSchedule<T>(value: T): T {
  const visited = new Set<object>();
  const walk = (node: Walkable) => {
    if (visited.has(node)) return;
    visited.add(node);
    for (const [name, member] of Object.entries(node)) {
      if (!isWalkable(member)) continue;
      if (name === 'track') {
        delete (member as Record<string, unknown>).timeslots;
      } else if (name === 'participants') {
        if (Array.isArray(member))
          for (const participant of member)
            if (isWalkable(participant)) delete (participant as Record<string, unknown>).meeting;
      } else if (name === 'currentParticipant') {
        delete (member as Record<string, unknown>).meeting;
      } else {
        walk(member);
      }
    }
  };
  if (isWalkable(value)) walk(value);
  return value;
}

/** A copy of the schedule whose tracks carry their own timeslots, in the answer's order. */
export function addTimeslotsToTrack(
  schedule: ScheduleRecord,
  timeslots: TimeslotRecord[] = [],
): ScheduleRecord {
  if (!schedule.tracks || schedule.tracks.length === 0) return schedule;
  return {
    ...schedule,
    tracks: schedule.tracks.map((track): TrackRecord => ({
      ...track,
      timeslots: timeslots.filter((slot) => slot.track != null && slot.track.id === track.id),
    })),
  };
}

/** "yyyy-MM-dd" as [year, month (1-12), day]. */
export function parseYearMonthDay(text: string): [number, number, number] {
  const [year, month, day] = text.split('-').map((part) => parseInt(part, 10));
  return [year, month, day];
}
