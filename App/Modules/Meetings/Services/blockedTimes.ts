const QUARTER_MS = 15 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/**
 * A block made by a press: from the pressed time rounded to the nearest quarter hour, for one
 * hour from there (10:07 gives 10:00–11:00, 10:08 gives 10:15–11:15).
 */
export function blockFromPress(pressed: Date): { start_time: string; end_time: string } {
  const start = Math.round(pressed.getTime() / QUARTER_MS) * QUARTER_MS;
  return { start_time: new Date(start).toISOString(), end_time: new Date(start + HOUR_MS).toISOString() };
}

export type BlockedTime = { id: string; type?: string; startTime: string; endTime: string };
export type BlockedTimesCache =
  { data?: BlockedTime[]; _raw?: unknown; [member: string]: unknown } | undefined;
export type WriteBody = { attendee_blocked_time: { start_time: string; end_time: string } };

export type BlockedTimeChange =
  | { kind: 'create'; data: WriteBody; tempId: string }
  | { kind: 'update'; id: string; data: WriteBody }
  | { kind: 'remove'; id: string };

const TYPE = 'attendee-blocked-time';

/** The list as it looks once the change is made; an empty cache counts as an empty list. */
export function applyBlockedTimeChange(
  cache: BlockedTimesCache,
  change: BlockedTimeChange,
): NonNullable<BlockedTimesCache> {
  const list = cache?.data ?? [];
  const record = (id: string, data: WriteBody): BlockedTime => ({
    id,
    type: TYPE,
    startTime: data.attendee_blocked_time.start_time,
    endTime: data.attendee_blocked_time.end_time,
  });
  let data: BlockedTime[];
  if (change.kind === 'create') data = [...list, record(change.tempId, change.data)];
  else if (change.kind === 'update')
    data = list.map((entry) =>
      String(entry.id) === String(change.id) ? record(entry.id, change.data) : entry,
    );
  else data = list.filter((entry) => String(entry.id) !== String(change.id));
  return { ...(cache ?? { _raw: {} }), data };
}

export const BLOCKED_TIME_FAILURES = {
  create: 'Failed to create blocked time',
  update: 'Failed to update blocked time',
  remove: 'Failed to delete blocked time',
} as const;

type FailureAnswer =
  { status?: unknown; data?: { errors?: { title?: unknown }[] } | null } | null | undefined;

/** What a failed change may tell the developer log: the status and the error titles, nothing else. */
export function describeFailure(error: unknown): { status: number | null; titles: string[] } {
  const answer = error as FailureAnswer;
  const status = typeof answer?.status === 'number' ? answer.status : null;
  const errors = Array.isArray(answer?.data?.errors) ? answer.data.errors : [];
  const titles = errors
    .map((entry) => entry?.title)
    .filter((title): title is string => typeof title === 'string');
  return { status, titles };
}
