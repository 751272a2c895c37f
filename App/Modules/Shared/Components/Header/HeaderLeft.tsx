/*
 * Shows one button at the left of a header, either back or search. The choice comes from the
 * screen's place in its stack and its hideBackButton parameter. Back goes through the screen's own
 * navigation object, while search goes through the app-wide service.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { NavigationService } from '@/Modules/Shared/Navigation/NavigationService';
import { RouteNames } from '@/Modules/Shared/Navigation/routeNames';
import { useNavigationParam } from '@/Modules/Shared/Navigation/useNavigationParam';
import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';

import { HEADER_HIT_SLOP, HEADER_ICON_SIZE } from './constants';
import { useIsFirstRouteInParent } from './useIsFirstRouteInParent';

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: theme.system.spacing[400],
    gap: theme.system.spacing[400],
  },
}));

/**
 * Depends on nothing in the component, so it lives outside and stays the same function on each
 * render.
 */
const openSearch = () => NavigationService.navigate(RouteNames.GlobalSearchStack);

/** Back arrow on pushed screens; the event's global search on a stack's first screen. */
export const HeaderLeft = memo(function HeaderLeft() {
  const theme = useTheme();
  const styles = useStyles();
  const navigation = useNavigation();
  const hideBackButton = useNavigationParam<boolean>('hideBackButton');
  const isFirst = useIsFirstRouteInParent();
  // A missing parameter counts as false. A pushed screen with hideBackButton set gets the search
  // button, not an empty place.
  const showBack = !hideBackButton && !isFirst;
  // The screen's own navigator, not the service: back means back within this stack.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Both branches put the same component type in the same place, so React keeps the instance and
  // only swaps its props when showBack changes.
  return (
    <View style={styles.row}>
      {showBack ? (
        <AnimatedPressable
          onPress={goBack}
          hitSlop={HEADER_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="header.back"
        >
          <Icon name="arrow-left" size={HEADER_ICON_SIZE} color={theme.system.text.primary} />
        </AnimatedPressable>
      ) : (
        <AnimatedPressable
          onPress={openSearch}
          hitSlop={HEADER_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Search"
          testID="header.search"
        >
          <Icon name="magnify" size={HEADER_ICON_SIZE} color={theme.system.text.primary} />
        </AnimatedPressable>
      )}
    </View>
  );
});
