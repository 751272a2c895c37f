/*
 * Builds the navigator for the home page and the screens reachable from it. A caller passes in
 * modules, screens and session parts; the factory creates the home screen from them once, keeps
 * the routes that have a component, and returns a navigator component closed over that result.
 * Everything is settled when the factory is called, not while rendering.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { insideEventNavigationOptions } from '@/Modules/Core/Header';
import { commonEventHeaderOptions, RouteNames, type RouteName } from '@/Modules/Shared/Navigation';

import { HighlightedSpeakers as FeaturedSpeakers } from './Components/HighlightedSpeakers';
import { LiveStreams as LiveStreamRows } from './Components/LiveStreams';
import type { HomeSessionParts } from './Components/SessionParts';
import { Networking as NetworkingPicks } from './Components/Networking';
import { createHomePageScreen, type HomeModules } from './Screens/HomePageScreen';
import { TEXTS } from './texts';

const Stack = createStackNavigator();

/**
 * Where both sets define the same option, the inside-event one wins because it is spread last.
 */
const SCREEN_OPTIONS: StackNavigationOptions = {
  ...commonEventHeaderOptions,
  ...insideEventNavigationOptions,
} as StackNavigationOptions;

/**
 * The default for FeedbackHub, so the home screen can render that module without checking whether
 * it was supplied.
 */
const Nothing: ComponentType = () => null;

export type HomePageStackScreens = Partial<HomeModules> & {
  /** The story player; absent or null when the event stack registers its own. */
  StoryScreen?: ComponentType | null;
  screens?: Partial<Record<RouteName, ComponentType>>;
  /** The schedule's tags and reservation status of the session card. */
  sessionParts?: Partial<HomeSessionParts>;
};

type Route = { name: RouteName; title?: string; component?: ComponentType };

/**
 * Lists what the stack may contain; the components are filled in by the factory. Routes without a
 * title get no options of their own and rely on the shared screen options.
 */
const ROUTES: Route[] = [
  { name: RouteNames.MapScreen, title: TEXTS.map },
  { name: RouteNames.EventInfoListScreen, title: TEXTS.eventInfo },
  { name: RouteNames.Home },
  { name: RouteNames.PeopleScreen },
  { name: RouteNames.InterestSelectionScreen },
  { name: RouteNames.CustomPage },
  { name: RouteNames.ImageView, title: TEXTS.imageView },
  { name: RouteNames.SponsorsScreen },
  { name: RouteNames.SpeakersScreen },
  { name: RouteNames.SpeakerScreen },
  { name: RouteNames.HomePageSessionScreen, title: TEXTS.sessionDetails },
];

/**
 * The home page's stack: the home screen and what its modules open without leaving it. Other
 * features hand in their modules and screens; a route whose screen is not handed in is left out.
 */
export function createHomePageStack({
  FeedbackHub = Nothing,
  LiveStreams = LiveStreamRows,
  Networking = NetworkingPicks,
  HighlightedSpeakers = FeaturedSpeakers,
  StoryScreen = null,
  screens = {},
  sessionParts = {},
}: HomePageStackScreens = {}) {
  // Created outside the component on purpose: a screen made during render would be a new component
  // type each time, and React would unmount it and lose its state.
  const HomePageScreen = createHomePageScreen(
    { FeedbackHub, LiveStreams, Networking, HighlightedSpeakers },
    sessionParts,
  );
  const routes = ROUTES.flatMap((route) => {
    // Home is always the screen built above, so an entry for it in screens has no effect. Any
    // other route without a component maps to an empty array, which flatMap removes; navigating to
    // it from this stack then finds no such screen here.
    const component = route.name === RouteNames.Home ? HomePageScreen : screens[route.name];
    return component ? [{ ...route, component }] : [];
  });

  function HomePageStack() {
    return (
      <Stack.Navigator initialRouteName={RouteNames.Home} screenOptions={SCREEN_OPTIONS}>
        {routes.map(({ name, title, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={title ? { title } : undefined}
          />
        ))}
        {StoryScreen === null ? null : (
          <Stack.Screen
            name={RouteNames.StoryScreen}
            component={StoryScreen}
            options={{ headerShown: false }}
          />
        )}
      </Stack.Navigator>
    );
  }
  return HomePageStack;
}

/**
 * Built with the defaults alone, this stack registers just the home screen: no other screens, no
 * story player, and session cards with plain tags. Callers that need more call createHomePageStack
 * themselves, once and outside any render.
 */
export const HomePageStack = createHomePageStack();
