/*
 * Centres on one platform activity indicator in a box of the given size, coloured with a theme
 * gray unless a color is passed.
 */
import { ActivityIndicator, View } from 'react-native';

import { useTheme } from '@/Modules/Shared/Theme';

/** The chat's small activity indicator. */
export function Spinner({ size = 12, color }: { size?: number; color?: string }) {
  const theme = useTheme();
  return (
    <View style={{ width: size, height: size, marginHorizontal: 6, top: 2 }}>
      <ActivityIndicator size={size} color={color ?? theme.system.gray[3]} accessibilityLabel="Sending" />
    </View>
  );
}
