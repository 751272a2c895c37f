/*
 * Shows the count of free seats while the user can still take one: registration is open, the
 * session has a cap and the user holds no registration.
 */
import { memo } from 'react';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useAttendanceRegistration } from '../../Hooks/useAttendanceRegistration';
import { seatsLeft, type RsvpSession } from '../../Services/attendance';

import { RSVP_TEXTS } from './texts';

const useStyles = makeStyles((theme) => ({
  text: {
    ...theme.system.typography.body.short.sm,
    color: theme.system.text.secondary,
    alignSelf: 'center',
  },
}));

/** How many seats are still free, beside the reserve button. */
export const SeatsLeft = memo(function SeatsLeft({ timeslot }: { timeslot: RsvpSession }) {
  const styles = useStyles();
  const { attendanceRegistration } = useAttendanceRegistration(timeslot, useCurrentEvent());
  // A cap of 0 is still a cap, so the test is against null and undefined rather than for
  // truthiness. With a cap of 50 and 10 registrations the text reads "40 seats left".
  const capped = timeslot?.attendanceCap !== null && timeslot?.attendanceCap !== undefined;
  if (!timeslot?.usesRsvp || !capped || !timeslot.attendanceRegistrationOpen || attendanceRegistration)
    return null;
  return (
    <Text style={styles.text} testID={`rsvp.seatsLeft.${timeslot.id ?? ''}`}>
      {`${seatsLeft(timeslot)}${RSVP_TEXTS.SEATS_LEFT}`}
    </Text>
  );
});
