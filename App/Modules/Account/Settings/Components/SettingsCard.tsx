/*
 * Draws the frame of a settings screen: a rounded card, an evenly spaced column for the rows
 * inside it, and a section heading with an optional caption. The three share one set of
 * theme-based styles and hold no state of their own.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.system.elevation.primary,
    borderRadius: theme.base.rounded.xl,
    padding: theme.system.spacing[400],
  },
  container: { gap: theme.system.spacing[400] },
  section: { gap: theme.system.spacing[100], paddingTop: theme.system.spacing[400] },
  title: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  caption: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
}));

/** The card that groups a container of rows. */
export function SettingsCard({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it overrides the card's own value where both set the same
  // property.
  return <View style={[useStyles().card, style]}>{children}</View>;
}

/** Spaces its rows evenly. */
export function UserSettingsRowNavigateContainer({ children }: { children?: ReactNode }) {
  return <View style={useStyles().container}>{children}</View>;
}

/**
 * The title has the header role, so screen reader users can find the section by it. An empty
 * caption draws nothing, just like a missing one.
 */
export function SettingsSectionHeader({ title, caption }: { title: string; caption?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </View>
  );
}
