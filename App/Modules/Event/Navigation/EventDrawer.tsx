import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { Header } from '@react-navigation/elements';
import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { insideEventNavigationOptions } from '@/Modules/Core/Header';
import { EmptyState } from '@/Modules/Shared/Components/EmptyState';
import { ErrorState, type ErrorStateError } from '@/Modules/Shared/Components/ErrorState';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { commonEventHeaderOptions, NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { Inert } from '@/Platform/Inert';

import { KitIcon } from '../Components/KitIcon';
import { usePages } from '../Hooks/pages';
import { drawerRouteParams, drawerRoutes, getIconName, type PageRecord } from '../Services/pages';
import { DRAWER_PADDING, EventDrawerContent } from './EventDrawerContent';
import { featureScreen, useEventFeatures, type EventFeatures } from './features';

export { DRAWER_PADDING };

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

const styles = StyleSheet.create({ page: { flex: 1 } });

// While the drawer is open the page behind it is hidden from screen readers; its buttons
// leave the keyboard's reach too.
function BehindOpenDrawer({ children }: { children: React.ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const page = useRef<View>(null);
  useEffect(() => {
    Inert.set(page.current, open);
  }, [open]);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

// Leaving a page discards its stack: coming back starts it afresh at its first screen. Pages
// that are single screens (custom and sponsor pages) carry the in-event header themselves, so
// that it is hidden together with the page while the drawer is open.
type Screens = WeakMap<ComponentType<any>, ComponentType<any>>;
const wrapped: { plain: Screens; withHeader: Screens } = { plain: new WeakMap(), withHeader: new WeakMap() };
function drawerPage(Screen: ComponentType<any>, withHeader: boolean): ComponentType<any> {
  const cache: WeakMap<ComponentType<any>, ComponentType<any>> = withHeader
    ? wrapped.withHeader
    : wrapped.plain;
  const known = cache.get(Screen);
  if (known) return known;
  const Wrapped = memo(function DrawerPage(props: object) {
    // A page starts when it shows, and stays while a modal of the event covers it (filters, a
    // profile), so it is found as it was left; choosing another page discards it.
    const route = useRoute();
    const focused = useIsFocused();
    const chosen = useNavigationState((state) => state?.routes[state.index]?.key === route.key);
    const [kept, setKept] = useState(false);
    if (focused && chosen && !kept) setKept(true);
    if (!chosen && kept) setKept(false);
    return focused || (chosen && kept) ? (
      <BehindOpenDrawer>
        {withHeader ? <PageHeader /> : null}
        <Screen {...props} />
      </BehindOpenDrawer>
    ) : null;
  });
  cache.set(Screen, Wrapped);
  return Wrapped;
}

const PAGE_HEADER = {
  ...commonEventHeaderOptions,
  ...insideEventNavigationOptions,
} as unknown as Omit<React.ComponentProps<typeof Header>, 'title'>;

function PageHeader() {
  const route = useRoute();
  const name = (route.params as { name?: string } | undefined)?.name ?? route.name;
  return <Header {...PAGE_HEADER} title={name} />;
}

const Drawer = createDrawerNavigator();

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
          headerShown: false,
          title: route.page.name ?? route.name,
          drawerLabel: route.name,
          drawerIcon: ({ color, focused }) => (
            <KitIcon name={iconName} size={20} color={color} focused={focused} />
          ),
        };
        return [
          {
            ...route,
            component: drawerPage(Screen, !builtIn),
            options,
            params: drawerRouteParams(route.page),
          },
        ];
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
          initialParams={route.params}
          options={route.options}
        />
      ))}
    </Drawer.Navigator>
  );
}
