import { useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';

import { useScheduleContext } from '@/Modules/Core/Schedule';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import type { ScheduleSingleFilterParams } from './ScheduleSingleFilterScreen';

const useStyles = makeStyles((theme) => ({
  button: { marginRight: theme.system.spacing[400], paddingVertical: theme.system.spacing[200] },
  label: { ...theme.system.typography.action.sm, color: theme.system.semantic.danger[500] },
}));

/** "Clear" in an option screen's header: empties that filter's draft list; the screen stays. */
export const ClearFilterButton = memo(function ClearFilterButton() {
  const styles = useStyles();
  const { params } = useRoute() as { params?: ScheduleSingleFilterParams };
  const { setDraftFilters } = useScheduleContext();
  const filterKey = params?.filterKey;
  const clearFilter = useCallback(() => {
    if (filterKey) setDraftFilters({ [filterKey]: [] });
  }, [filterKey, setDraftFilters]);
  return (
    <Pressable
      style={styles.button}
      onPress={clearFilter}
      accessibilityRole="button"
      accessibilityLabel="Clear"
      testID="filters.clearOne"
    >
      <Text style={styles.label}>Clear</Text>
    </Pressable>
  );
});
