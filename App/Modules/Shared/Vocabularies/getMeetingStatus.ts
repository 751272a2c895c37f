import { MeetingStatus } from './vocabularies';

type Id = string | number;

/** A meeting status as the server sends it; fields beyond these are kept as they are. */
export type MeetingStatusRecord = {
  state?: string;
  message?: string | null;
  issuer?: { id?: Id | null } | null;
  [field: string]: unknown;
};

export type MeetingForStatus = {
  currentStatus?: MeetingStatusRecord | null;
  currentParticipant?: { role?: string | null; user?: { id?: Id | null } | null } | null;
};

export type DisplayMeetingStatus = MeetingStatusRecord & { content?: string | null };

/**
 * The status the screens show: the server's status with `content`, where a pending request
 * seen by its requester reads "waiting" and a reschedule seen by its proposer reads
 * "rescheduledWaiting". `status` replaces the meeting's current one (the chat history passes
 * each past status change).
 */
export function getMeetingStatus(
  meeting: MeetingForStatus | null | undefined,
  status?: MeetingStatusRecord | null,
): DisplayMeetingStatus {
  const source = status ?? meeting?.currentStatus;
  if (!meeting || !source) return {};

  const result: DisplayMeetingStatus = { ...source, content: source.message };
  const participant = meeting.currentParticipant;
  const userId = participant?.user?.id;

  if (source.state === MeetingStatus.pending && participant?.role === 'requester') {
    result.state = MeetingStatus.waiting;
  } else if (source.state === MeetingStatus.rescheduled && userId != null && source.issuer?.id === userId) {
    result.state = MeetingStatus.rescheduledWaiting;
  }
  return result;
}
