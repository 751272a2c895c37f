/*
 * Builds the callback that starts the flow for inviting more guests to a meeting. Each press
 * registers a completion callback and any already picked attendees with the picker hand-off store,
 * then navigates with the returned id, so the route parameters carry the id and not the functions.
 * The same parameters go to either the picker or the explanation screen, which one depending on
 * the meeting and the loaded invite info.
 */
import { useCallback, useMemo } from 'react';

import { useCurrentEvent, useMeAttendee } from '@/Modules/Core/CurrentEvent';
import {
  navigateToMeetingAdditionalParticipants,
  NavigationService,
  RouteNames,
} from '@/Modules/Shared/Navigation';

import { exclusionList, meetingGuests, skipsExplanation, type InviteMeeting } from '../Services/invite';
import { registerPickerHandoff, type PickerCompletion } from '../Services/pickerCompletions';
import { useMeetingInfoScreenToggles } from './useMeetingInfoScreenToggles';

type Id = string | number;
type Attendee = { id?: Id | null; user?: { firstName?: string } | null };

export const INVITE_OTHERS_TITLE = 'Invite others';

export type InviteOverrides = {
  onCompleteAddingAttendees?: PickerCompletion;
  additionalAttendees?: readonly unknown[];
};

/** Opens the picker of further guests, after the explanation unless it may be skipped. */
export function useOnOpenInviteOthers(
  slotId: Id | null | undefined,
  otherAttendee: Attendee | null | undefined,
  meeting: (InviteMeeting & { id?: Id | null }) | null | undefined,
  overrides: InviteOverrides = {},
) {
  const event = useCurrentEvent() as { id?: Id; slug?: string; usesGroupMeetings?: boolean };
  const me = useMeAttendee() as { id?: Id };
  const { inviteInfo, loadingInviteInfo } = useMeetingInfoScreenToggles('invite', event, meeting);
  const withoutIds = useMemo(
    () => exclusionList(otherAttendee?.id, me.id, meeting),
    [otherAttendee?.id, me.id, meeting],
  );

  const onOpenInviteOthers = useCallback(() => {
    // Runs when the caller gave no completion of its own. Newly picked users come first and the
    // meeting's present guests after them, so the next screen receives the full list and not just
    // the additions.
    const defaultCompletion: PickerCompletion = (picked) => {
      const users = [
        ...(picked as Attendee[]).map((attendee) => attendee.user),
        ...meetingGuests(meeting).map((guest) => guest.user),
      ];
      navigateToMeetingAdditionalParticipants(meeting?.id, users);
    };
    // Registered on the press and not during render, so each opening gets its own hand-off and
    // re-renders leave none behind.
    const pickerParams = {
      pickerHandoffId: registerPickerHandoff({
        onCompleteAddingAttendees: overrides.onCompleteAddingAttendees ?? defaultCompletion,
        additionalAttendees: overrides.additionalAttendees,
      }),
      slotId,
      withoutIds,
    };
    if (skipsExplanation(meeting, inviteInfo)) {
      NavigationService.navigate(RouteNames.AddOthersScreen, { title: INVITE_OTHERS_TITLE, ...pickerParams });
    } else {
      NavigationService.navigate(RouteNames.InviteOthersInfoScreen, {
        meetingId: meeting?.id ?? undefined,
        otherAttendeeId: otherAttendee?.id ?? undefined,
        ...pickerParams,
      });
    }
  }, [inviteInfo, meeting, otherAttendee, overrides, slotId, withoutIds]);

  return { onOpenInviteOthers, loadingInviteInfo };
}
