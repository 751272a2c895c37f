/*
 * Plays the slides of one group and hands over to a neighbouring group, or closes the player, when
 * there is no further slide. One timer per mounted group measures the slide time, and the progress
 * value follows it for the header. Taps and the end of the timer share the same forward step.
 * Holding, losing focus or becoming inactive stops the timer and keeps its position, while
 * changing the slide resets it.
 */
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/Modules/Shared/Theme';

import { SLIDE_DURATION_MS } from '../constants';
import { usePlayerFocused } from '../Hooks/usePlayerFocused';
import {
  getNextIndexFromSeenSlides,
  getNextSlideGroup as nextGroupInList,
  getPreviousSlideGroup,
  navigateBackFromSlide,
} from '../Services/slideHelpers';
import { createSlideTimer } from '../Services/slideTimer';

import { SlideHeader } from './SlideHeader';
import { holdProgress, runProgress, useSlideProgress } from './SlideMotion';

type Group = { id: string; [attribute: string]: unknown };
type Slide = { seen?: boolean; [field: string]: unknown };

export type SlideGroupProps<G extends Group, S extends Slide> = {
  slideGroup: G;
  slideGroups: readonly G[];
  setAsSeen?: (slide: S) => void;
  jumpTo: (id: string) => void;
  active: boolean;
  shouldCloseOnNext?: boolean;
  renderHeader: (slideGroup: G, currentSlideIndex: number) => ReactNode;
  renderContent: (
    slide: S | undefined,
    groupData: Partial<G>,
    nextSlide: () => void,
    previousSlide: () => void,
    onPause: () => void,
    onResume: () => void,
    setPausedByUser: (paused: boolean) => void,
  ) => ReactNode;
  /**
   * Turns the timer off altogether, so slides change only through the callbacks given to
   * renderContent.
   */
  manualProgress?: boolean;
  slidesAttributeName?: string;
  /**
   * Replaces the default lookup for going forward only; going back uses the built-in one.
   */
  getNextSlideGroup?: (slideGroups: readonly G[], id: string) => G | null | undefined;
  animatedValue?: unknown;
  testID?: string;
};

const NO_SLIDES: never[] = [];

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: theme.system.background.primary },
}));

function SlideGroupInner<G extends Group, S extends Slide>({
  slideGroup,
  slideGroups,
  setAsSeen,
  jumpTo,
  active,
  shouldCloseOnNext = false,
  renderHeader,
  renderContent,
  manualProgress = false,
  slidesAttributeName = 'slides',
  getNextSlideGroup,
  testID,
}: SlideGroupProps<G, S>) {
  const styles = useStyles();
  const rawSlides = slideGroup[slidesAttributeName];
  const slides = (Array.isArray(rawSlides) ? rawSlides : NO_SLIDES) as S[];
  // Worked out once on mount, so slides that become seen during playback do not move the position.
  const [currentSlideIndex, setCurrentSlideIndex] = useState(() => getNextIndexFromSeenSlides(slides));
  const [held, setHeld] = useState(false);
  const [pausedByUser, setPausedByUser] = useState(false);
  const focused = usePlayerFocused();
  const progress = useSlideProgress();

  const groupData = useMemo(() => {
    // The content renderer gets the group's other fields without the slide list, whichever
    // attribute holds it.
    const { [slidesAttributeName]: _slides, ...rest } = slideGroup;
    return rest as Partial<G>;
  }, [slideGroup, slidesAttributeName]);

  const [timer] = useState(() => createSlideTimer(SLIDE_DURATION_MS));

  const stepTo = useCallback(
    (index: number) => {
      // Reset before the index changes, so the new slide does not start with the old one's elapsed
      // time.
      timer.reset();
      holdProgress(progress, 0);
      setCurrentSlideIndex(index);
    },
    [timer, progress],
  );

  const nextSlide = useCallback(() => {
    // Checked first, so a player opened this way closes even when more slides or groups follow.
    if (shouldCloseOnNext) {
      navigateBackFromSlide();
      return;
    }
    if (currentSlideIndex + 1 < slides.length) {
      stepTo(currentSlideIndex + 1);
      return;
    }
    const next = (getNextSlideGroup ?? nextGroupInList)(slideGroups, slideGroup.id);
    // The index stays on the last slide after a jump, which is why a group that comes back shows
    // that slide again.
    if (next) jumpTo(next.id);
    else navigateBackFromSlide();
  }, [
    shouldCloseOnNext,
    currentSlideIndex,
    slides.length,
    stepTo,
    getNextSlideGroup,
    slideGroups,
    slideGroup.id,
    jumpTo,
  ]);

  const previousSlide = useCallback(() => {
    // Stepping back ignores shouldCloseOnNext: from the first slide it goes to the previous group,
    // and closes only if there is none.
    if (currentSlideIndex > 0) {
      stepTo(currentSlideIndex - 1);
      return;
    }
    const previous = getPreviousSlideGroup(slideGroups, slideGroup.id);
    if (previous) jumpTo(previous.id);
    else navigateBackFromSlide();
  }, [currentSlideIndex, stepTo, slideGroups, slideGroup.id, jumpTo]);

  // The timer ends into the latest forward step.
  useEffect(() => timer.setOnEnd(nextSlide), [timer, nextSlide]);

  // All four must hold for time to run. pausedByUser is not one of them; it is only passed to the
  // header.
  const running = active && focused && !manualProgress && !held;

  useEffect(() => {
    if (!running) return undefined;
    // A group whose last slide ran out shows that slide again with a fresh timer.
    if (timer.storedProgress() >= 1) timer.reset();
    // Effects run in order, so on mount the timer already has its end callback here. After a hold
    // at 3000 of 10000 ms, it continues with 7000 left.
    const started = timer.start();
    if (started) runProgress(progress, started.from, started.remainingMs);
    // Runs on a pause as well as on a slide change, and freezes the bar at the value the timer
    // stopped on.
    return () => holdProgress(progress, timer.stop());
  }, [running, currentSlideIndex, timer, progress]);

  useEffect(() => () => timer.reset(), [timer]);

  const onPause = useCallback(() => setHeld(true), []);
  const onResume = useCallback(() => setHeld(false), []);

  const slide = slides[currentSlideIndex];
  // Depends on the slide object, so a slide that is shown again while its flag is not true is
  // reported again; setAsSeen has to accept repeats.
  useEffect(() => {
    if (active && slide && slide.seen !== true && setAsSeen) setAsSeen(slide);
  }, [active, slide, setAsSeen]);

  return (
    <View style={styles.page} testID={testID}>
      {renderContent(slide, groupData, nextSlide, previousSlide, onPause, onResume, setPausedByUser)}
      <SlideHeader
        slideGroup={slideGroup}
        slides={slides}
        currentSlideIndex={currentSlideIndex}
        progress={progress}
        pausedByUser={pausedByUser}
        active={active}
        renderHeader={renderHeader}
        manualProgress={manualProgress}
      />
    </View>
  );
}

/** Plays one group of slides on one page of the player. */
export const SlideGroup = memo(SlideGroupInner) as typeof SlideGroupInner;
