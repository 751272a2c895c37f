/*
 * Small layout wrappers for settings pages, all drawing on one themed style sheet. Each reads the
 * styles for itself, so a screen can nest them without passing any style down, and they keep no
 * state.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

/**
 * `paddingTop` overrides the general `padding` for the top edge only. `flexGrow` lets short scroll
 * content fill the whole viewport, while longer content still scrolls.
 */
const useStyles = makeStyles((theme) => ({
  content: { flex: 1, backgroundColor: theme.system.background.grouped },
  scroll: {
    padding: theme.system.spacing[400],
    paddingTop: theme.system.spacing[600],
    flexGrow: 1,
  },
  header: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  subHeader: { ...theme.system.typography.body.long.lg, color: theme.system.text.secondary },
  spacer: { height: theme.system.spacing[400] },
}));

export function UserSettingsContent({ children }: { children?: ReactNode }) {
  return <View style={useStyles().content}>{children}</View>;
}

export function UserSettingsScrollView({ children }: { children?: ReactNode }) {
  // With "handled", a tap on a button inside reaches it while the keyboard is open; the default
  // would spend the first tap on closing the keyboard.
  return (
    <ScrollView contentContainerStyle={useStyles().scroll} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

export function UserSettingsHeader({ children }: { children?: ReactNode }) {
  // The header role lets screen readers announce the text as a heading and jump to it.
  return (
    <Text accessibilityRole="header" style={useStyles().header}>
      {children}
    </Text>
  );
}

export function UserSettingsSubHeader({ children }: { children?: ReactNode }) {
  return <Text style={useStyles().subHeader}>{children}</Text>;
}

export function Spacer() {
  return <View style={useStyles().spacer} />;
}
