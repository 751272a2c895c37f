/*
 * Builds the modal stack that starts at a track and leads on to sessions, meetings, people and
 * sponsors. Screens owned by other features are passed to the factory, which returns the navigator
 * component. Header options decide whether a screen offers a close button back to the schedule tab
 * or the stack's usual header.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AttendeeStackScreens, PeopleScreen } from '@/Modules/People';
import { HeaderCloseButton } from '@/Modules/Shared/Components/Header';
import { RouteNames } from '@/Modules/Shared/Navigation';

import { SessionScreen } from '../Screens/SessionScreen/SessionScreen';
import { openScheduleTab } from '../Services/tabRoutes';
import { handedInScreens, SCHEDULE_MODAL_OPTIONS } from '../stackKit';
import { TrackScreen } from './TrackScreen';

const Stack = createStackNavigator();

// Back to the schedule tab, named all the way down: after a reload the tabs below the modal have
// not drawn it yet.
const closeToSchedule = () => <HeaderCloseButton onPress={openScheduleTab} />;
/**
 * Removes the left header button and puts the close button on the right, for a screen with nothing
 * beneath it in the modal.
 */
const asModalRoot = { headerLeft: () => null, headerRight: closeToSchedule };
// Opened straight from the schedule, a screen is the modal's first and closes it.
const rootInModal =
  (title: string) =>
  ({ route }: { route: { params?: object } }) => ({
    title,
    ...((route.params as { isRootViewInModal?: boolean } | undefined)?.isRootViewInModal ? asModalRoot : {}),
  });

/** The screens of other features this stack shows, by route name. */
export type ScheduleTrackStackScreens = {
  /**
   * Registered under the route name ScheduleMeetingScreen, not under this key's own name.
   */
  MeetingScreen: ComponentType<any>;
  SpeakerScreen: ComponentType<any>;
  MapScreen: ComponentType<any>;
  SponsorModal: ComponentType<any>;
  SponsorDetailsModal: ComponentType<any>;
  SponsorAttendeesModal: ComponentType<any>;
};

/**
 * Each call returns a new component type. Call it once, outside any render: a fresh type on every
 * render would make React unmount the navigator and lose its navigation state.
 */
export function createScheduleTrackStack(screens: ScheduleTrackStackScreens) {
  // Only this stack registers these five.
  const extraScreens = [
    { name: RouteNames.SpeakerScreen, component: screens.SpeakerScreen },
    { name: RouteNames.MapScreen, component: screens.MapScreen, options: { title: 'Map' } },
    { name: RouteNames.SponsorModal, component: screens.SponsorModal },
    { name: RouteNames.SponsorDetailsModal, component: screens.SponsorDetailsModal },
    { name: RouteNames.SponsorAttendeesModal, component: screens.SponsorAttendeesModal },
  ];
  return function ScheduleTrackStack() {
    // Meeting and session screens work out their header from the route params, since they can be
    // the modal's first screen or be pushed from another. The track and people screens carry the
    // close button unconditionally.
    return (
      <Stack.Navigator initialRouteName={RouteNames.TrackScreen} screenOptions={SCHEDULE_MODAL_OPTIONS}>
        <Stack.Screen name={RouteNames.TrackScreen} component={TrackScreen} options={asModalRoot} />
        <Stack.Screen
          name={RouteNames.ScheduleMeetingScreen}
          component={screens.MeetingScreen}
          options={rootInModal('Meeting details')}
        />
        <Stack.Screen
          name={RouteNames.ScheduleSessionScreen}
          component={SessionScreen as ComponentType<any>}
          options={rootInModal('Session details')}
        />
        <Stack.Screen
          name={RouteNames.SchedulePeopleScreen}
          component={PeopleScreen as ComponentType<any>}
          options={{ title: 'People', ...asModalRoot }}
        />
        {handedInScreens(Stack, [...extraScreens, ...AttendeeStackScreens])}
      </Stack.Navigator>
    );
  };
}
