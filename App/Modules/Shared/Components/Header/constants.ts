export const HEADER_ICON_SIZE = 24;

/** Header buttons are small: their touch area reaches this far beyond them. */
export const HEADER_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;
