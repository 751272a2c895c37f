import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderLeft, HeaderTitle } from '@/Modules/Shared/Components/Header';

import { EventHeaderRight } from './EventHeaderRight';

/** Search or back on the left, help and the attendee's avatar on the right. */
export const insideEventNavigationOptions = {
  headerLeft: () => <HeaderLeft />,
  headerRight: () => <EventHeaderRight />,
  headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
} satisfies StackNavigationOptions;
