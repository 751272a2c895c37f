/*
 * Holds the rules of rating as pure functions, without requests or React state. Records are
 * wrapped into items with their questions, and the items are filtered and searched for what is
 * left to rate. Scores are converted to and from stars, and answers are compared with the stored
 * rating and shaped into a request body. The rest turns a record into the texts of list rows and
 * question pages, choosing by its type and by the number of participants.
 */
import { RATING_DIVIDER } from '@/Modules/Shared/Components/Stars';
import { joinStringsAsReadableList } from '@/Modules/Shared/Helpers';

import { TEXTS } from '../constants';
import type {
  MeetingRatingItem,
  Question,
  RateableMeeting,
  RateableSession,
  RatingItem,
  SessionRatingItem,
  StoredRating,
} from '../types';

export const RATING_QUESTIONS: readonly Question[] = [
  { questionType: 'rating' },
  { questionType: 'comment' },
];

/**
 * The questions are copied, so changing one item's array cannot alter the shared list or another
 * item.
 */
export const mapMeetingRating = (meeting: RateableMeeting): MeetingRatingItem => ({
  id: meeting.id,
  meeting,
  questions: [...RATING_QUESTIONS],
});

export const mapSessionRating = (session: RateableSession): SessionRatingItem => ({
  id: session.id,
  session,
  questions: [...RATING_QUESTIONS],
});

/**
 * Any stored rating counts, even one with a score of 0 or no score at all.
 */
export const isRated = (record: { ratingByCurrentUser?: StoredRating | null }) =>
  !!record.ratingByCurrentUser;

const recordOf = (item: RatingItem) => ('meeting' in item ? item.meeting : item.session);

/** The items still to rate, and the one being rated even when it is rated, in list order. */
export function selectUnrated<T extends RatingItem>(items: readonly T[], keepId?: string | null): T[] {
  // Ids are compared as strings, so 7 and "7" match. An empty keepId keeps nothing extra.
  return items.filter((item) => !isRated(recordOf(item)) || (!!keepId && String(item.id) === String(keepId)));
}

/**
 * The item to go to after the current one's last question: the first unrated one after it,
 * else the first unrated one before it; null when none is left.
 */
export function getNextUnratedSlideGroup<T extends RatingItem>(groups: readonly T[], id: string): T | null {
  // An id that is not in the list gives -1, so after becomes the whole list and before stays
  // empty: the search then simply starts at the first item.
  const index = groups.findIndex((group) => String(group.id) === String(id));
  const after = groups.slice(index + 1);
  const before = index < 0 ? [] : groups.slice(0, index);
  // Items after the current one come first, then those before it. The id check also rules out a
  // second entry with the same id, as the item just rated may still read as unrated here.
  return (
    [...after, ...before].find((group) => String(group.id) !== String(id) && !isRated(recordOf(group))) ??
    null
  );
}

/** Stars shown for a score; none for no score and for 0. */
export const starsFromScore = (score: number | null | undefined): number =>
  typeof score === 'number' && score > 0 ? score / RATING_DIVIDER : 0;

/**
 * Rounding keeps the score a whole number: with 3.5 stars it is 35, as the tests show.
 */
export const scoreFromStars = (stars: number): number => Math.round(stars * RATING_DIVIDER);

export type RatingAnswer = { score?: number | null; comment?: string | null };

/** Whether the answer equals the stored rating; no stored rating counts as no score and no comment. */
export function isUnchanged(answer: RatingAnswer, stored: StoredRating | null | undefined): boolean {
  // Only null is folded into undefined. Empty text stays distinct, so clearing a stored comment
  // counts as a change.
  const norm = (value: unknown) => (value === null ? undefined : value);
  return norm(answer.score) === norm(stored?.score) && norm(answer.comment) === norm(stored?.comment);
}

/**
 * Missing values become null because JSON would leave out undefined ones, and the field would then
 * not be sent at all. A score of 0 and an empty comment pass through unchanged.
 */
export function buildRatingBody(answer: RatingAnswer) {
  return { rating: { score: answer.score ?? null, comment: answer.comment ?? null } };
}

// List rows.
type RowItem = (RateableMeeting | RateableSession) & { type?: string };

