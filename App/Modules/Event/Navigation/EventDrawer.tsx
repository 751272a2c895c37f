import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { memo, useMemo, type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { insideEventNavigationOptions } from '@/Modules/Core/Header';
import { EmptyState } from '@/Modules/Shared/Components/EmptyState';
import { ErrorState, type ErrorStateError } from '@/Modules/Shared/Components/ErrorState';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { commonEventHeaderOptions, NavigationService, RouteNames } from '@/Modules/Shared/Navigation';

import { KitIcon } from '../Components/KitIcon';
import { usePages } from '../Hooks/pages';
import { drawerRoutes, getIconName, type PageRecord } from '../Services/pages';
import { EventDrawerContent } from './EventDrawerContent';
import { featureScreen, useEventFeatures, type EventFeatures } from './features';

export const DRAWER_PADDING = 80;

export const EVENT_DRAWER_TEXTS = {
  goBack: 'Go back',
  noPagesTitle: 'Nothing here yet',
  noPagesDescription: 'This event has no sections for you yet. Please check back later.',
} as const;

// The route of the screen each built-in page shows, as the features hand them in.
const BUILT_IN_SCREENS: Readonly<Record<string, string>> = {
  home: RouteNames.HomePageTab,
  people: RouteNames.PeopleTab,
  schedule: RouteNames.ScheduleTab,
  stream: RouteNames.StreamTab,
  speakers: RouteNames.SpeakersTab,
  sponsors: RouteNames.SponsorsTab,
  spaces: RouteNames.SpacesTab,
};

/** The screen or stack of a page's drawer route, or undefined for a page no feature shows. */
export function getScreenComponent(
  page: PageRecord,
  features: EventFeatures,
): ComponentType<any> | undefined {
  if (page.pageType === 'built-in') {
    const name =
      page.slug && Object.prototype.hasOwnProperty.call(BUILT_IN_SCREENS, page.slug)
        ? BUILT_IN_SCREENS[page.slug]
        : undefined;
    return name ? featureScreen(features, name) : undefined;
  }
  if (page.pageType === 'custom') return featureScreen(features, RouteNames.CustomPage);
  if (page.pageType === 'sponsor') return featureScreen(features, RouteNames.SponsorsScreen);
  return undefined;
}

// Leaving a page discards its stack: coming back starts it afresh at its first screen.
const unmountingOnBlur = new WeakMap<ComponentType<any>, ComponentType<any>>();
function unmountOnBlur(Screen: ComponentType<any>): ComponentType<any> {
  const known = unmountingOnBlur.get(Screen);
  if (known) return known;
  const Wrapped = memo(function UnmountOnBlur(props: object) {
    return useIsFocused() ? <Screen {...props} /> : null;
  });
  unmountingOnBlur.set(Screen, Wrapped);
  return Wrapped;
}

const Drawer = createDrawerNavigator();

const PAGE_HEADER = {
  ...commonEventHeaderOptions,
  ...insideEventNavigationOptions,
} as unknown as DrawerNavigationOptions;

const goBack = () => NavigationService.goBack();

/** The event's side drawer: one route per page the event shows, in the server's order. */
export function EventDrawer() {
  const features = useEventFeatures();
  const event = useCurrentEvent();
  const { pages, query } = usePages();
  const { width } = useWindowDimensions();

  const routes = useMemo(
    () =>
      drawerRoutes(pages, event).flatMap((route) => {
        const Screen = getScreenComponent(route.page, features);
        if (!Screen) return [];
        const builtIn = route.page.pageType === 'built-in';
        const iconName = getIconName(route.page);
        const options: DrawerNavigationOptions = {
          headerShown: !builtIn,
          ...PAGE_HEADER,
          ...(builtIn ? null : { title: route.page.name ?? route.name }),
          drawerLabel: route.name,
          drawerIcon: ({ color, focused }) => (
            <KitIcon name={iconName} size={20} color={color} focused={focused} />
          ),
        };
        return [{ ...route, component: unmountOnBlur(Screen), options }];
      }),
    [pages, event, features],
  );

  const screenOptions = useMemo<DrawerNavigationOptions>(
    () => ({
      headerShown: false,
      drawerType: 'slide',
      drawerStyle: { width: width - DRAWER_PADDING },
      popToTopOnBlur: true,
    }),
    [width],
  );

  if (pages.length === 0) {
    if (query.isError && !query.isFetching) {
      return <ErrorState error={query.error as ErrorStateError} refetch={query.refetch} />;
    }
    return (
      <InitialLoader onRetry={goBack} buttonLabel={EVENT_DRAWER_TEXTS.goBack} testID="event.drawer.loading" />
    );
  }
  if (routes.length === 0) {
    return (
      <EmptyState
        title={EVENT_DRAWER_TEXTS.noPagesTitle}
        description={EVENT_DRAWER_TEXTS.noPagesDescription}
        testID="event.drawer.empty"
      />
    );
  }

  return (
    <Drawer.Navigator
      initialRouteName={routes[0].name}
      screenOptions={screenOptions}
      drawerContent={(props) => <EventDrawerContent {...props} />}
    >
      {routes.map((route) => (
        <Drawer.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          initialParams={{ ...route.page, hideBackButton: true }}
          options={route.options}
        />
      ))}
    </Drawer.Navigator>
  );
}
