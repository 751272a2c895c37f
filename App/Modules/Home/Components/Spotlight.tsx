/*
 * Shows the attendee's current items as a horizontal strip of full-width pages with dots above it.
 * The item's type picks the page component, which wraps a meeting, session or announcement card;
 * the first two get a countdown title with wording for before, during and after. One animated
 * value, scrollX, links the parts: the list writes its scroll offset there and the dots derive
 * their size and opacity from it, so swiping needs no React render. Page width is the screen width
 * throughout, in the list layout as in the dots.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, ImageBackground, Platform, View, type ListRenderItem } from 'react-native';

import { Icon } from '@/Modules/Shared/Components/Button';
import { RouteNames } from '@/Modules/Shared/Navigation';
import { Images, makeStyles, Metrics, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useSpotlight } from '../Hooks/useSpotlight';
import { TEXTS } from '../texts';
import type { SpotlightItem } from '../types';

import { AnnouncementCard } from './AnnouncementCard';
import { CountdownTitle } from './CountdownTitle';
import { MeetingCard } from './MeetingCard';
import { SessionCard } from './SessionCard';

const MAX_DOTS = 8;
// The browser has no native animation driver: there the dots follow on the page's own thread.
const NATIVE_DRIVER = Platform.OS !== 'web';
const NAME_LIMIT = 20;

const useStyles = makeStyles((theme) => ({
  band: { backgroundColor: theme.system.background.secondary, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 16 },
  title: { ...theme.system.typography.action.sm, color: theme.system.text.secondary },
  dots: { height: 12, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginHorizontal: 2,
    backgroundColor: theme.system.text.primary,
  },
}));

/** The partner's full name, or the first name alone when the full one is longer than 20. */
export function partnerName(
  user: { firstName?: string | null; lastName?: string | null } | null | undefined,
) {
  // The limit counts the space between the names: 'Alexandra Whitfields' is 9 + 1 + 10 = 20 and
  // stays whole, while one more letter makes 21 and leaves 'Alexandra'. A first name that is too
  // long by itself is not cut.
  const first = user?.firstName ?? '';
  const full = user?.lastName ? `${first} ${user.lastName}` : first;
  return full.length > NAME_LIMIT ? first : full;
}

/**
 * The meeting may be missing, so each step to the partner and the times is optional. The name is
 * worked out once here and shared by the three countdown texts.
 */
export function SpotlightBoxMeeting({ spotlight }: { spotlight: SpotlightItem }) {
  const meeting = spotlight.meeting;
  const name = partnerName(meeting?.otherAttendee?.user);
  return (
    <MeetingCard
      meeting={meeting}
      title={
        <CountdownTitle
          startTime={meeting?.timeslot?.startTime}
          endTime={meeting?.timeslot?.endTime}
          testID="home.spotlight.meetingTitle"
          texts={{
            before: (left) => `Meeting with ${name} starting in ${left}`,
            during: (left) => `Meeting with ${name} — ${left} left`,
            ended: `Meeting with ${name} ended`,
          }}
        />
      }
    />
  );
}

/**
 * The same timeslot feeds both the card and its countdown. Without a timeslot the session card
 * renders nothing, and the title passed to it is not shown either.
 */
export function SpotlightBoxSession({ spotlight }: { spotlight: SpotlightItem }) {
  const timeslot = spotlight.bookmarkedTimeslot;
  return (
    <SessionCard
      timeslot={timeslot}
      detailScreenName={RouteNames.HomePageSessionScreen}
      title={
        <CountdownTitle
          startTime={timeslot?.startTime}
          endTime={timeslot?.endTime}
          testID="home.spotlight.sessionTitle"
          texts={{
            before: (left) => `Your bookmarked session is starting in ${left}`,
            during: (left) => `Your bookmarked session is ongoing — ${left} left`,
            ended: 'Bookmarked session ended',
          }}
        />
      }
    />
  );
}

export function SpotlightBoxAnnouncement({ spotlight }: { spotlight: SpotlightItem }) {
  return <AnnouncementCard announcement={spotlight.announcement} title={TEXTS.newAnnouncement} />;
}

