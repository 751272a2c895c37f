/*
 * Shows the schedule's filter rows and lets the user edit a draft kept in the schedule context.
 * The switch row changes the draft in place, while the other rows open an option screen that edits
 * the same draft. Apply copies the draft to the applied filters and goes back; Cancel only goes
 * back. Leaving the screen resets the draft in both cases, so nothing has to be undone by hand.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useScheduleContext, type ScheduleFilters } from '@/Modules/Core/Schedule';
import {
  FilterClearAllBar,
  FilterCountPill,
  FilterFooterButtons,
  useFilterListStyles,
} from '@/Modules/People';
import { Icon } from '@/Modules/Shared/Components/Button';
import { Switch } from '@/Modules/Shared/Components/Switch';
import { RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import type { ScheduleFilterRow, ScheduleListFilterKey } from './scheduleFilterRows';
import { useScheduleFilters } from './useScheduleFilters';

const useStyles = makeStyles((theme) => ({
  labelBox: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[200] },
  label: { ...theme.system.typography.body.short.sm, color: theme.system.text.primary, flexShrink: 1 },
  // The switch sets the row's height; the other rows match it.
  row: { minHeight: 56, paddingVertical: 0 },
}));

type RowProps = {
  row: ScheduleFilterRow;
  draft: ScheduleFilters;
  /**
   * Takes no row, so the parent's handler decides which field is flipped.
   */
  onToggle: () => void;
  onOpen: (row: ScheduleFilterRow) => void;
};

const FilterRow = memo(function FilterRow({ row, draft, onToggle, onOpen }: RowProps) {
  const list = useFilterListStyles();
  const styles = useStyles();
  const theme = useTheme();
  // The value is a list for option rows and a boolean for the switch row.
  const value = draft[row.filterKey];
  // A boolean counts as 0, so the switch row never shows a pill. Three chosen tracks show a pill
  // with 3, and an empty list shows none.
  const count = Array.isArray(value) ? value.length : 0;
  const label = (
    <View style={styles.labelBox}>
      <Text style={styles.label}>{row.label}</Text>
      {count > 0 ? (
        <FilterCountPill count={count} palette="primary" testID={`filters.row.${row.filterKey}.count`} />
      ) : null}
    </View>
  );
  // Only the switch reacts in a toggle row; the row itself is a plain view and opens nothing.
  if (row.toggle)
    return (
      <View style={[list.row, styles.row]} testID={`filters.row.${row.filterKey}`}>
        {label}
        <Switch
          value={!!value}
          onValueChange={onToggle}
          accessibilityLabel={row.label}
          testID={`filters.row.${row.filterKey}.switch`}
        />
      </View>
    );
  return (
    <Pressable
      onPress={() => onOpen(row)}
      style={({ pressed }) => [list.row, styles.row, pressed && list.pressed]}
      accessibilityRole="button"
      testID={`filters.row.${row.filterKey}`}
    >
      {label}
      <Icon name="chevron-right" size={20} color={theme.system.text.secondary} />
    </Pressable>
  );
});

/** "Filters": the draft of the schedule's filters, applied only by "Apply". */
export function ScheduleFiltersScreen() {
  const styles = useFilterListStyles();
  const navigation = useNavigation();
  const rows = useScheduleFilters();
  const {
    draftFilters,
    setDraftFilters,
    resetDraftFilters,
    resetToPreviousDraftFilters,
    setScheduleFilters,
  } = useScheduleContext();

  // The draft starts from the applied filters and is dropped again when the screen goes.
  useEffect(() => {
    resetToPreviousDraftFilters();
    // The same function serves as the cleanup. Opening an option screen pushes it on top and keeps
    // this one mounted, so the draft survives that trip. The function needs a stable identity: a
    // new one would rerun the effect and discard edits in progress.
    return resetToPreviousDraftFilters;
  }, [resetToPreviousDraftFilters]);

  // This handler goes to every row but writes just the accepted-meetings field, so a second toggle
  // row would need a handler of its own. The current value is a dependency because the new one is
  // its negation; a stale value would make the next press write the same result again.
  const onToggle = useCallback(
    () => setDraftFilters({ showOnlyAcceptedMeetings: !draftFilters.showOnlyAcceptedMeetings }),
    [setDraftFilters, draftFilters.showOnlyAcceptedMeetings],
  );
  // Only plain values travel as params (they become the address on the web); the row's clear
  // action is rebuilt by the option screen from its key.
  const onOpen = useCallback(
    (row: ScheduleFilterRow) =>
      navigation.navigate(
        ...([
          RouteNames.ScheduleSingleFilterScreen,
          {
            title: row.screenTitle ?? row.label,
            filterKey: row.filterKey as ScheduleListFilterKey,
            dataKey: row.dataKey,
          },
        ] as never),
      ),
    [navigation],
  );
  const onApply = useCallback(() => {
    // The draft is applied before going back, since leaving the screen resets it.
    setScheduleFilters(draftFilters);
    navigation.goBack();
  }, [setScheduleFilters, draftFilters, navigation]);
  // Nothing is written here; the effect's cleanup drops the draft when the screen unmounts.
  const onCancel = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={styles.screen} testID="filters.schedule">
      <FilterClearAllBar onPress={resetDraftFilters} />
      <ScrollView>
        {rows.map((row) => (
          <FilterRow key={row.filterKey} row={row} draft={draftFilters} onToggle={onToggle} onOpen={onOpen} />
        ))}
      </ScrollView>
      <FilterFooterButtons onApply={onApply} onCancel={onCancel} />
    </View>
  );
}
