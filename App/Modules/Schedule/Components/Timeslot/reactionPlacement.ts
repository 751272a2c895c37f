/**
 * Turns a touch point into left and top offsets for a reaction glyph. An axis without a placement
 * flag gets no offset, so the caller's own layout decides it.
 */
export const REACTION_GLYPH_SIZE = 40;

type Placement = {
  placeAtTouchLocation?: boolean;
  placeAtTouchLocationX?: boolean;
  placeAtTouchLocationY?: boolean;
};

export const placesGlyph = (flags: Placement) =>
  !!(flags.placeAtTouchLocation || flags.placeAtTouchLocationX || flags.placeAtTouchLocationY);

/** Where the reaction glyph goes: at the touch point, kept inside the pressable; centred otherwise. */
export function reactionGlyphPosition(
  flags: Placement,
  touch: { x: number; y: number },
  size: { width: number; height: number },
): { left?: number; top?: number } {
  const position: { left?: number; top?: number } = {};
  // In a box 200 wide, a touch at x 100 gives left 80, x 10 gives 5 and x 195 gives 150. The lower
  // bound is applied last, so it wins in a box narrower than 55.
  if (flags.placeAtTouchLocation || flags.placeAtTouchLocationX)
    position.left = Math.max(Math.min(touch.x - 20, size.width - 50), 5);
  if (flags.placeAtTouchLocation || flags.placeAtTouchLocationY)
    position.top = Math.max(Math.min(touch.y - 20, size.height - 50), 5);
  return position;
}
