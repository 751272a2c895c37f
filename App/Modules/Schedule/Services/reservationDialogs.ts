import { Dialog } from '@/Platform/Dialog';

import { RSVP_TEXTS } from '../Components/Reservation/texts';

const CONFIRMATION = RSVP_TEXTS.RESERVE_SEAT.CONFIRMATION;

/** Asks before a seat is reserved; warns when the reservation cannot be cancelled later. */
export function confirmReserveSeat(usesRsvpCancellation: boolean | null | undefined, onConfirm: () => void) {
  Dialog.alert(
    CONFIRMATION.RESERVE_TITLE,
    usesRsvpCancellation ? CONFIRMATION.RESERVE_BODY : CONFIRMATION.RESERVE_WITHOUT_CANCELLATION_BODY,
    [
      { text: CONFIRMATION.CANCEL_TEXT, style: 'cancel' },
      { text: CONFIRMATION.SHORT_OK_TEXT(false), onPress: onConfirm },
    ],
  );
}

/** Asks before a reservation is cancelled. */
export function confirmCancelSeat(onConfirm: () => void) {
  Dialog.alert(CONFIRMATION.CANCEL_TITLE, CONFIRMATION.CANCEL_BODY, [
    { text: CONFIRMATION.CANCEL_TEXT, style: 'cancel' },
    { text: CONFIRMATION.SHORT_OK_TEXT(true), style: 'destructive', onPress: onConfirm },
  ]);
}
