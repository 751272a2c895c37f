import { memo, useMemo } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme, type Theme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

export type ButtonWithImageProps = {
  /** The picture's address. */
  imageSource: string;
  title: string;
  subtitle?: string;
  onPress?: () => void;
  imageSize?: number;
  /** Palette of the arrow; the primary palette's when absent or unknown. */
  paletteName?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const useStyles = makeStyles((theme) => ({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.system.background.secondary,
    borderWidth: 1,
    borderColor: theme.system.separator[50],
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  imageBox: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: theme.system.spacing[400],
  },
  texts: { flex: 1, paddingRight: 24 },
  title: {
    ...theme.system.typography.action.md,
    color: theme.system.text.primary,
    lineHeight: 22,
  },
  subtitle: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
}));

function arrowColor(theme: Theme, paletteName: string | undefined): string {
  const palettes = theme.system.color as Record<string, Theme['system']['primary'] | undefined>;
  const named =
    paletteName && Object.prototype.hasOwnProperty.call(palettes, paletteName)
      ? palettes[paletteName]
      : undefined;
  return (named ?? theme.system.primary).link.onPrimary;
}

/** A wide row button with a picture, a title, an optional subtitle and an arrow. */
export const ButtonWithImage = memo(function ButtonWithImage({
  imageSource,
  title,
  subtitle,
  onPress,
  imageSize = 40,
  paletteName,
  style,
  testID,
}: ButtonWithImageProps) {
  const theme = useTheme();
  const styles = useStyles();
  const image = useMemo(
    () => ({ source: { uri: imageSource }, style: { width: imageSize, height: imageSize } }),
    [imageSource, imageSize],
  );
  return (
    <AnimatedPressable
      onPress={onPress}
      scale={0.98}
      style={[styles.row, style]}
      // Named by its texts: a label of its own would not read as what the button shows.
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.imageBox}>
        <Image source={image.source} style={image.style} resizeMode="cover" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {/* The button's name is its visible title and subtitle; the arrow only decorates. */}
      <Icon
        name="chevron-right"
        size={16}
        color={arrowColor(theme, paletteName)}
        aria-hidden
        importantForAccessibility="no"
      />
    </AnimatedPressable>
  );
});
