/*
 * Defines the two filter routes as data and renders them as a stack that starts on the list of
 * filters. The header buttons are attached through the route options, so the closing and clearing
 * controls sit outside the screens' own code.
 */
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { HeaderCloseButton } from '@/Modules/Shared/Components/Header';
import { primaryHeaderOptions } from '@/Modules/Shared/Navigation';

import { ClearSingleFilterButton } from './Components/Filters/ClearSingleFilterButton';
import { AttendeeFilterScreen, AttendeeSingleFilterScreen } from './Screens/AttendeeFilterScreens';

const Stack = createStackNavigator();

/**
 * The card animation comes after the spread so that it wins over any value in the shared options.
 */
const SCREEN_OPTIONS = {
  ...primaryHeaderOptions,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};
const closeButton = () => <HeaderCloseButton goBack />;
const clearButton = () => <ClearSingleFilterButton />;

/**
 * The first screen blanks its left header and closes from the right.
 */
export const AttendeeFilterScreens = [
  {
    name: 'AttendeeFilterScreen',
    component: AttendeeFilterScreen,
    options: { title: 'Filter', headerLeft: () => null, headerRight: closeButton },
  },
  {
    name: 'AttendeeSingleFilterScreen',
    component: AttendeeSingleFilterScreen,
    // The options are a function because the title arrives with the route's parameters. Without
    // one the header stays empty.
    options: ({ route }: { route: { params?: object } }) => ({
      title: (route.params as { title?: string } | undefined)?.title ?? '',
      headerRight: clearButton,
    }),
  },
] as const;

/** The attendee list's filters: the list of filters, then one screen of options per filter. */
export function AttendeeFilterStack() {
  return (
    <Stack.Navigator initialRouteName="AttendeeFilterScreen" screenOptions={SCREEN_OPTIONS}>
      {AttendeeFilterScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options as never} />
      ))}
    </Stack.Navigator>
  );
}
