import { useEffect, useMemo } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { EntityClient } from '@/Modules/Core/Api';
import { getCloudflareImageForRN } from '@/Modules/Shared/Helpers';

import { PLAYER_COLORS } from '../constants';
import { buildStoryPlayerGroups, type AnnouncementRecord } from '../Services/storyList';
import type { StoryGroupRecord } from '../types';

import { storyKeys } from './keys';

const NONE: never[] = [];
const PICTURE_QUALITY = 70;

/**
 * The player's pages for an event: its announcements as one group, then its story groups; with a
 * `storyId` only that slide is kept in each group.
 */
export function useStoryPlayerGroups(
  eventSlug: string | null | undefined,
  storyId?: string | null,
): StoryGroupRecord[] {
  const slug = eventSlug ?? '';
  const { width, height } = useWindowDimensions();
  const announcements = EntityClient.useGet<{ data: AnnouncementRecord[] }>(storyKeys.announcements(slug), {
    enabled: !!slug,
  });
  const storyGroups = EntityClient.useGet<{ data: StoryGroupRecord[] }>(storyKeys.groups(slug), {
    enabled: !!slug,
  });
  // No pages until both lists are in: opened on a group, the player would otherwise start on the
  // announcements (the first page) whenever their list came first, and mark one seen.
  const settling = announcements.isLoading || storyGroups.isLoading;
  const announcementRecords = (!settling && announcements.data?.data) || NONE;
  const groupRecords = (!settling && storyGroups.data?.data) || NONE;

  const resizeImage = useMemo(
    () => (url: string) =>
      getCloudflareImageForRN(url, width, height, 'contain', undefined, PLAYER_COLORS.black, PICTURE_QUALITY),
    [width, height],
  );

  const groups = useMemo(
    () =>
      buildStoryPlayerGroups({
        announcements: Array.isArray(announcementRecords) ? announcementRecords : NONE,
        storyGroups: Array.isArray(groupRecords) ? groupRecords : NONE,
        storyId,
        resizeImage,
      }),
    [announcementRecords, groupRecords, storyId, resizeImage],
  );

  // The pictures are fetched ahead, in the size the player shows them.
  useEffect(() => {
    for (const group of groups) {
      for (const story of group.stories) {
        if (story.imageUrl) void Image.prefetch(story.imageUrl).catch(() => undefined);
      }
    }
  }, [groups]);

  return groups;
}
