/*
 * Provides the heading block of a join step: a spaced container with title, subtitle and error
 * text attached to it as properties. The parts are independent, so a step uses whichever it needs,
 * in its own order.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { useKeyboardState } from '@/Modules/Shared/Hooks';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

const useStyles = makeStyles((theme) => ({
  container: { gap: 8 },
  title: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  subtitle: { ...theme.system.typography.body.long.lg, color: theme.system.text.secondary },
  error: { ...theme.system.typography.body.long.lg, color: theme.system.semantic.danger[500] },
}));

// Steps aside while the keyboard is up, so a step's form keeps the whole height.
function JoinFlowHeaderBase({ children, style, ...rest }: ViewProps & { children?: ReactNode }) {
  // Called before the keyboard check, since a hook after an early return would be skipped on some
  // draws.
  const styles = useStyles();
  if (useKeyboardState()) return null;
  return (
    <View {...rest} style={[styles.container, style]}>
      {children}
    </View>
  );
}

function Title({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

function Subtitle({ children }: { children?: ReactNode }) {
  return <Text style={useStyles().subtitle}>{children}</Text>;
}

/**
 * Takes a possibly empty message, so callers need no condition of their own: null, undefined,
 * false and blank strings such as "  " draw nothing. Anything else is drawn with the alert role.
 */
function ErrorMessage({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  if (children === null || children === undefined || children === false) return null;
  if (typeof children === 'string' && children.trim() === '') return null;
  return (
    <Text accessibilityRole="alert" style={styles.error}>
      {children}
    </Text>
  );
}

// Steps reach the parts through the container, as in `JoinFlowHeaderBase.Title`.
JoinFlowHeaderBase.Title = Title;
JoinFlowHeaderBase.Subtitle = Subtitle;
JoinFlowHeaderBase.ErrorMessage = ErrorMessage;

export { JoinFlowHeaderBase };
