/*
 * Draws a button with a badge that counts the filters applied to one entity. The count is read
 * from FilterContext, so the badge follows the applied filters without the parent passing them
 * down.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { countAppliedFilters, FilterContext, type FilterEntity } from '@/Modules/Core/Filters';
import { Button } from '@/Modules/Shared/Components/Button';
import { NotificationOrb } from '@/Modules/Shared/Components/NotificationOrb';

/**
 * Kept outside the component so the badge receives the same array on every render.
 */
const ORB_OFFSET = [-4, -4] as const;

/** "Filters" with the number of applied filters of the list's entity. */
export function FilterButton({ filterEntity, onPress }: { filterEntity: FilterEntity; onPress: () => void }) {
  const { filters } = useContext(FilterContext);
  const count = countAppliedFilters(filters[filterEntity].filters);
  return (
    <View>
      <Button
        size="sm"
        variant="secondary"
        icon="filter-variant"
        onPress={onPress}
        accessibilityLabel={count > 0 ? `Filters, ${count} applied` : 'Filters'}
        testID={`filterButton.${filterEntity}`}
      >
        Filters
      </Button>
      <NotificationOrb count={count} size={18} offset={ORB_OFFSET} delay={0} />
    </View>
  );
}
