/*
 * Turns announcements and story groups into the ordered pages of the player. Slides are first
 * narrowed to the requested id, if there is one, then sorted; story groups left empty are dropped,
 * and the announcements go in front. The given lists stay unchanged, since sorting works on
 * filtered copies.
 */
import { TEXTS } from '../constants';
import type { StoryGroupRecord, StorySlide } from '../types';

export const ANNOUNCEMENTS_GROUP_ID = 'announcements';

export type AnnouncementRecord = {
  id: string;
  heading?: string | null;
  content?: string | null;
  sentAt?: string | null;
  url?: string | null;
  seen?: boolean;
};

/**
 * The slides of a group may be null or left out; both are read as none.
 */
type ServerStoryGroup = Omit<StoryGroupRecord, 'stories'> & { stories?: StorySlide[] | null };

/**
 * A missing or unreadable date counts as 0, so its slide sorts as the oldest of its part; a NaN
 * would make the comparison meaningless.
 */
const time = (value: string | null | undefined) => {
  const parsed = value ? Date.parse(value) : NaN;
  return Number.isNaN(parsed) ? 0 : parsed;
};

/** Seen slides first, then unseen ones, each part oldest first. */
export function sortSlides(slides: readonly StorySlide[]): StorySlide[] {
  const byAge = (a: StorySlide, b: StorySlide) => time(a.createdAt) - time(b.createdAt);
  // `getNextIndexFromSeenSlides` uses the number of seen slides as the start index, which points
  // at the first unseen slide only while the seen ones stand in front.
  const seen = slides.filter((slide) => slide.seen === true).sort(byAge);
  const unseen = slides.filter((slide) => slide.seen !== true).sort(byAge);
  return [...seen, ...unseen];
}

/**
 * No id, null or an empty one keeps every slide.
 */
const keepStory = (storyId: string | null | undefined) => (slide: { id: string }) =>
  !storyId || String(slide.id) === String(storyId);

/**
 * The player's pages: the announcements as one group first (when there are any), then the story
 * groups with slides, those still holding something unseen before the fully seen ones.
 */
export function buildStoryPlayerGroups({
  announcements,
  storyGroups,
  storyId,
  resizeImage = (url) => url,
}: {
  announcements: readonly AnnouncementRecord[];
  storyGroups: readonly ServerStoryGroup[];
  storyId?: string | null;
  resizeImage?: (url: string) => string;
}): StoryGroupRecord[] {
  const groups: StoryGroupRecord[] = storyGroups
    .map((group) => ({
      ...group,
      stories: sortSlides(
        (group.stories ?? []).filter(keepStory(storyId)).map((story) => ({
          ...story,
          type: story.type ?? 'story',
          imageUrl: story.imageUrl ? resizeImage(story.imageUrl) : story.imageUrl,
        })),
      ),
    }))
    .filter((group) => group.stories.length > 0);
  // `every` is true for an empty list, but groups without slides are already gone here.
  const allSeen = (group: StoryGroupRecord) => group.stories.every((story) => story.seen === true);
  const ordered = [...groups.filter((group) => !allSeen(group)), ...groups.filter(allSeen)];
  // This looks at the unfiltered list: an id that matches no announcement still yields the group,
  // with no slides in it.
  if (announcements.length === 0) return ordered;
  const announcementGroup: StoryGroupRecord = {
    id: ANNOUNCEMENTS_GROUP_ID,
    title: TEXTS.announcements,
    emoji: '📣',
    position: -1,
    stories: sortSlides(
      announcements.filter(keepStory(storyId)).map((announcement) => ({
        id: String(announcement.id),
        title: announcement.heading,
        body: announcement.content,
        createdAt: announcement.sentAt,
        linkUrl: announcement.url,
        seen: announcement.seen,
        type: 'announcement',
      })),
    ),
  };
  return [announcementGroup, ...ordered];
}
