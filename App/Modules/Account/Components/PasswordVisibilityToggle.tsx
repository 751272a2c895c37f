/*
 * Draws an eye button that keeps no state: the parent owns `visible`, changes it in onToggle and
 * applies it to its password field.
 */
import { Pressable } from 'react-native';

import { Icon } from '@/Modules/Shared/Components/Button';
import { useTheme } from '@/Modules/Shared/Theme';

import { AUTH_SCREEN_TEXTS } from '../texts';

/**
 * Adds 10 on each side of the 20-point icon, for a touch area of 40 by 40.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;

export type PasswordVisibilityToggleProps = {
  /**
   * The icon shows the current state, not the action: an open eye while the text is visible.
   */
  visible: boolean;
  onToggle: () => void;
  accessibilityHint?: string;
  testID?: string;
};

/** The eye at the end of a password field: shows or hides what was typed. */
export function PasswordVisibilityToggle({
  visible,
  onToggle,
  accessibilityHint,
  testID,
}: PasswordVisibilityToggleProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={AUTH_SCREEN_TEXTS.toggleVisibilityLabel}
      accessibilityHint={accessibilityHint}
      hitSlop={HIT_SLOP}
      onPress={onToggle}
      testID={testID}
    >
      <Icon
        name={visible ? 'eye-outline' : 'eye-off-outline'}
        size={20}
        color={theme.system.text.secondary}
      />
    </Pressable>
  );
}
