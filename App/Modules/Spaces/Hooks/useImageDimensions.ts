import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export type ImageDimensions = { width: number; height: number; aspectRatio: number };

const INITIAL: ImageDimensions = { width: 0, height: 0, aspectRatio: 1 };
const measured = new Map<string, ImageDimensions>();

/** The picture's pixel size and ratio; a failed measure keeps what was there. Measured once per address. */
export function useImageDimensions(url: string | null | undefined): ImageDimensions {
  const [dimensions, setDimensions] = useState<ImageDimensions>(INITIAL);
  useEffect(() => {
    if (!url || measured.has(url)) return;
    let live = true;
    Image.getSize(
      url,
      (width, height) => {
        const next = { width, height, aspectRatio: height === 0 ? 1 : width / height };
        measured.set(url, next);
        if (live) setDimensions(next);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url]);
  // A picture measured before is known at once; one that fails keeps the last known measure.
  return (url && measured.get(url)) || dimensions;
}
