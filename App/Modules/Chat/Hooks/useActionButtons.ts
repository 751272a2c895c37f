/*
 * Builds the pair of buttons shown for a sent meeting request in each of its states. One button is
 * made per action kind, and ACTIONS_BY_STATE then picks a primary and a secondary one for every
 * state it lists. Accepting either runs the mutation here or moves to the location screen; the
 * other four only navigate.
 */
import { useMemo } from 'react';

import type { IconName } from '@/Modules/Shared/Components/Button';
import {
  isUsingMeetAtBooth,
  navigateToMeetingAction,
  navigateToMeetingReschedule,
  reportMeetingFailure,
  useMeetingMutations,
} from '@/Modules/Meetings';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { useTheme } from '@/Modules/Shared/Theme';

import { ACTIONS_BY_STATE, type ActionKind, type SentState } from '../Services/sentRequests';

type Id = string | number;

export type ActionButton = {
  onPress: () => void;
  icon: IconName;
  iconColor: string;
  text: string;
  isLoading?: boolean;
};
export type ActionRecord = { primary: ActionButton; secondary: ActionButton; isLoading?: boolean };

export type ActionRequest = {
  id: Id;
  otherAttendee?: { id?: Id | null; sponsors?: readonly unknown[] | null } | null;
  location?: { id?: Id | null } | null;
  [field: string]: unknown;
};

/**
 * Built once at module load, so every render hands the mutation hook the same object.
 */
const SIDE_EFFECTS = { accept: { onError: reportMeetingFailure('accept') } };

/** The two buttons of each state of a sent request; nothing without a request. */
export function useActionButtons(
  request: ActionRequest | null | undefined,
  event: Parameters<typeof isUsingMeetAtBooth>[0],
  meAttendee: Parameters<typeof isUsingMeetAtBooth>[1],
): Partial<Record<SentState, ActionRecord>> {
  const theme = useTheme();
  const { accept } = useMeetingMutations({ meetingIdToMutate: request?.id, sideEffects: SIDE_EFFECTS });
  const accepting = accept.state.status === 'pending';
  const mutateAccept = accept.mutate;
  const semantic = theme.system.semantic;
  const secondaryText = theme.system.text.secondary;

  return useMemo(() => {
    // The hooks above must run on every render, so a missing request is handled only here, inside
    // the memo.
    if (!request) return {};
    const meetingId = String(request.id);
    const buttons: Record<ActionKind, ActionButton> = {
      cancel: {
        text: 'Cancel Request',
        icon: 'cancel',
        iconColor: semantic.danger[500],
        onPress: () => navigateToMeetingAction(meetingId, 'cancel'),
      },
      reschedule: {
        text: 'Reschedule',
        icon: 'pencil',
        iconColor: secondaryText,
        // The reschedule keeps the meeting's place, like every other way into it.
        onPress: () => navigateToMeetingReschedule(request as never),
      },
      accept: {
        text: 'Accept',
        icon: 'check-circle',
        iconColor: semantic.success[500],
        isLoading: accepting,
        onPress: () => {
          // Null or missing sponsors count as an empty list.
          const theirSponsors = request.otherAttendee?.sponsors ?? [];
          // A place must be chosen first only when both conditions hold. With one sponsor on the
          // other side the length is 1, so the request is accepted directly.
          if (isUsingMeetAtBooth(event, meAttendee) && theirSponsors.length === 0) {
            NavigationService.navigate(RouteNames.ChooseMeetingLocationScreen, { meetingId });
          } else mutateAccept();
        },
      },
      decline: {
        text: 'Decline',
        icon: 'cancel',
        iconColor: semantic.danger[500],
        onPress: () => navigateToMeetingAction(meetingId, 'decline'),
      },
      message: {
        text: 'Send a Message',
        icon: 'message-processing',
        iconColor: semantic.success[500],
        onPress: () => NavigationService.navigate(RouteNames.ChatScreen, { meetingId }),
      },
    };
    const records: Partial<Record<SentState, ActionRecord>> = {};
    // Object.entries types its keys as plain strings, hence the cast below. For 'rescheduled' the
    // pending accept marks the whole record as loading, in addition to the accept button's own
    // flag.
    for (const [state, { primary, secondary }] of Object.entries(ACTIONS_BY_STATE)) {
      records[state as SentState] = {
        primary: buttons[primary],
        secondary: buttons[secondary],
        ...(state === 'rescheduled' ? { isLoading: accepting } : null),
      };
    }
    return records;
  }, [request, event, meAttendee, accepting, mutateAccept, semantic, secondaryText]);
}
