/*
 * Shows the options of one schedule filter as chips that can be switched on and off. The route
 * params say which draft field is edited and which schedule field lists the options. A press
 * writes a new id list to the draft in the schedule context, and the chips are redrawn from that
 * draft, so the screen keeps no selection of its own.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { useScheduleContext } from '@/Modules/Core/Schedule';
import { Tag } from '@/Modules/Shared/Components/Tag';
import { useNavigationTitle } from '@/Modules/Shared/Hooks';
import { makeStyles } from '@/Modules/Shared/Theme';

import {
  scheduleFilterOptions,
  toggleFilterId,
  type ScheduleFilterOption,
  type ScheduleListFilterKey,
} from './scheduleFilterRows';

/**
 * All fields are optional, and the screen also has to render when the params are missing
 * altogether.
 */
export type ScheduleSingleFilterParams = {
  title?: string;
  filterKey?: ScheduleListFilterKey;
  dataKey?: string;
};

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.system.spacing[200],
    padding: theme.system.spacing[400],
  },
}));

type ChipProps = { option: ScheduleFilterOption; selected: boolean; onPress: (id: string | number) => void };

const Chip = memo(function Chip({ option, selected, onPress }: ChipProps) {
  return (
    <Tag
      selected={selected}
      showCheckIcon={selected}
      onPress={() => onPress(option.id)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={option.name}
      testID={`filters.option.${option.id}`}
    >
      {option.name}
    </Tag>
  );
});

/** The chips of one schedule filter, edited on the draft; nothing is applied from here. */
export function ScheduleSingleFilterScreen() {
  const styles = useStyles();
  const { params } = useRoute() as { params?: ScheduleSingleFilterParams };
  useNavigationTitle(params?.title);
  const filterKey = params?.filterKey;
  const { schedule, draftFilters, setDraftFilters } = useScheduleContext();
  // Slot and session types come without a data key and get their fixed options from the filter
  // key.
  const options = useMemo(
    () => scheduleFilterOptions(schedule, filterKey, params?.dataKey),
    [schedule, filterKey, params?.dataKey],
  );
  // The memo keeps the empty fallback list the same between renders; a fresh one each time would
  // rebuild the press handler as well.
  const chosen = useMemo(
    () => (filterKey ? ((draftFilters[filterKey] ?? []) as (string | number)[]) : []),
    [draftFilters, filterKey],
  );
  const onPress = useCallback(
    (id: string | number) => {
      // The whole list is replaced: with a and b chosen, pressing a writes just b. The handler
      // depends on the chosen ids, because working from an old list would lose earlier presses.
      if (filterKey) setDraftFilters({ [filterKey]: toggleFilterId(chosen, id) });
    },
    [filterKey, chosen, setDraftFilters],
  );
  // Selection compares ids strictly, so a chosen number 1 does not mark an option whose id is the
  // text "1".
  return (
    <ScrollView style={styles.screen} testID={`filters.options.${filterKey ?? ''}`}>
      <View style={styles.chips}>
        {options.map((option) => (
          <Chip
            key={String(option.id)}
            option={option}
            selected={chosen.includes(option.id)}
            onPress={onPress}
          />
        ))}
      </View>
    </ScrollView>
  );
}
