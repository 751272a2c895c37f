import { Pressable, View } from 'react-native';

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
  const box = [{ width: 30, height: 30, alignItems: 'center', justifyContent: 'center' } as const, styles];
  const icon = children ?? (
    <Icon
      name={GLYPHS[convertIconName(name)] ?? 'dots-horizontal'}
      size={size}
      color={color ?? theme.system.text.primary}
    />
  );
  // Inside another control (a menu's trigger) it is only the picture: the control takes the press.
  if (!onPress) return <View style={box}>{icon}</View>;
  return (
    <Pressable
      style={box}
      hitSlop={10}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {icon}
    </Pressable>
  );
}
