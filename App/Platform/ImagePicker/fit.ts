export type CropRect = { originX: number; originY: number; width: number; height: number };

/** The middle part of a picture that has the asked proportion, as large as the picture allows. */
export function centreCrop(
  source: { width: number; height: number },
  target: { width: number; height: number },
): CropRect {
  const scale = Math.max(target.width / source.width, target.height / source.height);
  const width = Math.min(source.width, Math.round(target.width / scale));
  const height = Math.min(source.height, Math.round(target.height / scale));
  return {
    originX: Math.floor((source.width - width) / 2),
    originY: Math.floor((source.height - height) / 2),
    width,
    height,
  };
}

/** The size a freely cropped picture is scaled to: its own proportion, at most `maxWidth` wide. */
export function fitWidth(
  source: { width: number; height: number },
  maxWidth: number,
): { width: number; height: number } {
  if (source.width <= maxWidth || source.width <= 0) return { width: source.width, height: source.height };
  return { width: maxWidth, height: Math.round((source.height * maxWidth) / source.width) };
}
