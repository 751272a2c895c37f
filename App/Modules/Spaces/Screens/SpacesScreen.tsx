/*
 * Shows an event's spaces and registers that page as a stack of one screen. The spaces query comes
 * first: until it has an answer, the screen shows an error or a loader. After that a single space
 * is drawn directly, and any other number goes through tabs built from the same spaces. The list
 * tab and the tab bar work together through a ref, so picking a space in the list moves to its
 * tab.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';

import { insideEventNavigationOptions } from '@/Modules/Core/Header';
import { useSetEventTitleNavParam } from '@/Modules/Event';
import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { Tabs, type TabsRef } from '@/Modules/Shared/Components/Tabs';
import { commonEventHeaderOptions, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';

import { NewRepliesSheet } from '../Components/NewRepliesSheet';
import { SpaceList } from '../Components/SpaceList';
import { SpacePostList } from '../Components/SpacePostList';
import { useSpaces, useSpaceTabs, type SpaceTabRoute } from '../Hooks/useSpaces';
import type { SpaceRecord } from '../Services/types';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
}));

/** The event's spaces: one space's posts at once, else a "List" tab and a tab per space. */
export const SpacesScreen = memo(function SpacesScreen() {
  const styles = useStyles();
  useSetEventTitleNavParam('spaces');
  const { spaces, query } = useSpaces();
  const tabs = useSpaceTabs(spaces);
  const tabsRef = useRef<TabsRef>(null);
  const { invalidateCache } = query;

  // Tab keys are space ids as strings, hence the conversion. A space without a tab gives -1 and
  // index 0 is the list itself, so only an index above 0 moves.
  const goToSpace = useCallback(
    (space: SpaceRecord) => {
      const index = tabs.findIndex((route) => route.key === String(space.id));
      if (index > 0) tabsRef.current?.goToTabIndex(index);
    },
    [tabs],
  );
  // Coming back to the first tab invalidates the spaces query's cache, so the list does not keep
  // showing old data.
  const onTabChange = useCallback(
    (index: number) => {
      if (index === 0) void invalidateCache();
    },
    [invalidateCache],
  );
  // The key "space-lobby" marks the list tab; other routes carry their space, and one without a
  // space draws nothing.
  const renderScene = useCallback(
    (route: SpaceTabRoute) => {
      if (route.key === 'space-lobby') return <SpaceList spaces={spaces} onTabChange={goToSpace} />;
      return route.space ? <SpacePostList space={route.space} /> : null;
    },
    [spaces, goToSpace],
  );

  // These early returns must stay below every hook call, as React needs the same hooks on each
  // render. A retry after an error sets isFetching, so the loader replaces the error until the
  // request ends.
  if (!query.hasAnswer) {
    if (query.error && !query.isFetching && spaces.length === 0) {
      return (
        <ErrorState error={query.error as never} refetch={query.refetch} isFetching={query.isFetching} />
      );
    }
    if (query.isLoading || query.isFetching) return <InitialLoader testID="spaces.loading" />;
  }

  // Exactly one space skips the tabs. With none, this is undefined and the tabs are still drawn.
  const only = spaces.length === 1 ? spaces[0] : undefined;
  return (
    <View style={styles.screen} testID="spaces.screen">
      {only ? (
        <SpacePostList space={only} />
      ) : (
        <Tabs
          ref={tabsRef}
          routes={tabs}
          renderScene={renderScene}
          size="l"
          optimize
          onTabChange={onTabChange}
        />
      )}
      <NewRepliesSheet />
    </View>
  );
});

const Stack = createStackNavigator();
/**
 * The second spread wins wherever both sets define the same option.
 */
const SCREEN_OPTIONS = { ...commonEventHeaderOptions, ...insideEventNavigationOptions };

export const SpacesStackScreens = [{ name: RouteNames.SpacesScreen, component: SpacesScreen }] as const;

/** The spaces drawer page. */
export function SpacesStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.SpacesScreen} screenOptions={SCREEN_OPTIONS}>
      {SpacesStackScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} initialParams={{ hideBackButton: true }} />
      ))}
    </Stack.Navigator>
  );
}
