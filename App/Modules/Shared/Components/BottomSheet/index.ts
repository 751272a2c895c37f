export { BottomSheet, BottomSheetHost, DEFAULT_SNAP_POINTS, sheetSnapPoints } from './BottomSheet';
export type { BottomSheetProps, BottomSheetRef } from './BottomSheet';
export {
  SheetFlatList as BottomSheetFlatList,
  SheetFooter as BottomSheetFooter,
  SheetScrollView as BottomSheetScrollView,
  SheetSectionList as BottomSheetSectionList,
  SheetTextInput as BottomSheetTextInput,
  SheetView as BottomSheetView,
  SheetBackdrop as BottomSheetBackdrop,
} from '@/Platform/BottomSheet';
export type { SheetFooterRenderProps, SheetBackdropRenderProps, SnapPoint } from '@/Platform/BottomSheet';
