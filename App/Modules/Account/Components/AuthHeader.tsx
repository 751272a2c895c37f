/*
 * Builds a sign-in heading from a spacing wrapper and two text parts that share one themed style
 * set. The parts hang on the wrapper, so a screen writes AuthHeader.Title and
 * AuthHeader.Description inside AuthHeader.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

/**
 * Each colour follows its typography spread, so it wins over a colour in the spread. The gap falls
 * only between children.
 */
const useStyles = makeStyles((theme) => ({
  block: { marginBottom: 30, gap: 8 },
  title: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  description: { ...theme.system.typography.body.long.lg, color: theme.system.text.secondary },
}));

function AuthHeaderBlock({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.block}>{children}</View>;
}

function Title({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

function Description({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return <Text style={styles.description}>{children}</Text>;
}

/** The heading block every sign-in screen opens with. */
export const AuthHeader = Object.assign(AuthHeaderBlock, { Title, Description });
