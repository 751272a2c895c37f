import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HeaderCloseButton } from '@/Modules/Shared/Components/Header';
import { primaryHeaderOptions, RouteNames } from '@/Modules/Shared/Navigation';

import { LeadScanScreen } from './Screens/LeadScanScreen';

const Stack = createStackNavigator();

const SCREEN_OPTIONS = { ...primaryHeaderOptions, headerRight: () => <HeaderCloseButton closeModals /> };

/** The screens of the QR code stack, for stacks that embed them. */
export const LeadScanStackScreens = [
  {
    name: RouteNames.LeadScanScreen,
    component: LeadScanScreen as ComponentType,
    options: { title: 'QR Code', headerLeft: () => null, headerBackTitle: '' },
  },
];

/** The event's QR code modal: the user's code and the lead scanner. */
export function LeadScanStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.LeadScanScreen} screenOptions={SCREEN_OPTIONS}>
      {LeadScanStackScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
