import type { DialogHostProps } from './types';

// Phones show the system's own dialog; there is nothing to mount.
export function DialogHost(_props: DialogHostProps) {
  return null;
}
