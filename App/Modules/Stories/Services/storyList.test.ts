/*
 * Checks the order and the filtering of the player's pages on one shared set of announcements and
 * story groups. The first test covers the full list, the second the narrowing to a single slide
 * id.
 */
import { buildStoryPlayerGroups } from './storyList';

/**
 * Times count back from a fixed noon in UTC, so a larger `minutesAgo` is an older slide whenever
 * the test runs.
 */
const story = (id: string, minutesAgo: number, seen = false) => ({
  id,
  type: 'story',
  createdAt: new Date(Date.UTC(2030, 0, 1, 12) - minutesAgo * 60000).toISOString(),
  seen,
});

const storyGroups = [
  { id: 'seen-all', title: 'Old', stories: [story('o1', 500, true)] },
  { id: 'mixed', title: 'Mixed', stories: [story('m3', 10), story('m1', 300, true), story('m2', 100)] },
  { id: 'empty', title: 'Empty', stories: [] },
  { id: 'fresh', title: 'Fresh', stories: [story('f1', 5)] },
];
const announcements = [
  {
    id: '2',
    heading: 'Later',
    content: 'B',
    sentAt: '2030-01-01T11:00:00Z',
    seen: false,
    url: 'https://x.example',
  },
  { id: '1', heading: 'Earlier', content: 'A', sentAt: '2030-01-01T10:00:00Z', seen: false },
];

describe('buildStoryPlayerGroups', () => {
  it('puts announcements first, leaves out empty groups, moves fully seen groups last and orders slides', () => {
    const groups = buildStoryPlayerGroups({ announcements, storyGroups });
    // 'mixed' stays ahead of 'fresh' because groups keep their given order within each part;
    // 'seen-all' was given first and moves to the end.
    expect(groups.map((group) => group.id)).toEqual(['announcements', 'mixed', 'fresh', 'seen-all']);
    // Seen slides first, then unseen, each part oldest first.
    expect(groups[1].stories.map((slide) => slide.id)).toEqual(['m1', 'm2', 'm3']);
    expect(groups[0]).toMatchObject({ title: 'Announcements', emoji: '📣', position: -1 });
    // Both are unseen, so age decides: the one sent at 10:00 precedes the one sent at 11:00,
    // though it is listed second.
    expect(groups[0].stories).toEqual([
      expect.objectContaining({ id: '1', title: 'Earlier', body: 'A', type: 'announcement' }),
      expect.objectContaining({
        id: '2',
        title: 'Later',
        linkUrl: 'https://x.example',
        type: 'announcement',
      }),
    ]);
  });

  it('keeps only the slide asked for, and an empty announcements group when it is no announcement', () => {
    // No story has the id '2', so the story groups all run empty and drop out.
    expect(
      buildStoryPlayerGroups({ announcements, storyGroups, storyId: '2' }).map((group) => [
        group.id,
        group.stories.map((slide) => slide.id),
      ]),
    ).toEqual([['announcements', ['2']]]);
    expect(buildStoryPlayerGroups({ announcements, storyGroups, storyId: 'none' })).toEqual([
      expect.objectContaining({ id: 'announcements', stories: [] }),
    ]);
    // Without announcements there is no group to keep, so the result is an empty list.
    expect(buildStoryPlayerGroups({ announcements: [], storyGroups, storyId: 'none' })).toEqual([]);
  });
});
