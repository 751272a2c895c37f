import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { Touchable } from '@/Modules/Shared/Components/Touchable';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

export const DRAWER_CONTENT_TEXTS = { changeEvent: 'Change Event', settings: 'Settings' } as const;

const useStyles = makeStyles((theme) => ({
  panel: { flex: 1, backgroundColor: theme.system.background.primary },
  name: {
    ...theme.system.typography.subhead.lg,
    color: theme.system.text.primary,
    paddingHorizontal: theme.system.spacing[400],
    paddingVertical: theme.system.spacing[300],
  },
  actions: {
    flexDirection: 'row',
    gap: theme.system.spacing[400],
    paddingHorizontal: theme.system.spacing[400],
    paddingBottom: theme.system.spacing[400],
  },
  action: { color: theme.system.text.primary, textDecorationLine: 'underline' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.system.spacing[300],
    paddingHorizontal: theme.system.spacing[400],
    paddingVertical: theme.system.spacing[300],
  },
  focused: { backgroundColor: theme.system.background.secondary },
  icon: { width: 24, alignItems: 'center' },
  label: { color: theme.system.text.primary, flexShrink: 1 },
}));

const changeEvent = () =>
  NavigationService.closeDrawer({ onAfterAction: () => NavigationService.reset(RouteNames.LobbyStack) });
const openSettings = () => NavigationService.navigate(RouteNames.UserSettingsStack);

type ItemProps = {
  routeKey: string;
  routeName: string;
  label: string;
  focused: boolean;
  icon: ((props: { color: string; size: number; focused: boolean }) => React.ReactNode) | undefined;
  onPress: (routeName: string, focused: boolean, routeKey: string) => void;
};

const DrawerPageItem = memo(function DrawerPageItem({
  routeKey,
  routeName,
  label,
  focused,
  icon,
  onPress,
}: ItemProps) {
  const theme = useTheme();
  const styles = useStyles();
  const press = useCallback(
    () => onPress(routeName, focused, routeKey),
    [onPress, routeName, focused, routeKey],
  );
  return (
    <Touchable
      onPress={press}
      accessibilityLabel={label}
      testID={`event.drawer.item.${routeName}`}
      style={focused ? [styles.item, styles.focused] : styles.item}
    >
      <View style={styles.icon}>{icon?.({ color: theme.system.text.primary, size: 20, focused })}</View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </Touchable>
  );
});

/** The drawer's panel: the event, the way out of it, the settings and one item per page. */
export function EventDrawerContent({ state, descriptors, navigation }: DrawerContentComponentProps) {
  const event = useCurrentEvent();
  const styles = useStyles();
  const onPress = useCallback(
    (routeName: string, focused: boolean, routeKey: string) => {
      if (focused) navigation.dispatch(DrawerActions.closeDrawer());
      else navigation.dispatch({ ...CommonActions.navigate(routeName), target: state.key, source: routeKey });
    },
    [navigation, state.key],
  );

  return (
    <DrawerContentScrollView style={styles.panel} testID="event.drawer">
      <Text style={styles.name} numberOfLines={2} accessibilityRole="header" testID="event.drawer.name">
        {event.name ?? ''}
      </Text>
      <View style={styles.actions}>
        <Text
          accessibilityRole="button"
          onPress={changeEvent}
          style={styles.action}
          testID="event.drawer.changeEvent"
        >
          {DRAWER_CONTENT_TEXTS.changeEvent}
        </Text>
        <Text
          accessibilityRole="button"
          onPress={openSettings}
          style={styles.action}
          testID="event.drawer.settings"
        >
          {DRAWER_CONTENT_TEXTS.settings}
        </Text>
      </View>
      {state.routes.map((route, index) => {
        const params = route.params as { name?: string } | undefined;
        return (
          <DrawerPageItem
            key={route.key}
            routeKey={route.key}
            routeName={route.name}
            label={params?.name ?? route.name}
            focused={index === state.index}
            icon={descriptors[route.key]?.options.drawerIcon as ItemProps['icon']}
            onPress={onPress}
          />
        );
      })}
    </DrawerContentScrollView>
  );
}
