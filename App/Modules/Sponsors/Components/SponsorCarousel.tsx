import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useViewTracking } from '@/Modules/Core/Analytics';
import { useTimeTracking } from '@/Modules/Core/Realtime';
import { Icon } from '@/Modules/Shared/Components/Button';
import { WebView } from '@/Modules/Shared/Components/WebView';
import { useKeyboardState } from '@/Modules/Shared/Hooks';
import { makeStyles, Metrics } from '@/Modules/Shared/Theme';

import { isTrackable, sortItemsByPosition, type DeckMediaItem } from '../Services/sponsors';

const WIDTH = Metrics.screenWidth;
const HEIGHT = (WIDTH * 9) / 16;
// A swipe has settled once the list stops reporting scrolls for this long.
const SETTLE_MS = 120;

const useStyles = makeStyles(() => ({
  frame: { width: WIDTH, height: HEIGHT },
  slide: { width: WIDTH, height: HEIGHT },
  arrow: {
    position: 'absolute',
    top: HEIGHT / 2 - 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    // Literal: the arrows sit on the sponsor's own media, not on a themed surface.
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
  previous: { left: 16 },
  next: { right: 16 },
}));

const Slide = memo(function Slide({ item }: { item: DeckMediaItem }) {
  const styles = useStyles();
  if (item.bodyType === 'iframe') return <WebView url={item.url} style={styles.slide} />;
  if (item.bodyType === 'image')
    return (
      <Image
        source={{ uri: item.url }}
        resizeMode="cover"
        style={styles.slide}
        accessibilityIgnoresInvertColors
      />
    );
  return <View style={styles.slide} />;
});

type TrackView = ReturnType<typeof useViewTracking>['trackView'];

/**
 * The slides and arrows. They leave the view tree while the keyboard is up and come back at the
 * first slide, with the index starting over with them.
 */
const CarouselBody = memo(function CarouselBody({
  sorted,
  trackView,
}: {
  sorted: readonly DeckMediaItem[];
  trackView: TrackView;
}) {
  const styles = useStyles();
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<DeckMediaItem>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const current = sorted[index];
  useTimeTracking(current && isTrackable(current.bodyType) ? current.id : undefined, 'Media');

  const track = useCallback(
    (item: DeckMediaItem | undefined) => {
      if (item && isTrackable(item.bodyType)) trackView({ trackableType: 'media', trackableId: item.id });
    },
    [trackView],
  );
  const settleOn = useCallback(
    (next: number) => {
      setIndex(next);
      track(sorted[next]);
    },
    [sorted, track],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = Math.max(
        0,
        Math.min(sorted.length - 1, Math.round(event.nativeEvent.contentOffset.x / WIDTH)),
      );
      clearTimeout(settle.current);
      settle.current = setTimeout(() => settleOn(next), SETTLE_MS);
    },
    [settleOn, sorted.length],
  );
  useEffect(() => () => clearTimeout(settle.current), []);
  // Each time the carousel is laid out, first show and after the keyboard, the first item counts.
  const onLayout = useCallback((_: LayoutChangeEvent) => track(sorted[0]), [sorted, track]);
  const go = useCallback(
    (step: number) => {
      const next = index + step;
      if (next < 0 || next >= sorted.length) return;
      list.current?.scrollToOffset({ offset: next * WIDTH, animated: true });
      settleOn(next);
    },
    [index, sorted.length, settleOn],
  );
  // Only the shown slide and its neighbours are built: a deck's other pages load when near.
  const renderItem = useCallback(
    ({ item, index: position }: { item: DeckMediaItem; index: number }) =>
      Math.abs(position - index) <= 1 ? <Slide item={item} /> : <View style={styles.slide} />,
    [index, styles.slide],
  );

  return (
    <View style={styles.frame} onLayout={onLayout} testID="sponsorCarousel">
      <FlatList
        ref={list}
        data={sorted}
        extraData={index}
        horizontal
        pagingEnabled
        snapToInterval={WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        initialNumToRender={2}
        windowSize={3}
        // Reachable by keyboard in the browser, where the slides scroll by arrow keys.
        focusable
        accessibilityLabel="Sponsor media"
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyExtractor={(item, position) => `${String(item.id)}_${position}`}
        getItemLayout={(_, position) => ({ length: WIDTH, offset: WIDTH * position, index: position })}
        renderItem={renderItem}
      />
      <>
        <Pressable
          style={[styles.arrow, styles.previous]}
          onPress={() => go(-1)}
          accessibilityRole="button"
          accessibilityLabel="Previous slide"
          testID="sponsorCarousel.previous"
        >
          <Icon name="chevron-left" size={14} color="white" />
        </Pressable>
        <Pressable
          style={[styles.arrow, styles.next]}
          onPress={() => go(1)}
          accessibilityRole="button"
          accessibilityLabel="Next slide"
          testID="sponsorCarousel.next"
        >
          <Icon name="chevron-right" size={14} color="white" />
        </Pressable>
      </>
    </View>
  );
});

/** The sponsor's deck: web pages and images a screen wide, one at a time, each view counted. */
export const SponsorCarousel = memo(function SponsorCarousel({
  items,
}: {
  items?: readonly DeckMediaItem[] | null;
}) {
  const sorted = useMemo(() => sortItemsByPosition(items ?? []), [items]);
  const keyboardShown = useKeyboardState();
  // The views are remembered for the whole booth, across the keyboard's coming and going.
  const { trackView } = useViewTracking();
  if (sorted.length === 0 || keyboardShown) return null;
  return <CarouselBody sorted={sorted} trackView={trackView} />;
});
