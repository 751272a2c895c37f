/*
 * Sets up a two-screen stack that opens on the list of filters and can push a screen for a single
 * filter. The scope comes in on the route that shows this stack and is passed to both screens as
 * an initial param, so the two work with the same one.
 */
import { useRoute } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { ClearSingleFilterButton } from '@/Modules/People';
import { HeaderCloseButton } from '@/Modules/Shared/Components/Header';
import { primaryHeaderOptions } from '@/Modules/Shared/Navigation';

import { SponsorFilterScreen, SponsorSingleFilterScreen } from './Screens/SponsorFilterScreens';

const Stack = createStackNavigator();

const SCREEN_OPTIONS = {
  ...primaryHeaderOptions,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};
/**
 * Defined outside the component, so the header gets the same render function on each render.
 */
const closeButton = () => <HeaderCloseButton goBack />;
const clearButton = () => <ClearSingleFilterButton />;

/** The sponsor list's filters, kept per page by the scope the list opens them with. */
export function SponsorFilterStack() {
  const { params } = useRoute() as { params?: { scope?: string } };
  // Params are optional: a stack opened without them hands both screens an undefined scope.
  const scope = params?.scope;
  return (
    <Stack.Navigator initialRouteName="SponsorFilterScreen" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen
        name="SponsorFilterScreen"
        component={SponsorFilterScreen}
        initialParams={{ scope }}
        options={{ title: 'Filter', headerLeft: () => null, headerRight: closeButton }}
      />
      <Stack.Screen
        name="SponsorSingleFilterScreen"
        component={SponsorSingleFilterScreen}
        initialParams={{ scope }}
        options={({ route }) => ({
          title: (route.params as { title?: string } | undefined)?.title ?? '',
          headerRight: clearButton,
        })}
      />
    </Stack.Navigator>
  );
}
