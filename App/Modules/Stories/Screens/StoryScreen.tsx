import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { useGetParam } from '@/Modules/Shared/Hooks';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { showToast } from '@/Modules/Shared/Toasts';

import { Carousel } from '../Components/Carousel';
import { StoryGroup } from '../Components/StoryGroup';
import { PLAYER_COLORS } from '../constants';
import { storyKeys } from '../Hooks/keys';
import { useStoryPlayerPages } from '../Hooks/useStoryPlayerGroups';

export const STORY_NOT_AVAILABLE = 'This story is not available';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: PLAYER_COLORS.black } });

/** The story player: opened on a story group by its bubble, or on one announcement. */
export function StoryScreen() {
  const event = useCurrentEvent();
  const storyGroup = useGetParam<{ id?: string | number } | undefined>('storyGroup');
  const storyIdParam = useGetParam<string | number | undefined>('storyId');
  const storyId = storyIdParam === undefined || storyIdParam === null ? undefined : String(storyIdParam);
  const { groups: slides, settled } = useStoryPlayerPages(event.slug, storyId);
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  // A link to one story the event does not serve (any more) has nothing to play: the player
  // closes at once and says so, rather than showing a black page until its timer runs out.
  const missing = settled && !!storyId && slides.every((group) => group.stories.length === 0);
  useEffect(() => {
    if (!missing) return;
    showToast({ message: STORY_NOT_AVAILABLE, preset: 'error' });
    if (navigation.canGoBack()) navigation.goBack();
    else NavigationService.navigate(RouteNames.EventTabs);
  }, [missing, navigation]);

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
