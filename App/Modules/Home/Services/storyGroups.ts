import type { AnnouncementRecord, StoryGroup, StoryGroupRecord, StoryRecord } from '../types';

import { TEXTS } from '../texts';

export const ANNOUNCEMENT_GROUP_ID = 'announcements';

const timeOf = (value: string | null | undefined) => {
  const ms = value ? Date.parse(value) : Number.NaN;
  return Number.isNaN(ms) ? 0 : ms;
};

/** Seen stories first, then by time, earliest first; the player starts at the first unseen one. */
export function compareStories(a: StoryRecord, b: StoryRecord): number {
  const seenA = Boolean(a.seen);
  const seenB = Boolean(b.seen);
  if (seenA !== seenB) return seenA ? -1 : 1;
  return timeOf(a.createdAt) - timeOf(b.createdAt);
}

const matches = (storyId: string | undefined) => (story: { id: string | number }) =>
  storyId === undefined || String(story.id) === storyId;

export function announcementGroup(
  announcements: readonly AnnouncementRecord[],
  storyId?: string,
): StoryGroup {
  const stories: StoryRecord[] = announcements.filter(matches(storyId)).map((announcement) => ({
    id: announcement.id,
    title: announcement.heading,
    body: announcement.content,
    createdAt: announcement.sentAt,
    linkUrl: announcement.url,
    seen: announcement.seen,
    type: 'announcement',
  }));
  return {
    position: -1,
    id: ANNOUNCEMENT_GROUP_ID,
    title: TEXTS.announcements,
    emoji: '📣',
    stories: stories.sort(compareStories),
  };
}

/**
 * The groups of the stories row and player: the announcements' group first (while there are
 * announcements), then the story groups with unseen stories, then those all seen, each kind in
 * the server's order. `displayImage` turns a story's picture into the address the player shows.
 */
export function buildStoryGroups(
  groups: readonly StoryGroupRecord[],
  announcements: readonly AnnouncementRecord[],
  { storyId, displayImage }: { storyId?: string; displayImage: (url: string) => string },
): StoryGroup[] {
  const storyGroups = groups
    .map((group): StoryGroup => ({
      ...group,
      title: group.title ?? '',
      stories: (group.stories ?? [])
        .filter(matches(storyId))
        .sort(compareStories)
        .map((story) => ({ ...story, imageUrl: story.imageUrl ? displayImage(story.imageUrl) : undefined })),
    }))
    .filter((group) => group.stories.length > 0);
  const hasUnseen = (group: StoryGroup) => group.stories.some((story) => !story.seen);
  // Array sort is stable, so groups of the same kind keep the server's order.
  storyGroups.sort((a, b) => Number(hasUnseen(b)) - Number(hasUnseen(a)));
  if (announcements.length === 0) return storyGroups;
  return [announcementGroup(announcements, storyId), ...storyGroups];
}
