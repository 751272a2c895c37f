import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { useGetParam } from '@/Modules/Shared/Hooks';

import { Carousel } from '../Components/Carousel';
import { StoryGroup } from '../Components/StoryGroup';
import { PLAYER_COLORS } from '../constants';
import { storyKeys } from '../Hooks/keys';
import { useStoryPlayerGroups } from '../Hooks/useStoryPlayerGroups';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: PLAYER_COLORS.black } });

/** The story player: opened on a story group by its bubble, or on one announcement. */
export function StoryScreen() {
  const event = useCurrentEvent();
  const storyGroup = useGetParam<{ id?: string | number } | undefined>('storyGroup');
  const storyIdParam = useGetParam<string | number | undefined>('storyId');
  const storyId = storyIdParam === undefined || storyIdParam === null ? undefined : String(storyIdParam);
  const slides = useStoryPlayerGroups(event.slug, storyId);
  const queryClient = useQueryClient();

  // However the player goes away, the bubbles reload their seen state.
  useEffect(
    () => () => void queryClient.invalidateQueries({ queryKey: storyKeys.allGroups() }),
    [queryClient],
  );

  const firstId = storyGroup?.id === undefined || storyGroup.id === null ? undefined : String(storyGroup.id);
  return (
    <View style={styles.screen} testID="storyScreen">
      <Carousel slides={slides} SlideComponent={StoryGroup} firstId={firstId} shouldCloseOnNext={!!storyId} />
    </View>
  );
}
