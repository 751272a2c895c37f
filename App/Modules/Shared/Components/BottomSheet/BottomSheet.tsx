import { forwardRef, useMemo, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { useKeyboardState } from '@/Modules/Shared/Hooks/useKeyboardState';
import { makeStyles } from '@/Modules/Shared/Theme';
import {
  SheetBackdrop,
  SheetModal,
  SheetModalHost,
  type SheetBackdropRenderProps,
  type SheetFooterRenderProps,
  type SheetHandle,
  type SheetPassThroughSettings,
  type SnapPoint,
} from '@/Platform/BottomSheet';

export type BottomSheetRef = SheetHandle;

export type BottomSheetProps = SheetPassThroughSettings & {
  children?: ReactNode;
  /** Heights the sheet can rest at; "50%" and "90%" by default. */
  snapPoints?: readonly SnapPoint[];
  /** While the keyboard is shown the only snap point is "90%". */
  handleKeyboard?: boolean;
  /** The snap index reached, -1 once closed. */
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  /** Hand its props on to `SheetFooter` with the safe-area bottom inset. */
  footerComponent?: (props: SheetFooterRenderProps) => ReactElement | null;
  handleComponent?: ComponentType | null;
  /** `null` gives no backdrop. */
  backdropComponent?: ComponentType<SheetBackdropRenderProps> | null;
  enableDynamicSizing?: boolean;
};

export const DEFAULT_SNAP_POINTS: readonly SnapPoint[] = ['50%', '90%'];
const KEYBOARD_SNAP_POINTS: readonly SnapPoint[] = ['90%'];

/** The snap points of one display of the sheet. */
export function sheetSnapPoints(
  keyboardShown: boolean,
  handleKeyboard: boolean,
  snapPoints: readonly SnapPoint[] | undefined,
): readonly SnapPoint[] {
  if (keyboardShown && handleKeyboard) return KEYBOARD_SNAP_POINTS;
  return snapPoints ?? DEFAULT_SNAP_POINTS;
}

const useStyles = makeStyles((theme) => {
  const dark = theme.mode === 'dark';
  return {
    background: {
      backgroundColor: dark ? theme.system.background.tertiary : theme.system.background.primary,
    },
    indicator: { backgroundColor: dark ? theme.system.gray[1] : 'rgba(0, 0, 0, 0.5)' },
  };
});

function DefaultBackdrop(props: SheetBackdropRenderProps) {
  return <SheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The kit's modal sheet; the caller opens and closes it through its reference. */
export const BottomSheet = forwardRef<BottomSheetRef, BottomSheetProps>(function BottomSheet(
  { children, snapPoints, handleKeyboard = true, backdropComponent, ...rest },
  ref,
) {
  const styles = useStyles();
  const keyboardShown = useKeyboardState();
  const points = useMemo(
    () => sheetSnapPoints(keyboardShown, handleKeyboard, snapPoints),
    [keyboardShown, handleKeyboard, snapPoints],
  );
  return (
    <SheetModal
      ref={ref}
      {...rest}
      snapPoints={points}
      backdropComponent={backdropComponent === undefined ? DefaultBackdrop : backdropComponent}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.indicator}
    >
      {children}
    </SheetModal>
  );
});

/** Presents the app's sheets over the screens; the root container mounts it once. */
export const BottomSheetHost = SheetModalHost;
