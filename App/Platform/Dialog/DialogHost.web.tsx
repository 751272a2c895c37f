/*
 * Draws one open dialog at a time over the app in the browser build. The host subscribes to the
 * module-level store, takes the last entry of its list and hands it to a card, with styles made
 * from the theme. Button presses, backdrop taps and the Escape key go back to the store by dialog
 * id; the store removes the entry and publishes a new list, which makes the host draw the dialog
 * below or nothing.
 */
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Theme } from 'tavelo-theme';

import { Text } from '@/Platform/ElementDefaults';

import { dialogStore, type OpenDialog } from './dialog.web';
import type { DialogButtonStyle, DialogHostProps } from './types';

const createStyles = (theme: Theme) => {
  const { spacing, elevation, text, typography, primary, semantic, shadows } = theme.system;
  // Shared by the three button variants, whose style keys must match the DialogButtonStyle names
  // because the card looks them up by that name.
  const buttonText = { ...typography.action.md, color: primary.link.onPrimary };
  return StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    backdrop: {
      ...StyleSheet.absoluteFill,
      backgroundColor: theme.mode === 'dark' ? 'rgba(0, 0, 0, 0.6)' : 'rgba(0, 0, 0, 0.4)',
    },
    card: {
      width: '86%',
      maxWidth: 360,
      padding: spacing[600],
      gap: spacing[300],
      borderRadius: theme.base.rounded['2xl'],
      backgroundColor: elevation.primary,
      ...shadows.shadow['2xl'],
    },
    title: { ...typography.subhead.md, color: text.primary },
    message: { ...typography.body.long.sm, color: text.secondary },
    buttons: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      gap: spacing[200],
      marginTop: spacing[200],
    },
    button: {
      minHeight: 40,
      justifyContent: 'center',
      paddingHorizontal: spacing[300],
      borderRadius: theme.base.rounded.md,
    },
    pressed: { backgroundColor: elevation.secondary },
    default: buttonText,
    cancel: buttonText,
    destructive: { ...buttonText, color: semantic.danger[600] },
  });
};

type Styles = ReturnType<typeof createStyles>;

function DialogCard({ dialog, styles }: { dialog: OpenDialog; styles: Styles }) {
  const firstButton = useRef<View>(null);
  // Only an explicit true counts, the same test the store's dismiss makes, so a dialog without
  // options stays until a button is pressed.
  const cancelable = dialog.options?.cancelable === true;

  useEffect(() => {
    // Keyboard users land on the first button; Escape acts as a tap outside.
    (firstButton.current as { focus?: () => void } | null)?.focus?.();
    // Comes after the focus call, so a dialog that can't be cancelled still gets focus but no
    // Escape listener.
    if (typeof document === 'undefined' || !cancelable) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dialogStore.dismiss(dialog.id);
    };
    document.addEventListener('keydown', onKey);
    // Without this, the listener of a closed or covered card would keep answering Escape.
    return () => document.removeEventListener('keydown', onKey);
  }, [dialog.id, cancelable]);

  return (
    <View style={styles.layer} testID="dialogHost">
      {cancelable ? (
        <Pressable
          testID="dialog.backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
          style={styles.backdrop}
          onPress={() => dialogStore.dismiss(dialog.id)}
        />
      ) : (
        <View testID="dialog.backdrop" style={styles.backdrop} />
      )}
      <View role="alertdialog" aria-modal aria-label={dialog.title} testID="dialog" style={styles.card}>
        <Text role="heading" testID="dialog.title" style={styles.title}>
          {dialog.title}
        </Text>
        {dialog.message ? (
          <Text testID="dialog.message" style={styles.message}>
            {dialog.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => {
            const variant: DialogButtonStyle = button.style ?? 'default';
            return (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                ref={index === 0 ? firstButton : undefined}
                testID={`dialog.button.${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                onPress={() => dialogStore.press(dialog.id, index)}
              >
                <Text style={styles[variant]}>{button.text}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/** Draws the browser build's alert dialogs above the app; mounted once at the root. */
export function DialogHost({ theme }: DialogHostProps) {
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The store hands out the same array until it publishes a new one; a fresh array on each read
  // would look like a change every time and redraw without end.
  const dialogs = useSyncExternalStore(
    dialogStore.subscribe,
    dialogStore.getSnapshot,
    dialogStore.getSnapshot,
  );
  // With First and Second open this is Second, at index 1; an empty list gives index -1, so
  // undefined, and nothing is drawn.
  const top = dialogs[dialogs.length - 1];
  return top ? <DialogCard key={top.id} dialog={top} styles={styles} /> : null;
}
