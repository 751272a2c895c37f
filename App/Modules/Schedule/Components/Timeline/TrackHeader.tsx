/*
 * Draws the header of a track in one of two forms and navigates to the track when it is pressed.
 * Each form lets part of itself scroll away, then moves against the scroll so that the rest stays
 * in view. These movements are animated styles driven by a shared scroll value: scrollY for the
 * vertical layout, scrollX for the horizontal one. The component itself renders again for props,
 * theme or event, not for scrolling.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Icon } from '@/Modules/Shared/Components/Button';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import {
  TEXTS,
  TRACK_HEADER_WIDTH_IN_HORIZONTAL,
  TRACK_HEADER_WIDTH_IN_VERTICAL,
  TRACK_PADDING,
  TRACK_PADDINGS,
} from '@/Modules/Core/Schedule';
import { trackHeaderPalette } from '../../Services/trackPalette';
import type { TrackRecord } from '@/Modules/Core/Schedule';

type Props = {
  track: TrackRecord;
  /**
   * Size of the track across the time axis: the header's width in the vertical layout, but its
   * height, plus paddings, in the horizontal one.
   */
  width: number;
  horizontal: boolean;
  scrollX: SharedValue<number>;
  scrollY: SharedValue<number>;
};

/** Opens the track's own screen. */
export function goToTrack(track: TrackRecord) {
  NavigationService.navigate(RouteNames.ScheduleTrackStack, {
    screen: RouteNames.TrackScreen,
    params: { trackId: track.id, title: track.name },
  });
}

// Reanimated's own Animated.Text would skip the app's text defaults (the font-scale cap).
const AnimatedText = Animated.createAnimatedComponent(Text);

/**
 * Height of one of the two rows in the vertical header, and also the distance it scrolls before it
 * sticks; the two must stay equal for the collapse to end on a full row.
 */
const ROW = TRACK_HEADER_WIDTH_IN_VERTICAL / 2;
const clamp = Extrapolation.CLAMP;

const useStyles = makeStyles((theme) => ({
  verticalBox: {
    height: TRACK_HEADER_WIDTH_IN_VERTICAL,
    marginHorizontal: TRACK_PADDING,
    borderBottomLeftRadius: theme.base.rounded.md,
    borderBottomRightRadius: theme.base.rounded.md,
    overflow: 'hidden',
    zIndex: 3,
  },
  nameRow: {
    height: ROW,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: theme.system.background.primary,
  },
  name: { ...theme.system.typography.action.sm, color: theme.system.text.primary },
  infoRow: { height: ROW, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8 },
  horizontalRow: {
    width: TRACK_HEADER_WIDTH_IN_HORIZONTAL,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.system.separator[50],
    backgroundColor: theme.system.background.primary,
    zIndex: 3,
  },
  horizontalPress: {
    width: TRACK_HEADER_WIDTH_IN_HORIZONTAL,
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  short: {
    ...theme.system.typography.action.sm,
    height: 24,
    fontSize: 10,
    lineHeight: 24,
    textAlign: 'center',
    color: theme.system.text.primary,
  },
  shortBlock: { position: 'absolute', left: 8, right: 8, top: 0, bottom: 0, justifyContent: 'center' },
  moreInfo: { ...theme.system.typography.caption.sm, color: theme.system.primary.link.onPrimary },
}));

function TrackHeaderVertical({ track, width, scrollY }: Props) {
  const theme = useTheme();
  const themed = useStyles();
  const event = useCurrentEvent();
  // The palette function yields a key into the theme's colours, and the cast hides that the key
  // may have no entry. The optional chaining below covers this case: the colours are then left
  // unset and nothing throws.
  const family =
    theme.system.color[trackHeaderPalette(track, event, theme.mode) as keyof typeof theme.system.color];
  // Still for the first ROW pixels, so the upper half of the box scrolls out of view; after that
  // it moves along with the scroll and the lower half stays.
  const box = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(scrollY.value, [ROW, 99999], [0, 99999], clamp) }],
  }));
  // Pushes the rows down inside the box while its upper half leaves. At scrollY = ROW / 2 the box
  // has gone up by half a row and the rows down by as much, so the name stands still on screen.
  // From ROW on, the name fills the lower half and the info row is cut off by the box's hidden
  // overflow. The lower bound of 0 keeps the rows in place when the offset turns negative on
  // overscroll.
  const rows = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.min(ROW, Math.max(0, scrollY.value)) }],
  }));
  const onPress = useCallback(() => goToTrack(track), [track]);
  return (
    <Animated.View style={[themed.verticalBox, { width, backgroundColor: family?.link.onPrimary }, box]}>
      <AnimatedPressable
        scale
        onPress={onPress}
        accessibilityRole="button"
        // Named by its own texts: while the header slides under the axis only part of them shows.
        testID={`schedule.trackHeader.${track.id}`}
      >
        <Animated.View style={rows}>
          <View style={themed.nameRow}>
            <Text numberOfLines={1} style={themed.name}>
              {track.name}
            </Text>
          </View>
          <View style={[themed.infoRow, { backgroundColor: family?.colorContainer[50].background }]}>
            <Text style={[themed.moreInfo, { color: family?.colorContainer[50].color }]}>
              {TEXTS.MORE_INFO}
            </Text>
            <Icon name="arrow-right" size={12} color={family?.colorContainer[50].color} />
          </View>
        </Animated.View>
      </AnimatedPressable>
    </Animated.View>
  );
}

