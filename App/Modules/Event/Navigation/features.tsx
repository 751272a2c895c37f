import { useRoute } from '@react-navigation/native';
import { createContext, memo, useContext, useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { PlaceholderScreen } from '@/Modules/Shared/Components/PlaceholderScreen';
import { useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

/** Screens and stacks of other features, by the route name they are registered under. */
export type FeatureScreens = Partial<Record<string, ComponentType<any>>>;

export type EventFeatures = {
  /** The join flow and its steps, for the join state and for single steps inside the event. */
  JoinStack: ComponentType<any>;
  JoinStackScreens: readonly { name: string; component: ComponentType<any> }[];
  CountdownScreen: ComponentType<any>;
  screens: FeatureScreens;
  /** Unread chat messages plus received meeting requests, for the tab badge. */
  useMessagesAndRequestsCount?: () => { total: number };
  /** The followed posts of the event's spaces, for the new-replies dot of the spaces page. */
  useFollowedPosts?: () => { followedPostsWithNewReplies: readonly unknown[] };
};

const styles = StyleSheet.create({ params: { marginTop: 12, paddingHorizontal: 16, textAlign: 'center' } });

// What a route shows when no feature hands in its screen yet: where it is and with what.
const MissingFeatureScreen = memo(function MissingFeatureScreen() {
  const route = useRoute();
  const theme = useTheme();
  const params = useMemo(() => JSON.stringify(route.params ?? {}), [route.params]);
  return (
    <PlaceholderScreen title={route.name} testID={`placeholder.${route.name}`}>
      <Text style={[styles.params, { color: theme.system.text.secondary }]} testID="placeholder.params">
        {params}
      </Text>
    </PlaceholderScreen>
  );
});

const NO_FEATURES: EventFeatures = {
  JoinStack: MissingFeatureScreen,
  JoinStackScreens: [],
  CountdownScreen: MissingFeatureScreen,
  screens: {},
};

export const EventFeaturesContext = createContext<EventFeatures>(NO_FEATURES);

export function useEventFeatures(): EventFeatures {
  return useContext(EventFeaturesContext);
}

/** The screen a feature hands in for a route name, or the stand-in that names the route. */
export function featureScreen(features: EventFeatures, name: string): ComponentType<any> {
  return features.screens[name] ?? MissingFeatureScreen;
}
