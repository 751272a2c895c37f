/*
 * Supplies the pieces from which the home page builds its networking strips: a bar with label, tag
 * and optional Shuffle, a horizontal row of person cards, and a bar leading to a sponsor. The
 * pieces hold no picks of their own; the parent passes in the people and the redraw callback.
 * Presses end in NavigationService, except Shuffle, which goes back to the parent. The row asks
 * the block list about each person before it makes a card.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { useBlockUser } from '@/Modules/People';
import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { Touchable } from '@/Modules/Shared/Components/Touchable';
import { NavigationService, RouteNames, type RouteName } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import type { PickAttendee } from '../Hooks/useNetworkingPicks';
import { MODULE_TEXTS } from '../texts';
import { ButtonContent, UserContent } from './ModuleParts';

/**
 * Shared by the person cards and the "See all" tile, so the last tile lines up in width with the
 * cards before it.
 */
const CARD_WIDTH = 128;
/**
 * Widens the touch area of the small Shuffle label above and below only, which leaves its
 * neighbours in the row alone.
 */
const SHUFFLE_SLOP = { top: 10, bottom: 10 };
/**
 * The native animation driver is not available on the web, so the fade runs in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const useStyles = makeStyles((theme) => ({
  strip: { paddingHorizontal: 16, gap: 16 },
  seeAll: {
    width: CARD_WIDTH,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.system.separator[200],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 16,
    gap: 8,
  },
  label: { ...theme.system.typography.action.md, color: theme.system.text.primary },
  tag: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: theme.base.rounded.base,
    backgroundColor: theme.system.primary.colorContainer[50].background,
  },
  tagText: {
    ...theme.system.typography.caption.sm,
    color: theme.system.text.primary,
    textTransform: 'uppercase',
  },
  spacer: { flex: 1 },
  shuffle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shuffleText: { ...theme.system.typography.action.sm, color: theme.system.primary.link.onPrimary },
  sponsorBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 20,
    padding: 12,
    gap: 8,
    borderRadius: theme.base.rounded.lg,
    backgroundColor: theme.system.background.secondary,
  },
  sponsorText: { ...theme.system.typography.action.sm, color: theme.system.text.primary, flex: 1 },
}));

/**
 * Both conditions must hold: the person has not skipped networking and their group allows it. A
 * missing group counts as not allowed.
 */
const canOpenProfile = (attendee: PickAttendee) =>
  !attendee.skipNetworking && !!attendee.group?.allowsNetworking;

const PickCard = memo(function PickCard({
  attendee,
  position,
}: {
  attendee: PickAttendee;
  position: number;
}) {
  // The state initialiser creates the animated value once per mounted card. Creating it during
  // each render would throw the card back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Cards fade in one after another: position 0 starts at once, while position 3 waits 300 ms
    // and is fully visible at 500 ms.
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: 200,
      delay: 100 * position,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Stops a fade that is still waiting or running when the card unmounts or its position
    // changes.
    return () => animation.stop();
  }, [opacity, position]);
  const open = useCallback(() => {
    // A card whose profile may not be opened is still drawn and still reacts to the press, but
    // goes nowhere.
    if (!canOpenProfile(attendee)) return;
    NavigationService.navigate(RouteNames.AttendeeProfileStack, {
      screen: RouteNames.AttendeeProfileScreen,
      params: { id: attendee.id },
    });
  }, [attendee]);
  // An attendee without a user record still gets a card. The empty object keeps the reads below
  // from throwing, and company fields fall back to empty text.
  const user = attendee.user ?? {};
  return (
    <Animated.View style={{ opacity }}>
      <AnimatedPressable
        scale
        onPress={open}
        accessibilityRole="button"
        testID={`home.networking.card.${attendee.id}`}
      >
        <UserContent
          firstName={user.firstName}
          lastName={user.lastName}
          companyTitle={user.companyTitle ?? ''}
          companyName={user.companyName ?? ''}
          imageUrl={user.imageUrl}
          userId={user.id}
          maxWidth={CARD_WIDTH}
        />
      </AnimatedPressable>
    </Animated.View>
  );
});

export type NetworkingScrollProps = {
  attendees: readonly PickAttendee[];
  seeAllIcon: IconName;
  seeAllNavScreen: RouteName;
  /**
   * Parameters for the "See all" target. Left out, the screen is opened with an empty object.
   */
  seeAllNavScreenData?: Record<string, unknown>;
  /**
   * Dims the whole strip to half opacity while new people load, so the old ones stay in place and
   * the row does not collapse.
   */
  isFetching?: boolean;
  testID?: string;
};

