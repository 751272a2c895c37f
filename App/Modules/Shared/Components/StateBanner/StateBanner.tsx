/*
 * Draws a one-row bar and two parts for it, a label with an optional icon and a text button. No
 * context links them: the bar's variant sets only its background, while a part's variant sets only
 * its own colour. Both parts turn a variant into a text style with the same helper, and the label
 * also needs the plain colour value for its icon. The parts are attached to the bar's function as
 * properties, so callers import one name.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme, type Theme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

export type StateBannerVariant = 'default' | 'muted';

type PartProps = { children: ReactNode; variant?: StateBannerVariant };

/**
 * Gives the icon a colour value, since it takes a colour prop and not a text style. The three
 * cases must match colorStyle, or a label's icon and text would differ in colour.
 */
const partColor = (theme: Theme, variant: StateBannerVariant | undefined) =>
  variant === 'default'
    ? theme.system.primary.link.onPrimary
    : variant === 'muted'
      ? theme.system.text.secondary
      : undefined;

/**
 * The keys default and muted must stay equal to the variant names, because the bar picks its
 * background with styles[variant].
 */
const useStyles = makeStyles((theme) => ({
  bar: {
    height: 34,
    borderTopLeftRadius: theme.base.rounded.md,
    borderTopRightRadius: theme.base.rounded.md,
    ...theme.system.shadows.shadow.md[0],
    zIndex: 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: theme.system.spacing[400],
    gap: theme.system.spacing[200],
  },
  default: { backgroundColor: theme.system.primary.colorContainer[50].background },
  muted: { backgroundColor: theme.system.background.secondary },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[100] },
  labelText: { ...theme.system.typography.caption.md, flexShrink: 1 },
  buttonText: { ...theme.system.typography.overline.semibold, textAlign: 'center' },
  // A part without a variant of its own keeps the platform's text colour.
  defaultColor: { color: theme.system.primary.link.onPrimary },
  mutedColor: { color: theme.system.text.secondary },
}));

function colorStyle(styles: ReturnType<typeof useStyles>, variant: StateBannerVariant | undefined) {
  if (variant === 'default') return styles.defaultColor;
  if (variant === 'muted') return styles.mutedColor;
  return undefined;
}

function Label({ children, variant, icon }: PartProps & { icon?: IconName }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.label}>
      {icon ? <Icon name={icon} size={13} color={partColor(theme, variant)} /> : null}
      <Text style={[styles.labelText, colorStyle(styles, variant)]} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The spoken name is set only for plain string children: 'Learn more' becomes the label, while an
 * element gives undefined.
 */
function TextButton({
  children,
  onPress,
  variant,
  testID,
}: PartProps & { onPress: () => void; testID?: string }) {
  const styles = useStyles();
  return (
    <AnimatedPressable
      opacity
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      testID={testID}
    >
      <Text style={[styles.buttonText, colorStyle(styles, variant)]}>{children}</Text>
    </AnimatedPressable>
  );
}

function StateBannerBase({
  children,
  variant = 'default',
  testID = 'stateBanner',
}: {
  children: ReactNode;
  variant?: StateBannerVariant;
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.bar, styles[variant]]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * A low bar with rounded top corners on top of a card or footer. Its parts take a variant of
 * their own: the bar does not hand its variant down.
 */
export const StateBanner = Object.assign(StateBannerBase, { Label, TextButton });
