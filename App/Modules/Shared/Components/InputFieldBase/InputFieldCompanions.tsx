/*
 * Small themed parts that stand around a form field: a caption row, a note, a column and a gap.
 * They hold no state and draw on one set of styles. The caption and the note also read the theme
 * itself, because Icon takes its colour as a property and not from a style.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

const useStyles = makeStyles((theme) => {
  const { spacing, typography, text, semantic } = theme.system;
  return {
    labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    caption: { ...typography.body.short.sm, color: text.secondary, marginBottom: spacing[200] },
    danger: { color: semantic.danger[500] },
    extra: { ...typography.body.short.sm, color: text.secondary },
    hint: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingLeft: 2, paddingTop: 1 },
    hintText: { ...typography.body.short.xs, color: semantic.danger[700] },
    container: { gap: spacing[500] },
    spacer: { height: spacing[400] },
  };
});

export type InputLabelProps = {
  text?: string;
  hasError?: boolean;
  required?: boolean;
  /** Drawn at the right, for example a character counter. */
  extra?: ReactNode;
};

/** The caption row above a field. */
export const InputLabel = memo(function InputLabel({ text, hasError, required, extra }: InputLabelProps) {
  const theme = useTheme();
  const styles = useStyles();
  // The error dot and the asterisk are nested in the caption's Text, so they flow inline after the
  // words. The extra has a Text of its own, which space-between pushes to the right edge.
  return (
    <View style={styles.labelRow}>
      <Text style={styles.caption}>
        {text} {hasError ? <Text style={styles.danger}>●</Text> : null}{' '}
        {required ? (
          <Icon
            name="asterisk"
            size={10}
            color={theme.system.semantic.danger[500]}
            testID="inputLabel.required"
          />
        ) : null}
      </Text>
      {extra ? <Text style={styles.extra}>{extra}</Text> : null}
    </View>
  );
});

/**
 * Accepting false and null lets a caller write a condition in place, such as failed && message.
 */
export type InputHintProps = { text?: string | false | null };

/** A short note in the danger colour under a field; nothing without a text. */
export const InputHint = memo(function InputHint({ text }: InputHintProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Must stay below the hooks, which have to run in the same order on each render, also when the
  // text goes from empty to filled. Returning null leaves no padding behind.
  if (!text) return null;
  return (
    <View style={styles.hint}>
      <Icon name="information-outline" size={10} color={theme.system.semantic.danger[500]} />
      <Text style={styles.hintText}>{text}</Text>
    </View>
  );
});

/** A column of fields. */
export function InputContainer({ children }: { children?: ReactNode }) {
  // The gap falls between children only, so a single field gets no extra space.
  return <View style={useStyles().container}>{children}</View>;
}

/** An empty gap between fields. */
export function InputSpacer({ height }: { height?: number }) {
  const styles = useStyles();
  // Compared with undefined so that a height of 0 is honoured and does not turn into the theme's
  // spacing.
  return <View style={height === undefined ? styles.spacer : { height }} />;
}
