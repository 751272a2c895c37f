/*
 * Draws a round button pinned near the bottom of its parent, with colours picked by type and a
 * delayed entrance. One animated value drives both opacity and vertical offset, so fade and rise
 * stay in step.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { useTheme, type Theme } from '@/Modules/Shared/Theme';

type Props = {
  onPress: () => void;
  icon?: IconName;
  /** "primary", "secondary", "ghost" or a semantic palette such as "danger". */
  type?: string;
  /**
   * Centres the button horizontally; otherwise it sits 24 from the right edge.
   */
  center?: boolean;
  accessibilityLabel: string;
  testID?: string;
};

/**
 * The three named types map to the theme's button colours, and any other string is looked up as a
 * semantic palette.
 */
function colorsOf(theme: Theme, type: string) {
  const { button } = theme.system.primary;
  if (type === 'primary')
    return { background: button.primary.active.background, icon: button.primary.active.color };
  if (type === 'secondary' || type === 'ghost')
    return {
      background: type === 'ghost' ? button.secondary.active.border : theme.system.elevation.primary,
      icon: button.secondary.active.color,
    };
  // "danger" gives danger[500] behind a danger[100] icon. An unknown name finds no palette, so
  // both colours fall back to the primary button's.
  const semantic = (theme.system.semantic as unknown as Record<string, Record<number, string> | undefined>)[
    type
  ];
  return {
    background: semantic?.[500] ?? button.primary.active.background,
    icon: semantic?.[100] ?? button.primary.active.color,
  };
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
});

/** A round action button floating over the content; it rises into view shortly after it appears. */
export const FloatingButton = memo(function FloatingButton({
  onPress,
  icon = 'filter-variant',
  type = 'primary',
  center = false,
  accessibilityLabel,
  testID,
}: Props) {
  const theme = useTheme();
  // The ref keeps one value for the life of the component; a new one per render would lose the
  // progress.
  const shown = useRef(new Animated.Value(0)).current;
  // Runs once per mount: after 500 ms the value goes from 0 to 1 in 200 ms, quickly at first and
  // then slowing. Halfway, at 0.5, the button is half opaque and 6 below its place.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: 200,
      delay: 500,
      easing: Easing.out(Easing.poly(5)),
      useNativeDriver: false,
    }).start();
  }, [shown]);
  const { background, icon: iconColor } = colorsOf(theme, type);
  const edge = 24;
  return (
    <Animated.View
      style={[
        styles.button,
        { backgroundColor: background, bottom: edge, opacity: shown },
        center ? { alignSelf: 'center' } : { right: edge },
        { transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }) }] },
      ]}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={{ width: 60, height: 60, alignItems: 'center', justifyContent: 'center' }}
      >
        <Icon name={icon} size={24} color={iconColor} />
      </Pressable>
    </Animated.View>
  );
});
