/*
 * Lays out one slide: background, content, invisible tap bands and an optional action. The bands
 * only report touches: short presses go to the next and previous callbacks, and holds go to the
 * pause and resume callbacks that the caller supplies. Which slide is shown and how long it runs
 * is decided by that caller.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextProps, type ViewProps } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { HEADER_BAND_HEIGHT, TEXTS } from '../constants';

export type SlideContentProps = {
  /**
   * The first three are drawn in the order background, content, action, with the tap bands between
   * content and action.
   */
  content?: ReactNode;
  action?: ReactNode;
  background?: ReactNode;
  nextSlide?: () => void;
  previousSlide?: () => void;
  /**
   * The next three work as a set: leave one out and holding is switched off for the whole slide.
   */
  onPause?: () => void;
  onResume?: () => void;
  setPausedByUser?: (paused: boolean) => void;
  testID?: string;
};

/** The three bands over a slide, in percent of its width. */
export const TAP_AREAS = {
  left: { start: 0, end: 30 },
  middle: { start: 30, end: 70 },
  right: { start: 70, end: 100 },
} as const;

const percent = (value: number) => `${value}%` as const;
/**
 * Turns a start and end into a left edge and a width: the middle area, 30 to 70, becomes left 30%
 * and width 40%.
 */
const band = (area: { start: number; end: number }) => ({
  position: 'absolute' as const,
  top: 0,
  bottom: 0,
  left: percent(area.start),
  width: percent(area.end - area.start),
});

const useStyles = makeStyles((theme) => ({
  container: {
    flex: 1,
    padding: theme.system.spacing[400],
    gap: theme.system.spacing[400],
  },
  title: {
    ...theme.system.typography.heading.bold.md,
    color: theme.system.primary.colorContainer[100].color,
  },
  content: {
    ...theme.system.typography.body.long.lg,
    color: theme.system.text.primary,
  },
  left: band(TAP_AREAS.left),
  middle: band(TAP_AREAS.middle),
  right: band(TAP_AREAS.right),
}));

/** Fills the page under the header band. */
export const ContentContainer = ({ style, ...props }: ViewProps) => {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The offset is a margin, not padding, so the absolutely placed bands inside also start below
  // the header and leave its buttons free to touch. The caller's style comes last and can override
  // it.
  return (
    <View {...props} style={[styles.container, { marginTop: insets.top + HEADER_BAND_HEIGHT }, style]} />
  );
};

export const Title = ({ style, ...props }: TextProps) => {
  const styles = useStyles();
  // The role stands before the props, so a caller can replace it, while a passed style is merged
  // with the theme's.
  return <Text accessibilityRole="header" {...props} style={[styles.title, style]} />;
};

export const Content = ({ style, ...props }: TextProps) => {
  const styles = useStyles();
  return <Text {...props} style={[styles.content, style]} />;
};

type AreaProps = {
  onPress?: () => void;
  hold?: { onPressIn: () => void; onPressOut: () => void; onLongPress: () => void };
  testID?: string;
};

/**
 * Passed when there is no hold, so a slow press on a side strip still does not count as a step.
 */
const noLongPress = () => undefined;

type BandProps = AreaProps & { styleName: 'left' | 'middle' | 'right'; label: string };

function TapBand({ styleName, label, onPress, hold, testID }: BandProps) {
  const styles = useStyles();
  return (
    <Pressable
      style={styles[styleName]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      onPressIn={hold?.onPressIn}
      onPressOut={hold?.onPressOut}
      // With a long-press handler, releasing after the delay is no press.
      onLongPress={hold?.onLongPress ?? noLongPress}
    />
  );
}

export const NavigateSlideAreaLeft = (props: AreaProps) => (
  <TapBand styleName="left" label={TEXTS.previousSlide} {...props} />
);
export const PauseSlideMiddle = (props: AreaProps) => (
  <TapBand styleName="middle" label={TEXTS.holdSlide} {...props} />
);
export const NavigateSlideAreaRight = (props: AreaProps) => (
  <TapBand styleName="right" label={TEXTS.nextSlide} {...props} />
);

/** A slide's frame: its background, its content under the tap bands, and its action on top. */
export const SlideContent = memo(function SlideContent({
  content,
  action,
  background,
  nextSlide,
  previousSlide,
  onPause,
  onResume,
  setPausedByUser,
  testID = 'slide',
}: SlideContentProps) {
  // Without a hold the middle band is not drawn at all, while the side strips keep stepping.
  const hold =
    onPause && onResume && setPausedByUser
      ? {
          // This runs on short presses too, so a tap on a strip pauses the slide briefly and
          // releases it again.
          onPressIn: () => {
            onPause();
            setPausedByUser(true);
          },
          onPressOut: () => {
            onResume();
            setPausedByUser(false);
          },
          // The slide is already paused by the press-in; having this handler is what keeps the
          // release from stepping.
          onLongPress: () => onPause(),
        }
      : undefined;
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      {background}
      <ContentContainer>
        {content}
        <NavigateSlideAreaLeft onPress={previousSlide} hold={hold} testID={`${testID}.left`} />
        {hold ? <PauseSlideMiddle hold={hold} testID={`${testID}.middle`} /> : null}
        <NavigateSlideAreaRight onPress={nextSlide} hold={hold} testID={`${testID}.right`} />
        {action}
      </ContentContainer>
    </View>
  );
});
