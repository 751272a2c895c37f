/*
 * Draws the sheet's buttons and passes their presses to the owner: Cancel and Save side by side,
 * or Close alone when disabled. Close and Cancel share onCancel, so the owner has one path for
 * leaving without saving. The footer keeps no state.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Button } from '@/Modules/Shared/Components/Button';
import { makeStyles } from '@/Modules/Shared/Theme';

import { RATING_TEXTS } from './texts';

export type RatingSheetFooterProps = {
  onSave: () => void;
  onCancel: () => void;
  /**
   * Does not grey the buttons out: it takes Save away and leaves a Close that works.
   */
  disabled?: boolean;
  paletteName?: string;
};

/**
 * Each half takes an equal share of the row. The lone Close sits in one too and so stretches over
 * the full width.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', gap: theme.system.spacing[400], padding: theme.system.spacing[400] },
  half: { flex: 1 },
}));

/** Save or cancel the rating; a session that has not started offers only "Close". */
export const RatingSheetFooter = memo(function RatingSheetFooter({
  onSave,
  onCancel,
  disabled = false,
  paletteName,
}: RatingSheetFooterProps) {
  const styles = useStyles();
  // Returns before Save is drawn, so onSave cannot be reached from a disabled footer.
  if (disabled)
    return (
      <View style={styles.row}>
        <View style={styles.half}>
          <Button color={paletteName} onPress={onCancel} testID="ratingSheet.close">
            {RATING_TEXTS.CLOSE}
          </Button>
        </View>
      </View>
    );
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Button variant="secondary" color={paletteName} onPress={onCancel} testID="ratingSheet.cancel">
          {RATING_TEXTS.CANCEL}
        </Button>
      </View>
      <View style={styles.half}>
        <Button color={paletteName} onPress={onSave} testID="ratingSheet.save">
          {RATING_TEXTS.SAVE}
        </Button>
      </View>
    </View>
  );
});
