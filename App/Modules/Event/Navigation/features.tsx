import { createContext, useContext, type ComponentType } from 'react';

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

// Outside the composition root's provider (tests of single screens) no feature is handed in.
const Nothing: ComponentType = () => null;
const NO_FEATURES: EventFeatures = {
  JoinStack: Nothing,
  JoinStackScreens: [],
  CountdownScreen: Nothing,
  screens: {},
};

export const EventFeaturesContext = createContext<EventFeatures>(NO_FEATURES);

export function useEventFeatures(): EventFeatures {
  return useContext(EventFeaturesContext);
}

/** The screen a feature hands in for a route name; a route without one is not registered. */
export function featureScreen(features: EventFeatures, name: string): ComponentType<any> | undefined {
  return features.screens[name];
}
