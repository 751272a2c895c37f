import { memo, useMemo, useState } from 'react';
import { Image, PixelRatio } from 'react-native';

import { Config } from '@/Config';

import { flagImageUrl } from './flagSize';

// Read once: the density does not change while the app runs.
const PIXEL_RATIO = PixelRatio.get();

// The flag service's host (no scheme), a build setting.
const FLAG_SERVICE_HOST = Config.FLAG_SERVICE_HOST;

export type FlagProps = {
  /** Two-letter country code. */
  countryCode: string;
  width?: number;
  testID?: string;
};

/** A country's flag, two thirds as high as wide; gone for good once its picture fails to load. */
export const Flag = memo(function Flag({ countryCode, width = 20, testID = 'flag' }: FlagProps) {
  const [failed, setFailed] = useState(false);
  const source = useMemo(
    () =>
      FLAG_SERVICE_HOST && countryCode
        ? { uri: flagImageUrl(FLAG_SERVICE_HOST, countryCode, width, PIXEL_RATIO) }
        : undefined,
    [countryCode, width],
  );
  const style = useMemo(() => ({ width, height: (width * 2) / 3 }), [width]);

  if (failed || !source) return null;
  return (
    <Image
      source={source}
      style={style}
      resizeMode="contain"
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
});
