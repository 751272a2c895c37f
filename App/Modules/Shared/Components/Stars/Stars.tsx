/*
 * Draws a rating as a row of pressable stars and turns each press into a new rating. Shape and
 * next rating both come from the helpers in `stars`, worked out from the `rating` prop. Nothing is
 * stored here, so a press changes the picture only once the caller passes the new rating back.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { scheduleTilePalettes } from '@/Modules/Shared/CardKit';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';

import { ratingAfterPress, STAR_COUNT, starShape, type StarShape } from './stars';

export type StarsProps = {
  /** Stars, 0 to 5 in halves. */
  rating?: number;
  /**
   * Receives the resulting rating, which can be a half, not the number of the star pressed.
   */
  onStarPress?: (rating: number) => void;
  disabled?: boolean;
  size?: number;
  /**
   * Colours all the stars, empty ones included, and wins over `paletteName`; `disabled` wins over
   * both.
   */
  color?: string;
  /** A session schedule-tile palette whose border colours the stars. */
  paletteName?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ICONS: Record<StarShape, IconName> = { full: 'star', half: 'star-half-full', empty: 'star-outline' };
/**
 * Counts from 1, as the helpers expect: 1, 2, 3, 4, 5.
 */
const STARS = Array.from({ length: STAR_COUNT }, (_, index) => index + 1);

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    gap: theme.system.spacing[300],
  },
}));

const plural = (n: number) => (n > 1 ? 's' : '');

/** Five stars that show a rating in half steps and report presses; the caller keeps the rating. */
export const Stars = memo(function Stars({
  rating = 0,
  onStarPress,
  disabled = false,
  size = 24,
  color,
  paletteName,
  style,
  testID = 'stars',
}: StarsProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Undefined when there is no session palette, in which case the theme's colours apply.
  const paletteColor = scheduleTilePalettes(theme, paletteName).session?.border;
  const muted = theme.system.separator[200];

  // The first match wins: disabled, given colour, palette colour, theme colours. Only the last
  // case tells empty stars apart by colour; in the others the icon shape alone shows the rating.
  const colorOf = (shape: StarShape) => {
    if (disabled) return muted;
    if (color) return color;
    if (paletteColor) return paletteColor;
    return shape === 'empty' ? muted : theme.system.text.primary;
  };

  return (
    <View style={[styles.row, style]} testID={testID}>
      {STARS.map((n) => {
        // A half star also counts as selected for accessibility, since only "empty" does not.
        const shape = starShape(rating, n);
        return (
          <AnimatedPressable
            key={n}
            scale
            opacity
            moveDown
            hitSlop={8}
            disabled={disabled}
            onPress={() => {
              // From 3, star 3 gives 2.5 and pressing it again gives 3. Star 1 alternates between
              // 1 and 0.5, so presses never bring a rating back to 0.
              if (!disabled) onStarPress?.(ratingAfterPress(rating, n));
            }}
            accessibilityRole="button"
            accessibilityLabel={`${n} star${plural(n)}`}
            accessibilityHint={`Rate ${n} star${plural(n)}`}
            accessibilityState={{ disabled, selected: shape !== 'empty' }}
            testID={`${testID}.star.${n}`}
          >
            <Icon
              name={ICONS[shape]}
              size={size}
              color={colorOf(shape)}
              testID={`${testID}.star.${n}.icon`}
            />
          </AnimatedPressable>
        );
      })}
    </View>
  );
});
