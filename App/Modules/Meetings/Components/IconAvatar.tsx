/*
 * Draws an icon centred in a rounded square, coloured from one step of the theme's primary
 * container palette.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { useTheme } from '@/Modules/Shared/Theme';

export type IconAvatarProps = { icon?: IconName; size?: number; colorContainer?: number };

/** The square icon avatar of group meetings and the inbox's summary rows. */
export const IconAvatar = memo(function IconAvatar({
  icon = 'account-group',
  size = 40,
  colorContainer = 100,
}: IconAvatarProps) {
  const theme = useTheme();
  const steps = theme.system.primary.colorContainer as unknown as Record<
    number,
    { background: string; color: string } | undefined
  >;
  // A step the theme does not have falls back to 100, which is also the default.
  const step = steps[colorContainer] ?? steps[100];
  // Up to a size of 40 the icon gets 2 extra: 40 gives 22, while 48 gives 24.
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: theme.base.rounded.lg,
        backgroundColor: step?.background,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name={icon} size={size <= 40 ? size / 2 + 2 : size / 2} color={step?.color} />
    </View>
  );
});
