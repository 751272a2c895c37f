/*
 * Lays out one labelled profile block, with a title row above either a text body or the given
 * elements.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

const useStyles = makeStyles((theme) => ({
  section: { paddingHorizontal: theme.system.spacing[400] },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: theme.system.spacing[200],
  },
  headerForText: { marginBottom: theme.system.spacing[50] },
  title: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
  required: { color: theme.system.semantic.danger[500] },
  extra: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
  body: { ...theme.system.typography.body.long.sm, color: theme.system.text.primary },
}));

type Props = { title: string; extra?: string; required?: boolean; children?: ReactNode; testID?: string };

/** A titled block of the profile; a plain text body sits close under its title. */
export function ProfileSection({ title, extra, required, children, testID }: Props) {
  const styles = useStyles();
  // React Native needs raw strings inside a Text, so a string body gets one here, along with the
  // tighter header margin. Only a single string counts: JSX such as {count} followed by words
  // arrives as an array and is rendered as it is, directly in the View. Pass a template string for
  // mixed text, and wrap other text in a Text of its own.
  const isText = typeof children === 'string';
  return (
    <View style={styles.section} testID={testID} accessibilityLabel={title} role="region">
      <View style={[styles.header, isText && styles.headerForText]}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
          {required ? <Text style={styles.required}>{'  *'}</Text> : null}
        </Text>
        {extra ? <Text style={styles.extra}>{extra}</Text> : null}
      </View>
      {isText ? <Text style={styles.body}>{children}</Text> : children}
    </View>
  );
}
