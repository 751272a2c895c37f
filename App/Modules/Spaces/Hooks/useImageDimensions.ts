import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export type ImageDimensions = { width: number; height: number; aspectRatio: number };

const INITIAL: ImageDimensions = { width: 0, height: 0, aspectRatio: 1 };
const measured = new Map<string, ImageDimensions>();

/** The picture's pixel size and ratio; a failed measure keeps what was there. Measured once per address. */
export function useImageDimensions(url: string | null | undefined): ImageDimensions {
  const [dimensions, setDimensions] = useState<ImageDimensions>(() => (url && measured.get(url)) || INITIAL);
  useEffect(() => {
    if (!url) return;
    const known = measured.get(url);
    if (known) {
      setDimensions(known);
      return;
    }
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
  return dimensions;
}
