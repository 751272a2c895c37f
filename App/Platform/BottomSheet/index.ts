export {
  Sheet,
  SheetBackdrop,
  SheetFlatList,
  SheetFooter,
  SheetModal,
  SheetModalHost,
  SheetScrollView,
  SheetSectionList,
  SheetTextInput,
  SheetView,
  useDismissAllSheets,
} from './bottomSheet';
export type {
  SheetBackdropProps,
  SheetBackdropRenderProps,
  SheetFooterProps,
  SheetFooterRenderProps,
  SheetHandle,
  SheetModalProps,
  SheetPassThroughSettings,
  SheetProps,
  SnapPoint,
} from './types';
