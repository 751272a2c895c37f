import { Pressable } from 'react-native';

import type { ActionIconProps } from '@/Modules/Chat';
import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { convertIconName } from '@/Modules/Shared/Helpers';
import { useTheme } from '@/Modules/Shared/Theme';

// TEMPORARY: the card kit's touchable icon, until the spaces feature hands in its own.

const GLYPHS: Readonly<Record<string, IconName>> = { faEllipsisH: 'dots-horizontal' };

export function ActionIconStandIn({
  name = 'faEllipsisH',
  size = 24,
  color,
  styles,
  disabled,
  onPress,
  children,
  accessibilityLabel,
  testID,
}: ActionIconProps) {
  const theme = useTheme();
  return (
    <Pressable
      style={[{ width: 30, height: 30, alignItems: 'center', justifyContent: 'center' }, styles]}
      hitSlop={10}
      disabled={disabled}
      // Inside another control (a menu's trigger) it is only the picture, not a second button.
      onPress={onPress ?? (() => undefined)}
      accessible={Boolean(onPress)}
      focusable={Boolean(onPress)}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children ?? (
        <Icon
          name={GLYPHS[convertIconName(name)] ?? 'dots-horizontal'}
          size={size}
          color={color ?? theme.system.text.primary}
        />
      )}
    </Pressable>
  );
}
