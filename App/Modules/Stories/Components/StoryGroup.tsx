/*
 * Joins the story data to the general slide pager: it reads the event's groups, gets the function
 * that marks a slide seen, and gives both to `SlideGroup` with two render callbacks. Those
 * callbacks turn a group into its header and a story into its content.
 */
import { memo, useCallback } from 'react';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';

import { useSetStoryAsSeen } from '../Hooks/useSetStoryAsSeen';
import { useStoryPlayerGroups } from '../Hooks/useStoryPlayerGroups';
import type { SlidePageProps, StoryGroupRecord, StorySlide } from '../types';

import { SlideGroup } from './SlideGroup';
import { StoryContent } from './StoryContent';
import { StoryHeader } from './StoryHeader';

/** One story group's page of the story player. */
export const StoryGroup = memo(function StoryGroup({
  slide,
  jumpTo,
  active,
  shouldCloseOnNext,
}: SlidePageProps<StoryGroupRecord>) {
  const event = useCurrentEvent();
  // This call does not ask for a fresh read of the lists, and it yields no groups until both have
  // loaded.
  const slideGroups = useStoryPlayerGroups(event.slug);
  const setAsSeen = useSetStoryAsSeen(event.slug);

  // Captures nothing, so the empty dependency list is right and the function keeps its identity,
  // which memoised children such as `SlideHeader` compare.
  const renderHeader = useCallback(
    (group: StoryGroupRecord, index: number) => <StoryHeader storyGroup={group} currentStoryIndex={index} />,
    [],
  );
  // Arguments come by position: the group is not used, but it must stay second or the callbacks
  // after it would shift.
  const renderContent = useCallback(
    (
      story: StorySlide | undefined,
      _group: unknown,
      nextSlide: () => void,
      previousSlide: () => void,
      onPause: () => void,
      onResume: () => void,
      setPausedByUser: (paused: boolean) => void,
    ) => (
      <StoryContent
        storyData={story}
        nextSlide={nextSlide}
        previousSlide={previousSlide}
        onPause={onPause}
        onResume={onResume}
        setPausedByUser={setPausedByUser}
      />
    ),
    [],
  );

  return (
    <SlideGroup<StoryGroupRecord, StorySlide>
      testID={`storyGroup.${slide.id}`}
      slideGroup={slide}
      slideGroups={slideGroups}
      setAsSeen={setAsSeen}
      jumpTo={jumpTo}
      active={active}
      shouldCloseOnNext={shouldCloseOnNext}
      slidesAttributeName="stories"
      renderHeader={renderHeader}
      renderContent={renderContent}
    />
  );
});
