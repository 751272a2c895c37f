/*
 * Draws a sponsor's logo inside a small bordered square, or handles its absence as the caller
 * chooses.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { getCloudflareImageForRN } from '@/Modules/Shared/Helpers';
import { makeStyles } from '@/Modules/Shared/Theme';

const useStyles = makeStyles((theme) => ({
  logo: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
  },
}));

/** The sponsor's logo in its 40-point frame; the frame alone without a logo when `frameAlone`. */
export const SponsorLogo = memo(function SponsorLogo({
  url,
  frameAlone = false,
}: {
  url?: string | null;
  frameAlone?: boolean;
}) {
  const styles = useStyles();
  if (!url) return frameAlone ? <View style={styles.logo} /> : null;
  // The image is requested at 30 by 30 and fitted with contain, so a wide or tall logo keeps its
  // proportions within the frame instead of being cropped.
  return (
    <Image
      source={{ uri: getCloudflareImageForRN(url, 30, 30, 'contain') }}
      resizeMode="contain"
      style={styles.logo}
      accessibilityIgnoresInvertColors
    />
  );
});