/**
 * The participants include the current user, so two people are a one-to-one and three are a group.
 */
const isGroupMeeting = (meeting: RateableMeeting) => (meeting.participants?.length ?? 0) > 2;

export function getTitle(item: RowItem): string {
  if (item.type === 'meeting') {
    const meeting = item as RateableMeeting;
    if (isGroupMeeting(meeting)) {
      // Blank first names are dropped before joining, so they are neither shown nor counted in the
      // "more" figure.
      const names = (meeting.participants ?? [])
        .map((participant) => participant.user?.firstName ?? '')
        .filter(Boolean);
      return joinStringsAsReadableList(names, 2);
    }
    // A meeting with fewer than two participants gets an empty title, even if otherUser is set.
    if ((meeting.participants?.length ?? 0) === 2) {
      return `${meeting.otherUser?.firstName ?? ''} ${meeting.otherUser?.lastName ?? ''}`.trim();
    }
    return '';
  }
  if (item.type === 'timeslot') return (item as RateableSession).title ?? '';
  return '';
}

export function getSubtitle(item: RowItem): string {
  const rating = item.ratingByCurrentUser;
  if (!rating) return TEXTS.notRatedYet;
  // The comment wins over the texts for a score of 0; empty text falls through to them.
  if (rating.comment) return rating.comment;
  if (item.type === 'timeslot' && rating.score === 0) return TEXTS.didNotAttend;
  if (item.type === 'meeting' && rating.score === 0) return TEXTS.meetingDidNotHappenRow;
  return TEXTS.noComment;
}

/**
 * Testing for a number and not for truthiness keeps 0 as "0.0", while a null score gives an empty
 * string. A score of 45 reads "4.5".
 */
export function getScore(item: RowItem): string {
  const score = item.ratingByCurrentUser?.score;
  return typeof score === 'number' ? (score / RATING_DIVIDER).toFixed(1) : '';
}

export type BadgeState = 'unscored' | 'didNotTakePlace' | 'scored';

/**
 * A rating without a numeric score is unscored here although isRated accepts it.
 */
export function badgeState(item: RowItem): BadgeState {
  const score = item.ratingByCurrentUser?.score;
  if (typeof score !== 'number') return 'unscored';
  return score === 0 ? 'didNotTakePlace' : 'scored';
}

/** "You" first, then the other participants' first names, as a readable list. */
export function participantNames(meeting: RateableMeeting, max = 3): string {
  // The current user is left out by user id because "You" already stands for them. When that id is
  // unknown, nobody is filtered out.
  const me = meeting.currentParticipant?.user?.id;
  const others = (meeting.participants ?? [])
    .filter((participant) => !me || participant.user?.id !== me)
    .map((participant) => participant.user?.firstName ?? '')
    .filter(Boolean);
  return joinStringsAsReadableList(['You', ...others], max);
}

export function meetingQuestionTexts(meeting: RateableMeeting): {
  title: string;
  body: string;
  isGroup: boolean;
} {
  if (isGroupMeeting(meeting)) {
    return { title: TEXTS.groupMeetingTitle, body: participantNames(meeting, 3), isGroup: true };
  }
  // The empty fallback lets the texts be built without an other user; the body is then an empty
  // string.
  const other = meeting.otherUser ?? {};
  const fullName = [other.firstName, other.lastName].filter(Boolean).join(' ');
  return {
    title: TEXTS.meetingWith(other.firstName ?? ''),
    body: [fullName, other.companyTitle, other.companyName].filter(Boolean).join(', '),
    isGroup: false,
  };
}

/** The speakers line, a line break and the hint; only the hint without speakers. */
export function sessionQuestionBody(session: RateableSession): string {
  // Assignments without a speaker and speakers without any name are removed first, so they do not
  // use up the three places or add to the count of the rest.
  const names = (session.speakerAssignments ?? [])
    .map((assignment) => assignment.speaker)
    .filter((speaker) => !!speaker)
    .map((speaker) => [speaker.firstName, speaker.lastName].filter(Boolean).join(' '))
    .filter(Boolean);
  const speakers = joinStringsAsReadableList(names, 3);
  return speakers ? `${speakers}\n${TEXTS.tapForDetails}` : TEXTS.tapForDetails;
}
