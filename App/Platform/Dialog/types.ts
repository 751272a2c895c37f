import type { Theme } from 'tavelo-theme';

export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type DialogButton = {
  text?: string;
  /** "cancel" for the dismissing button. */
  style?: DialogButtonStyle;
  onPress?: () => void;
};

export type DialogOptions = {
  /** Whether a tap outside closes the dialog; off unless set. */
  cancelable?: boolean;
  /** Runs when the dialog is closed by a tap outside. */
  onDismiss?: () => void;
};

export interface DialogLayer {
  /** The platform's modal alert dialog; buttons show in the given order. */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
}

/** The host draws in the app's theme, handed down from the root. */
export type DialogHostProps = { theme: Theme };