/** A strip of person cards ending in a "See all" tile; blocked users are left out. */
export const NetworkingScroll = memo(function NetworkingScroll({
  attendees,
  seeAllIcon,
  seeAllNavScreen,
  seeAllNavScreenData,
  isFetching = false,
  testID,
}: NetworkingScrollProps) {
  const styles = useStyles();
  // Blocked people are skipped while mapping, not filtered out beforehand, so positions keep
  // counting them. If the person at index 1 is blocked, the next card still has position 2 and a
  // delay of 200 ms. The "See all" tile stays even when no card is left.
  const { isBlocked } = useBlockUser();
  const seeAll = useCallback(
    () => NavigationService.navigate(seeAllNavScreen, seeAllNavScreenData ?? {}),
    [seeAllNavScreen, seeAllNavScreenData],
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      style={isFetching ? { opacity: 0.5 } : undefined}
      testID={testID}
    >
      {attendees.map((attendee, position) =>
        isBlocked(attendee.user?.id) ? null : (
          <PickCard key={attendee.id} attendee={attendee} position={position} />
        ),
      )}
      <Touchable
        onPress={seeAll}
        style={styles.seeAll}
        accessibilityLabel={MODULE_TEXTS.seeAll}
        testID={testID ? `${testID}.seeAll` : undefined}
      >
        <ButtonContent title={MODULE_TEXTS.seeAll} icon={seeAllIcon} />
      </Touchable>
    </ScrollView>
  );
});

export type NetworkingScrollTopBarProps = {
  text?: string | null;
  tagText?: string | null;
  /**
   * Shuffle needs this callback and showShuffleButton together; with one of them missing the bar
   * shows just its label and tag. The sponsor strip uses it that way.
   */
  onPressCallback?: () => void;
  showShuffleButton?: boolean;
  testID?: string;
};

/** The label and tag above a strip, with Shuffle where a new draw is possible. */
export const NetworkingScrollTopBar = memo(function NetworkingScrollTopBar({
  text,
  tagText,
  onPressCallback,
  showShuffleButton = false,
  testID,
}: NetworkingScrollTopBarProps) {
  const styles = useStyles();
  const theme = useTheme();
  // Read through the hook so the tag's maximum width follows rotation and window changes. At a
  // width of 390 the tag may take (390 - 92) / 2 = 149, and longer text is cut to one line.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.topBar} testID={testID}>
      <Text style={styles.label}>{text ?? ''}</Text>
      {tagText ? (
        <View style={[styles.tag, { maxWidth: (width - 92) / 2 }]}>
          <Text style={styles.tagText} numberOfLines={1} testID={testID ? `${testID}.tag` : undefined}>
            {tagText}
          </Text>
        </View>
      ) : null}
      <View style={styles.spacer} />
      {onPressCallback && showShuffleButton ? (
        <Pressable
          onPress={onPressCallback}
          hitSlop={SHUFFLE_SLOP}
          style={styles.shuffle}
          accessibilityRole="button"
          accessibilityLabel={MODULE_TEXTS.shuffle}
          testID="home.networking.shuffle"
        >
          <Text style={styles.shuffleText}>{MODULE_TEXTS.shuffle}</Text>
          <Icon name="shuffle-variant" size={12} color={theme.system.primary.link.onPrimary} />
        </Pressable>
      ) : null}
    </View>
  );
});

/** The bar that opens the advertised sponsor's booth. */
export const NavigateToSponsors = memo(function NavigateToSponsors({
  sponsor,
}: {
  sponsor: { id?: string | number | null; name?: string | null };
}) {
  const styles = useStyles();
  const theme = useTheme();
  // The id may be a number, while the route parameter is passed as text, so 7 travels as "7". The
  // "See all" tile of the representatives strip passes its sponsorId the same way.
  const open = useCallback(
    () => NavigationService.navigate(RouteNames.SponsorModal, { sponsorId: String(sponsor.id) }),
    [sponsor.id],
  );
  // One string serves as the visible text and as the screen reader label, so the two cannot drift
  // apart. A sponsor without a name is passed on as empty text.
  const label = MODULE_TEXTS.visit(sponsor.name ?? '');
  return (
    <Touchable
      onPress={open}
      style={styles.sponsorBar}
      accessibilityLabel={label}
      testID="home.networking.visitSponsor"
    >
      <Icon name="store" size={16} color={theme.system.text.primary} />
      <Text style={styles.sponsorText}>{label}</Text>
      <Icon name="arrow-right" size={16} color={theme.system.text.primary} />
    </Touchable>
  );
});
