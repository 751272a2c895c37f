/*
 * A bottom bar with two buttons that holds no state and leaves the meaning of both actions to the
 * screen around it.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/Modules/Shared/Components/Button';
import { makeStyles } from '@/Modules/Shared/Theme';

/**
 * The flex values split the row one to three: with 320 points left after padding and gap, Cancel
 * gets 80 and Apply 240.
 */
const useStyles = makeStyles((theme) => ({
  bar: {
    backgroundColor: theme.system.elevation.primary,
    borderTopWidth: 1,
    borderTopColor: theme.system.separator[100],
  },
  row: { flexDirection: 'row', gap: theme.system.spacing[300], padding: theme.system.spacing[400] },
  cancel: { flex: 1 },
  apply: { flex: 3 },
}));

/** "Cancel" and "Apply" under a filter screen. */
export const FilterFooterButtons = memo(function FilterFooterButtons({
  onApply,
  onCancel,
}: {
  onApply: () => void;
  onCancel: () => void;
}) {
  const styles = useStyles();
  // The background sits on the safe area itself, so it also fills the bottom inset beneath the
  // buttons.
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar}>
      <View style={styles.row}>
        <Button
          variant="secondary"
          onElevation
          style={styles.cancel}
          onPress={onCancel}
          testID="filters.cancel"
        >
          Cancel
        </Button>
        <Button icon="check" style={styles.apply} onPress={onApply} testID="filters.apply">
          Apply
        </Button>
      </View>
    </SafeAreaView>
  );
});
