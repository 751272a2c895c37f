export { BottomSheetList, toggleSelection } from './BottomSheetList';
export type { BottomSheetListMultipleProps, BottomSheetListProps } from './BottomSheetList';
export { BottomSheetListRow, defaultRenderItem, selectionMark } from './BottomSheetListRow';
export { BOTTOM_SHEET_LIST_TEXTS } from './SheetListBody';
export type {
  BottomSheetListId,
  BottomSheetListItem,
  BottomSheetListSection,
  ItemListVariant,
  ListItemSelectionType,
  SectionHeaderVariant,
} from './types';
export { filterItems, groupData, useBottomSheetList } from './useBottomSheetList';
