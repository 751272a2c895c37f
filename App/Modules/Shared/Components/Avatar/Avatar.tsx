/*
 * Draws a square avatar: the picture if there is an address, otherwise a face generated from the
 * user id. The id is hashed to a face variant and the palette resolved to colours, then both go to
 * AvatarFace; a picture address is first passed through a helper with the avatar's size and fit.
 * Overlay text, icon badge and presence dot are layered on top in that order. While loading, a
 * skeleton of the same size and radius replaces all of it.
 */
import { isValidElement, memo, useMemo, type ComponentType, type ReactElement } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonLoader } from '@/Modules/Shared/Components/SkeletonLoader';
import { getCloudflareImageForRN } from '@/Modules/Shared/Helpers';
import { Fonts, makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { getAvatarColors, type AvatarColorPalette } from './avatarColors';
import { AvatarFace } from './AvatarFace';
import { getAvatarVariant } from './murmurHash3';

export type AvatarContentFit = 'cover' | 'contain';

export type AvatarProps = {
  /** Picture address; empty draws the generated face. */
  url?: string | null;
  /** Chooses the generated face. */
  userId?: string | number | null;
  size?: number;
  /**
   * Falls back to the theme's large radius when missing; 0 is kept and gives square corners.
   */
  borderRadius?: number;
  bordered?: boolean;
  loading?: boolean;
  colorPalette?: AvatarColorPalette;
  contentFit?: AvatarContentFit;
  /** Drawn over the whole avatar on a dark veil. */
  overlayText?: string;
  /** Badge at the bottom right corner: an element or a component to draw. */
  OverlayIcon?: ReactElement | ComponentType;
  /** Presence dot at the bottom right corner. */
  isActive?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the inner parts, as in 'avatar.image'; without it they get none.
   */
  testID?: string;
};

export const AVATAR_DEFAULT_SIZE = 36;
/**
 * Shared by the avatar's border and the top and left edges of the badge.
 */
const BORDER_WIDTH = 2;
const VEIL_COLOR = 'rgba(0,0,0,0.5)';
const BADGE_COLOR = 'rgba(32, 32, 34, 0.6)';
const OVERLAY_TEXT_COLOR = '#ffffff';
const SHIMMER_SPEED = 0.5;

/**
 * The presence ring is 11 wide around a dot of 8, leaving 1.5 on each side; each radius is half
 * its width, so both are round.
 */
const useStyles = makeStyles((theme) => ({
  frame: { position: 'relative' },
  clip: { overflow: 'hidden' },
  border: { borderWidth: BORDER_WIDTH, borderColor: theme.system.background.secondary },
  picture: { backgroundColor: theme.system.background.secondary },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: VEIL_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  overlayText: {
    color: OVERLAY_TEXT_COLOR,
    fontSize: 22,
    fontFamily: Fonts.type.heading,
    textAlign: 'center',
  },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BADGE_COLOR,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 7,
    borderTopWidth: BORDER_WIDTH,
    borderLeftWidth: BORDER_WIDTH,
    borderColor: theme.system.background.secondary,
  },
  presence: {
    position: 'absolute',
    right: -3,
    bottom: -3,
    width: 11,
    height: 11,
    borderRadius: 5.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.system.background.secondary,
  },
  presenceDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: theme.system.primary.link.onPrimary,
  },
}));

const sub = (testID: string | undefined, part: string) => (testID ? `${testID}.${part}` : undefined);

/**
 * isValidElement tells a ready element from a component type, which has to be rendered as a tag.
 */
function renderIcon(OverlayIcon: ReactElement | ComponentType) {
  return isValidElement(OverlayIcon) ? OverlayIcon : <OverlayIcon />;
}

/** A person's picture, resized to the avatar, or the generated face of their id. */
export const Avatar = memo(function Avatar({
  url,
  userId,
  size = AVATAR_DEFAULT_SIZE,
  borderRadius,
  bordered = false,
  loading,
  colorPalette,
  contentFit = 'cover',
  overlayText = '',
  OverlayIcon,
  isActive,
  containerStyle,
  style,
  testID,
}: AvatarProps) {
  const theme = useTheme();
  const styles = useStyles();
  const radius = borderRadius ?? theme.base.rounded.lg;

  // Depends on the id alone, so a change of size or palette does not switch the face.
  const variant = useMemo(() => getAvatarVariant(userId), [userId]);

  // A pair arrives as a new array on each render of the caller: key the colours by its parts.
  const pair = Array.isArray(colorPalette) ? colorPalette : undefined;
  const pairColor = pair?.[0];
  const pairBackground = pair?.[1];
  // At most one of the pair and the name is set; with neither, getAvatarColors falls back to the
  // primary palette.
  const paletteName = typeof colorPalette === 'string' ? colorPalette : undefined;
  // The pair is rebuilt from its two strings, so the colours are recomputed when a string changes,
  // not when the caller's array does.
  const colors = useMemo(
    () =>
      getAvatarColors(
        theme,
        pairColor !== undefined && pairBackground !== undefined ? [pairColor, pairBackground] : paletteName,
      ),
    [theme, pairColor, pairBackground, paletteName],
  );

  // An empty or missing url gives no source, which selects the generated face below. The size is
  // passed as both width and height.
  const source = useMemo(
    () => (url ? { uri: getCloudflareImageForRN(url, size, size, contentFit) } : undefined),
    [url, size, contentFit],
  );

  const square = useMemo(() => ({ width: size, height: size }), [size]);
  const rounded = useMemo(() => ({ borderRadius: radius }), [radius]);

  // Has to stay below the hooks: returning before them would change how many run when loading
  // flips.
  if (loading) {
    return (
      <SkeletonLoader
        width={size}
        height={size}
        borderRadius={radius}
        backgroundColor={theme.system.background.tertiary}
        foregroundColor={theme.system.background.secondary}
        speed={SHIMMER_SPEED}
        style={[containerStyle, style]}
        testID={sub(testID, 'placeholder')}
      />
    );
  }

  // The picture or face is clipped by an inner view; the veil, badge and dot are its siblings,
  // positioned against the frame and painted over it in source order.
  return (
    <View
      testID={testID}
      style={[styles.frame, square, containerStyle, bordered && [styles.clip, rounded], style]}
    >
      <View style={[square, rounded, styles.clip, bordered && styles.border]}>
        {source ? (
          <Image
            testID={sub(testID, 'image')}
            source={source}
            resizeMode={contentFit}
            style={[styles.picture, square]}
          />
        ) : (
          <AvatarFace variant={variant} colors={colors} size={size} testID={sub(testID, `face.${variant}`)} />
        )}
      </View>
      {overlayText ? (
        <View style={[styles.veil, rounded, bordered && styles.border]}>
          <Text
            testID={sub(testID, 'overlayText')}
            style={styles.overlayText}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {overlayText}
          </Text>
        </View>
      ) : null}
      {OverlayIcon ? (
        <View testID={sub(testID, 'badge')} style={styles.badge}>
          {renderIcon(OverlayIcon)}
        </View>
      ) : null}
      {isActive ? (
        <View testID={sub(testID, 'active')} style={styles.presence}>
          <View style={styles.presenceDot} />
        </View>
      ) : null}
    </View>
  );
});
