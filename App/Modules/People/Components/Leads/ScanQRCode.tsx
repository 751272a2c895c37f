/*
 * Asks for camera access, waits for the user's attendee record, and then shows a refusal screen or
 * the live camera. Each code goes from the camera view through onScanned to classifyScan, which
 * sorts it into a refusal, a web address or a prospect to post. A paused flag ties the paths
 * together: it is set on the first accepted code, so later ones are dropped until a toast hides, a
 * dialog is cancelled or the screen regains focus. The hooks all run before the first early
 * return, as React needs the same hook order on each render.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEvent, useMeAttendeeRecord, type AttendeeRecord } from '@/Modules/Core/CurrentEvent';
import { ErrorState, type ErrorStateError } from '@/Modules/Shared/Components/ErrorState';
import { Loader } from '@/Modules/Shared/Components/Loader';
import { getFirstErrorMessage, openInAppBrowserLink, type ServerError } from '@/Modules/Shared/Helpers';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { AlertDialog, showToast } from '@/Modules/Shared/Toasts';
import { BarcodeScanner, BarcodeScannerView } from '@/Platform/BarcodeScanner';
import { Links } from '@/Platform/Links';

import { leadKeys } from '../../Hooks/leadKeys';
import { canScanLeads, classifyScan, leadBody, SCAN_TEXTS, scannerAccess } from '../../Services/leadScanning';
import { FailureState } from './FailureState';

export const SCANNER_TEXTS = {
  PERMISSION: {
    HEADER: 'Allow app to access your camera',
    DESCRIPTION: 'This lets you scan QR codes of other attendees and save them as prospects',
    BUTTON: 'Open settings',
  },
  SKIPPED: {
    HEADER: 'You haven’t enabled matchmaking yet',
    DESCRIPTION: 'Join the conversation at the event by creating your networking profile',
    BUTTON: 'Start networking',
  },
  NO_NETWORKING: {
    HEADER: 'Sorry, networking is unavailable',
    DESCRIPTION: 'This restriction may be set by the event organizer',
  },
  UNAVAILABLE: {
    HEADER: 'Sorry, QR code scanning is unavailable',
    DESCRIPTION: 'This restriction may be set by the event organizer',
  },
} as const;

/** A refusal's toast stays this long; scanning resumes when it hides. */
const REFUSAL_MS = 3000;
/**
 * Shown when a failed save brings no server message of its own, such as a request that got no
 * answer.
 */
const FALLBACK_ERROR = 'Something went wrong';

/**
 * It stays 'unknown' until the request answers, so a user who has granted access never sees the
 * refusal screen first.
 */
type Permission = 'unknown' | 'granted' | 'refused';
/**
 * One shared frozen object, so renders without a record get the same reference and an undefined
 * id, which the checks below rely on.
 */
const NO_ATTENDEE: AttendeeRecord = Object.freeze({}) as AttendeeRecord;
type Failure = { data?: { errors?: ServerError[] } } | null | undefined;

const styles = StyleSheet.create({ fill: { flex: 1 } });

function usePermission(): Permission {
  const [permission, setPermission] = useState<Permission>('unknown');
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the user has left sets no state.
    let live = true;
    void BarcodeScanner.requestPermission().then((granted) => {
      if (live) setPermission(granted ? 'granted' : 'refused');
    });
    return () => {
      live = false;
    };
  }, []);
  return permission;
}

/**
 * A failed attempt to open the settings is swallowed here, which keeps it from becoming an
 * unhandled rejection.
 */
const openSettings = () => void Links.openSettings().catch(() => undefined);
const startNetworking = () => NavigationService.navigate(RouteNames.ValuePropositionScreen);

