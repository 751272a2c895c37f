import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';

export type ImageBackgroundProps = Omit<ImageProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  imageStyle?: ImageProps['style'];
  children?: ReactNode;
};

/** A view with a picture covering it and the children drawn over the picture. */
export function ImageBackground({ style, imageStyle, children, testID, ...image }: ImageBackgroundProps) {
  return (
    <View style={style} testID={testID}>
      <Image accessibilityIgnoresInvertColors {...image} style={[StyleSheet.absoluteFill, imageStyle]} />
      {children}
    </View>
  );
}