function TrackHeaderHorizontal({ track, width, scrollX }: Props) {
  const themed = useStyles();
  // The first 92 px scroll away freely; from there the strip moves with the scroll and its
  // right-hand remainder stays visible.
  const header = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(scrollX.value, [92, 99999], [0, 99999], clamp) }],
  }));
  // Shared by the full and the short name, so both turn together. At scrollX 55 it gives -45deg,
  // -6.6 and 23.65. The shifts follow the rotation and run along the turned axes: at 100 the block
  // ends up 12 px lower and 43 px further right, which brings it towards the part of the strip
  // still in view.
  const nameBlock = useAnimatedStyle(() => ({
    transform: [
      { rotate: `${interpolate(scrollX.value, [10, 100], [0, -90], clamp)}deg` },
      { translateX: interpolate(scrollX.value, [0, 100], [0, -12], clamp) },
      { translateY: interpolate(scrollX.value, [0, 100], [0, 43], clamp) },
    ],
  }));
  // The two names cross-fade during the turn: at scrollX 15 both have an opacity of 0.25, at 20
  // the full name is gone, and at 30 the short one is fully shown.
  const full = useAnimatedStyle(() => ({ opacity: interpolate(scrollX.value, [0, 20], [1, 0], clamp) }));
  const short = useAnimatedStyle(() => ({ opacity: interpolate(scrollX.value, [10, 30], [0, 1], clamp) }));
  const onPress = useCallback(() => goToTrack(track), [track]);
  // The height matches the track's cell in the timeline, paddings included. The short name lies
  // over the button, so it takes no pointer events; otherwise it would swallow presses meant for
  // the track.
  return (
    <Animated.View style={[themed.horizontalRow, { height: width + TRACK_PADDINGS }, header]}>
      <AnimatedPressable
        scale
        onPress={onPress}
        style={themed.horizontalPress}
        accessibilityRole="button"
        testID={`schedule.trackHeader.${track.id}`}
      >
        <Animated.View style={nameBlock}>
          <AnimatedText style={[themed.name, full]}>{track.name}</AnimatedText>
        </Animated.View>
        <AnimatedText style={[themed.moreInfo, full]}>{TEXTS.MORE_INFO}</AnimatedText>
      </AnimatedPressable>
      {/* The upright short name of the collapsed strip; the button already names the track. */}
      <Animated.View pointerEvents="none" aria-hidden style={[themed.shortBlock, nameBlock]}>
        <AnimatedText numberOfLines={1} style={[themed.short, short]}>
          {track.name}
        </AnimatedText>
      </Animated.View>
    </Animated.View>
  );
}

/** A track's header, sticky and collapsing as the timeline scrolls; a press opens the track. */
export function TrackHeader(props: Props) {
  // Two components rather than one with branches, because their hooks differ and hooks must run in
  // the same order on each render. Changing the orientation mounts the other form afresh.
  return props.horizontal ? <TrackHeaderHorizontal {...props} /> : <TrackHeaderVertical {...props} />;
}
