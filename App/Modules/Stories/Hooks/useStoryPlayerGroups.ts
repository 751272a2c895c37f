import { useEffect, useMemo, useState } from 'react';
import { Image } from 'react-native';

import { EntityClient } from '@/Modules/Core/Api';
import { storyDisplayImage } from '@/Modules/Shared/Helpers';

import { buildStoryPlayerGroups, type AnnouncementRecord } from '../Services/storyList';
import type { StoryGroupRecord } from '../types';

import { storyKeys } from './keys';

const NONE: never[] = [];

/**
 * The player's pages for an event: its announcements as one group, then its story groups; with a
 * `storyId` only that slide is kept in each group.
 */
export function useStoryPlayerGroups(
  eventSlug: string | null | undefined,
  storyId?: string | null,
): StoryGroupRecord[] {
  return useStoryPlayerPages(eventSlug, storyId, { current: false }).groups;
}

/**
 * The player's pages, and whether both lists are in, so that an empty answer is final. The player
 * itself asks for `current` lists: both are read again when it opens, and it has no pages until
 * they are read. A list kept from before (the stored cache, after a reload) may hold old seen marks,
 * and the player would send "seen" for what the server already holds as seen.
 */
export function useStoryPlayerPages(
  eventSlug: string | null | undefined,
  storyId?: string | null,
  { current = true }: { current?: boolean } = {},
): { groups: StoryGroupRecord[]; settled: boolean } {
  const slug = eventSlug ?? '';
  const options = { enabled: !!slug };
  const announcements = EntityClient.useGet<{ data: AnnouncementRecord[] }>(
    storyKeys.announcements(slug),
    options,
  );
  const storyGroups = EntityClient.useGet<{ data: StoryGroupRecord[] }>(storyKeys.groups(slug), options);
  const { refetch: refetchAnnouncements } = announcements;
  const { refetch: refetchGroups } = storyGroups;
  // Both lists are read again when the player opens, whatever the cache holds.
  const [readAgain, setReadAgain] = useState(!current);
  useEffect(() => {
    if (!current || !slug) return;
    let live = true;
    void Promise.allSettled([refetchAnnouncements(), refetchGroups()]).then(() => {
      if (live) setReadAgain(true);
    });
    return () => {
      live = false;
    };
  }, [current, slug, refetchAnnouncements, refetchGroups]);
  // No pages until both lists are in: opened on a group, the player would otherwise start on the
  // announcements (the first page) whenever their list came first, and mark one seen.
  const settling = announcements.isLoading || storyGroups.isLoading || !readAgain;
  const announcementRecords = (!settling && announcements.data?.data) || NONE;
  const groupRecords = (!settling && storyGroups.data?.data) || NONE;

  const groups = useMemo(
    () =>
      buildStoryPlayerGroups({
        announcements: Array.isArray(announcementRecords) ? announcementRecords : NONE,
        storyGroups: Array.isArray(groupRecords) ? groupRecords : NONE,
        storyId,
        resizeImage: storyDisplayImage,
      }),
    [announcementRecords, groupRecords, storyId],
  );

  // The pictures are fetched ahead, at the address the stories row warms too.
  useEffect(() => {
    for (const group of groups) {
      for (const story of group.stories) {
        if (story.imageUrl) void Image.prefetch(story.imageUrl).catch(() => undefined);
      }
    }
  }, [groups]);

  return { groups, settled: !settling && !!slug };
}
