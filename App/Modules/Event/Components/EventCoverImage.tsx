import { memo } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { getCloudflareImageForRN } from '@/Modules/Shared/Helpers';
import { Images } from '@/Modules/Shared/Theme';

export type EventCoverImageProps = {
  imageUrl?: unknown;
  width: number;
  height: number;
  borderRadius?: number;
  style?: StyleProp<ImageStyle>;
};

/** The picture source of a cover: inline data as it is, an address resized, else the default. */
export function coverImageSource(imageUrl: unknown, width: number, height: number): ImageSourcePropType {
  if (typeof imageUrl === 'string' && imageUrl.length > 0) {
    if (imageUrl.startsWith('data:image/')) return { uri: imageUrl };
    return { uri: getCloudflareImageForRN(imageUrl, width, height) };
  }
  if (typeof imageUrl === 'number') return imageUrl;
  return Images.coverImageDefault;
}

/** An event's cover picture, cropped to fill its box. */
export const EventCoverImage = memo(function EventCoverImage({
  imageUrl,
  width,
  height,
  borderRadius,
  style,
}: EventCoverImageProps) {
  return (
    <Image
      source={coverImageSource(imageUrl, width, height)}
      resizeMode="cover"
      style={[{ width, height, borderRadius }, style]}
      accessibilityIgnoresInvertColors
      testID="event.drawer.cover"
    />
  );
});
