/*
 * Runs the reserve and cancel flow of one session behind a single button. The outer component
 * decides whether there is a button and whether the user is registered; the inner one sends a
 * press to the cancel dialog, the sheet of clashing sessions or the reserve dialog. Both requests
 * feed one busy flag, which the button and the sheet share.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import type { BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { RoundedButton } from '@/Modules/Shared/Components/RoundedButton';
import { useTheme } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';

import {
  useAttendanceRegistration,
  useCancelSeat,
  useReserveSeat,
} from '../../Hooks/useAttendanceRegistration';
import {
  AttendanceRsvpStatus,
  getRSVPButtonDisabledState,
  type RsvpSession,
} from '../../Services/attendance';
import { confirmCancelSeat, confirmReserveSeat } from '../../Services/reservationDialogs';

import { OverlappingSessionsSheet } from './OverlappingSessionsSheet';
import { paletteButtonColors } from './paletteColors';
import { RSVP_TEXTS } from './texts';

export type ReserveSeatButtonProps = { timeslot: RsvpSession; paletteName: string };

const BUTTON = RSVP_TEXTS.RESERVE_SEAT.BUTTON;
const styles = StyleSheet.create({ grow: { flex: 1 } });

/**
 * Expects its parent to have checked usesRsvp and paletteName. As the parent's key follows
 * registered, that prop keeps one value for the life of a mount.
 */
function ReserveSeat({
  timeslot,
  paletteName,
  registered,
}: ReserveSeatButtonProps & { registered: boolean }) {
  const theme = useTheme();
  const event = useCurrentEvent();
  const slug = event.slug ?? '';
  const { attendanceRegistration, status, overlappingRegistrations } = useAttendanceRegistration(
    timeslot,
    event,
  );
  // Null while no sheet is drawn, as with an invalid status, so presenting and dismissing then do
  // nothing.
  const sheet = useRef<BottomSheetRef>(null);
  const closeSheet = useCallback(() => sheet.current?.dismiss(), []);
  // The hook gets closeSheet so that a seat taken through "RSVP anyway" can also close the sheet.
  const reserve = useReserveSeat(slug, timeslot.id, closeSheet);
  const cancel = useCancelSeat(slug, timeslot.id);
  const busy = reserve.isLoading || cancel.isLoading;
  const disabled = getRSVPButtonDisabledState(registered, status, timeslot);

  // The sheet has nothing left to show once the last clash was cancelled from it.
  const hasOverlaps = overlappingRegistrations.length > 0;
  // Also runs after the first draw, where without clashes it dismisses a sheet that was not
  // opened.
  useEffect(() => {
    if (!hasOverlaps) closeSheet();
  }, [hasOverlaps, closeSheet]);

  const withCancellation = !!timeslot.usesRsvpCancellation;
  // The flag goes to the dialog so that it can warn when the seat cannot be given back.
  const reserveWithConfirmation = useCallback(
    () => confirmReserveSeat(withCancellation, reserve.reserve),
    [withCancellation, reserve.reserve],
  );
  const registrationId = attendanceRegistration?.id;
  // The registered case comes before the clashes: someone who holds this seat and a clashing one
  // is asked about cancelling and does not get the sheet.
  const onPress = useCallback(() => {
    // One request at a time: a long press on the busy button asks nothing again.
    if (busy) return;
    if (registered) confirmCancelSeat(() => cancel.cancel(registrationId));
    else if (hasOverlaps) sheet.current?.present();
    else reserveWithConfirmation();
  }, [busy, registered, cancel, registrationId, hasOverlaps, reserveWithConfirmation]);
  // A missing cancellation flag counts as not allowed, because withCancellation turns it into
  // false.
  const cancellationRefused = registered && !withCancellation;
  const onDisabledPress = useCallback(
    () => showToast({ message: BUTTON.CANCELLATION_NOT_AVAILABLE, preset: 'error' }),
    [],
  );
  // Without a later way out, "RSVP anyway" still asks first.
  const rsvpAnyway = withCancellation ? reserve.reserve : reserveWithConfirmation;

  // Placed after the hooks, which React needs to run in the same order on every render.
  if (status === AttendanceRsvpStatus.INVALID) return null;
  const colors = paletteButtonColors(theme, paletteName);
  return (
    <>
      <RoundedButton
        text={BUTTON.TITLE(registered)}
        onPress={onPress}
        // Only a refused cancellation answers a press on the disabled button.
        onDisabledPress={cancellationRefused ? onDisabledPress : undefined}
        disabled={disabled}
        loading={busy}
        {...(registered
          ? { bordered: true, isDanger: true, borderColor: theme.system.semantic.danger[500] }
          : { backgroundColor: colors.background, textColor: colors.color, spinnerColor: colors.color })}
        style={styles.grow}
        testID={`rsvp.reserve.${timeslot.id ?? ''}`}
      />
      <OverlappingSessionsSheet
        ref={sheet}
        overlappingRegistrations={overlappingRegistrations}
        allowsOverlapping={!!event.usesRsvpOverlapping}
        busy={busy}
        onRsvpAnyway={rsvpAnyway}
        onBack={closeSheet}
      />
    </>
  );
}

/** The reserve or cancel button of the session screen's bar, with its confirmations. */
export const ReserveSeatButton = memo(function ReserveSeatButton({
  timeslot,
  paletteName,
}: ReserveSeatButtonProps) {
  const event = useCurrentEvent();
  const { attendanceRegistration } = useAttendanceRegistration(timeslot, event);
  if (!paletteName) throw new Error('ReserveSeatButton must have a paletteName');
  if (!timeslot?.usesRsvp) return null;
  // Once a reserve reaches the registrations list, this turns from false to true and the key
  // changes with it. React then drops the old button together with its request state and its
  // sheet.
  const registered = !!attendanceRegistration;
  // A fresh button when the registered state flips, so nothing of the other state lingers.
  return (
    <ReserveSeat
      key={String(registered)}
      timeslot={timeslot}
      paletteName={paletteName}
      registered={registered}
    />
  );
});
