/*
 * Lists the filters of one entity with the number of values chosen in each, and opens a filter's
 * option screen on press. The counts come from the draft in the filter context, so choices made on
 * an option screen show here before they are applied. Apply copies the whole draft into the
 * applied filters, while Cancel just leaves.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import {
  useFilterContext,
  type FilterEntity,
  type FilterEntries,
  type FilterEntry,
  type FilterValue,
} from '@/Modules/Core/Filters';
import { Icon } from '@/Modules/Shared/Components/Button';
import { useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { selectionSize } from '../../Services/filterOptions';
import { FilterFooterButtons } from './FilterFooterButtons';
import { FilterClearAllBar, FilterCountPill, useFilterListStyles } from './FilterParts';

type RowProps = {
  filterKey: string;
  entry: FilterEntry;
  size: number;
  onOpen: (filterKey: string, entry: FilterEntry) => void;
};

/**
 * A row skips its parent's renders as long as its props stay the same. onOpen takes the key and
 * entry as arguments so that all rows can share one handler.
 */
const FilterRow = memo(function FilterRow({ filterKey, entry, size, onOpen }: RowProps) {
  const styles = useFilterListStyles();
  const theme = useTheme();
  return (
    <Pressable
      onPress={() => onOpen(filterKey, entry)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`filters.row.${filterKey}`}
    >
      <Text style={styles.label}>{entry.label ?? ''}</Text>
      {size > 0 ? <FilterCountPill count={size} testID={`filters.row.${filterKey}.count`} /> : null}
      <Icon name="chevron-right" size={20} color={theme.system.text.secondary} />
    </Pressable>
  );
});

/**
 * The filters of a list, edited on the draft: the draft starts from the applied filters when
 * the list opens, and whatever was not applied is dropped when it goes.
 */
export function FilterList({
  filters,
  filterEntity,
}: {
  filters: FilterEntries;
  filterEntity: FilterEntity;
}) {
  const styles = useFilterListStyles();
  const navigation = useNavigation();
  const { draftFilters, resetDraftFilters, resetToPreviousDraftFilters, setFilters } =
    useFilterContext(filterEntity);

  useEffect(() => {
    resetToPreviousDraftFilters();
    return resetToPreviousDraftFilters;
    // Once on open and once on close: the reset's identity changes with every filter edit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only plain values travel as params: on the web they become the address.
  const onOpen = useCallback(
    (filterKey: string, entry: FilterEntry) => {
      // A filter without a screen has nothing to open, so its press is ignored. The title below
      // uses || so that an empty string also falls back to the label.
      if (!entry.screen?.name) return;
      navigation.navigate(
        ...([
          entry.screen.name,
          { filterKey, filterEntity, title: entry.screen.title || entry.label },
        ] as never),
      );
    },
    [navigation, filterEntity],
  );
  const onApply = useCallback(() => {
    setFilters(draftFilters.filters);
    navigation.goBack();
  }, [setFilters, draftFilters, navigation]);
  // Cancel touches no filter state itself; the reset is left to the effect's cleanup on unmount.
  const onCancel = useCallback(() => navigation.goBack(), [navigation]);

  // An entry without a label gets no row, but hiding it does not take its value out of the draft.
  const rows = useMemo(
    () => Object.entries(filters).filter(([, entry]) => entry?.label) as [string, FilterEntry][],
    [filters],
  );
  // Reads the draft, not the filters prop, so that the pills follow edits that are not applied
  // yet.
  const sizeOf = (key: string) => selectionSize(draftFilters.filters[key]?.value as FilterValue | undefined);

  return (
    <View style={styles.screen} testID={`filters.${filterEntity}`}>
      <FilterClearAllBar onPress={resetDraftFilters} />
      <ScrollView>
        {rows.map(([key, entry]) => (
          <FilterRow key={key} filterKey={key} entry={entry} size={sizeOf(key)} onOpen={onOpen} />
        ))}
      </ScrollView>
      <FilterFooterButtons onApply={onApply} onCancel={onCancel} />
    </View>
  );
}
