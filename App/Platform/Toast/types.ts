import type { Theme } from 'tavelo-theme';

export type ToastKind = 'none' | 'done' | 'error' | 'spinner';
export type ToastEdge = 'top' | 'bottom';
/** What `toast` gives back, to hide that toast early where the platform can. */
export type ToastHandle = number;

export type Notice = {
  /** The headline. */
  title: string;
  /** An optional second line. */
  message?: string;
  /** Seconds. */
  duration: number;
  kind: ToastKind;
};

export interface ToastLayer {
  toast(notice: Notice & { edge: ToastEdge }): ToastHandle;
  /** The heavier notice; it has no edge of its own. */
  alert(notice: Notice): void;
  /** Hides one toast where the platform allows it; phones' system toasts cannot be hidden. */
  hide(handle: ToastHandle): void;
  dismissAllAlerts(): void;
}

/** The host draws in the app's theme, handed down from the root. */
export type ToastHostProps = { theme: Theme };
