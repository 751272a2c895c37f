/*
 * Checks the pure rating helpers with plain records and no rendering. Items to rate are built from
 * short specs such as "a b:r c", where ":r" marks a rated one, and run through the real mapping
 * functions. The same selection cases run for meetings and sessions, as both share that code. The
 * remaining cases cover score conversion, the change check, the request body, the row and question
 * texts and the hub tile's counts.
 */
import type { MeetingRatingItem, RateableMeeting, RatingItem, SessionRatingItem } from '../types';

import { meetingHubCounts } from './hub';
import {
  buildRatingBody,
  getNextUnratedSlideGroup,
  getScore,
  getSubtitle,
  getTitle,
  isUnchanged,
  mapMeetingRating,
  mapSessionRating,
  meetingQuestionTexts,
  scoreFromStars,
  selectUnrated,
  sessionQuestionBody,
  starsFromScore,
} from './ratings';

const rated = { id: 'r', score: 40, comment: null };
/**
 * For "a:r b" this gives item a with the shared stored rating and item b with null.
 */
const meetings = (spec: string): MeetingRatingItem[] =>
  spec.split(' ').map((entry) => {
    const [id, mark] = entry.split(':');
    return mapMeetingRating({ id, ratingByCurrentUser: mark === 'r' ? rated : null });
  });
/**
 * Unrated sessions carry undefined where unrated meetings carry null, so both ways of having no
 * rating are tested.
 */
const sessions = (spec: string): SessionRatingItem[] =>
  spec.split(' ').map((entry) => {
    const [id, mark] = entry.split(':');
    return mapSessionRating({ id, ratingByCurrentUser: mark === 'r' ? rated : undefined });
  });

describe('scores', () => {
  // Each pair is checked in both directions, half stars included: 3.5 stars become 35, and 35
  // becomes 3.5 again.
  it.each([
    { stars: 4, score: 40 },
    { stars: 3.5, score: 35 },
    { stars: 0.5, score: 5 },
    { stars: 5, score: 50 },
  ])('$stars stars are a score of $score and back', ({ stars, score }) => {
    expect(scoreFromStars(stars)).toBe(score);
    expect(starsFromScore(score)).toBe(stars);
  });

  it.each([0, null, undefined])('a score of %p fills no star', (score) => {
    expect(starsFromScore(score)).toBe(0);
  });

  // Null and a missing value count as the same, which is why a score of 0 with a null comment
  // equals a stored 0 without any comment. A stored null equals an empty answer for the same
  // reason.
  it.each([
    { answer: { score: 40 }, stored: null, unchanged: false },
    { answer: {}, stored: null, unchanged: true },
    { answer: { score: 0, comment: null }, stored: { id: 'r', score: 0 }, unchanged: true },
    {
      answer: { score: 40, comment: 'Nice' },
      stored: { id: 'r', score: 40, comment: 'Nice' },
      unchanged: true,
    },
    // Empty text differs from no comment.
    { answer: { score: 40, comment: '' }, stored: { id: 'r', score: 40, comment: 'Nice' }, unchanged: false },
    { answer: { score: 40, comment: '' }, stored: { id: 'r', score: 40 }, unchanged: false },
    {
      answer: { score: 35, comment: 'Nice' },
      stored: { id: 'r', score: 40, comment: 'Nice' },
      unchanged: false,
    },
  ])('answer $answer against $stored: unchanged $unchanged', ({ answer, stored, unchanged }) => {
    expect(isUnchanged(answer, stored)).toBe(unchanged);
  });

  // Empty text is sent as it is, while a missing comment becomes an explicit null. A score of 0
  // must survive as 0.
  it('sends the score and the comment, or no comment value', () => {
    expect(buildRatingBody({ score: 35, comment: '' })).toEqual({ rating: { score: 35, comment: '' } });
    expect(buildRatingBody({ score: 0 })).toEqual({ rating: { score: 0, comment: null } });
  });
});

// Running both kinds covers both shapes of item, one holding its record under meeting and the
// other under session.
describe.each<{ kind: string; make: (spec: string) => RatingItem[] }>([
  { kind: 'meetings', make: meetings },
  { kind: 'sessions', make: sessions },
])('the next item to rate among $kind', ({ make }) => {
  // The search runs from the item after the current one to the end, then from the start up to the
  // current one. In [a b:r c] from a, b is skipped as rated and c is found; from c nothing
  // follows, so the search starts over and finds a.
  it.each([
    { list: 'a b c', from: 'a', next: 'b' },
    { list: 'a b:r c', from: 'a', next: 'c' },
    // Nothing unrated after: wrap to the first unrated before.
    { list: 'a b:r c', from: 'c', next: 'a' },
    { list: 'a:r b c:r', from: 'c', next: 'b' },
    // The item just rated still reads unrated in the list held, but is never its own next.
    { list: 'a:r b', from: 'b', next: null },
    { list: 'a', from: 'a', next: null },
    { list: 'a:r b:r', from: 'a', next: null },
  ])('in [$list] after $from comes $next', ({ list, from, next }) => {
    expect(getNextUnratedSlideGroup(make(list), from)?.id ?? null).toBe(next);
  });

  // With c as the id to keep, the rated c stays beside the unrated b; without an id only b is
  // left.
  it('keeps unrated items and the one being rated', () => {
    expect(selectUnrated(make('a:r b c:r'), 'c').map((item) => item.id)).toEqual(['b', 'c']);
    expect(selectUnrated(make('a:r b c:r')).map((item) => item.id)).toEqual(['b']);
  });
});

