/*
 * Turns the attendance registration of a timeslot into a label, an icon and a palette, and leaves
 * the drawing to `SessionSnackbar`. The registered status gets a check mark, anything else the
 * alert icon.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { useTheme } from '@/Modules/Shared/Theme';

import { useAttendanceRegistration } from '../../Hooks/useAttendanceRegistration';
import { AttendanceRsvpStatus, RsvpStatusLabel, type RsvpSession } from '../../Services/attendance';
import { sessionPaletteName } from '../../Services/trackPalette';

import { SessionSnackbar } from './SessionSnackbar';

export type RsvpStatusProps = {
  timeslot: (RsvpSession & { track?: { color?: string | null } | null }) | null | undefined;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The reservation status bar of a session; nothing for sessions without reservations. */
export const RsvpStatus = memo(function RsvpStatus({ timeslot, containerStyle }: RsvpStatusProps) {
  const theme = useTheme();
  const event = useCurrentEvent();
  const { status } = useAttendanceRegistration(timeslot, event);
  // Without a status the text is null and the snackbar draws nothing. It still checks its palette
  // name first, so `sessionPaletteName` has to give a non-empty name even when the timeslot or its
  // track is missing.
  const text = status ? RsvpStatusLabel[status] : null;
  return (
    <SessionSnackbar
      text={text}
      paletteName={sessionPaletteName(timeslot?.track?.color, theme.mode)}
      icon={status === AttendanceRsvpStatus.REGISTERED ? 'check-circle' : 'alert-circle'}
      containerStyle={containerStyle}
      testID={`rsvpStatus.${timeslot?.id ?? ''}`}
    />
  );
});
