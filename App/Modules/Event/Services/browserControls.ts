export const ELEMENT_WIDTH = 140;
export const PADDING_FROM_EDGES = 12;

/** The bar's left edge while dragged: it stays on the screen. */
export const clampDrag = (left: number, screenWidth: number) =>
  Math.min(Math.max(left, 0), screenWidth - ELEMENT_WIDTH);

/** Where the bar settles when let go: the side whose half holds its left edge. */
export const settleSide = (left: number, screenWidth: number) =>
  left > screenWidth / 2 - ELEMENT_WIDTH / 2
    ? screenWidth - ELEMENT_WIDTH - PADDING_FROM_EDGES
    : PADDING_FROM_EDGES;
