/*
 * Draws the event's bottom bar, whose buttons act as launchers rather than real tabs. EventTabs
 * reads the theme, the current event and the unread count, then registers two fixed screens and up
 * to two that depend on event flags. Each press passes through intercept, which cancels the tab
 * change and calls NavigationService instead. The first screen therefore stays focused, and its
 * EventDrawer is the content seen above the bar.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { useKeyboardState } from '@/Modules/Shared/Hooks';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { useTheme } from '@/Modules/Shared/Theme';

import { KitIcon } from '../Components/KitIcon';
import { useCustomTabName } from '../Hooks/pages';
import { EventDrawer } from './EventDrawer';
import { useEventFeatures } from './features';

export const EVENT_TABS_TEXTS = {
  menu: 'Menu',
  qrCode: 'QR Code',
  myPrefix: 'My ',
  meetings: 'Meetings & Chat',
} as const;

const Tabs = createBottomTabNavigator();

/**
 * The cap of 80 covers the bar together with the bottom inset that the safe area adds.
 */
const styles = StyleSheet.create({ container: { flex: 1 }, safeArea: { maxHeight: 80 } });

/** A safe-area container in the screen's colour around the event's tab bar. */
export function TabsSafeArea({ children }: { children: React.ReactNode }) {
  const theme = useTheme();
  // Only the bottom edge is padded, and the background is set here so that the inset below the
  // buttons has the bar's colour too.
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.safeArea, { backgroundColor: theme.system.background.primary }]}
    >
      {children}
    </SafeAreaView>
  );
}

/**
 * While the keyboard is up the bar is not rendered at all, which leaves its height to the screen
 * above.
 */
function EventTabBar(props: BottomTabBarProps) {
  const keyboardShown = useKeyboardState();
  if (keyboardShown) return null;
  return (
    <TabsSafeArea>
      <BottomTabBar {...props} />
    </TabsSafeArea>
  );
}
/**
 * The navigator calls this as a plain function. Returning an element gives EventTabBar its own
 * component, where its keyboard hook may run.
 */
const renderTabBar = (props: BottomTabBarProps) => <EventTabBar {...props} />;

/**
 * Takes the place of the optional count hook, so EventTabs can call it unconditionally; a total of
 * 0 then means no badge.
 */
const noBadge = () => ({ total: 0 });

// A press never switches tabs: each button runs its own action instead.
const intercept = (action: () => void) => ({
  // The navigator focuses the pressed tab unless a listener has prevented the default. Without
  // that call the press would also mount another EventDrawer under the pressed tab, as lazy
  // screens are built on first focus.
  tabPress: (event: { preventDefault: () => void }) => {
    event.preventDefault();
    action();
  },
});
/**
 * The arrow looks up the service method at press time, not at module load, so a method replaced
 * later, such as by a test spy, is the one called.
 */
const toggleDrawer = intercept(() => NavigationService.toggleDrawer());
const openLeadScan = intercept(() => NavigationService.navigate(RouteNames.LeadScanStack));
const openMySchedule = intercept(() => NavigationService.navigate(RouteNames.MyScheduleStack));
const openMeetings = intercept(() => NavigationService.navigate(RouteNames.MeetingsStack));

/**
 * Builds an icon renderer once per name and size at module load, so its identity stays the same
 * across renders. The navigator supplies only the colour.
 */
const icon = (name: string, size: number) =>
  function TabIcon({ color }: { color: string }) {
    return <KitIcon name={name} size={size} color={color} focused />;
  };
const MENU_ICON = icon('faBars', 20);
const QR_ICON = icon('faQrcode', 20);
const SCHEDULE_ICON = icon('faCalendarCheck', 20);
const MEETINGS_ICON = icon('faMessages', 24);

/** The event's bottom bar under its drawer: the menu, then modals over the event. */
export function EventTabs() {
  const theme = useTheme();
  const event = useCurrentEvent();
  const { useMessagesAndRequestsCount = noBadge } = useEventFeatures();
  // The count hook runs on every render, so a change it reports reaches the badge through a new
  // render of the tabs.
  const { total } = useMessagesAndRequestsCount();
  // Becomes the end of the schedule tab's title: a page named Agenda gives "My Agenda". The hook
  // is called even when the event has no timeslots, because hooks may not sit behind a condition.
  const scheduleName = useCustomTabName('schedule');

  // Active and inactive tints are equal because the focused tab carries no meaning here. The top
  // border is a full unit in dark mode and a hairline otherwise, and the object is rebuilt only
  // when the theme changes.
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      lazy: true,
      tabBarActiveTintColor: theme.system.text.primary,
      tabBarInactiveTintColor: theme.system.text.primary,
      tabBarStyle: {
        backgroundColor: theme.system.background.primary,
        borderTopWidth: theme.mode === 'dark' ? 1 : StyleSheet.hairlineWidth,
      },
    }),
    [theme],
  );

  // Flags are compared with true, so a missing or null flag hides its tab. The menu screen must
  // stay first, since it is the initial tab and its drawer is the one shown. The badge is
  // undefined for a total of 0, as the bar would print a numeric zero.
  return (
    <View style={styles.container} testID="event.tabs">
      <Tabs.Navigator screenOptions={screenOptions} tabBar={renderTabBar}>
        <Tabs.Screen
          name={RouteNames.DrawerToggleTab}
          component={EventDrawer}
          options={{
            title: EVENT_TABS_TEXTS.menu,
            tabBarIcon: MENU_ICON,
            tabBarButtonTestID: 'event.tabs.menu',
          }}
          listeners={toggleDrawer}
        />
        {event.usesLeadScanning === true ? (
          <Tabs.Screen
            name={RouteNames.LeadScanStackTab}
            component={EventDrawer}
            options={{
              title: EVENT_TABS_TEXTS.qrCode,
              tabBarIcon: QR_ICON,
              tabBarButtonTestID: 'event.tabs.qrCode',
            }}
            listeners={openLeadScan}
          />
        ) : null}
        {event.usesTimeslots === true ? (
          <Tabs.Screen
            name={RouteNames.MyScheduleStackTab}
            component={EventDrawer}
            options={{
              title: `${EVENT_TABS_TEXTS.myPrefix}${scheduleName}`,
              tabBarIcon: SCHEDULE_ICON,
              tabBarButtonTestID: 'event.tabs.mySchedule',
            }}
            listeners={openMySchedule}
          />
        ) : null}
        <Tabs.Screen
          name={RouteNames.MeetingsStackTab}
          component={EventDrawer}
          options={{
            title: EVENT_TABS_TEXTS.meetings,
            tabBarIcon: MEETINGS_ICON,
            tabBarBadge: total > 0 ? total : undefined,
            // The platform's red is too light under white digits.
            tabBarBadgeStyle: { backgroundColor: theme.system.semantic.danger[700], color: '#ffffff' },
            tabBarButtonTestID: 'event.tabs.meetings',
          }}
          listeners={openMeetings}
        />
      </Tabs.Navigator>
    </View>
  );
}
