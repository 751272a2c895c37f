import type { ImageSourcePropType } from 'react-native';

export type StripSize = { width: number; height: number };
export type ImageSquare = {
  id: string;
  position: { x: number; y: number; zIndex: number };
  side: number;
  image: { uri?: string; placeholder?: ImageSourcePropType };
};

// Where each of the seven pictures sits, as shares of the strip; the sixth stacks over the seventh.
const SQUARES = [
  { left: -0.05, top: -0.1, zIndex: 1, side: 60 },
  { left: 0.08, top: 0.3, zIndex: 2, side: 60 },
  { left: 0.25, top: -0.15, zIndex: 3, side: 46 },
  { left: 0.3, top: 0.4, zIndex: 4, side: 68 },
  { left: 0.55, top: 0.1, zIndex: 5, side: 80 },
  { left: 0.75, top: 0.35, zIndex: 7, side: 60 },
  { left: 0.9, top: 0.6, zIndex: 6, side: 46 },
] as const;

export function getLayoutForIndex(
  index: number,
  size: StripSize,
  imageUrl: string | null | undefined,
  placeholders: readonly ImageSourcePropType[],
): ImageSquare {
  const square = SQUARES[index];
  return {
    id: `prompt-square-${index}`,
    position: { x: square.left * size.width, y: square.top * size.height, zIndex: square.zIndex },
    side: square.side,
    image: { uri: imageUrl || undefined, placeholder: index < 5 ? placeholders[index] : undefined },
  };
}

/** The seven squares of the picture strip; none before the strip has been measured. */
export function getUserImageLayouts(
  images: readonly { imageUrl?: string | null }[],
  size: StripSize | null | undefined,
  placeholders: readonly ImageSourcePropType[] = [],
): ImageSquare[] {
  if (!size) return [];
  return SQUARES.map((_square, index) =>
    getLayoutForIndex(index, size, images[index]?.imageUrl, placeholders),
  );
}
