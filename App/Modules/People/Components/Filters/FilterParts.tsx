/*
 * Presentational parts for the filter screens: one themed style sheet and the memoised components
 * that use it. They keep no state, and their counts and press handlers come from the caller. The
 * style hook is exported as well, so a filter list can lay out its own rows with the same look.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

// The look every filter list shares: its screen, the "Clear all" bar, its rows and their counts.
export const useFilterListStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: theme.system.spacing[300],
    backgroundColor: theme.system.background.secondary,
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator[100],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.system.spacing[300],
    paddingHorizontal: theme.system.spacing[400],
    paddingVertical: theme.system.spacing[400],
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator[100],
  },
  pressed: { opacity: 0.25 },
  label: { ...theme.system.typography.body.short.sm, color: theme.system.text.primary, flex: 1 },
  pill: {
    minWidth: 24,
    paddingHorizontal: theme.system.spacing[200],
    paddingVertical: 2,
    borderRadius: theme.base.rounded.full,
    alignItems: 'center',
  },
  secondaryPill: { backgroundColor: theme.system.secondary.colorContainer[50].background },
  secondaryPillText: {
    ...theme.system.typography.caption.sm,
    color: theme.system.secondary.colorContainer[50].color,
  },
  primaryPill: { backgroundColor: theme.system.primary.colorContainer[50].background },
  primaryPillText: {
    ...theme.system.typography.caption.sm,
    color: theme.system.primary.colorContainer[50].color,
  },
  clear: { marginRight: theme.system.spacing[400], paddingVertical: theme.system.spacing[200] },
  clearLabel: { ...theme.system.typography.action.sm, color: theme.system.semantic.danger[500] },
}));

/** The bar over a filter list with its "Clear all" button. */
export const FilterClearAllBar = memo(function FilterClearAllBar({ onPress }: { onPress: () => void }) {
  const styles = useFilterListStyles();
  // The theme is read next to the styles because the icon's colour is a prop of the button, not a
  // style entry.
  const theme = useTheme();
  return (
    <View style={styles.bar}>
      <Button
        size="sm"
        variant="secondary"
        icon="brush"
        iconColor={theme.system.semantic.danger[500]}
        onPress={onPress}
        testID="filters.clearAll"
      >
        Clear all
      </Button>
    </View>
  );
});

/** How many values a filter row holds. */
export const FilterCountPill = memo(function FilterCountPill({
  count,
  palette = 'secondary',
  testID,
}: {
  /**
   * Drawn as given, zero included; a caller that wants no pill for an empty filter has to leave it
   * out, as FilterRow does with its size > 0 test.
   */
  count: number;
  /**
   * Selects a pair of styles by name: "primary" gives primaryPill and primaryPillText. A new
   * palette needs both entries in the style sheet.
   */
  palette?: 'primary' | 'secondary';
  testID: string;
}) {
  const styles = useFilterListStyles();
  // The pill is at least 24 points wide, so one-digit counts line up, and it grows for longer
  // ones.
  return (
    <View style={[styles.pill, styles[`${palette}Pill`]]} testID={testID}>
      <Text style={styles[`${palette}PillText`]}>{count}</Text>
    </View>
  );
});

/** "Clear" in an option screen's header. */
export const ClearFilterTextButton = memo(function ClearFilterTextButton({
  onPress,
}: {
  /**
   * The button does not know which filter it clears; ClearSingleFilterButton supplies that through
   * its handler.
   */
  onPress: () => void;
}) {
  const styles = useFilterListStyles();
  return (
    <Pressable
      style={styles.clear}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Clear"
      testID="filters.clearOne"
    >
      <Text style={styles.clearLabel}>Clear</Text>
    </Pressable>
  );
});
