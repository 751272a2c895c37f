import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useScheduleContext, type ScheduleFilters } from '@/Modules/Core/Schedule';
import { FilterFooterButtons } from '@/Modules/People';
import { Button, Icon } from '@/Modules/Shared/Components/Button';
import { Switch } from '@/Modules/Shared/Components/Switch';
import { RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import type { ScheduleFilterRow, ScheduleListFilterKey } from './scheduleFilterRows';
import { useScheduleFilters } from './useScheduleFilters';

const useStyles = makeStyles((theme) => ({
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
    minHeight: 56,
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator[100],
  },
  pressed: { opacity: 0.25 },
  labelBox: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[200] },
  label: { ...theme.system.typography.body.short.sm, color: theme.system.text.primary, flexShrink: 1 },
  badge: {
    minWidth: 24,
    paddingHorizontal: theme.system.spacing[200],
    paddingVertical: 2,
    borderRadius: theme.base.rounded.full,
    alignItems: 'center',
    backgroundColor: theme.system.primary.colorContainer[50].background,
  },
  badgeText: { ...theme.system.typography.caption.sm, color: theme.system.primary.colorContainer[50].color },
}));

type RowProps = {
  row: ScheduleFilterRow;
  draft: ScheduleFilters;
  onToggle: () => void;
  onOpen: (row: ScheduleFilterRow) => void;
};

const FilterRow = memo(function FilterRow({ row, draft, onToggle, onOpen }: RowProps) {
  const styles = useStyles();
  const theme = useTheme();
  const value = draft[row.filterKey];
  const count = Array.isArray(value) ? value.length : 0;
  const label = (
    <View style={styles.labelBox}>
      <Text style={styles.label}>{row.label}</Text>
      {count > 0 ? (
        <View style={styles.badge} testID={`filters.row.${row.filterKey}.count`}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
  if (row.toggle)
    return (
      <View style={styles.row} testID={`filters.row.${row.filterKey}`}>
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
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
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
  const styles = useStyles();
  const theme = useTheme();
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
    return resetToPreviousDraftFilters;
  }, [resetToPreviousDraftFilters]);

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
    setScheduleFilters(draftFilters);
    navigation.goBack();
  }, [setScheduleFilters, draftFilters, navigation]);
  const onCancel = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={styles.screen} testID="filters.schedule">
      <View style={styles.bar}>
        <Button
          size="sm"
          variant="secondary"
          icon="brush"
          iconColor={theme.system.semantic.danger[500]}
          onPress={resetDraftFilters}
          testID="filters.clearAll"
        >
          Clear all
        </Button>
      </View>
      <ScrollView>
        {rows.map((row) => (
          <FilterRow key={row.filterKey} row={row} draft={draftFilters} onToggle={onToggle} onOpen={onOpen} />
        ))}
      </ScrollView>
      <FilterFooterButtons onApply={onApply} onCancel={onCancel} />
    </View>
  );
}
