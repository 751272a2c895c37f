import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { ScheduleAvailabilityScreen } from '@/Modules/Meetings';
import { HeaderCloseButton } from '@/Modules/Shared/Components/Header';
import { primaryHeaderOptions, RouteNames } from '@/Modules/Shared/Navigation';

import { ScheduleSettingsScreen } from './ScheduleSettingsScreen';

const Stack = createStackNavigator();

const SCREEN_OPTIONS = {
  ...primaryHeaderOptions,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};
// Back to the event's tabs, which closes the modal onto the schedule tab it was opened from
// (the schedule screen itself sits inside the tabs, out of this modal's reach by name).
const closeToSchedule = () => <HeaderCloseButton navigateTo={RouteNames.EventTabs} />;
const closeModals = () => <HeaderCloseButton closeModals />;

/** The schedule's view settings, its calendar feed and the day's networking availability. */
export function ScheduleSettingsStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.ScheduleSettingsScreen} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen
        name={RouteNames.ScheduleSettingsScreen}
        component={ScheduleSettingsScreen}
        options={{ title: 'Schedule settings', headerLeft: () => null, headerRight: closeToSchedule }}
      />
      <Stack.Screen
        name={RouteNames.ScheduleAvailabilityScreen}
        component={ScheduleAvailabilityScreen}
        options={{ headerRight: closeModals }}
      />
    </Stack.Navigator>
  );
}
