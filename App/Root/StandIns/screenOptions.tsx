// TEMPORARY: the headers of the in-event stand-ins (eventFeatures.tsx); they go with them.
import { insideEventNavigationOptions } from '@/Modules/Core/Header';
import { HeaderCloseButton } from '@/Modules/Shared/Components/Header';
import { commonEventHeaderOptions, primaryHeaderOptions } from '@/Modules/Shared/Navigation';

export const NO_HEADER = { headerShown: false } as const;

export const primaryHeader = { screenOptions: primaryHeaderOptions };
export const insideEventHeader = {
  screenOptions: { ...commonEventHeaderOptions, ...insideEventNavigationOptions },
};
// Modal stacks of the event close back to its tabs.
export const eventModalHeader = {
  screenOptions: { ...primaryHeaderOptions, headerRight: () => <HeaderCloseButton closeModals /> },
};
export const eventHelpHeader = {
  screenOptions: { ...eventModalHeader.screenOptions, headerLeft: () => null },
};

// Drawer pages start without a back arrow: their header offers the global search instead.
export const drawerPage = { initialParams: { hideBackButton: true } };
