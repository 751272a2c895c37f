/*
 * Decides whether to ask for push notifications and draws the sheet that asks. The hook weighs the
 * device state against the stored dismissal and opens the sheet by type; the component has put a
 * handle in that type's slot, and presenting through it also marks the sheet as open. While open,
 * it follows the device's push state and, once push is both enabled and permitted, closes itself
 * and shows a toast. The component therefore has to be mounted under the same provider before the
 * hook can open anything.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { BottomSheet, type BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { Button, Icon } from '@/Modules/Shared/Components/Button';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { Images, makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';
import { Text } from '@/Platform/ElementDefaults';
import { Push } from '@/Platform/Push';

import { BottomSheetType, useBottomSheet } from './BottomSheetProvider';
import { readPushSheetDismissal, shouldPromptForPush, storePushSheetDismissal } from './permissionPrompt';

export const TEXTS = {
  sampleTitle: 'New meeting request',
  sampleText: 'Want to grab a coffee \u2615\uFE0F between sessions?',
  sampleTime: 'Now',
  heading: 'Get alerted when ...',
  reasons: [
    'You receive a new message',
    "You're invited to a meeting",
    'Bookmarked session is about to begin',
    'Important event updates arrive',
  ],
  enable: 'Enable notifications',
  notNow: 'Not now',
  subscribed: 'You are subscribed!',
} as const;

/**
 * Kept outside the component so that each render passes the sheet the same array.
 */
const SNAP_POINTS = [500] as const;

// One sample portrait per app start.
const SAMPLE_PORTRAIT = Images.users[Math.floor(Math.random() * Images.users.length)];

export function useAllowPushNotificationsBottomSheet() {
  const { openBottomSheet } = useBottomSheet();
  const promptForPushNotifications = useCallback(async () => {
    // A failed read becomes null and is left to shouldPromptForPush to judge, so it does not
    // reject the returned promise.
    const state = await Push.getDeviceState().catch(() => null);
    if (shouldPromptForPush(state, readPushSheetDismissal()))
      openBottomSheet(BottomSheetType.ALLOW_PUSH_NOTIFICATIONS);
  }, [openBottomSheet]);
  return { promptForPushNotifications };
}

const useStyles = makeStyles((theme) => ({
  content: { padding: theme.system.spacing[400], gap: theme.system.spacing[300] },
  card: {
    flexDirection: 'row',
    gap: theme.system.spacing[300],
    padding: theme.system.spacing[300],
    borderRadius: theme.base.rounded.lg,
    backgroundColor: theme.system.elevation.secondary,
  },
  portrait: { width: 40, height: 40, borderRadius: theme.base.rounded.full },
  cardText: { flex: 1 },
  cardTitle: { ...theme.system.typography.subhead.sm, color: theme.system.text.primary },
  cardBody: { ...theme.system.typography.body.short.sm, color: theme.system.text.secondary },
  cardTime: { ...theme.system.typography.caption.sm, color: theme.system.text.tertiary },
  heading: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  reason: { flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[200] },
  reasonText: { ...theme.system.typography.body.short.sm, color: theme.system.text.primary },
}));

