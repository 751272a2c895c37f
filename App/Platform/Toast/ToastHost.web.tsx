/*
 * Draws the notices held by the toast store over the app, grouped by the edge they belong to. The
 * host subscribes to the store, renders again whenever a new list is published, and hands each
 * notice to `NoticeView`. Timing and removal stay in the store; nothing here takes a notice away.
 * Styles are built from the theme and shared by all notices.
 */
import { useContext, useMemo, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { Theme } from 'tavelo-theme';

import { Text } from '@/Platform/ElementDefaults';

import { toastStore, type ShownNotice } from './toast.web';
import type { ToastHostProps } from './types';

const createStyles = (theme: Theme) => {
  const { spacing, shadows, elevation, separator, text, typography, semantic } = theme.system;
  // Common base of toast and alert; the alert overrides width, direction and padding after
  // spreading it.
  const card = {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: spacing[300],
    maxWidth: 480,
    width: '100%' as const,
    paddingVertical: spacing[300],
    paddingHorizontal: spacing[400],
    borderRadius: theme.base.rounded.xl,
    borderWidth: theme.base.border[1],
    borderColor: separator[100],
    backgroundColor: elevation.primary,
    ...shadows.shadow.md[0],
  };
  // `box-none` on the layer and the stacks lets touches pass through to the app wherever no card
  // is drawn.
  return StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
    stack: {
      position: 'absolute',
      left: 0,
      right: 0,
      alignItems: 'center',
      gap: spacing[200],
      paddingHorizontal: spacing[400],
      pointerEvents: 'box-none',
    },
    top: { top: spacing[400] },
    bottom: { bottom: spacing[400] },
    center: { top: 0, bottom: 0, justifyContent: 'center' },
    toast: card,
    alert: { ...card, maxWidth: 320, flexDirection: 'column', paddingVertical: spacing[500] },
    done: { borderLeftWidth: theme.base.border[2] * 2, borderLeftColor: semantic.success[500] },
    error: { borderLeftWidth: theme.base.border[2] * 2, borderLeftColor: semantic.danger[500] },
    texts: { flexShrink: 1, gap: spacing[50] },
    alertTexts: { alignItems: 'center', gap: spacing[100] },
    title: { ...typography.subhead.sm, color: text.primary },
    message: { ...typography.body.short.sm, color: text.secondary },
    alertText: { textAlign: 'center' },
  });
};

type Styles = ReturnType<typeof createStyles>;

function NoticeView({ notice, styles, theme }: { notice: ShownNotice; styles: Styles; theme: Theme }) {
  const isAlert = notice.variant === 'alert';
  const prefix = isAlert ? 'toast.alert' : 'toast';
  // Only these two kinds have a style of the same name; `none` and `spinner` get no coloured edge.
  // Alerts never use it, whatever their kind.
  const kindStyle = notice.kind === 'done' || notice.kind === 'error' ? styles[notice.kind] : null;
  return (
    <View
      testID={prefix}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[isAlert ? styles.alert : styles.toast, !isAlert && kindStyle]}
    >
      {notice.kind === 'spinner' ? (
        <ActivityIndicator
          testID={`${prefix}.spinner`}
          accessibilityLabel="Loading"
          color={theme.system.text.primary}
        />
      ) : null}
      <View style={isAlert ? styles.alertTexts : styles.texts}>
        <Text testID={`${prefix}.title`} style={[styles.title, isAlert && styles.alertText]}>
          {notice.title}
        </Text>
        {notice.message ? (
          <Text testID={`${prefix}.message`} style={[styles.message, isAlert && styles.alertText]}>
            {notice.message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const EDGES = ['top', 'bottom', 'center'] as const;

/** Draws the browser build's toasts and alerts above the app; mounted once at the root. */
export function ToastHost({ theme }: ToastHostProps) {
  // The store replaces its array on each change and returns the same one in between, which this
  // hook needs: a fresh array per read would look like an endless change.
  const notices = useSyncExternalStore(toastStore.subscribe, toastStore.getSnapshot, toastStore.getSnapshot);
  const styles = useMemo(() => createStyles(theme), [theme]);
  const insets = useContext(SafeAreaInsetsContext);
  // Must stay below the hooks, so that their number is the same with and without notices.
  if (notices.length === 0) return null;
  // Adds the safe-area inset to the theme's spacing: a top inset of 20 moves the stack down 20
  // further. Without a provider the insets are null and count as 0. The centre stack spans the
  // full height and needs no offset.
  const offsets = {
    top: { top: styles.top.top + (insets?.top ?? 0) },
    bottom: { bottom: styles.bottom.bottom + (insets?.bottom ?? 0) },
    center: null,
  };
  return (
    <View style={styles.layer} testID="toastHost">
      {EDGES.map((edge) => {
        const here = notices.filter((notice) => notice.edge === edge);
        if (here.length === 0) return null;
        // The oldest notice stays nearest its edge. For the bottom, notices 1 and 2 are drawn as
        // 2, 1, so the newer one appears above and the older does not move.
        return (
          <View key={edge} style={[styles.stack, styles[edge], offsets[edge]]}>
            {(edge === 'bottom' ? [...here].reverse() : here).map((notice) => (
              <NoticeView key={notice.id} notice={notice} styles={styles} theme={theme} />
            ))}
          </View>
        );
      })}
    </View>
  );
}
