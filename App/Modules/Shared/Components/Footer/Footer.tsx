/*
 * Draws a themed bar with a row of actions, lifted by the keyboard wrapper and padded for the
 * bottom safe area, or nothing at all when the children are empty.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAvoidingView } from '@/Modules/Shared/Components/KeyboardAvoidingView';
import { makeStyles } from '@/Modules/Shared/Theme';

export type FooterProps = { children?: ReactNode; noShadow?: boolean };

/**
 * Kept outside the component so that the safe area view gets the same array on each render.
 */
const BOTTOM_EDGE = ['bottom'] as const;

const useStyles = makeStyles((theme) => ({
  bar: {
    paddingTop: theme.system.spacing[400],
    paddingHorizontal: theme.system.spacing[400],
    marginBottom: 0,
    backgroundColor: theme.system.elevation.primary,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.system.onBackground.base,
  },
  shadow: theme.system.shadows.shadow.md[0],
  row: { flexDirection: 'row', gap: theme.system.spacing[250] },
}));

/** Whether children hold anything to draw (a false condition or an empty text does not count). */
const hasContent = (children: ReactNode) => Children.toArray(children).some((child) => child !== '');

/** The sticky bottom bar of a screen's main actions. */
export function Footer({ children, noShadow = false }: FooterProps) {
  // Hooks must run in the same order on each render, so this stays above the early return.
  const styles = useStyles();
  // Only the children as passed are looked at: an element that itself renders null still counts as
  // content and leaves an empty bar.
  if (!hasContent(children)) return null;
  return (
    <KeyboardAvoidingView>
      <View style={[styles.bar, !noShadow && styles.shadow]} testID="footer">
        <SafeAreaView edges={BOTTOM_EDGE} style={styles.row}>
          {children}
        </SafeAreaView>
      </View>
    </KeyboardAvoidingView>
  );
}
