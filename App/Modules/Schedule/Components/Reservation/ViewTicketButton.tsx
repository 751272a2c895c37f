/*
 * Shows a button that leads to the ticket screen, but only once the user's registration for the
 * timeslot is known. The registration comes from `useAttendanceRegistration`, the colours from the
 * named palette through `paletteButtonColors`.
 */
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { RoundedButton } from '@/Modules/Shared/Components/RoundedButton';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { useTheme } from '@/Modules/Shared/Theme';

import { useAttendanceRegistration } from '../../Hooks/useAttendanceRegistration';
import type { RsvpSession } from '../../Services/attendance';

import { paletteButtonColors } from './paletteColors';
import { RSVP_TEXTS } from './texts';

export type ViewTicketButtonProps = {
  timeslot: RsvpSession;
  paletteName: string;
  style?: StyleProp<ViewStyle>;
};

/** Opens the ticket of a reserved seat. */
export const ViewTicketButton = memo(function ViewTicketButton({
  timeslot,
  paletteName,
  style,
}: ViewTicketButtonProps) {
  const theme = useTheme();
  const { attendanceRegistration } = useAttendanceRegistration(timeslot, useCurrentEvent());
  // Read with optional chaining because the callback below is built before the guard against a
  // missing timeslot.
  const timeslotId = timeslot?.id;
  const open = useCallback(
    () => NavigationService.navigate(RouteNames.RsvpTicketScreen, { timeslotId }),
    [timeslotId],
  );
  if (!paletteName) throw new Error('ViewTicketButton must have a paletteName');
  // Until a registration is there the button is absent rather than disabled. The return comes
  // after the hooks, whose order must not change between renders.
  if (!timeslot?.usesRsvp || !attendanceRegistration) return null;
  const colors = paletteButtonColors(theme, paletteName);
  return (
    <RoundedButton
      text={RSVP_TEXTS.VIEW_TICKET}
      onPress={open}
      backgroundColor={colors.background}
      textColor={colors.color}
      style={style}
      testID={`rsvp.viewTicket.${timeslotId ?? ''}`}
    />
  );
});
