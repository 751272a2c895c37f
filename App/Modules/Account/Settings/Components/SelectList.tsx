/*
 * Shows the chosen item on a dropdown button and lets the user pick another from a bottom sheet.
 * The choice itself lives with the parent: a pick is reported through the callback, and the
 * button's text changes only when the parent passes a new selected id.
 */
import { useCallback, useRef } from 'react';

import { BottomSheet, type BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import {
  BottomSheetList,
  type BottomSheetListId,
  type BottomSheetListProps,
} from '@/Modules/Shared/Components/BottomSheetList';
import { DropdownButton } from '@/Modules/Shared/Components/DropdownButton';

export type SelectListItem = { id: BottomSheetListId; name: string };

export type SelectListProps = {
  selectedItem?: BottomSheetListId | null;
  listItems: readonly SelectListItem[];
  onSelectedItemsChange?: (id: BottomSheetListId) => void;
  modalTitle?: string;
  /**
   * Extra settings for the list, such as a search field. The four props set by this component are
   * left out of the type and also come after the spread, so they win.
   */
  bottomSheetProps?: Partial<Omit<BottomSheetListProps, 'data' | 'selectedItem' | 'onSelect' | 'title'>>;
  /** Names the field for assistive technology; the button shows the chosen text. */
  accessibilityLabel?: string;
  disabled?: boolean;
  /** The button's text when nothing of the list is chosen. */
  emptyText?: string;
  testID?: string;
};

/** One choice from a list that opens in a sheet. */
export function SelectList({
  selectedItem,
  listItems,
  onSelectedItemsChange,
  modalTitle,
  bottomSheetProps,
  accessibilityLabel,
  disabled,
  emptyText,
  testID,
}: SelectListProps) {
  const sheet = useRef<BottomSheetRef>(null);
  // Ids are compared strictly. With no match the button falls back to emptyText, then to an empty
  // string.
  const shown = listItems.find((item) => item.id === selectedItem)?.name ?? emptyText ?? '';
  const onSelect = useCallback(
    (id: BottomSheetListId) => {
      // The parent hears of each pick before the sheet closes; nothing here compares it with the
      // current selection.
      onSelectedItemsChange?.(id);
      sheet.current?.dismiss();
    },
    [onSelectedItemsChange],
  );
  return (
    <>
      <DropdownButton
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${shown}` : undefined}
        disabled={disabled}
        onPress={() => sheet.current?.present()}
        testID={testID}
      >
        {shown}
      </DropdownButton>
      <BottomSheet ref={sheet}>
        <BottomSheetList
          {...bottomSheetProps}
          data={listItems as SelectListItem[]}
          selectedItem={selectedItem}
          onSelect={onSelect}
          title={modalTitle}
        />
      </BottomSheet>
    </>
  );
}