/** The lead scanner: reads attendee and invite codes and saves them as prospects. */
export function ScanQRCode() {
  const event = useCurrentEvent();
  const meRecord = useMeAttendeeRecord(event.slug);
  const me = meRecord.record ?? NO_ATTENDEE;
  const permission = usePermission();
  const focused = useIsFocused();
  // The ref drops codes at once; the state tells the camera to stop delivering.
  const pausedRef = useRef(false);
  const [paused, setPausedState] = useState(false);
  // Writes the ref and the state together; change them only through here, or the camera and
  // onScanned could disagree about being paused.
  const setPaused = useCallback((value: boolean) => {
    pausedRef.current = value;
    setPausedState(value);
  }, []);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A refusal timer still running at unmount is cancelled, so it can't touch a screen that is
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  useFocusEffect(
    useCallback(() => {
      // A successful save leaves scanning paused while it navigates away, and coming back to this
      // screen is what resumes it.
      setPaused(false);
    }, [setPaused]),
  );

  // Scanning must already be paused when this is called. Clearing the old timer lets the latest
  // refusal set the wait: with one at 0 ms and another at 1000 ms, scanning resumes at 4000 ms.
  const refuse = useCallback(
    (message: string) => {
      showToast({ message });
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setPaused(false), REFUSAL_MS);
    },
    [setPaused],
  );

  const { mutate } = EntityClient.usePost(leadKeys.one(event.slug ?? ''));

  const onScanned = useCallback(
    (text: string) => {
      // The camera can deliver the same code again before React has rendered the paused state, so
      // the ref is checked first and set on the next line.
      if (pausedRef.current) return;
      setPaused(true);
      const outcome = classifyScan(text, me.id);
      if (outcome.kind === 'refuse') return refuse(outcome.message);
      if (outcome.kind === 'url') {
        // Scanning stays paused behind the dialog, and Cancel resumes it at once because no toast
        // follows.
        AlertDialog.alert(outcome.host, SCAN_TEXTS.OPEN_URL, [
          { text: SCAN_TEXTS.CANCEL, style: 'cancel', onPress: () => setPaused(false) },
          { text: SCAN_TEXTS.OPEN, onPress: () => openInAppBrowserLink(outcome.url) },
        ]);
        return;
      }
      // The pause holds while the request runs, so a code kept in view is posted once.
      mutate(
        { data: leadBody(outcome) },
        {
          onSuccess: () => {
            // The profile's footer reads isLeadOpen and opens the new prospect's card on arrival.
            NavigationService.navigate(RouteNames.AttendeeProfileStack, {
              screen: RouteNames.AttendeeProfileScreen,
              params: { id: outcome.attendeeId, inviteId: outcome.inviteId, isLeadOpen: true },
            });
            showToast({ message: SCAN_TEXTS.SAVED, preset: 'done' });
          },
          // A failure goes through refuse like an unreadable code, so the user can scan again
          // after the toast.
          onError: (failure) =>
            refuse(getFirstErrorMessage((failure as Failure)?.data?.errors) ?? FALLBACK_ERROR),
        },
      );
    },
    [me.id, mutate, refuse, setPaused],
  );

  if (permission === 'unknown') return <View style={styles.fill} />;
  // Every state below reads the user's attendee record: wait for it, and say so when it fails.
  if (me.id === undefined) {
    // 'idle' counts as waiting too, since the record hasn't been asked for yet.
    if (meRecord.status === 'loading' || meRecord.status === 'idle')
      return <Loader testID="scanner.loading" />;
    // Reached in any other status without an id, so a request that ended without a record also
    // offers a retry.
    return (
      <ErrorState
        error={meRecord.error as ErrorStateError}
        refetch={meRecord.refetch}
        isFetching={meRecord.isFetching}
      />
    );
  }
  if (permission === 'refused')
    return (
      <FailureState
        icon="camera-off"
        header={SCANNER_TEXTS.PERMISSION.HEADER}
        description={SCANNER_TEXTS.PERMISSION.DESCRIPTION}
        buttonText={SCANNER_TEXTS.PERMISSION.BUTTON}
        onPress={openSettings}
        testID="scanner.permission"
      />
    );
  // The three named results below each have their own screen; any other value falls through to the
  // camera.
  const access = scannerAccess(me, event, canScanLeads(me, event));
  if (access === 'networkingSkipped')
    return (
      <FailureState
        icon="message-text-outline"
        header={SCANNER_TEXTS.SKIPPED.HEADER}
        description={SCANNER_TEXTS.SKIPPED.DESCRIPTION}
        buttonText={SCANNER_TEXTS.SKIPPED.BUTTON}
        onPress={startNetworking}
        testID="scanner.skipped"
      />
    );
  if (access === 'networkingUnavailable')
    return (
      <FailureState
        icon="message-text-outline"
        header={SCANNER_TEXTS.NO_NETWORKING.HEADER}
        description={SCANNER_TEXTS.NO_NETWORKING.DESCRIPTION}
        testID="scanner.noNetworking"
      />
    );
  if (access === 'unavailable')
    return (
      <FailureState
        icon="lock-outline"
        header={SCANNER_TEXTS.UNAVAILABLE.HEADER}
        description={SCANNER_TEXTS.UNAVAILABLE.DESCRIPTION}
        testID="scanner.unavailable"
      />
    );
  // The camera view is mounted only while this screen has focus, so it does not keep running under
  // a profile opened on top.
  return focused ? (
    <BarcodeScannerView style={styles.fill} paused={paused} onScanned={onScanned} testID="scanner.camera" />
  ) : (
    <View style={styles.fill} />
  );
}
