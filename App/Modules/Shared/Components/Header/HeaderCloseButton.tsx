import { memo, useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationService } from '@/Modules/Shared/Navigation/NavigationService';
import { RouteNames, type RouteName } from '@/Modules/Shared/Navigation/routeNames';
import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Icon } from '@/Modules/Shared/Components/Button';
import { useTheme } from '@/Modules/Shared/Theme';

import { HEADER_HIT_SLOP, HEADER_ICON_SIZE } from './constants';

export type HeaderCloseButtonProps = {
  /** Back to the event's tabs, closing every modal above them. */
  closeModals?: boolean;
  navigateTo?: RouteName;
  goBack?: boolean;
  /** A close of the caller's own; comes before the other targets. */
  onPress?: () => void;
  /** Comes after the button's own style; may be animated. */
  style?: StyleProp<ViewStyle>;
  color?: string;
};

const styles = StyleSheet.create({
  button: {
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    width: 40,
    marginRight: 4,
    overflow: 'hidden',
  },
});

/** The cross that closes a modal; the first of its targets that is given wins. */
export const HeaderCloseButton = memo(function HeaderCloseButton({
  closeModals,
  navigateTo,
  goBack,
  onPress,
  style,
  color,
}: HeaderCloseButtonProps) {
  const theme = useTheme();
  const close = useCallback(() => {
    if (onPress) onPress();
    else if (closeModals) NavigationService.navigate(RouteNames.EventTabs);
    else if (navigateTo) NavigationService.navigate(navigateTo, {});
    else if (goBack) NavigationService.goBack();
  }, [onPress, closeModals, navigateTo, goBack]);

  return (
    <AnimatedPressable
      onPress={close}
      hitSlop={HEADER_HIT_SLOP}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="header.close"
    >
      <Icon
        name="close"
        size={HEADER_ICON_SIZE}
        color={color ?? theme.system.text.primary}
        testID="header.close.icon"
      />
    </AnimatedPressable>
  );
});
