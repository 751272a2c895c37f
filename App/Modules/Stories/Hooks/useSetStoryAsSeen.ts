import { useCallback } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { reportError } from '@/Modules/Shared/Helpers';

import { TEXTS } from '../constants';
import type { StorySlide } from '../types';
import { storyKeys } from './keys';

/**
 * Marks a slide seen at the server. The answer is not read and the player's records stay as
 * they are; the lists learn the new state when they reload.
 */
export function useSetStoryAsSeen(eventSlug: string | null | undefined): (slide?: StorySlide | null) => void {
  const slug = eventSlug ?? '';
  const { mutate: patchAnnouncement } = EntityClient.usePatch(storyKeys.announcements(slug), {
    shouldInvalidateCollection: false,
  });
  const { mutate: patchStory } = EntityClient.usePatch(storyKeys.story(slug), {
    shouldInvalidateCollection: false,
  });

  return useCallback(
    (slide?: StorySlide | null) => {
      if (!slide || slide.seen === true || !slug) return;
      if (slide.type === 'announcement') patchAnnouncement({ announcementId: slide.id });
      else if (slide.type === 'story') patchStory({ storyId: slide.id });
      // A slide the app does not know is reported and skipped; playback goes on.
      else
        reportError(new Error(TEXTS.unknownStoryType), { storyId: slide.id, storyType: String(slide.type) });
    },
    [slug, patchAnnouncement, patchStory],
  );
}
