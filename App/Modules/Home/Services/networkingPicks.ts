type Id = string | number | null | undefined;

export type NamedRecord = { id?: Id; name?: string | null };
export type IntentRecord = { id?: Id; profileLabel?: string | null; pair?: IntentRecord | null };
export type SelectedInterestRecord = {
  id?: Id;
  interest?: NamedRecord | null;
  intent?: IntentRecord | null;
};
export type CountEntry = { interestId?: Id; intentId?: Id; attendeeCount?: number | null };
export type InterestCountRecord = { counts?: CountEntry[] | null };

/** The interest and intent pair whose holders the module suggests; empty before the first draw. */
export type RandomPair = {
  interestId?: Id;
  intentId?: Id;
  attendeeCount?: number | null;
  interest: NamedRecord;
  intent: IntentRecord;
};

export const EMPTY_PAIR: RandomPair = Object.freeze({ interest: {}, intent: {} }) as RandomPair;

// Ids come as texts or numbers; "7" and 7 are the same record. Ids that are no numbers at all
// are compared as they are.
const normalId = (id: Id): string | number | undefined => {
  if (id === null || id === undefined || id === '') return undefined;
  const text = String(id).trim();
  return /^[-+]?\d+$/.test(text) ? Number.parseInt(text, 10) : text;
};
const sameId = (a: Id, b: Id) => {
  const x = normalId(a);
  return x !== undefined && x === normalId(b);
};

const entriesOf = (counts: readonly InterestCountRecord[] | null | undefined): CountEntry[] =>
  (Array.isArray(counts) && Array.isArray(counts[0]?.counts) ? counts[0].counts : []) as CountEntry[];

/**
 * The entries that can be drawn: a pair one of my selections wants to meet, held by other
 * attendees. A count of exactly one is the user alone; a count of zero has nobody to show, so
 * it is dropped too (a draw must never land on an empty pair).
 */
export function rejectNotSuitable(
  entries: readonly CountEntry[],
  selected: readonly SelectedInterestRecord[],
): CountEntry[] {
  const wanted = selected.map((record) => [record.interest?.id, record.intent?.pair?.id] as const);
  return entries.filter(
    (entry) =>
      typeof entry.attendeeCount === 'number' &&
      entry.attendeeCount > 1 &&
      wanted.some(
        ([interestId, intentId]) => sameId(entry.interestId, interestId) && sameId(entry.intentId, intentId),
      ),
  );
}

export function rejectCurrentPair(entries: readonly CountEntry[], current: RandomPair): CountEntry[] {
  if (entries.length === 0) return [];
  return entries.filter(
    (entry) => !(sameId(entry.interestId, current.interestId) && sameId(entry.intentId, current.intentId)),
  );
}

export function getInterestForId(selected: readonly SelectedInterestRecord[], interestId: Id): NamedRecord {
  let found: NamedRecord = {};
  for (const record of selected) {
    if (record.interest && sameId(record.interest.id, interestId)) found = record.interest;
  }
  return found;
}

export function getIntentForId(selected: readonly SelectedInterestRecord[], intentId: Id): IntentRecord {
  let found: IntentRecord = {};
  for (const record of selected) {
    const intent = record.intent;
    if (!intent) continue;
    if (intent.pair && sameId(intent.pair.id, intentId)) found = intent.pair;
    if (sameId(intent.id, intentId)) found = intent;
  }
  return found;
}

/**
 * Draws a pair at random among the suitable entries, never the current one. Nobody to show
 * gives the empty pair.
 */
export function randomInterestIntentPair(
  selected: readonly SelectedInterestRecord[],
  counts: readonly InterestCountRecord[] | null | undefined,
  current: RandomPair = EMPTY_PAIR,
  random: () => number = Math.random,
): RandomPair {
  const left = rejectCurrentPair(rejectNotSuitable(entriesOf(counts), selected), current);
  if (left.length === 0) return EMPTY_PAIR;
  const entry = left[Math.min(left.length - 1, Math.floor(random() * left.length))];
  return {
    interestId: entry.interestId,
    intentId: entry.intentId,
    attendeeCount: entry.attendeeCount,
    interest: getInterestForId(selected, entry.interestId),
    intent: getIntentForId(selected, entry.intentId),
  };
}

export const pairKey = (pair: { interestId?: Id; intentId?: Id }) =>
  `${normalId(pair.interestId)}/${normalId(pair.intentId)}`;

/**
 * The next pair to try after a draw whose answer held nobody: the first suitable entry, in the
 * server's order, not tried yet; the empty pair when every one was.
 */
export function nextUntriedPair(
  selected: readonly SelectedInterestRecord[],
  counts: readonly InterestCountRecord[] | null | undefined,
  tried: readonly string[],
): RandomPair {
  const entry = rejectNotSuitable(entriesOf(counts), selected).find(
    (candidate) => !tried.includes(pairKey(candidate)),
  );
  if (!entry) return EMPTY_PAIR;
  return {
    interestId: entry.interestId,
    intentId: entry.intentId,
    attendeeCount: entry.attendeeCount,
    interest: getInterestForId(selected, entry.interestId),
    intent: getIntentForId(selected, entry.intentId),
  };
}

type PickAttendee = { userId?: Id; meetingWithMe?: unknown };

/** The picks of a pair's answer: never me, never someone I already meet. */
export function dropUnwantedPicks<T extends PickAttendee>(attendees: readonly T[], myUserId: Id): T[] {
  return attendees
    .filter(
      (attendee) =>
        !(myUserId !== undefined && myUserId !== null && String(attendee.userId) === String(myUserId)) &&
        !(attendee.meetingWithMe !== null && typeof attendee.meetingWithMe === 'object'),
    )
    .slice(0, 5);
}
