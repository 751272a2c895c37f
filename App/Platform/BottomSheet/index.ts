export {
  SheetBackdrop,
  SheetFlatList,
  SheetFooter,
  SheetModal,
  SheetModalHost,
  SheetScrollView,
  SheetSectionList,
  SheetTextInput,
  SheetView,
} from './bottomSheet';
export type {
  SheetBackdropProps,
  SheetBackdropRenderProps,
  SheetFooterProps,
  SheetFooterRenderProps,
  SheetHandle,
  SheetModalProps,
  SheetPassThroughSettings,
  SnapPoint,
} from './types';