/** Asks the user to allow notifications; attached to its app-wide slot. */
export function AllowPushNotificationsBottomSheet() {
  const styles = useStyles();
  const theme = useTheme();
  const { attachBottomSheet, closeBottomSheet } = useBottomSheet();
  const sheetRef = useRef<BottomSheetRef | null>(null);
  const [pushEnabled, setPushEnabled] = useState(false);
  const [permitted, setPermitted] = useState(false);
  const [open, setOpen] = useState(false);

  // The slot forwards to this sheet.
  useEffect(() => {
    // The slot gets a small handle instead of the sheet's own ref, because presenting must also
    // set open, and the observers below depend on that flag. The handle reads sheetRef when it is
    // called, so it need not be attached again when the ref changes.
    attachBottomSheet(BottomSheetType.ALLOW_PUSH_NOTIFICATIONS, {
      present: () => {
        setOpen(true);
        sheetRef.current?.present();
      },
      dismiss: () => sheetRef.current?.dismiss(),
      close: () => sheetRef.current?.close(),
    });
    // Empties the slot on unmount, so that a later request to open finds null and does nothing.
    return () => attachBottomSheet(BottomSheetType.ALLOW_PUSH_NOTIFICATIONS, null);
  }, [attachBottomSheet]);

  const readState = useCallback(() => {
    Push.getDeviceState().then(
      (state) => {
        // Strict comparisons make missing information count as not subscribed. With a null state,
        // state?.isPushDisabled is undefined, which is not false, so pushEnabled stays false; a
        // plain negation would have turned it true.
        setPushEnabled(state?.isPushDisabled === false);
        setPermitted(state?.hasNotificationPermission === true);
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    // Observers exist only while the sheet is open: they are added when open turns true and
    // cleared when it turns false or the component unmounts.
    if (!open) return;
    Push.addPermissionObserver(readState);
    Push.addSubscriptionObserver(readState);
    // Reads once straight away too, so that a device already subscribed is noticed without waiting
    // for an observer to fire.
    readState();
    return () => Push.clearObservers();
  }, [open, readState]);

  // Both halves are needed: permission granted while push is still disabled leaves the question on
  // screen.
  const subscribed = pushEnabled && permitted;
  useEffect(() => {
    // Without the check on open, a subscription seen while the sheet is closed would still show
    // the toast.
    if (!open || !subscribed) return;
    closeBottomSheet(BottomSheetType.ALLOW_PUSH_NOTIFICATIONS);
    showToast({ message: TEXTS.subscribed, preset: 'done' });
  }, [open, subscribed, closeBottomSheet]);

  const enable = useCallback(() => {
    Push.promptForPermission(() => {
      // Runs in the callback of the permission prompt. The state is read again right after push is
      // switched on, so the effect that closes the sheet can react.
      Push.setPushDisabled(false);
      readState();
    });
  }, [readState]);

  const notNow = useCallback(() => {
    sheetRef.current?.dismiss();
    // Only this button stores a dismissal. Dismissing the sheet another way, or subscribing, just
    // resets open through onDismiss, so readPushSheetDismissal learns nothing from it.
    storePushSheetDismissal();
  }, []);

  const reasons = useMemo(
    () =>
      TEXTS.reasons.map((reason) => (
        <View key={reason} style={styles.reason}>
          <Icon name="check" size={20} color={theme.system.primary[500]} />
          <Text style={styles.reasonText}>{reason}</Text>
        </View>
      )),
    [styles, theme],
  );

  // onDismiss is the one place that sets open back to false, and with it ends the observing. When
  // subscribed turns true, the loader takes the place of the question while the sheet is on its
  // way out.
  return (
    <BottomSheet ref={sheetRef} snapPoints={SNAP_POINTS} onDismiss={() => setOpen(false)}>
      {subscribed ? (
        <InitialLoader testID="pushSheet.loading" />
      ) : (
        <View style={styles.content} testID="pushSheet">
          <View style={styles.card}>
            <Image source={SAMPLE_PORTRAIT} style={styles.portrait} accessibilityIgnoresInvertColors />
            <View style={styles.cardText}>
              <Text style={styles.cardTitle}>{TEXTS.sampleTitle}</Text>
              <Text style={styles.cardBody}>{TEXTS.sampleText}</Text>
            </View>
            <Text style={styles.cardTime}>{TEXTS.sampleTime}</Text>
          </View>
          <Text accessibilityRole="header" style={styles.heading}>
            {TEXTS.heading}
          </Text>
          {reasons}
          <Button testID="pushSheet.enable" onPress={enable}>
            {TEXTS.enable}
          </Button>
          <Button testID="pushSheet.notNow" variant="secondary" onPress={notNow}>
            {TEXTS.notNow}
          </Button>
        </View>
      )}
    </BottomSheet>
  );
}
