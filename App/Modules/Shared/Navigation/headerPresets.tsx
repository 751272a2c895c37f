import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Dimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { HeaderBackImage } from '@/Modules/Shared/Components/Header/HeaderBackImage';
import { Fonts } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

// Read once, like the header title's own limit.
const WINDOW_WIDTH = Dimensions.get('window').width;

type PresetTitleProps = { children?: ReactNode; tintColor?: string; style?: StyleProp<TextStyle> };

// The app's Text, so titles keep the app's limit on font scaling like every other text.
function PresetHeaderTitle({ children, tintColor, style }: PresetTitleProps) {
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      style={[tintColor ? { color: tintColor } : null, style]}
      testID="header.title"
    >
      {children}
    </Text>
  );
}

// Stacks spread a preset first and their own options after it, so theirs win.

export const primaryHeaderOptions = {
  title: '',
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage: () => <HeaderBackImage />,
  headerBackAccessibilityLabel: 'Back',
  headerBackTestID: 'header.back',
  headerTitleStyle: Fonts.typography.subhead.md,
  // The app's header title styles are plain styles, never animated values.
  headerTitle: ({ children, tintColor, style }) => (
    <PresetHeaderTitle tintColor={tintColor} style={style as StyleProp<TextStyle>}>
      {children}
    </PresetHeaderTitle>
  ),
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
