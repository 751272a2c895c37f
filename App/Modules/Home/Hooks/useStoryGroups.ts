/*
 * Loads an event's announcements and story groups with two separate queries and merges them into
 * the groups to display. Either list may arrive first; the missing one counts as empty and the
 * result is rebuilt when it comes. Story pictures are prefetched as soon as the group records
 * change.
 */
import { useEffect, useMemo } from 'react';
import { Image } from 'react-native';

import { EntityClient } from '@/Modules/Core/Api';
import { storyDisplayImage } from '@/Modules/Shared/Helpers';

import { buildStoryGroups } from '../Services/storyGroups';
import type { AnnouncementRecord, StoryGroup, StoryGroupRecord } from '../types';

import { homeKeys } from './keys';

/**
 * Constant fallbacks keep the same identity between renders; a new array each time would rerun the
 * prefetch effect and the memo.
 */
const NO_GROUPS: StoryGroupRecord[] = [];
const NO_ANNOUNCEMENTS: AnnouncementRecord[] = [];

/** The event's story groups for the stories row and player, announcements first. */
export function useStoryGroups(eventSlug: string | null | undefined, storyId?: string): StoryGroup[] {
  const slug = eventSlug ?? '';
  const announcements = EntityClient.useGet<{ data: AnnouncementRecord[] }>(homeKeys.announcements(slug), {
    enabled: !!slug,
  });
  const groups = EntityClient.useGet<{ data: StoryGroupRecord[] }>(homeKeys.storyGroups(slug), {
    enabled: !!slug,
  });
  const groupRecords = Array.isArray(groups.data?.data) ? groups.data.data : NO_GROUPS;
  const announcementRecords = Array.isArray(announcements.data?.data)
    ? announcements.data.data
    : NO_ANNOUNCEMENTS;

  // Pictures are fetched ahead, so the player shows them at once.
  useEffect(() => {
    for (const group of groupRecords) {
      for (const story of group.stories ?? []) {
        // A failed prefetch is swallowed, since it is only a head start and must not surface as an
        // unhandled rejection.
        if (story.imageUrl) Image.prefetch(storyDisplayImage(story.imageUrl)).catch(() => undefined);
      }
    }
  }, [groupRecords]);

  return useMemo(
    () => buildStoryGroups(groupRecords, announcementRecords, { storyId, displayImage: storyDisplayImage }),
    [groupRecords, announcementRecords, storyId],
  );
}
