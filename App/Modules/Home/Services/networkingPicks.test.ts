/*
 * Checks how a networking pair is chosen from the server's counts and how the attendees found for
 * it are trimmed. The cases share the `selected` fixture, and `counts` builds the answers they are
 * matched against. Passing a fixed `random` function makes each draw predictable, and comparing
 * with `toBe(EMPTY_PAIR)` checks that the shared empty object itself comes back.
 */
import {
  dropUnwantedPicks,
  EMPTY_PAIR,
  nextUntriedPair,
  pairKey,
  randomInterestIntentPair,
  type SelectedInterestRecord,
} from './networkingPicks';

// Two selections: AI wanting to meet intent 20 (learners), Robotics wanting to meet intent 21.
const selected: SelectedInterestRecord[] = [
  {
    id: 'a',
    interest: { id: 1, name: 'AI' },
    intent: { id: 10, profileLabel: 'Can share', pair: { id: 20, profileLabel: 'Wants to learn' } },
  },
  {
    id: 'b',
    interest: { id: '2', name: 'Robotics' },
    intent: { id: '11', profileLabel: 'Is hiring', pair: { id: '21', profileLabel: 'Looking for work' } },
  },
];
/**
 * Wraps all entries in a single record, because only the first record of an answer is read. The
 * entries are typed loosely so that ids can be given as text or numbers.
 */
const counts = (...entries: [unknown, unknown, number][]) => [
  {
    counts: entries.map(
      ([interestId, intentId, attendeeCount]) => ({ interestId, intentId, attendeeCount }) as never,
    ),
  },
];
/**
 * Makes the draw land on index 0, the first entry that survives the filters.
 */
const first = () => 0;

describe('drawing a pick', () => {
  // The count includes the user, so 1 is still nobody else and 2 is the smallest count that can be
  // drawn.
  it.each([
    ['nobody holds the pair', 0, undefined],
    ['only one attendee, the user', 1, undefined],
    ['two attendees', 2, 1],
    ['many attendees', 40, 1],
  ])('%s (count %p)', (_case, attendeeCount, interestId) => {
    const pick = randomInterestIntentPair(selected, counts([1, 20, attendeeCount]), EMPTY_PAIR, first);
    expect(pick.interestId).toBe(interestId);
  });

  // The pick carries the ids as the answer spelled them, '1' and '20', although the selection
  // holds numbers. The entry 2/21 drops out because its count is 1.
  it('matches ids sent as text with ids sent as numbers, and names the interest and the wanted intent', () => {
    const pick = randomInterestIntentPair(selected, counts(['1', '20', 3], [2, 21, 1]), EMPTY_PAIR, first);
    expect(pick).toMatchObject({
      interestId: '1',
      intentId: '20',
      interest: { name: 'AI' },
      intent: { profileLabel: 'Wants to learn' },
    });
  });

  // Intent 10 is the selection's own side, not the side it looks for. Even a count of 9 for 1/10
  // must not be drawn, since AI wants intent 20.
  it('never draws a pair no selection wants, nor one of a selection without a pair intent', () => {
    const noPair: SelectedInterestRecord[] = [{ id: 'c', interest: { id: 5 }, intent: { id: 10 } }];
    expect(randomInterestIntentPair(noPair, counts([5, 10, 9]), EMPTY_PAIR, first)).toBe(EMPTY_PAIR);
    expect(randomInterestIntentPair(selected, counts([1, 10, 9]), EMPTY_PAIR, first)).toBe(EMPTY_PAIR);
  });

  it.each([
    ['no answer', []],
    ['no counts', [{}]],
  ])('gives the empty pick with %s', (_case, answer) => {
    expect(randomInterestIntentPair(selected, answer, EMPTY_PAIR, first)).toBe(EMPTY_PAIR);
  });

  // The answer lists 1/20 twice, and both entries must go once it is the current pair. Only 2/21
  // is left, so 0, 0.5 and 0.99 all round down to index 0.
  it('Shuffle never draws the current pair again, and the random number picks among the rest', () => {
    const answer = counts([1, 20, 3], [2, 21, 4], [1, 20, 5]);
    const current = randomInterestIntentPair(selected, answer, EMPTY_PAIR, first);
    for (const r of [0, 0.5, 0.99]) {
      expect(randomInterestIntentPair(selected, answer, current, () => r).interestId).toBe(2);
    }
    const only = counts([1, 20, 3]);
    expect(randomInterestIntentPair(selected, only, current, first)).toBe(EMPTY_PAIR);
  });
});

describe('the next pair after a pair with nobody to show', () => {
  // Both pairs are suitable, so the list of tried keys alone decides: interest 1 comes first by
  // server order, then 2, then nothing.
  const answer = counts([1, 20, 3], [2, 21, 4]);
  it.each([
    [[], 1],
    [['1/20'], 2],
    [['1/20', '2/21'], undefined],
  ])('after trying %p it tries interest %p', (tried, interestId) => {
    expect(nextUntriedPair(selected, answer, tried).interestId).toBe(interestId);
  });

  it('keys pairs by their integer ids', () => {
    expect(pairKey({ interestId: '1', intentId: 20 })).toBe(pairKey({ interestId: 1, intentId: '20' }));
  });
});

// User 7 is matched by the text '7', and a null `meetingWithMe` means no meeting. Eight attendees
// shrink to six, and the limit then cuts 'f'.
it('leaves the user and anyone already meeting the user out of the picks, five at most', () => {
  const attendees = [
    { id: 'me', userId: 7 },
    { id: 'met', userId: 8, meetingWithMe: { id: 'm1' } },
    ...['a', 'b', 'c', 'd', 'e', 'f'].map((id) => ({ id, userId: id, meetingWithMe: null })),
  ];
  expect(dropUnwantedPicks(attendees, '7').map((attendee) => attendee.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
});

// Here 'n2' is the selection's own intent and 'n3' the wanted one, so text ids must go through the
// same pair check as numeric ones.
it('compares ids that are no numbers as they are', () => {
  const named: SelectedInterestRecord[] = [
    { interest: { id: 'i1', name: 'AI' }, intent: { id: 'n2', pair: { id: 'n3' } } },
  ];
  expect(
    randomInterestIntentPair(named, counts(['i1', 'n3', 5], ['i1', 'n2', 5]), EMPTY_PAIR, first).intentId,
  ).toBe('n3');
});
