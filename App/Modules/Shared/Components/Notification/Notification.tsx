/*
 * Draws a notification card and, when closeable, removes it after a short fade. Pressing close
 * drives one animated value from 0 to 1, which sets both the opacity and the sideways shift; when
 * that animation ends, local state makes the component render nothing. The parent is not told
 * about the closing, and new props do not undo it; only a fresh mount shows the card again.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme, type Theme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

/**
 * Each value is also a key of the styles, because the card looks up styles[variant]. A new variant
 * needs an entry there, and would take the default icon and text colours unless those checks are
 * extended too.
 */
export type NotificationVariant = 'default' | 'warning';

export type NotificationProps = {
  title: string;
  description: string;
  variant?: NotificationVariant;
  /**
   * Adds the close button and extra room on the right of the texts, since the button is positioned
   * over the card and takes no space in the row.
   */
  closeable?: boolean;
  testID?: string;
};

const ICON_SIZE = 12;
const FADE_MS = 200;
/**
 * Points the card slides to the right while it fades.
 */
const FADE_DISTANCE = 40;

/**
 * Icons take a colour prop, so their colours are chosen here and not in the styles. In the default
 * variant only the mark is red; the close icon follows the text colour.
 */
const iconColors = (theme: Theme, variant: NotificationVariant) =>
  variant === 'warning'
    ? { mark: theme.system.semantic.warning[900], close: theme.system.semantic.warning[900] }
    : { mark: theme.system.semantic.danger[800], close: theme.system.text.primary };

const useStyles = makeStyles((theme) => {
  const warning = theme.system.semantic.warning;
  return {
    base: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      borderWidth: 1,
      borderRadius: theme.base.rounded.lg,
      padding: theme.system.spacing[400],
      gap: theme.system.spacing[200],
    },
    default: { backgroundColor: theme.system.elevation.primary, borderColor: theme.system.separator[50] },
    warning: { backgroundColor: warning[50], borderColor: warning[100] },
    mark: { marginTop: 3 },
    texts: { flex: 1, gap: theme.system.spacing[50] },
    closeablePadding: { paddingRight: theme.system.spacing[400] },
    title: { ...theme.system.typography.action.sm },
    description: { ...theme.system.typography.caption.sm },
    defaultTitle: { color: theme.system.text.primary },
    defaultDescription: { color: theme.system.text.secondary },
    warningTitle: { color: warning[900] },
    warningDescription: { color: warning[900] },
    close: {
      position: 'absolute',
      top: theme.system.spacing[200],
      right: theme.system.spacing[200],
      zIndex: 1,
    },
  };
});

/** A bordered card with a title and a description; a closeable one fades out to the right. */
export const Notification = memo(function Notification({
  title,
  description,
  variant = 'default',
  closeable = false,
  testID = 'notification',
}: NotificationProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Only ever goes from true to false.
  const [shown, setShown] = useState(true);
  // Progress of closing: 0 is fully shown, 1 is gone. Kept in a ref so that re-rendering does not
  // reset it.
  const fade = useRef(new Animated.Value(0)).current;
  const colors = iconColors(theme, variant);
  // Halfway, at 0.5, the card has opacity 0.5 and sits 20 points to the right. The interpolations
  // are kept between renders because the value they derive from stays the same.
  const animated = useMemo(
    () => ({
      opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      transform: [{ translateX: fade.interpolate({ inputRange: [0, 1], outputRange: [0, FADE_DISTANCE] }) }],
    }),
    [fade],
  );

  // Has to stay below the hooks: returning earlier would change how many run once the card is
  // closed.
  if (!shown) return null;

  const close = () => {
    // The card stays mounted until the callback, or the fade would never be seen. Opacity and
    // transform can both run on the native driver, which the web does not have.
    Animated.timing(fade, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => setShown(false));
  };

  return (
    <Animated.View style={[styles.base, styles[variant], animated]} testID={testID}>
      <Icon name="alert-circle" size={ICON_SIZE} color={colors.mark} style={styles.mark} />
      <View style={[styles.texts, closeable && styles.closeablePadding]}>
        <Text style={[styles.title, variant === 'warning' ? styles.warningTitle : styles.defaultTitle]}>
          {title}
        </Text>
        <Text
          style={[
            styles.description,
            variant === 'warning' ? styles.warningDescription : styles.defaultDescription,
          ]}
        >
          {description}
        </Text>
      </View>
      {closeable && (
        <AnimatedPressable
          opacity
          style={styles.close}
          onPress={close}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}.close`}
        >
          <Icon name="close" size={ICON_SIZE} color={colors.close} />
        </AnimatedPressable>
      )}
    </Animated.View>
  );
});
