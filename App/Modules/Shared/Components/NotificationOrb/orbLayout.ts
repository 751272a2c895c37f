/** Height and corner radius are `size`; each digit after the first widens it by half a size. */
export function orbWidth(count: number, size: number, showCount: boolean): number {
  if (!showCount || size <= 10) return size;
  return size + (String(count).length - 1) * (size / 2);
}

/** What the orb says: nothing when it is too small to read, else the count or "!". */
export function orbLabel(count: number, size: number, showCount: boolean): string | null {
  if (size <= 10) return null;
  return showCount ? String(count) : '!';
}

/** Milliseconds of the orb's zoom in and out. */
export const ORB_ZOOM_MS = 200;
