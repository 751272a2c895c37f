/*
 * Draws a bar of fixed height with an optional icon and one line of text, coloured by the session
 * part of a named palette. `RsvpStatus` uses it for the reservation status.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { scheduleTilePalettes } from '@/Modules/Shared/CardKit';
import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

export type SessionSnackbarProps = {
  text?: string | null;
  paletteName: string;
  icon?: IconName;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const useStyles = makeStyles((theme) => ({
  bar: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.system.spacing[200],
    paddingHorizontal: theme.system.spacing[400],
  },
  text: { ...theme.system.typography.overline.semibold, flexShrink: 1 },
}));

/** A one-line notice about a session, in its palette. */
export const SessionSnackbar = memo(function SessionSnackbar({
  text,
  paletteName,
  icon,
  containerStyle,
  testID = 'session.snackbar',
}: SessionSnackbarProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Checked before the text, so a missing palette name throws even while there is nothing to say.
  if (!paletteName) throw new Error('SessionSnackbar must have a paletteName');
  if (!text) return null;
  const session = scheduleTilePalettes(theme, paletteName).session;
  // The icon and the text share this colour. A palette without a session part falls back to the
  // theme's primary text here and its secondary background below.
  const color = session?.text.title ?? theme.system.text.primary;
  // `containerStyle` comes last in the style array, so a caller can override the bar's height,
  // padding or background.
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: session?.background ?? theme.system.background.secondary },
        containerStyle,
      ]}
      testID={testID}
    >
      {icon ? <Icon name={icon} size={14} color={color} /> : null}
      <Text style={[styles.text, { color }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
});
