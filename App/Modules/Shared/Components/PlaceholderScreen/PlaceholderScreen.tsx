/*
 * Shows a title centred on the theme's primary background, with optional children below it. The
 * colours follow the current theme and are merged in on each render, while the fixed layout sits
 * in one module-level style sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/Platform/ElementDefaults';
import { useTheme } from '@/Modules/Shared/Theme';

// Stands in for a screen that a feature builds later.
export function PlaceholderScreen({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children?: ReactNode;
}) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: theme.system.background.primary }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.system.text.primary }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28 },
});
