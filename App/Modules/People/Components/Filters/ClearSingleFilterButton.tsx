import { useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';

import { useFilterContext, type FilterEntity } from '@/Modules/Core/Filters';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { emptySelection } from '../../Services/filterOptions';

const useStyles = makeStyles((theme) => ({
  button: { marginRight: theme.system.spacing[400], paddingVertical: theme.system.spacing[200] },
  label: { ...theme.system.typography.action.sm, color: theme.system.semantic.danger[500] },
}));

/** "Clear" in an option screen's header: empties the screen's filter in the draft only. */
export const ClearSingleFilterButton = memo(function ClearSingleFilterButton() {
  const styles = useStyles();
  const { params } = useRoute() as { params?: { filterKey?: string; filterEntity?: FilterEntity } };
  const { filters, setDraftFilters } = useFilterContext(params?.filterEntity ?? 'attendee');
  const filterKey = params?.filterKey;
  const clearFilter = useCallback(() => {
    if (filterKey) setDraftFilters(filterKey, emptySelection(filters[filterKey]?.config));
  }, [filterKey, filters, setDraftFilters]);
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
