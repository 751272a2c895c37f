/**
 * Describes the schedule data and the filter and display choices applied to it; there is no logic
 * here. A schedule holds tracks and timeslots, a track may list its timeslots and a timeslot may
 * name its track, so the same pair can be reached from either side. Filters refer to records by id
 * or by a fixed word and do not hold the records themselves.
 */
export const TrackType = { Networking: 'NetworkingTrack', Content: 'ContentTrack' } as const;
/**
 * Derived from the object above, so a value added there joins this union without a second edit.
 */
export type TrackTypeValue = (typeof TrackType)[keyof typeof TrackType];

export type NamedRecord = { id?: string | number; name?: string | null };

/** A speaker as every answer that names one carries them. */
export type SpeakerRecord = {
  id?: string | number;
  honorific?: string | null;
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  jobTitle?: string | null;
  companyName?: string | null;
  photoUrl?: string | null;
};

export type TimeslotRecord = {
  id: string | number;
  title?: string | null;
  subtitle?: string | null;
  startTime: string;
  endTime: string;
  duration?: number | null;
  color?: string | null;
  location?: string | null;
  locations?: NamedRecord[] | null;
  tags?: (NamedRecord & { color?: string | null })[] | null;
  track?: TrackRecord | null;
  reservable?: boolean | null;
  meeting?: unknown;
  speakerAssignments?: { id?: string | number; speaker?: SpeakerRecord | null }[] | null;
  /**
   * Further fields are allowed but read as unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
};

export type TrackRecord = {
  id: string | number;
  name?: string | null;
  color?: string | null;
  /**
   * A plain string, not TrackTypeValue: a value outside TrackType still type-checks, so code that
   * branches on it needs a fallback.
   */
  trackType?: string | null;
  timeslots?: TimeslotRecord[];
  [field: string]: unknown;
};

export type ScheduleRecord = {
  tracks?: TrackRecord[];
  timeslots?: TimeslotRecord[];
  dates?: string[];
  selectedDate?: string | null;
  firstTimeslotStartTime?: string | null;
  lastTimeslotEndTime?: string | null;
  shortestTimeslotDurationInMinutes?: number | null;
  timeslotBookmarks?: { id?: string | number; timeslot?: TimeslotRecord }[];
  [field: string]: unknown;
};

export type SlotType = 'content' | 'networking';
export type SessionType = 'regular' | 'virtual';
type Id = string | number;

export type ScheduleFilters = {
  selectedDate: string;
  selectedLocations: Id[];
  selectedTags: Id[];
  selectedTracks: Id[];
  selectedSlotTypes: SlotType[];
  selectedSessionTypes: SessionType[];
  selectedSpeakers: Id[];
  showOnlyAcceptedMeetings: boolean;
  bookmarks: boolean;
};

export type ScheduleMode = 'timeline' | 'linear' | 'simplified';
export type ScheduleDensity = 'compact' | 'detailed';

export type ScheduleSettings = {
  /**
   * The key must be present but may hold undefined, so readers have to handle having no mode.
   */
  mode: ScheduleMode | undefined;
  scale: number;
  density: ScheduleDensity;
  minuteInPixels: number;
  touched: boolean;
};
