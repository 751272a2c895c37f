/*
 * Draws a bordered row with a label and stars, and a hint below it while disabled. The row is
 * controlled: the rating comes in, presses go out through onStarPress, and the stars change when
 * the owner passes a new rating. One flag both disables the stars and shows the hint, so a row
 * that does not react also says why.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '@/Modules/Shared/Components/Button';
import { Stars } from '@/Modules/Shared/Components/Stars';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { RATING_TEXTS } from './texts';

export type RatingToggleProps = {
  /**
   * Handed to the stars as it is, without the extra argument that marks a press in the sheet.
   */
  onStarPress: (rating: number) => void;
  rating: number;
  /**
   * Left out, it counts as false and the stars take presses.
   */
  disabled?: boolean;
  paletteName?: string;
};

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: theme.system.separator[100],
    borderRadius: theme.base.rounded.lg,
    padding: theme.system.spacing[400],
  },
  label: { ...theme.system.typography.action.sm, color: theme.system.text.primary },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.system.spacing[200],
    marginTop: theme.system.spacing[200],
  },
  hintText: { ...theme.system.typography.caption.sm, color: theme.system.text.secondary },
}));

/** The session screen's rating row: five stars, which wait until the session has started. */
export const RatingToggle = memo(function RatingToggle({
  onStarPress,
  rating,
  disabled = false,
  paletteName,
}: RatingToggleProps) {
  const theme = useTheme();
  const styles = useStyles();
  // The hint stands outside the bordered row, so showing it makes the block taller but leaves the
  // row itself unchanged.
  return (
    <View testID="sessionRating">
      <View style={styles.row}>
        <Text style={styles.label}>{RATING_TEXTS.RATE_THIS_SESSION}</Text>
        <Stars
          rating={rating}
          onStarPress={onStarPress}
          disabled={disabled}
          paletteName={paletteName}
          testID="sessionRating.stars"
        />
      </View>
      {disabled ? (
        <View style={styles.hint}>
          <Icon name="information-outline" size={14} color={theme.system.text.secondary} />
          <Text style={styles.hintText}>{RATING_TEXTS.RATE_ONCE_STARTED}</Text>
        </View>
      ) : null}
    </View>
  );
});
