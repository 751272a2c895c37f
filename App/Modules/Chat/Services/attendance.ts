/** "in_person" → "In-Person", "hybrid" → "Hybrid". */
export const normalizeAttendanceType = (type: string) =>
  type
    .split('_')
    .map((part) => (part ? `${part.charAt(0).toUpperCase()}${part.slice(1)}` : part))
    .join('-');

export type AttendanceType = 'in_person' | 'hybrid' | 'virtual';

/**
 * Each text opens with a space because it continues a sentence whose subject comes before it;
 * trimming would run the words together. The Record type makes a new attendance type without a
 * text a compile error.
 */
export const ATTENDANCE_EXPLANATIONS: Record<AttendanceType, string> = {
  in_person:
    ' is an In-person attendee. Meet them at the assigned meeting location. If you need to communicate before the meeting, click the button below to send a message.',
  hybrid:
    ' has selected the Hybrid attendance type. They may present in person or joining virtually. Use the button below to send a message to verify.',
  virtual:
    ' is joining this event virtually. Use the button below to start a video call with them. You may use a table if one is assigned for you.',
};

type Place = {
  /**
   * Null, missing and empty all count as no name: { name: '' } falls through to the slot's
   * location.
   */
  location?: { name?: string | null } | null;
  timeslot?: { location?: string | null } | null;
};

/** Where the meeting is: its own place, else the slot's, else the networking area. */
export const meetingPlaceName = ({ location, timeslot }: Place) =>
  location?.name || timeslot?.location || 'Networking area';
