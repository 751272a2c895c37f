import { memo, useMemo } from 'react';
import type { TextProps } from 'react-native';

import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

export type LabelSize = 'sm' | 'md' | 'lg';

export type LabelProps = TextProps & {
  /** Text colour; the theme's primary text colour by default. */
  color?: string;
  size?: LabelSize;
  /** Drawn at half opacity (an empty value, a placeholder). */
  muted?: boolean;
};

const useStyles = makeStyles((theme) => ({
  base: {
    color: theme.system.text.primary,
    // The typeface sits low in its line box; raising it centres it optically in a button.
    transform: [{ translateY: -2 }],
  },
  sm: theme.system.typography.action.sm,
  md: theme.system.typography.action.md,
  lg: theme.system.typography.action.lg,
  // Faint enough to read as a placeholder, dark enough to stay legible.
  muted: { opacity: 0.7 },
}));

/** A button's text. */
export const Label = memo(function Label({ color, size = 'md', muted, style, ...rest }: LabelProps) {
  const styles = useStyles();
  const colorStyle = useMemo(() => (color ? { color } : null), [color]);
  return <Text {...rest} style={[styles[size], styles.base, colorStyle, muted && styles.muted, style]} />;
});