/**
 * The keys are the spotlightType values of the items. A new kind of item needs an entry here, or
 * renderPage draws nothing for it.
 */
const PAGES = {
  meeting: SpotlightBoxMeeting,
  bookmarked_timeslot: SpotlightBoxSession,
  announcement: SpotlightBoxAnnouncement,
} as const;

/** One dot per page (at most eight); the page in view is full and a little larger. */
export function DotPagination({ items, scrollX }: { items: readonly unknown[]; scrollX: Animated.Value }) {
  const styles = useStyles();
  // A single page cannot be swiped, so dots appear from two pages on.
  if (items.length <= 1) return null;
  const width = Metrics.screenWidth;
  return (
    <View style={styles.dots} testID="home.spotlight.dots">
      {items.slice(0, MAX_DOTS).map((_, i) => {
        // Each dot reacts to the offsets from one page before its own to one page after. With a
        // width of 400, dot 1 has the range 0, 400, 800: at offset 400 it is at scale 1.2 and full
        // opacity, at 200 it is halfway, at scale 1.1 and opacity 0.65.
        const inputRange = [(i - 1) * width, i * width, (i + 1) * width];
        // Clamping holds the resting size beyond the neighbouring pages; without it interpolation
        // would continue past the range and distant dots would keep shrinking.
        const scale = scrollX.interpolate({ inputRange, outputRange: [1, 1.2, 1], extrapolate: 'clamp' });
        const opacity = scrollX.interpolate({ inputRange, outputRange: [0.3, 1, 0.3], extrapolate: 'clamp' });
        return (
          <Animated.View
            // Dots are fixed places, one per page index.
            key={i}
            testID="home.spotlight.dot"
            style={[styles.dot, { opacity, transform: [{ scale }] }]}
          />
        );
      })}
    </View>
  );
}

/**
 * The type prefix keeps a meeting and an announcement with the same id apart. The item's own id is
 * preferred, then that of the record it carries, and the index is the last resort, which holds
 * only while the order stays the same.
 */
const keyOf = (item: SpotlightItem, index: number) =>
  `${item.spotlightType}-${item.id ?? item.meeting?.id ?? item.bookmarkedTimeslot?.id ?? item.announcement?.id ?? index}`;

const renderPage: ListRenderItem<SpotlightItem> = ({ item }) => {
  // The type comes with the data, so the cast is no guarantee; a type that is not in PAGES gives
  // undefined and an empty page instead of a crash.
  const Page = PAGES[item.spotlightType as keyof typeof PAGES];
  return Page ? <Page spotlight={item} /> : null;
};

/** What is on now for the attendee: meetings, bookmarked sessions, announcements, one page each. */
export const Spotlight = memo(function Spotlight() {
  const theme = useTheme();
  const styles = useStyles();
  const items = useSpotlight();
  // State with an initialiser creates the value once and keeps the same object for the component's
  // life; a new one on a later render would cut the dots off from the list.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Maps the native event's contentOffset.x straight into scrollX. It is memoised so that the list
  // keeps one handler across renders.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [scrollX],
  );
  // Pages have a known width, so the list can compute positions without measuring: at a width of
  // 400, page 2 starts at 800. The pages must really be one screen wide for this to hold.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: Metrics.screenWidth,
      offset: Metrics.screenWidth * index,
      index,
    }),
    [],
  );
  // With no items the whole band disappears, title included. The check comes after the hooks so
  // that their order stays fixed while items come and go.
  if (items.length === 0) return null;
  return (
    <ImageBackground
      source={theme.mode === 'light' ? Images.noise_bg : Images.noise_bg_dark}
      style={styles.band}
      testID="home.spotlight"
    >
      <View style={styles.titleRow}>
        <Icon name="lightning-bolt" size={12} color={theme.system.text.secondary} />
        <Text style={styles.title} accessibilityRole="header">
          {TEXTS.spotlight}
        </Text>
      </View>
      <DotPagination items={items} scrollX={scrollX} />
      <Animated.FlatList
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={renderPage}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        scrollEventThrottle={20}
        testID="home.spotlight.strip"
      />
    </ImageBackground>
  );
});
