/*
 * Draws an action button for a card: a leading icon or spinner, the title and, in the horizontal
 * layout, an arrow. A press is settled in onPress, which runs at most one of three things: the
 * caller's action, the navigationProps target or the named route. The vertical flag picks the
 * styles of the outer box, the content and the title, so those have to change together. The footer
 * holds no state of its own; loading and the press targets come from the parent.
 */
import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import type { NavigationProps } from '@/Modules/Shared/CardKit';
import { NavigationService } from '@/Modules/Shared/Navigation/NavigationService';
import type { RouteName } from '@/Modules/Shared/Navigation/routeNames';
import { Fonts, makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

export type FooterProps = {
  title: string;
  icon?: IconName;
  /**
   * Route name first, its params second. Null, or an empty first entry, lets navigationScreen take
   * over.
   */
  navigationProps?: NavigationProps | null;
  /** A route to open with `data` (an empty record when absent), when no other action is given. */
  navigationScreen?: RouteName;
  data?: Record<string, unknown>;
  /**
   * Wins over both kinds of navigation, so a handler given together with a target has to navigate
   * by itself if that is wanted.
   */
  onClickAction?: () => void;
  /** Icon above the title; cards with three or more actions draw them all this way. */
  vertical?: boolean;
  /**
   * Colours the leading icon only; the arrow and the spinner keep their theme colours.
   */
  iconColor?: string;
  /**
   * Puts a spinner in the icon's place, even when no icon is given, and reports the button as
   * busy. onPress does not look at it.
   */
  loading?: boolean;
  testID?: string;
};

/**
 * Also the height of the spinner's box, so both take the same 14 points when one replaces the
 * other.
 */
const ICON_SIZE = 14;

const useStyles = makeStyles((theme) => ({
  base: {
    flex: 1,
    // The on-background colour is the theme's near-black foreground: dark text on it cannot be read.
    backgroundColor: theme.system.background.tertiary,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  contentVertical: { flexDirection: 'column', alignItems: 'center' },
  spinner: { height: ICON_SIZE, transform: [{ scale: 0.8 }] },
  title: { ...Fonts.style(theme).button2, color: theme.system.text.primary, marginLeft: 4, flexShrink: 1 },
  titleVertical: { ...Fonts.typography.action.sm, color: theme.system.text.primary, marginTop: 2 },
  arrow: { marginLeft: 6 },
}));

/** One action button at the foot of a card. */
export const Footer = memo(function Footer({
  title,
  icon,
  navigationProps,
  navigationScreen,
  data,
  onClickAction,
  vertical = false,
  iconColor,
  loading,
  testID = 'card.footer',
}: FooterProps) {
  const theme = useTheme();
  const styles = useStyles();

  // The first match wins. With an action and ['MeetingsStack', { id: 1 }] only the action runs;
  // with just navigationScreen 'SessionScreen' and no data the call is navigate('SessionScreen',
  // {}). With none of the three a press does nothing, though the footer is still announced as a
  // button.
  const onPress = () => {
    if (onClickAction) onClickAction();
    else if (navigationProps?.[0]) NavigationService.navigate(navigationProps[0], navigationProps[1]);
    else if (navigationScreen) NavigationService.navigate(navigationScreen, data ?? {});
  };

  return (
    <AnimatedPressable
      scale
      onPress={onPress}
      style={[styles.base, vertical ? styles.column : styles.row]}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: Boolean(loading) }}
      testID={testID}
    >
      <View style={vertical ? styles.contentVertical : styles.content}>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={theme.system.text.primary}
            style={styles.spinner}
            accessibilityLabel="Loading"
          />
        ) : icon ? (
          <Icon name={icon} size={ICON_SIZE} color={iconColor ?? theme.system.primary.link.onPrimary} />
        ) : null}
        <Text style={vertical ? styles.titleVertical : styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {!vertical && (
        <Icon
          name="arrow-right"
          size={ICON_SIZE}
          color={theme.system.primary.link.onPrimary}
          style={styles.arrow}
        />
      )}
    </AnimatedPressable>
  );
});
