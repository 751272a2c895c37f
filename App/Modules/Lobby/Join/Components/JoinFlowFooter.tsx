/*
 * Lays out the buttons at the bottom of a join step, above the safe area, and takes the whole row
 * away while the keyboard is up. Both buttons pass their press and disabled state through
 * `useSettledPress`, so a step that is still moving does not react.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, type ButtonProps } from '@/Modules/Shared/Components/Button';
import { useKeyboardState } from '@/Modules/Shared/Hooks';
import { makeStyles } from '@/Modules/Shared/Theme';

import { useStepSettled } from '../Hooks/useStepSettled';

const useStyles = makeStyles((theme) => ({
  safeArea: { backgroundColor: theme.system.elevation.primary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: theme.system.spacing[400],
    backgroundColor: theme.system.elevation.primary,
  },
  grow: { flex: 1 },
}));

/**
 * The variant is fixed by each button, so callers cannot pass one; `hidden` removes a button while
 * its place in the parent stays the same.
 */
type FooterButtonProps = Omit<ButtonProps, 'variant'> & { hidden?: boolean };

function JoinFlowFooter({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  if (useKeyboardState()) return null;
  return (
    <SafeAreaView edges={['bottom']} style={styles.safeArea}>
      <View style={styles.row}>{children}</View>
    </SafeAreaView>
  );
}

/** The footer's buttons act only while their step has settled on screen. */
function useSettledPress({ onPress, disabled }: Pick<FooterButtonProps, 'onPress' | 'disabled'>) {
  // Two guards: `settled` greys the button out as of the last draw, while `takesPress` is asked at
  // the moment of the press and can still drop it. A button without a handler keeps none.
  const { settled, takesPress } = useStepSettled();
  return {
    disabled: disabled || !settled,
    onPress: onPress && ((event: Parameters<typeof onPress>[0]) => takesPress() && onPress(event)),
  };
}

// The test id and the growing style come after the caller's properties, so they always hold.
function PrimaryButton({ hidden, style, onPress, disabled, ...rest }: FooterButtonProps) {
  const styles = useStyles();
  const press = useSettledPress({ onPress, disabled });
  if (hidden) return null;
  return (
    <Button
      {...rest}
      {...press}
      variant="primary"
      style={[style, styles.grow]}
      testID="joinFlowFooterPrimaryButton"
    />
  );
}

function SecondaryButton({ hidden, style, onPress, disabled, ...rest }: FooterButtonProps) {
  const styles = useStyles();
  // Hooks run before the `hidden` check, so hiding and showing a button does not change their
  // order.
  const press = useSettledPress({ onPress, disabled });
  if (hidden) return null;
  return (
    <Button
      {...rest}
      {...press}
      variant="secondary"
      onElevation
      style={[style, styles.grow]}
      testID="joinFlowFooterSecondaryButton"
    />
  );
}

// Lets steps write `JoinFlowFooter.PrimaryButton` with a single import.
JoinFlowFooter.PrimaryButton = PrimaryButton;
JoinFlowFooter.SecondaryButton = SecondaryButton;

export { JoinFlowFooter };
