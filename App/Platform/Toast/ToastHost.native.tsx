import type { ToastHostProps } from './types';

// Phones draw toasts natively; there is nothing to mount.
export function ToastHost(_props: ToastHostProps) {
  return null;
}
