/*
 * Renders a searchable list of choices in two forms, one for a single choice and one for several.
 * Both take their rows and search function from `useBottomSheetList`, build a row renderer that
 * knows the selection, and leave the drawing to `SheetListBody`. Neither form stores the
 * selection: a press only calls back, and the marks change once the caller passes new props.
 */
import { useCallback, useMemo, type ReactElement } from 'react';

import { defaultRenderItem } from './BottomSheetListRow';
import { SheetListBody } from './SheetListBody';
import type {
  BottomSheetListId,
  BottomSheetListItem,
  ItemListVariant,
  ListItemSelectionType,
  SectionHeaderVariant,
} from './types';
import { useBottomSheetList } from './useBottomSheetList';

type CommonProps<T extends BottomSheetListItem> = {
  data?: T[];
  enableSearch?: boolean;
  title?: string;
  itemListVariant?: ItemListVariant;
  sectionHeaderVariant?: SectionHeaderVariant;
  listItemSelectionType?: ListItemSelectionType;
};

export type BottomSheetListProps<T extends BottomSheetListItem = BottomSheetListItem> = CommonProps<T> & {
  /** Compared with each item's `id` exactly, type included. */
  selectedItem?: BottomSheetListId | null;
  onSelect?: (id: BottomSheetListId) => void;
  /**
   * A custom row has to call the function it gets as third argument; the list adds no press
   * handling around it.
   */
  renderItem?: (item: T, selected: boolean, onSelect: (id: BottomSheetListId) => void) => ReactElement | null;
};

export type BottomSheetListMultipleProps<T extends BottomSheetListItem = BottomSheetListItem> =
  CommonProps<T> & {
    selectedItems: readonly unknown[];
    /** Field of an item looked up in `selectedItems`. */
    sheetItemsIdKey?: keyof T & string;
    onSelectMultiple?: (keys: unknown[]) => void;
    onSelect?: (key: unknown) => void;
    renderItem?: (item: T, selected: boolean, toggle: (key: unknown) => void) => ReactElement | null;
  };

/**
 * One shared function keeps the default `onSelect` the same between renders; a new one each time
 * would also rebuild the row renderer each time.
 */
const noop = () => undefined;

/** The new selection after a press: the key leaves when it is in, else joins at the end. */
export function toggleSelection(selectedItems: readonly unknown[], key: unknown): unknown[] {
  // Returns a new array in both cases and leaves the caller's one untouched. From ['3', '1'], the
  // key '1' gives ['3'] and the key '2' gives ['3', '1', '2'].
  return selectedItems.includes(key)
    ? selectedItems.filter((selected) => selected !== key)
    : [...selectedItems, key];
}

function BottomSheetListSingle<T extends BottomSheetListItem>({
  data,
  selectedItem,
  onSelect = noop,
  enableSearch = false,
  title,
  itemListVariant = 'inline',
  sectionHeaderVariant = 'default',
  listItemSelectionType = 'checkbox',
  renderItem,
}: BottomSheetListProps<T>) {
  const { shownData, filterData } = useBottomSheetList(data);
  const renderRow = useCallback(
    (item: T) => {
      // Strict equality, so the id 7 is not selected by "7".
      const selected = item.id === selectedItem;
      return renderItem
        ? renderItem(item, selected, onSelect)
        : defaultRenderItem(item, selected, onSelect, itemListVariant, listItemSelectionType);
    },
    [selectedItem, onSelect, renderItem, itemListVariant, listItemSelectionType],
  );
  // A choice leaves the shown data as it is, so the selection is passed along as `extraData` as
  // well.
  return (
    <SheetListBody
      shown={shownData}
      renderRow={renderRow}
      filterData={filterData}
      enableSearch={enableSearch}
      title={title}
      itemListVariant={itemListVariant}
      sectionHeaderVariant={sectionHeaderVariant}
      showNoResults
      extraData={selectedItem}
    />
  );
}

function BottomSheetListMultiple<T extends BottomSheetListItem>({
  data,
  selectedItems,
  sheetItemsIdKey = 'id',
  onSelectMultiple,
  onSelect,
  enableSearch = false,
  title,
  itemListVariant = 'inline',
  sectionHeaderVariant = 'default',
  listItemSelectionType = 'checkbox',
  renderItem,
}: BottomSheetListMultipleProps<T>) {
  const { shownData, filterData } = useBottomSheetList(data);
  // Saves searching the array for each row. The set is rebuilt only for a new array, so a caller
  // that changes the old one in place would see stale marks.
  const selectedSet = useMemo(() => new Set(selectedItems), [selectedItems]);
  const toggle = useCallback(
    (key: unknown) => {
      // Works from the selection in the props, so a caller that ignores the result gets the same
      // starting point at the next press. The whole new selection goes out first, then the single
      // key.
      onSelectMultiple?.(toggleSelection(selectedItems, key));
      onSelect?.(key);
    },
    [selectedItems, onSelectMultiple, onSelect],
  );
  const renderRow = useCallback(
    (item: T) => {
      // The text "1" and the number 1 are different entries in the set, so the selection has to
      // hold keys of the same type as the field.
      const selected = selectedSet.has(item[sheetItemsIdKey as keyof T]);
      // The default row hands over the item's id whatever the key; callers with another key
      // map it in their `onSelect`.
      return renderItem
        ? renderItem(item, selected, toggle)
        : defaultRenderItem(item, selected, toggle, itemListVariant, listItemSelectionType);
    },
    [selectedSet, sheetItemsIdKey, renderItem, toggle, itemListVariant, listItemSelectionType],
  );
  return (
    <SheetListBody
      shown={shownData}
      renderRow={renderRow}
      filterData={filterData}
      enableSearch={enableSearch}
      title={title}
      itemListVariant={itemListVariant}
      sectionHeaderVariant={sectionHeaderVariant}
      showNoResults={false}
      extraData={selectedItems}
    />
  );
}

/** A list of choices inside a sheet; `BottomSheetList.Multiple` chooses several. */
export const BottomSheetList = Object.assign(BottomSheetListSingle, {
  Multiple: BottomSheetListMultiple,
});
