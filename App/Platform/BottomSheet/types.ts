import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A height the sheet can rest at: a share of the screen height ("50%") or points. */
export type SnapPoint = string | number;

/** The handle a caller holds through the sheet's reference. */
export type SheetHandle = {
  /** Opens the sheet at its first snap point. */
  present(): void;
  dismiss(): void;
  close(): void;
};

/** What the sheet hands its footer renderer; pass it on to `SheetFooter` unchanged. */
export type SheetFooterRenderProps = { readonly animatedFooterPosition?: unknown };

/** What the sheet hands its backdrop; pass it on to `SheetBackdrop` unchanged. */
export type SheetBackdropRenderProps = {
  readonly animatedIndex?: unknown;
  readonly animatedPosition?: unknown;
  readonly style?: StyleProp<ViewStyle>;
};

export type SheetBackdropProps = SheetBackdropRenderProps & {
  /** Snap index from which the backdrop shows. */
  appearsOnIndex?: number;
  /** Snap index at which it is hidden. */
  disappearsOnIndex?: number;
};

export type SheetFooterProps = SheetFooterRenderProps & {
  /** Room kept below the footer, usually the safe-area bottom inset. */
  bottomInset?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Settings of the platform sheet a few callers need; the browser sheet ignores most. */
export type SheetPassThroughSettings = {
  /** "push" keeps a sheet that is already open beneath this one. */
  stackBehavior?: 'push' | 'replace' | 'switch';
  enablePanDownToClose?: boolean;
  enableContentPanningGesture?: boolean;
  enableHandlePanningGesture?: boolean;
  enableOverDrag?: boolean;
  enableDismissOnClose?: boolean;
  android_keyboardInputMode?: 'adjustPan' | 'adjustResize';
  /** Floats above the screen's bottom edge. */
  detached?: boolean;
  /** Off shows the sheet without its opening animation. */
  animateOnMount?: boolean;
};

export type SheetModalProps = SheetPassThroughSettings & {
  children?: ReactNode;
  snapPoints: readonly SnapPoint[];
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  footerComponent?: (props: SheetFooterRenderProps) => ReactElement | null;
  /** `null` draws no handle. */
  handleComponent?: ComponentType | null;
  /** `null` draws no backdrop. */
  backdropComponent?: ComponentType<SheetBackdropRenderProps> | null;
  enableDynamicSizing?: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
};

/**
 * The non-modal sheet: it lies over the bottom of its parent view, beside the content, with no
 * backdrop. The caller holds its position; the user can drag it between the snap points.
 */
export type SheetProps = {
  children?: ReactNode;
  snapPoints: readonly SnapPoint[];
  /** The snap index it rests at, -1 for closed; a new value moves the sheet there. */
  index: number;
  /** A move towards a snap index has begun, whether dragged by the user or asked for by `index`. */
  onIndexChange?: (index: number) => void;
  /** `null` draws no handle. */
  handleComponent?: ComponentType | null;
  backgroundStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  /** Names the sheet, and in the browser its height control too. */
  accessibilityLabel: string;
  testID?: string;
};
