/*
 * Draws an icon button that navigates to the debug screen, and draws nothing outside the sandbox,
 * so a caller can place it without checking the environment.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { isSandbox } from '@/Config';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Icon } from '@/Modules/Shared/Components/Button';

import { DEBUG_TEXTS } from './texts';

/**
 * Widens the touch area by 10 above and below, so the 24-high icon answers over 44. The sides stay
 * as they are, leaving neighbours in a row their own space.
 */
const HIT_SLOP = { top: 10, bottom: 10 } as const;

export type DebugButtonProps = { color?: string; style?: StyleProp<ViewStyle> };

/** Opens the debug screen; sandbox builds only. */
export function DebugButton({ color = '#000', style }: DebugButtonProps) {
  if (!isSandbox()) return null;
  return (
    <AnimatedPressable
      scale
      hitSlop={HIT_SLOP}
      style={style}
      onPress={() => NavigationService.navigate(RouteNames.DebugScreen, {})}
      accessibilityRole="button"
      accessibilityLabel={DEBUG_TEXTS.open}
      testID="debug.open"
    >
      <Icon name="record-circle-outline" size={24} color={color} />
    </AnimatedPressable>
  );
}
