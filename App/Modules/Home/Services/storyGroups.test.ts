/*
 * Checks the order and content of the stories row: how announcements become a group of their own,
 * how groups and the stories inside them are sorted, and what a story id leaves over. The fixtures
 * are shared by the cases and are deliberately out of order, so a missing sort would show.
 */
import type { AnnouncementRecord, StoryGroupRecord } from '../types';

import { buildStoryGroups } from './storyGroups';

const at = (hour: number) => `2027-01-01T${String(hour).padStart(2, '0')}:00:00Z`;
/**
 * A visible prefix shows which pictures went through the function.
 */
const displayImage = (url: string) => `shown:${url}`;

/**
 * The all-seen group stands first and must move behind 'g2' and 'g4', which have unseen stories.
 * 'g3' has no stories and must vanish.
 */
const groups: StoryGroupRecord[] = [
  {
    id: 'g1',
    title: 'All seen',
    stories: [{ id: 's1', seen: true, createdAt: at(9), imageUrl: 'a.png' }],
  },
  {
    id: 'g2',
    title: 'Mixed',
    stories: [
      { id: 's2', seen: false, createdAt: at(8) },
      { id: 's3', seen: true, createdAt: at(10), imageUrl: 'b.png' },
      { id: 's4', seen: true, createdAt: at(9) },
    ],
  },
  { id: 'g3', title: 'Empty', stories: [] },
  { id: 'g4', title: 'Unseen', stories: [{ id: 's5', seen: false, createdAt: at(7) }] },
];

/**
 * Listed latest first, so the expected a1, a2 order comes from sorting by `sentAt`.
 */
const announcements: AnnouncementRecord[] = [
  { id: 'a2', heading: 'Later', content: 'two', sentAt: at(11), url: 'https://x.test', seen: false },
  { id: 'a1', heading: 'Earlier', content: 'one', sentAt: at(9), seen: false },
];

describe('buildStoryGroups', () => {
  it('puts announcements first, then groups with unseen stories, then seen ones, in server order', () => {
    const result = buildStoryGroups(groups, announcements, { displayImage });
    expect(result.map((group) => group.id)).toEqual(['announcements', 'g2', 'g4', 'g1']);
    expect(result[0]).toMatchObject({ title: 'Announcements', emoji: '📣', position: -1 });
    expect(result[0].stories.map((story) => [story.id, story.title, story.type])).toEqual([
      ['a1', 'Earlier', 'announcement'],
      ['a2', 'Later', 'announcement'],
    ]);
    expect(result[0].stories[1]).toMatchObject({ body: 'two', linkUrl: 'https://x.test', createdAt: at(11) });
  });

  // 's2' is the oldest at 8 o'clock but unseen, so it follows the seen 's4' (9) and 's3' (10).
  // Stories without a picture keep an undefined address.
  it('orders a group seen first by time, then unseen, and gives stories their display image', () => {
    const mixed = buildStoryGroups(groups, [], { displayImage }).find((group) => group.id === 'g2');
    expect(mixed?.stories.map((story) => story.id)).toEqual(['s4', 's3', 's2']);
    expect(mixed?.stories.map((story) => story.imageUrl)).toEqual([undefined, 'shown:b.png', undefined]);
  });

  it('gives nothing without announcements and groups, and leaves out the announcement group without announcements', () => {
    expect(buildStoryGroups([], [], { displayImage })).toEqual([]);
    expect(buildStoryGroups(groups, [], { displayImage })[0].id).toBe('g2');
  });

  // For 's3' the announcement group stays although it is empty, while the other groups drop out.
  // It depends on there being announcements at all, not on one matching the id.
  it.each([
    ['an announcement id', 'a2', [['announcements', ['a2']]]],
    [
      'a story id',
      's3',
      [
        ['announcements', []],
        ['g2', ['s3']],
      ],
    ],
  ])('with %s keeps only that story, and the announcement group always', (_, storyId, expected) => {
    const result = buildStoryGroups(groups, announcements, { storyId, displayImage });
    expect(result.map((group) => [group.id, group.stories.map((story) => story.id)])).toEqual(expected);
  });
});
