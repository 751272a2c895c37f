/*
 * Sets up the stack navigator of the filter flow: the list of filters first, then the option
 * screen of a single filter. The list has a close button on the right and nothing on the left. The
 * option screen takes its title from the route params, or an empty one without them, and has the
 * clear button on the right.
 */
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { HeaderCloseButton } from '@/Modules/Shared/Components/Header';
import { primaryHeaderOptions, RouteNames } from '@/Modules/Shared/Navigation';

import { ClearFilterButton } from './ClearFilterButton';
import { ScheduleFiltersScreen } from './ScheduleFiltersScreen';
import { ScheduleSingleFilterScreen, type ScheduleSingleFilterParams } from './ScheduleSingleFilterScreen';

const Stack = createStackNavigator();

/**
 * The card transition comes after the spread so that it wins over any set in the shared header
 * options.
 */
const SCREEN_OPTIONS = {
  ...primaryHeaderOptions,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};
/**
 * Both header buttons are defined outside the component, so the options get the same functions on
 * every render.
 */
const closeButton = () => <HeaderCloseButton goBack />;
const clearButton = () => <ClearFilterButton />;

/** The schedule's filters, over the event. */
export function ScheduleFiltersStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.ScheduleFiltersScreen} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen
        name={RouteNames.ScheduleFiltersScreen}
        component={ScheduleFiltersScreen}
        options={{ title: 'Filters', headerLeft: () => null, headerRight: closeButton }}
      />
      <Stack.Screen
        name={RouteNames.ScheduleSingleFilterScreen}
        component={ScheduleSingleFilterScreen}
        options={({ route }) => ({
          title: (route.params as ScheduleSingleFilterParams | undefined)?.title ?? '',
          headerRight: clearButton,
        })}
      />
    </Stack.Navigator>
  );
}
