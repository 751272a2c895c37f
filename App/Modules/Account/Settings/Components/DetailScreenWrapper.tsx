/*
 * Lays out a settings form with its fields on top, scrolling or fixed, and a Save footer below
 * them. The footer is drawn only when a save handler is given and the keyboard is hidden, so the
 * fields get the whole height while the user types. FormItem adds the side padding that the
 * scrolling content leaves out, since that content pads only top and bottom.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/Modules/Shared/Components/Button';
import { KeyboardAvoidingView } from '@/Modules/Shared/Components/KeyboardAvoidingView';
import { useKeyboardState } from '@/Modules/Shared/Hooks';
import { makeStyles } from '@/Modules/Shared/Theme';

import { FORM_TEXTS } from '../texts';

export type DetailScreenWrapperProps = {
  children?: ReactNode;
  /**
   * Without a handler no footer is drawn at all.
   */
  onSave?: () => void;
  /**
   * Shows the button as loading and disables it, so a second press can't start another save.
   */
  isLoading?: boolean;
  /**
   * False gives a plain flex view, which suits children that scroll by themselves. That view has
   * neither the vertical padding nor the gap of the scrolling one.
   */
  shouldScroll?: boolean;
  testID?: string;
};

const useStyles = makeStyles((theme) => ({
  root: { backgroundColor: theme.system.background.grouped },
  body: { flex: 1 },
  content: { paddingVertical: theme.system.spacing[400], gap: theme.system.spacing[400] },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.system.separator[200],
    padding: theme.system.spacing[400],
    backgroundColor: theme.system.background.primary,
  },
}));

/** The body of a settings form with its Save footer, which steps aside while the keyboard is up. */
export function DetailScreenWrapper({
  children,
  onSave,
  isLoading = false,
  shouldScroll = true,
  testID,
}: DetailScreenWrapperProps) {
  const styles = useStyles();
  const keyboardShown = useKeyboardState();
  return (
    <KeyboardAvoidingView isRoot style={styles.root}>
      {shouldScroll ? (
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID={testID}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={styles.body} testID={testID}>
          {children}
        </View>
      )}
      {onSave && !keyboardShown ? (
        <SafeAreaView edges={['bottom']} style={styles.footer}>
          <Button onPress={onSave} loading={isLoading} disabled={isLoading} testID="settings.save">
            {FORM_TEXTS.save}
          </Button>
        </SafeAreaView>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const useItemStyles = makeStyles((theme) => ({
  padded: { paddingHorizontal: theme.system.spacing[400] },
}));

/** One form row, indented on both sides unless `noPadding`. */
export function FormItem({ children, noPadding = false }: { children?: ReactNode; noPadding?: boolean }) {
  const styles = useItemStyles();
  return <View style={noPadding ? undefined : styles.padded}>{children}</View>;
}
