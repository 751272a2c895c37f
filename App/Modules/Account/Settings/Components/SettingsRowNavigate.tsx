/*
 * Draws one pressable settings row and decides what its press does. The component is only the
 * view; the decision sits in pressSettingsRow, a plain function that can be run without rendering.
 * It checks in a fixed order: an own handler wins, then a missing screen ends the press, then a
 * confirmation, if given, stands before the navigation.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { NavigationService, type RouteName } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { AlertDialog } from '@/Modules/Shared/Toasts';
import { Text } from '@/Platform/ElementDefaults';

import type { ConfirmAction, RowCaption } from '../Services/settingsRows';
import { SETTINGS_TEXTS as T } from '../texts';

export type SettingsRowNavigateProps = {
  label: string;
  icon?: IconName;
  /**
   * Wins over icon when both are given; an empty string counts as no picture.
   */
  imageUrl?: string;
  screen?: RouteName;
  params?: Record<string, unknown>;
  /**
   * The type 'warning' also recolours this second line and adds an alert icon before the chevron.
   */
  extra?: RowCaption;
  iconColor?: string;
  confirmAction?: ConfirmAction;
  onPress?: () => void;
  testID?: string;
};

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[300], minHeight: 44 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.system.background.secondary,
  },
  image: { width: 40, height: 40, borderRadius: theme.base.rounded.md },
  texts: { flex: 1, gap: theme.system.spacing[100] },
  label: { ...theme.system.typography.subhead.md, color: theme.system.text.primary },
  caption: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
  warning: { color: theme.system.semantic.warning[900] },
  pressed: { opacity: 0.5 },
}));

/** What a press does: its own action, else a confirmed or plain navigation. */
export function pressSettingsRow({
  onPress,
  screen,
  params,
  confirmAction,
}: Pick<SettingsRowNavigateProps, 'onPress' | 'screen' | 'params' | 'confirmAction'>): void {
  // With a handler, screen, params and confirmAction are all ignored, so a handler that should ask
  // first has to do so itself.
  if (onPress) {
    onPress();
    return;
  }
  // A row with neither handler nor screen does nothing when pressed; only development builds log
  // it.
  if (!screen) {
    if (__DEV__) console.warn(T.noScreen);
    return;
  }
  // Shared by the plain path and the confirm button, so both navigate with the same screen and
  // params.
  const go = () => NavigationService.navigate(screen, params);
  if (!confirmAction) {
    go();
    return;
  }
  // Navigation waits for the confirm button. Cancel carries no handler, so choosing it navigates
  // nowhere.
  AlertDialog.alert(confirmAction.title, T.areYouSure, [
    { text: T.cancel, style: 'cancel' },
    { text: confirmAction.confirmText, style: 'destructive', onPress: go },
  ]);
}

/** A settings row: badge or picture, label with an optional caption, and a chevron. */
export const SettingsRowNavigate = memo(function SettingsRowNavigate({
  label,
  icon,
  imageUrl,
  screen,
  params,
  extra,
  iconColor,
  confirmAction,
  onPress,
  testID,
}: SettingsRowNavigateProps) {
  const styles = useStyles();
  const theme = useTheme();
  const warning = extra?.type === 'warning';
  // Memoising pays off only while the props keep their identity. A parent that writes params or
  // confirmAction inline passes new objects on each render, which rebuilds this handler and
  // redraws the row.
  const handlePress = useCallback(
    () => pressSettingsRow({ onPress, screen, params, confirmAction }),
    [onPress, screen, params, confirmAction],
  );
  // Stays null without picture or icon; the texts then start at the row's left edge.
  let leading: ReactNode = null;
  if (imageUrl)
    leading = <Image source={{ uri: imageUrl }} style={styles.image} accessibilityIgnoresInvertColors />;
  else if (icon)
    leading = (
      <View style={styles.badge}>
        <Icon name={icon} size={20} color={iconColor ?? theme.system.text.secondary} />
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      // With a caption the name comes from both texts as they show.
      accessibilityLabel={extra ? undefined : label}
      onPress={handlePress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      {leading}
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {extra ? <Text style={[styles.caption, warning && styles.warning]}>{extra.text}</Text> : null}
      </View>
      {warning ? <Icon name="alert" size={18} color={theme.system.semantic.warning[900]} /> : null}
      <Icon name="chevron-right" size={20} color={theme.system.text.tertiary} />
    </Pressable>
  );
});
