import { RouteNames, type MeetingAction } from '@/Modules/Shared/Navigation';
import { MeetingActionMutationType } from '@/Modules/Shared/Vocabularies';

// The meeting action screen's four actions: their texts, the change each sends and how many
// screens of the flow a success removes.

type Id = string | number;

export type ActionSpec = {
  title: string;
  button: string;
  color: 'red' | 'primary';
  entry: MeetingActionMutationType;
  toast: string;
  /** Screens removed on success: with the request action screen in the stack, and without. */
  pops: { withRequestAction: number; without: number };
};

export const MEETING_ACTIONS: Readonly<Record<MeetingAction, ActionSpec>> = {
  cancel: {
    title: 'Cancel meeting',
    button: 'Cancel meeting',
    color: 'red',
    entry: MeetingActionMutationType.cancel,
    toast: 'Meeting cancelled',
    pops: { withRequestAction: 1, without: 1 },
  },
  decline: {
    title: 'Decline meeting',
    button: 'Decline meeting',
    color: 'red',
    entry: MeetingActionMutationType.decline,
    toast: 'Meeting declined',
    pops: { withRequestAction: 2, without: 1 },
  },
  reschedule: {
    title: 'Reschedule meeting',
    button: 'Send reschedule request',
    color: 'primary',
    entry: MeetingActionMutationType.reschedule,
    toast: 'New time suggested',
    pops: { withRequestAction: 3, without: 2 },
  },
  additionalParticipants: {
    title: 'Invite others',
    button: 'Send invite',
    color: 'primary',
    entry: MeetingActionMutationType.additionalParticipants,
    toast: 'Invite sent',
    pops: { withRequestAction: 2, without: 2 },
  },
};

export const isMeetingAction = (value: unknown): value is MeetingAction =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(MEETING_ACTIONS, value);

type NavState = { routes?: readonly { name: string }[] } | null | undefined;

/** Whether a route of that name stands anywhere in the navigator's stack. */
export const isScreenInStack = (state: NavState, name: string) =>
  (state?.routes ?? []).some((route) => route.name === name);

/** How many screens a successful action removes from the top of the event stack. */
export function getNumScreensToPop(action: MeetingAction, state: NavState): number {
  const { pops } = MEETING_ACTIONS[action];
  return isScreenInStack(state, RouteNames.RequestActionScreen) ? pops.withRequestAction : pops.without;
}

export type ActionMeeting = { otherUser?: { firstName?: string | null; lastName?: string | null } | null };

/** The message the field starts with; empty until the meeting and its other side are known. */
export function getDefaultMessage(action: MeetingAction, meeting: ActionMeeting | null | undefined): string {
  const other = meeting?.otherUser;
  if (!other) return '';
  const first = other.firstName ?? '';
  switch (action) {
    case 'cancel':
    case 'decline':
      return `Hi ${first}, I'm not able to meet during this time. I hope you have a great event!`;
    case 'reschedule':
      return `Hi ${first}, I'm more than happy to meet you, but the previous time didn't suit me. How about this?`;
    case 'additionalParticipants':
      return `Hi, I am having a meeting with ${first} ${other.lastName ?? ''}. You might be interested in this one.`;
  }
}

export type ActionBodyInput = {
  action: MeetingAction;
  /** As typed: blanks are sent as they are, only an empty field takes the default. */
  message: string;
  defaultMessage: string;
  closeConversation: boolean;
  timeslotId?: Id | null;
  meetAtBoothLocationId?: Id | null;
  additionalParticipants?: readonly { id?: Id | null }[] | null;
};

/** The body each action sends. */
export function actionBody({
  action,
  message,
  defaultMessage,
  closeConversation,
  timeslotId,
  meetAtBoothLocationId,
  additionalParticipants,
}: ActionBodyInput): Record<string, unknown> {
  const text = message === '' ? defaultMessage : message;
  switch (action) {
    case 'cancel':
    case 'decline':
      return { meeting: { message: text }, freeze_chat: closeConversation };
    case 'reschedule': {
      const hasPlace = meetAtBoothLocationId != null && meetAtBoothLocationId !== '';
      return {
        meeting: {
          message: text,
          timeslot_id: timeslotId,
          ...(hasPlace ? { location_id: meetAtBoothLocationId } : { unset_location: true }),
        },
      };
    }
    case 'additionalParticipants':
      return {
        meeting: {
          message: text,
          additional_participant_ids: (additionalParticipants ?? []).map((user) => user.id),
        },
      };
  }
}