const user = (id: string, firstName: string, lastName = 'X') => ({ id, firstName, lastName });
/**
 * Takes the first n of five people, with Ada as the current user in first place. The other user is
 * Bo whatever n is, and the empty company name shows that blank parts are left out of the body.
 */
const withParticipants = (
  n: number,
  rating?: RateableMeeting['ratingByCurrentUser'],
): RateableMeeting & {
  type: string;
} => {
  const people = [
    user('me', 'Ada'),
    user('u1', 'Bo', 'Berg'),
    user('u2', 'Cy'),
    user('u3', 'Di'),
    user('u4', 'Ed'),
  ];
  const participants = people.slice(0, n).map((person) => ({ id: `p-${person.id}`, user: person }));
  return {
    id: 'm',
    type: 'meeting',
    participants,
    currentParticipant: participants[0],
    otherUser: { ...people[1], companyTitle: 'CTO', companyName: '' },
    ratingByCurrentUser: rating,
  };
};

describe('rating texts', () => {
  // Two participants make a one-to-one titled by the other user's full name. With five, two first
  // names are shown and three people counted, and the current user Ada is among the names. An
  // unknown type gets an empty title.
  it.each([
    { item: withParticipants(2), title: 'Bo Berg' },
    { item: withParticipants(5), title: 'Ada, Bo and 3 more' },
    { item: { id: 't', type: 'timeslot', title: 'Keynote' }, title: 'Keynote' },
    { item: { id: 'x', type: 'other' }, title: '' },
  ])('a row titles $item.type as "$title"', ({ item, title }) => {
    expect(getTitle(item)).toBe(title);
  });

  // A score of 0 reads differently for each type, yet still shows as 0.0; only a missing rating
  // leaves the score blank. A comment, when there is one, is shown in place of the fixed texts.
  it.each([
    { type: 'timeslot', rating: undefined, subtitle: 'Not rated yet', score: '' },
    { type: 'timeslot', rating: { id: 'r', score: 0 }, subtitle: 'I did not attend', score: '0.0' },
    { type: 'meeting', rating: { id: 'r', score: 0 }, subtitle: 'Meeting didn’t happen', score: '0.0' },
    { type: 'meeting', rating: { id: 'r', score: 45, comment: 'Sharp' }, subtitle: 'Sharp', score: '4.5' },
    { type: 'timeslot', rating: { id: 'r', score: 50 }, subtitle: 'No comment', score: '5.0' },
  ])('a $type rated $rating reads "$subtitle" and "$score"', ({ type, rating, subtitle, score }) => {
    const item = { id: 'i', type, ratingByCurrentUser: rating };
    expect(getSubtitle(item)).toBe(subtitle);
    expect(getScore(item)).toBe(score);
  });

  // Three participants are enough for a group. Ada is the current user, so "You" stands in her
  // place.
  it('asks about a group meeting with "You" first, and about a one-to-one by name', () => {
    expect(meetingQuestionTexts(withParticipants(3))).toEqual({
      title: 'How was your group meeting',
      body: 'You, Bo and Cy',
      isGroup: true,
    });
    expect(meetingQuestionTexts(withParticipants(2))).toEqual({
      title: 'How was your meeting with Bo?',
      body: 'Bo Berg, CTO',
      isGroup: false,
    });
  });

  // Four speakers exceed the limit of three, so the fourth is only counted. Without speakers there
  // is no leading line break.
  it('names three speakers and counts the rest above the details hint', () => {
    const speaker = (id: string, firstName: string) => ({ speaker: { id, firstName, lastName: 'Q' } });
    const four = [speaker('1', 'A'), speaker('2', 'B'), speaker('3', 'C'), speaker('4', 'D')];
    expect(sessionQuestionBody({ id: 't', speakerAssignments: four })).toBe(
      'A Q, B Q, C Q and 1 more\n(Tap to show all details)',
    );
    expect(sessionQuestionBody({ id: 't', speakerAssignments: [] })).toBe('(Tap to show all details)');
  });
});

describe('meetingHubCounts', () => {
  // The unratedCount of 25 in the meta is ignored: the 23 comes from the loaded pages. Without a
  // total in the meta, the number of loaded meetings takes its place.
  it('takes the total from the server and counts what is left to rate on the loaded pages', () => {
    const loaded = { meetingRatingsCount: 25, newMeetingRatingsCount: 23 };
    expect(meetingHubCounts({ totalCount: 27, unratedCount: 25 }, loaded)).toEqual({
      total: 27,
      unrated: 23,
    });
    expect(meetingHubCounts({}, loaded)).toEqual({ total: 25, unrated: 23 });
  });
});
