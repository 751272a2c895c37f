/*
 * Offers the sort orders in a bottom sheet and reports the chosen one to its parent, which owns
 * the current order.
 */
import type { RefObject } from 'react';

import { BottomSheet, type BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { BottomSheetList } from '@/Modules/Shared/Components/BottomSheetList';

import { SORT_OPTIONS, type SortOrder } from '../Services/attendeeItems';

/**
 * One order has no value, yet a row needs an id, so this word stands in for undefined inside the
 * list.
 */
const SMART = 'smart';
const ROWS = SORT_OPTIONS.map((option) => ({ id: option.value ?? SMART, name: option.label }));

/** "Sort by": one order of the list. */
export function AttendeeSortBottomSheet({
  bottomSheetRef,
  onSelect,
  selectedSorting,
}: {
  bottomSheetRef: RefObject<BottomSheetRef | null>;
  onSelect: (order: SortOrder) => void;
  selectedSorting: SortOrder;
}) {
  return (
    <BottomSheet ref={bottomSheetRef}>
      <BottomSheetList
        title="Sort by"
        data={ROWS}
        selectedItem={selectedSorting ?? SMART}
        onSelect={(id) => {
          onSelect(id === SMART ? undefined : (id as SortOrder));
          bottomSheetRef.current?.close();
        }}
      />
    </BottomSheet>
  );
}
