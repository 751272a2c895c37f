/*
 * Reads suggested timeslots through the shared query client, filling in a default for when the
 * query may run.
 */
import { EntityClient } from '@/Modules/Core/Api';

import { suggestKeys } from './keys';

type Id = string | number;
type Options = {
  enabled?: boolean;
  onError?: (error: unknown) => void;
  onSuccess?: (data: unknown) => void;
  refetchOnMount?: boolean;
};

/** The networking slots that suit the user and the attendee, best first. */
export function useSuggestedSlots(
  attendeeId: Id | null | undefined,
  eventSlug: string | null | undefined,
  options?: Options,
  meetingId?: Id | null,
) {
  // The presence of the key decides, not its value: an explicit undefined turns the query off.
  // Without the key, both an event and an attendee are needed, and an attendee id of 0 still
  // counts.
  const enabled =
    options && 'enabled' in options
      ? Boolean(options.enabled)
      : Boolean(eventSlug) && attendeeId != null && attendeeId !== '';
  return EntityClient.useGet(suggestKeys.suggestedTimeslots(eventSlug ?? '', attendeeId, meetingId), {
    enabled,
    ...(options?.onError ? { onError: options.onError } : null),
    ...(options?.onSuccess ? { onSuccess: options.onSuccess } : null),
    ...(options && 'refetchOnMount' in options ? { refetchOnMount: options.refetchOnMount } : null),
  } as never);
}
