/*
 * Draws the event's story groups as a horizontal row of round bubbles. The row reads the groups
 * for the current event's slug and draws nothing when there are none. Each bubble works out its
 * ring colour from the group's stories, shrinks slightly while pressed, and opens the story screen
 * with the whole group as its parameter.
 */
import { memo, useState } from 'react';
import { Animated, Image, Platform, Pressable, ScrollView, View } from 'react-native';

import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';
import { checkIfAllStoriesRead, getCloudflareImageForRN } from '@/Modules/Shared/Helpers';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useStoryGroups } from '../Hooks/useStoryGroups';
import type { StoryGroup } from '../types';

/**
 * The diameter of the picture in points; the ring is derived from it. Padding and border add 2 + 2
 * on each side, so the ring is 62 + 8 = 70 wide, which gives its radius of 35 and matches the
 * bubble's maxWidth. Changing the size means adjusting maxWidth as well.
 */
const CIRCLE = 62;

const useStyles = makeStyles((theme) => ({
  row: {
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator[100],
  },
  content: { padding: 16, gap: 12 },
  bubble: { maxWidth: 70, alignItems: 'center' },
  ring: { borderWidth: 2, borderRadius: (CIRCLE + 8) / 2, padding: 2 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.system.primary.colorContainer[100].background,
  },
  image: { width: CIRCLE, height: CIRCLE },
  emoji: { fontSize: 24 },
  title: { ...theme.system.typography.caption.sm, color: theme.system.text.primary, marginTop: 4 },
}));

/** One group's bubble: its ring says whether unseen stories are left. */
export const StoryBubble = memo(function StoryBubble({ storyGroup }: { storyGroup: StoryGroup }) {
  const theme = useTheme();
  const styles = useStyles();
  // Kept in state so that a re-render in the middle of a press continues with the same animated
  // value instead of jumping back to 1.
  const [scale] = useState(() => new Animated.Value(1));
  // Press-in springs to 0.92 and press-out back to 1. Both drive the same value, so a quick tap
  // turns the running movement around. The browser has no native driver, hence the platform check.
  const spring = (to: number) =>
    Animated.spring(scale, {
      toValue: to,
      tension: 100,
      friction: 6,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  // Worked out on each render from the stories passed in. As the bubble is memoised, it needs a
  // new storyGroup object, or another reason to render, before the ring can change.
  const allSeen = checkIfAllStoriesRead(storyGroup.stories);
  // Grey means everything has been seen. Otherwise the ring takes the active button's background,
  // or the primary 500 shade if the theme leaves that unset.
  const ringColor = allSeen
    ? theme.system.gray[2]
    : (theme.system.primary.button.primary.active.background ?? theme.system.primary[500]);
  // The picture is requested at the circle's own size, 62 by 62. A group without one falls back to
  // its emoji, and with neither the coloured circle stays empty.
  const image = storyGroup.imageUrl ? getCloudflareImageForRN(storyGroup.imageUrl, CIRCLE, CIRCLE) : '';
  return (
    <Pressable
      onPress={() => NavigationService.navigate(RouteNames.StoryScreen, { storyGroup })}
      onPressIn={() => spring(0.92)}
      onPressOut={() => spring(1)}
      hitSlop={{ bottom: 40 }}
      accessibilityRole="button"
      accessibilityLabel={storyGroup.title}
      testID={`home.stories.${storyGroup.id}`}
    >
      <Animated.View style={[styles.bubble, { transform: [{ scale }] }]}>
        <View style={[styles.ring, { borderColor: ringColor }]} testID={`home.stories.${storyGroup.id}.ring`}>
          <View style={styles.circle}>
            {image ? (
              <Image
                source={{ uri: image }}
                style={styles.image}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
              />
            ) : storyGroup.emoji ? (
              <Text style={styles.emoji}>{storyGroup.emoji}</Text>
            ) : null}
          </View>
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {storyGroup.title}
        </Text>
      </Animated.View>
    </Pressable>
  );
});

/** The row of the event's story groups at the top of the home page. */
export const Stories = memo(function Stories() {
  const styles = useStyles();
  const groups = useStoryGroups(useCurrentEventSlug());
  // Returning null also removes the row's bottom border and padding, so an event without stories
  // leaves no empty strip.
  if (groups.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="home.stories"
    >
      {groups.map((group) => (
        <StoryBubble key={String(group.id)} storyGroup={group} />
      ))}
    </ScrollView>
  );
});
