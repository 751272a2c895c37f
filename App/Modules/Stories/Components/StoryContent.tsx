/*
 * Lays out one slide by filling the background, content and action slots of `SlideContent`, and
 * passes the player's callbacks on to it. A slide with a picture shows it over black and leaves
 * its title out; without one, the title is drawn as text. The body appears in either case. A link
 * adds a button at the bottom, and pressing it pauses playback before the link opens.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Icon } from '@/Modules/Shared/Components/Button';
import { openStoryLink } from '@/Modules/Shared/Helpers';
import { makeStyles } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';
import { Text } from '@/Platform/ElementDefaults';

import { PLAYER_COLORS, TEXTS } from '../constants';
import type { StorySlide } from '../types';

import { Content, SlideContent, Title } from './SlideContent';

export type StoryContentProps = {
  storyData?: StorySlide;
  nextSlide: () => void;
  previousSlide: () => void;
  onPause: () => void;
  onResume: () => void;
  /**
   * Only handed on to `SlideContent`; opening a link pauses through `onPause` and leaves this
   * alone.
   */
  setPausedByUser: (paused: boolean) => void;
};

/**
 * Height over width: a window 360 points wide gives a picture 680 points high, placed from the top
 * left corner.
 */
const PICTURE_RATIO = 17 / 9;

const useStyles = makeStyles((theme) => ({
  black: { ...StyleSheet.absoluteFill, backgroundColor: PLAYER_COLORS.black },
  picture: { position: 'absolute', top: 0, left: 0 },
  action: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: theme.system.spacing[800],
    alignItems: 'center',
    gap: theme.system.spacing[100],
  },
  pill: {
    backgroundColor: PLAYER_COLORS.white,
    borderRadius: theme.base.rounded.full,
    paddingHorizontal: theme.system.spacing[500],
    paddingVertical: theme.system.spacing[200],
  },
  pillText: { ...theme.system.typography.action.md, color: PLAYER_COLORS.black },
}));

/** One story or announcement: its picture or title, its text and its link. */
export const StoryContent = memo(function StoryContent({
  storyData,
  nextSlide,
  previousSlide,
  onPause,
  onResume,
  setPausedByUser,
}: StoryContentProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Empty when there is no slide or no link, and then no link button is drawn, so `openLink`
  // cannot be pressed without an address.
  const linkUrl = storyData?.linkUrl ?? '';

  const openLink = useCallback(async () => {
    // Held while the link is open; the header stays in view.
    onPause();
    // `onResume` goes to `openStoryLink` with the address. This function calls it itself only when
    // opening fails.
    try {
      await openStoryLink(linkUrl, onResume);
    } catch {
      // Without this a failed link would leave the story paused, with nothing opened to come back
      // from.
      onResume();
      showToast({ message: TEXTS.couldNotOpenLink, preset: 'error' });
    }
  }, [linkUrl, onPause, onResume]);

  // Stands below the hooks because they must run in the same order on every render, with or
  // without a slide.
  if (!storyData) return null;
  const hasPicture = !!storyData.imageUrl;
  // `||` rather than `??`, so an empty link text also falls back to the default label.
  const linkText = storyData.linkText || TEXTS.visitLink;

  return (
    <SlideContent
      testID={`story.${storyData.id}`}
      nextSlide={nextSlide}
      previousSlide={previousSlide}
      onPause={onPause}
      onResume={onResume}
      setPausedByUser={setPausedByUser}
      background={
        hasPicture ? (
          <>
            <View style={styles.black} />
            <Image
              source={{ uri: storyData.imageUrl ?? '' }}
              style={[styles.picture, { width, height: width * PICTURE_RATIO }]}
              accessibilityIgnoresInvertColors
              accessible={false}
            />
          </>
        ) : undefined
      }
      content={
        <>
          {!hasPicture && storyData.title ? <Title>{storyData.title}</Title> : null}
          {storyData.body ? <Content>{storyData.body}</Content> : null}
        </>
      }
      action={
        linkUrl ? (
          <AnimatedPressable
            style={styles.action}
            opacity
            onPress={() => void openLink()}
            accessibilityRole="link"
            accessibilityLabel={linkText}
            testID="story.link"
          >
            <Icon name="chevron-up" size={24} color={PLAYER_COLORS.white} />
            <View style={styles.pill}>
              <Text style={styles.pillText}>{linkText}</Text>
            </View>
          </AnimatedPressable>
        ) : undefined
      }
    />
  );
});
