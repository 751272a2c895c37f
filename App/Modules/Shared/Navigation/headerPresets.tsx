import type { StackNavigationOptions } from '@react-navigation/stack';
import { Dimensions, type ViewStyle } from 'react-native';

import { HeaderBackImage } from '@/Modules/Shared/Components/Header';
import { Fonts } from '@/Modules/Shared/Theme';

// Read once, like the header title's own limit.
const WINDOW_WIDTH = Dimensions.get('window').width;

// Stacks spread a preset first and their own options after it, so theirs win.

export const primaryHeaderOptions = {
  title: '',
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage: () => <HeaderBackImage />,
  headerBackAccessibilityLabel: 'Back',
  headerBackTestID: 'header.back',
  headerTitleStyle: Fonts.typography.subhead.md,
} satisfies StackNavigationOptions;

export const commonEventHeaderOptions = {
  ...primaryHeaderOptions,
  headerTitleAlign: 'center',
  headerLeftContainerStyle: { maxWidth: WINDOW_WIDTH - 120 },
} satisfies StackNavigationOptions;

export const noBorderHeaderStyle = {
  borderBottomWidth: 0,
  elevation: 0,
  shadowOpacity: 0,
  shadowOffset: { width: 0, height: 0 },
  shadowRadius: 0,
} satisfies ViewStyle;
