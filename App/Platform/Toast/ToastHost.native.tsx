// Phones draw toasts natively; there is nothing to mount.
export function ToastHost() {
  return null;
}
