/** Records of the home page as the entity client hands them over (camel-cased). */
export type StoryRecord = {
  id: string | number;
  imageUrl?: string | null;
  createdAt?: string | null;
  seen?: boolean | null;
  type?: string;
  title?: string | null;
  body?: unknown;
  linkUrl?: string | null;
};

/**
 * Title and stories may be null or absent here, while StoryGroup requires both, so code turning
 * one into the other has to supply a title and a list.
 */
export type StoryGroupRecord = {
  id: string | number;
  title?: string | null;
  emoji?: string | null;
  imageUrl?: string | null;
  position?: number;
  stories?: StoryRecord[] | null;
};

export type AnnouncementRecord = {
  id: string | number;
  heading?: string | null;
  content?: unknown;
  sentAt?: string | null;
  url?: string | null;
  seen?: boolean | null;
};

/**
 * The stricter form of a group: title is a string and stories is an array, possibly empty, so
 * readers can loop over it without a null check.
 */
export type StoryGroup = {
  id: string | number;
  title: string;
  emoji?: string | null;
  imageUrl?: string | null;
  position?: number;
  stories: StoryRecord[];
};

export type HistoryEntry = {
  id: string | number;
  notificationType?: string | null;
  heading?: string | null;
  content?: string | null;
  createdAt?: string | null;
  /**
   * The whole object and each id in it may be null, so a reader has to test the id it needs before
   * following it.
   */
  additionalData?: {
    announcementId?: string | number | null;
    meetingId?: string | number | null;
    attendeeId?: string | number | null;
  } | null;
};

export type HistoryItem = HistoryEntry & { isRead: boolean };

/**
 * The type does not tie unreadCount to the isRead flags in data; code that changes one must keep
 * the other in step.
 */
export type PushNotificationsHistoryData = {
  data: HistoryItem[];
  meta: { unreadCount: number };
};

/**
 * A closed set, unlike the attendanceType of a MeetingPerson's group, which is any string or null
 * and must be checked before it is used as this type.
 */
export type AttendanceType = 'in_person' | 'virtual' | 'hybrid';

export type MeetingPerson = {
  id?: string | number;
  user?: {
    id?: string | number;
    firstName?: string | null;
    lastName?: string | null;
    companyTitle?: string | null;
    companyName?: string | null;
    imageUrl?: string | null;
  } | null;
  group?: { attendanceType?: string | null } | null;
  sponsors?: { usesMeetAtBooth?: boolean | null }[] | null;
};

export type MeetingRecord = {
  id: string | number;
  currentStatus?: { state?: string | null; issuer?: { id?: string | number | null } | null } | null;
  currentParticipant?: { role?: string | null; status?: string | null } | null;
  participants?: { user?: { firstName?: string | null } | null }[] | null;
  otherAttendee?: MeetingPerson | null;
  timeslot?: {
    startTime?: string | null;
    endTime?: string | null;
    duration?: number | null;
    location?: string | null;
    networkingArea?: { meetingPointName?: string | null } | null;
  } | null;
  /**
   * An object with a name, whereas the timeslot's location is a plain string; the two are not
   * interchangeable.
   */
  location?: { id?: string | number; name?: string | null } | null;
  /**
   * Index 0 is a possible number here, so test for null rather than for truthiness.
   */
  table?: { tableIndex?: number | string | null } | null;
};

export type SpeakerAssignment = {
  id: string | number;
  position?: number | null;
  speaker?: {
    id?: string | number;
    photoUrl?: string | null;
    firstName?: string | null;
    lastName?: string | null;
  } | null;
};

export type TimeslotRecord = {
  id: string | number;
  title?: string | null;
  subtitle?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  duration?: number | null;
  location?: string | null;
  color?: string | null;
  tags?: unknown[] | null;
  speakerAssignments?: SpeakerAssignment[] | null;
};

/**
 * The type string does not narrow the payloads for the compiler, and each payload may be null, so
 * check the payload itself before reading it.
 */
export type SpotlightItem = {
  id?: string | number;
  spotlightType?: string;
  meeting?: MeetingRecord | null;
  bookmarkedTimeslot?: TimeslotRecord | null;
  announcement?: AnnouncementRecord | null;
};
