/*
 * Draws a number between a minus and a plus button. The number lives in local state, seeded on
 * mount; a press asks the stepper helpers for the next number, stores it and passes it to the
 * caller. The same helpers check the bounds on each render, so a button goes dim once its bound is
 * reached.
 */
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { TextInput } from '@/Platform/ElementDefaults';

import { canStepDown, canStepUp, formatStepperValue, stepDown, stepUp } from './stepper';

export type NumericInputProps = {
  /**
   * Read on mount alone: passing a different number later does not move the one on show.
   */
  value?: number;
  onChange: (value: number) => void;
  /** Shown right after the number ("%"). */
  unit?: string;
  /**
   * Presses land on multiples of this: with 5, the number 7 goes down to 5 or up to 10. It must
   * not be 0, because the helpers divide by it.
   */
  step?: number;
  /** 0 counts as no bound. */
  min?: number;
  /**
   * 0 counts as no bound here too. A bound that is no multiple of the step can still be reached:
   * with step 5 and max 12, plus goes from 10 to 12.
   */
  max?: number;
  editable?: boolean;
  disabled?: boolean;
  /** Names the field for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
};

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
    borderRadius: theme.base.rounded.lg,
    overflow: 'hidden',
  },
  disabled: { opacity: 0.6 },
  button: { width: 44, height: '100%', alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: theme.system.primary.colorContainer[50].background },
  field: {
    flex: 1,
    height: '100%',
    textAlign: 'center',
    ...theme.system.typography.body.short.lg,
    color: theme.system.text.primary,
  },
}));

type StepButtonProps = {
  icon: IconName;
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
};

function StepButton({ icon, label, enabled, onPress, testID }: StepButtonProps) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      style={({ pressed }) => [styles.button, pressed && enabled && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      testID={testID}
    >
      <Icon name={icon} size={20} color={enabled ? theme.system.text.primary : theme.system.text.tertiary} />
    </Pressable>
  );
}

/** A stepper: minus, the number with its unit, plus. It keeps its own number once shown. */
export function NumericInput({
  value,
  onChange,
  unit,
  step = 1,
  min,
  max,
  editable = false,
  disabled = false,
  accessibilityLabel,
  testID = 'numericInput',
}: NumericInputProps) {
  const styles = useStyles();
  // A value of 0 is kept, since ?? passes over null and undefined only. The start is not clamped,
  // so a value outside the bounds shows as given.
  const [number, setNumber] = useState(() => value ?? min ?? 0);
  // Runs on presses only, so the starting number is not reported to the caller.
  const change = useCallback(
    (next: number) => {
      setNumber(next);
      onChange(next);
    },
    [onChange],
  );
  return (
    <View style={[styles.row, disabled && styles.disabled]} testID={testID}>
      <StepButton
        icon="minus"
        label="Decrease"
        enabled={!disabled && canStepDown(number, min)}
        onPress={() => change(stepDown(number, step, min))}
        testID={`${testID}.minus`}
      />
      <TextInput
        style={styles.field}
        value={formatStepperValue(number, unit)}
        editable={editable && !disabled}
        accessibilityLabel={accessibilityLabel}
        // A dimmed number is a disabled field, not faint text.
        aria-disabled={disabled}
        testID={`${testID}.value`}
      />
      <StepButton
        icon="plus"
        label="Increase"
        enabled={!disabled && canStepUp(number, max)}
        onPress={() => change(stepUp(number, step, max))}
        testID={`${testID}.plus`}
      />
    </View>
  );
}
