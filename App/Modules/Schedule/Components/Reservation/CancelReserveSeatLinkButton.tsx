/*
 * Draws the button with which a user gives up a seat in one session. The registration is looked up
 * from the timeslot and the current event, and a press opens a confirmation whose callback sends
 * the cancel request with that registration's id.
 */
import { memo, useCallback } from 'react';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { RoundedButton } from '@/Modules/Shared/Components/RoundedButton';
import { showToast } from '@/Modules/Shared/Toasts';

import { useAttendanceRegistration, useCancelSeat } from '../../Hooks/useAttendanceRegistration';
import { getRSVPButtonDisabledState, type RsvpSession } from '../../Services/attendance';
import { confirmCancelSeat } from '../../Services/reservationDialogs';

import { RSVP_TEXTS } from './texts';

export type CancelReserveSeatLinkButtonProps = { timeslot: RsvpSession };

/** The cancel button of a session card: asks, then gives the seat back. */
export const CancelReserveSeatLinkButton = memo(function CancelReserveSeatLinkButton({
  timeslot,
}: CancelReserveSeatLinkButtonProps) {
  const event = useCurrentEvent();
  const slug = event.slug ?? '';
  const { attendanceRegistration, status } = useAttendanceRegistration(timeslot, event);
  const { cancel, isLoading } = useCancelSeat(slug, timeslot.id);
  // The fixed true asks for the state of a registered user's button, whether or not the lookup has
  // found the registration yet.
  const disabled = getRSVPButtonDisabledState(true, status, timeslot);
  // Undefined while no registration is found. The id is a dependency of onPress, so the dialog's
  // callback gets the current one.
  const registrationId = attendanceRegistration?.id;

  const onPress = useCallback(
    () => confirmCancelSeat(() => cancel(registrationId)),
    [cancel, registrationId],
  );
  const onDisabledPress = useCallback(
    () => showToast({ message: RSVP_TEXTS.RESERVE_SEAT.BUTTON.CANCELLATION_NOT_AVAILABLE, preset: 'error' }),
    [],
  );

  // The toast handler is passed just for sessions without cancellation, so a button disabled for
  // another reason stays silent.
  return (
    <RoundedButton
      text={RSVP_TEXTS.RESERVE_SEAT.BUTTON.TITLE(true)}
      isDanger
      noBg
      onPress={onPress}
      onDisabledPress={timeslot.usesRsvpCancellation ? undefined : onDisabledPress}
      disabled={disabled}
      loading={isLoading}
      testID={`rsvp.cancelLink.${timeslot.id ?? ''}`}
    />
  );
});
