/*
 * Checks the pure rules over the interest tree: what a search term leaves of it, and how the
 * intents of one interest are counted and laid out as sheet rows. The search cases share one tree
 * of two groups and compare ids only, while the intent cases bring their own interests.
 */
import { filterInterestsBySearchTerm, getModalData, getNumberOfUniqueIntentsForInterest } from './interests';

const learn = { id: 'n1', selectionLabel: 'Learn' };
const share = { id: 'n2', selectionLabel: 'Share' };
const groups = [
  {
    id: 'g1',
    name: 'Technology',
    children: [
      {
        id: 'i1',
        name: 'Artificial intelligence',
        intentPairs: [{ id: 'r1', title: 'A', intents: [learn, share] }],
      },
      { id: 'i2', name: 'Robotics' },
    ],
  },
  {
    id: 'g2',
    name: 'Business',
    children: [
      { id: 'i3', name: 'Tech sales' },
      { id: 'i4', name: 'Marketing' },
    ],
  },
];

describe('interest search', () => {
  // The term 'tech' takes both paths at once. It is part of "Technology", so g1 stays whole and
  // even Robotics (i2) remains, whereas "Business" does not hold it and g2 is cut down to i3.
  it.each([
    ['an empty term keeps everything', '', { g1: ['i1', 'i2'], g2: ['i3', 'i4'] }],
    ['a group name keeps the whole group, any letter case', 'BUSINESS', { g2: ['i3', 'i4'] }],
    [
      'part of an interest name keeps only the matching interests of each group',
      'tech',
      { g1: ['i1', 'i2'], g2: ['i3'] },
    ],
    ['no match leaves nothing', 'zebra', {}],
  ])('%s', (_, term, expected) => {
    const shown = Object.fromEntries(
      filterInterestsBySearchTerm(groups, term).map((group) => [
        group.id,
        (group.children ?? []).map((i) => i.id),
      ]),
    );
    expect(shown).toEqual(expected);
  });
});

describe('the intents of an interest', () => {
  const twice = {
    id: 'i9',
    name: 'Cloud',
    intentPairs: [
      { id: 'r1', title: 'First', intents: [learn] },
      { id: 'r2', title: 'Second', intents: [learn, share] },
    ],
  };
  it('counts an intent standing in two pairs once and lists it under the first pair', () => {
    expect(getNumberOfUniqueIntentsForInterest(twice)).toBe(2);
    // The pairs hold three intents, but n1 repeats. Its second row id, i9-n1, is already seen
    // under r1 and is skipped, so only n2 appears under "Second".
    expect(getModalData(twice)).toEqual({
      title: 'Cloud',
      data: [
        { id: 'i9-n1', name: 'Learn', groupTitle: 'First' },
        { id: 'i9-n2', name: 'Share', groupTitle: 'Second' },
      ],
    });
  });

  it('an interest without intents gives its title and no rows', () => {
    expect(getModalData({ id: 'i8', name: 'Empty' })).toEqual({ title: 'Empty', data: [] });
  });
});
