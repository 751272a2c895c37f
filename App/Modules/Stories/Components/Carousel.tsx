import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ErrorBoundary } from '@/Modules/Core/ErrorReporting';

import { JUMP_LOCK_MS } from '../constants';
import { getIndexBySlideId } from '../Services/slideHelpers';
import type { PagerItem, SlidePageProps } from '../types';

export type CarouselProps<T extends PagerItem> = {
  slides: readonly T[];
  SlideComponent: ComponentType<SlidePageProps<T>>;
  firstId?: string;
  shouldCloseOnNext?: boolean;
  /** Told the id of the page in view whenever it changes, so the address can follow it. */
  onShow?: (id: string) => void;
  testID?: string;
};

function startingId(slides: readonly PagerItem[], firstId: string | undefined): string | null {
  if (slides.length === 0) return null;
  return slides[Math.max(0, getIndexBySlideId(slides, firstId))].id;
}

// Pages are 4 wider than the window and centred, so no seam shows between them.
const PAGE_OVERLAP = 4;

const styles = StyleSheet.create({
  frame: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  fill: { flex: 1 },
  blocker: { ...StyleSheet.absoluteFill, zIndex: 10 },
});

/** A horizontal pager of slide groups; jumps between pages lock it for a moment. */
export function Carousel<T extends PagerItem>({
  slides,
  SlideComponent,
  firstId,
  shouldCloseOnNext = false,
  onShow,
  testID = 'carousel',
}: CarouselProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  const pageWidth = windowWidth + PAGE_OVERLAP;
  // The starting page is chosen once, as soon as there are pages; after that the current page is
  // held by its id, so a list that reloads under the player keeps it in view.
  const [currentId, setCurrentId] = useState<string | null>(() => startingId(slides, firstId));
  const shownId = currentId ?? startingId(slides, firstId);
  const found = slides.findIndex((slide) => slide.id === shownId);
  const current = found < 0 ? 0 : found;
  if (currentId === null && shownId !== null) setCurrentId(shownId);
  const shownSlideId = slides[current]?.id;
  useEffect(() => {
    if (shownSlideId !== undefined) onShow?.(shownSlideId);
  }, [shownSlideId, onShow]);
  const [locked, setLocked] = useState(false);
  const canJump = useRef(true);
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  const latest = useRef({ slides, pageWidth });
  useEffect(() => {
    latest.current = { slides, pageWidth };
  });
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
    },
    [],
  );

  const jumpTo = useCallback((id: string) => {
    if (!canJump.current) return;
    const index = getIndexBySlideId(latest.current.slides, id);
    if (index < 0) return;
    canJump.current = false;
    setLocked(true);
    scroller.current?.scrollTo?.({ x: index * latest.current.pageWidth, animated: true });
    setCurrentId(latest.current.slides[index].id);
    unlockTimer.current = setTimeout(() => {
      canJump.current = true;
      setLocked(false);
    }, JUMP_LOCK_MS);
  }, []);

  // The pager reports the page it settles on after a swipe.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      const index = Math.round(x / pageWidth);
      if (Math.abs(x - index * pageWidth) < 1 && index >= 0 && index < latest.current.slides.length) {
        setCurrentId(latest.current.slides[index].id);
      }
    },
    [pageWidth],
  );

  // Keeps the current page in view when the pages first lay out or the list changes under it.
  const [height, setHeight] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setHeight(event.nativeEvent.layout.height);
      placed.current = true;
      scroller.current?.scrollTo?.({ x: current * pageWidth, animated: false });
    },
    [current, pageWidth],
  );
  const placedIndex = useRef(current);
  useEffect(() => {
    if (!placed.current || placedIndex.current === current) return;
    placedIndex.current = current;
    if (canJump.current) scroller.current?.scrollTo?.({ x: current * pageWidth, animated: false });
  }, [current, pageWidth]);

  return (
    <ErrorBoundary>
      <View style={styles.frame} testID={testID}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={onLayout}
          contentOffset={{ x: current * pageWidth, y: 0 }}
          style={[styles.fill, { marginHorizontal: -PAGE_OVERLAP / 2 }]}
        >
          {slides.map((slide, index) => (
            <View key={slide.id} style={{ width: pageWidth, height }} testID={`${testID}.page.${slide.id}`}>
              <SlideComponent
                slide={slide}
                jumpTo={jumpTo}
                active={index === current}
                shouldCloseOnNext={shouldCloseOnNext}
                firstId={firstId}
              />
            </View>
          ))}
        </ScrollView>
        {locked ? <View style={styles.blocker} testID={`${testID}.touchBlocker`} /> : null}
      </View>
    </ErrorBoundary>
  );
}
