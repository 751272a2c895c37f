import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetSectionList,
  BottomSheetTextInput,
  BottomSheetView,
  useBottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  type FC,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type FlatList,
  type ScrollView,
  type SectionList,
  type TextInput,
  type TextInputProps,
} from 'react-native';

import { ElementDefaults } from '@/Platform/ElementDefaults';

import type { SheetBackdropProps, SheetFooterProps, SheetHandle, SheetModalProps, SheetProps } from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Presents the sheets over the screens; mounted once, inside the navigation container. */
export function SheetModalHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

export const SheetModal = forwardRef<SheetHandle, SheetModalProps>(function SheetModal(
  { children, snapPoints, footerComponent, backdropComponent, handleComponent, ...rest },
  ref,
) {
  return (
    <BottomSheetModal
      ref={ref as ForwardedRef<BottomSheetModal>}
      {...rest}
      snapPoints={snapPoints as (string | number)[]}
      footerComponent={footerComponent as BottomSheetModalFooter}
      // The library has no "none" value for its backdrop: leaving it out draws none.
      backdropComponent={(backdropComponent ?? undefined) as BottomSheetModalBackdrop}
      handleComponent={handleComponent as BottomSheetModalHandle}
    >
      {children}
    </BottomSheetModal>
  );
});

/** The non-modal sheet; the library follows a new `index` by itself. */
export function Sheet({
  children,
  snapPoints,
  index,
  onIndexChange,
  handleComponent,
  testID,
  ...rest
}: SheetProps) {
  const onAnimate = useCallback((_from: number, to: number) => onIndexChange?.(to), [onIndexChange]);
  return (
    <BottomSheet
      {...rest}
      index={index}
      snapPoints={snapPoints as (string | number)[]}
      // Only the given heights: no extra one sized to the content.
      enableDynamicSizing={false}
      onAnimate={onAnimate}
      handleComponent={handleComponent as BottomSheetModalHandle}
    >
      <View style={styles.fill} testID={testID}>
        {children}
      </View>
    </BottomSheet>
  );
}

type BottomSheetModalFooter = ((props: BottomSheetFooterProps) => ReactElement) | undefined;
type BottomSheetModalBackdrop = FC<BottomSheetBackdropProps> | undefined;
type BottomSheetModalHandle = FC<BottomSheetHandleProps> | null | undefined;

export function SheetBackdrop(props: SheetBackdropProps) {
  return <BottomSheetBackdrop {...(props as BottomSheetBackdropProps)} />;
}

export function SheetFooter({ style, ...props }: SheetFooterProps) {
  return <BottomSheetFooter {...(props as BottomSheetFooterProps)} style={style as object | undefined} />;
}

export const SheetTextInput = forwardRef<TextInput, TextInputProps>(function SheetTextInput(props, ref) {
  return <BottomSheetTextInput ref={ref as never} {...ElementDefaults.textInputDefaults()} {...props} />;
});

// The sheet-aware lists take the toolkit's list properties; typed as the toolkit's own so
// callers keep their item types.
export const SheetFlatList = BottomSheetFlatList as unknown as typeof FlatList;
export const SheetSectionList = BottomSheetSectionList as unknown as typeof SectionList;
export const SheetScrollView = BottomSheetScrollView as unknown as typeof ScrollView;
export const SheetView = BottomSheetView as unknown as typeof View;

/** Closes every presented sheet. */
export function useDismissAllSheets(): () => void {
  return useBottomSheetModal().dismissAll;
}
