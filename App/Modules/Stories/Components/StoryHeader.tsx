/*
 * Shows whose story is playing, built from the pieces in `SlideHeaderPieces`. The group supplies
 * the bubble, title and sponsor, while the story at the current index supplies only the time. In
 * the bubble a picture goes before an emoji, and with neither the circle stays empty.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { formatStoryDate, getCloudflareImageForRN } from '@/Modules/Shared/Helpers';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { Text } from '@/Platform/ElementDefaults';

import type { StoryGroupRecord } from '../types';

import { Bubble, Time, Title, TitleContainer } from './SlideHeaderPieces';

const HIT_SLOP = 10;
/**
 * The picture fills the 36 point bubble exactly, and the same size is asked of the image address
 * below.
 */
const styles = StyleSheet.create({
  picture: { width: 36, height: 36 },
  emoji: { fontSize: 14, textAlign: 'center' },
});

/** The group's bubble, title and the age of the slide shown; a sponsor's group opens its sponsor. */
export const StoryHeader = memo(function StoryHeader({
  storyGroup,
  currentStoryIndex,
}: {
  storyGroup: StoryGroupRecord;
  currentStoryIndex: number;
}) {
  const story = storyGroup.stories[currentStoryIndex];
  // An index past the end, or a group without stories, draws no header.
  if (!story) return null;
  // This one value decides the press handler, the dimming, the button role and `disabled`, so they
  // agree: without a sponsor the row is plain, disabled and has no role.
  const sponsorId = storyGroup.sponsor?.id;
  return (
    <TitleContainer
      hitSlop={HIT_SLOP}
      disabled={!sponsorId}
      onPress={
        sponsorId ? () => NavigationService.navigate(RouteNames.SponsorModal, { sponsorId }) : undefined
      }
      style={({ pressed }) => (pressed && sponsorId ? { opacity: 0.5 } : undefined)}
      accessibilityRole={sponsorId ? 'button' : undefined}
      testID="storyHeader"
    >
      <Bubble>
        {storyGroup.imageUrl ? (
          <Image
            source={{ uri: getCloudflareImageForRN(storyGroup.imageUrl, 36, 36) }}
            style={styles.picture}
            resizeMode="cover"
            accessible={false}
          />
        ) : storyGroup.emoji ? (
          <Text style={styles.emoji}>{storyGroup.emoji}</Text>
        ) : null}
      </Bubble>
      <Title>{storyGroup.title ?? ''}</Title>
      {story.createdAt ? <Time>{formatStoryDate(story.createdAt)}</Time> : null}
    </TitleContainer>
  );
});
