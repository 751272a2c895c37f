import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { scheduleKeys, timeslotBookmarkKeys } from '@/Modules/Core/Schedule';
import { getFirstErrorMessage, type ServerError } from '@/Modules/Shared/Helpers';
import { showToast } from '@/Modules/Shared/Toasts';

import { RSVP_TEXTS } from '../Components/Reservation/texts';
import {
  getAttendanceStatus,
  getOverlappingRegistrations,
  sameId,
  type AttendanceRegistration,
  type AttendanceRsvpStatusValue,
  type RsvpSession,
} from '../Services/attendance';

import { attendanceRegistrationKeys, sessionKeys } from './keys';
import { useOneAtATime } from '@/Modules/Shared/Hooks';

type Id = string | number;
type EventLike = { slug?: string | null; usesRsvpOverlapping?: boolean | null } | null | undefined;
type RegistrationList = { data?: AttendanceRegistration[] };

const NONE: AttendanceRegistration[] = [];

export type AttendanceRegistrationState = {
  attendanceRegistration: AttendanceRegistration | undefined;
  status: AttendanceRsvpStatusValue | undefined;
  overlappingRegistrations: AttendanceRegistration[];
};

/** The reservation state of one session, from the user's one cached list of registrations. */
export function useAttendanceRegistration(
  timeslot: RsvpSession | null | undefined,
  event: EventLike,
): AttendanceRegistrationState {
  const slug = event?.slug ?? '';
  const enabled = !!slug && timeslot?.id !== undefined && timeslot?.id !== null && !!timeslot?.usesRsvp;
  const query = EntityClient.useGet<RegistrationList>(attendanceRegistrationKeys.list(slug), { enabled });
  const registrations = enabled ? (query.data?.data ?? NONE) : NONE;
  return useMemo(() => {
    const attendanceRegistration = registrations.find((entry) => sameId(entry.timeslot?.id, timeslot?.id));
    return {
      attendanceRegistration,
      status: getAttendanceStatus(timeslot, !!attendanceRegistration),
      overlappingRegistrations: timeslot ? getOverlappingRegistrations(registrations, timeslot) : NONE,
    };
  }, [registrations, timeslot]);
}

/** The first error title of a failed answer, else the general text. */
export function failureTitle(error: unknown): string {
  const errors = (error as { data?: { errors?: ServerError[] } } | null)?.data?.errors;
  return (Array.isArray(errors) && getFirstErrorMessage(errors)) || RSVP_TEXTS.FALLBACK_ERROR;
}

/**
 * What a reservation or a cancellation changes besides the registrations list (which the entity
 * client refreshes): the session's counts and attendees, and every schedule answer, since a day's
 * rows draw the seats left from it (the timeline keeps its place through that refetch). Resolves
 * once the registrations list holds the new state, so the request's button stays busy until then.
 */
function useRefreshAfterReservation(slug: string, timeslotId: Id | null | undefined) {
  const client = useQueryClient();
  return useCallback(async () => {
    void client.invalidateQueries({ queryKey: sessionKeys.detail(slug, timeslotId) });
    void client.invalidateQueries({ queryKey: scheduleKeys.all() });
    void client.invalidateQueries({ queryKey: timeslotBookmarkKeys.list(slug) });
    // The entity client's own refresh of the list is on its way: wait for it, start no second.
    await client
      .invalidateQueries({ queryKey: attendanceRegistrationKeys.list(slug) }, { cancelRefetch: false })
      .catch(() => undefined);
  }, [client, slug, timeslotId]);
}

/** The POST of a seat for the session; the caller adds what else a success closes. */
export function useReserveSeat(slug: string, timeslotId: Id | null | undefined, onReserved?: () => void) {
  const refresh = useRefreshAfterReservation(slug, timeslotId);
  const post = EntityClient.usePost<{ data: { attendance_registration: { timeslot_id: Id } } }, unknown>(
    attendanceRegistrationKeys.list(slug),
    {
      onSuccess: () => {
        showToast({ message: RSVP_TEXTS.RESERVE_SEAT.BUTTON.RESERVE_SUCCESS_MESSAGE, preset: 'done' });
        onReserved?.();
        return refresh();
      },
      onError: (error) => {
        showToast({ message: failureTitle(error), preset: 'error' });
      },
    },
  );
  const mutate = post.mutateAsync;
  const oneAtATime = useOneAtATime();
  const reserve = useCallback(() => {
    if (timeslotId === undefined || timeslotId === null) return;
    oneAtATime(() => mutate({ data: { attendance_registration: { timeslot_id: timeslotId } } }));
  }, [mutate, timeslotId, oneAtATime]);
  return { reserve, isLoading: post.isLoading };
}

/** The DELETE of the user's registration for the session. */
export function useCancelSeat(slug: string, timeslotId: Id | null | undefined) {
  const refresh = useRefreshAfterReservation(slug, timeslotId);
  const remove = EntityClient.useRemove<{ registrationId: Id }, unknown>(
    attendanceRegistrationKeys.remove(slug),
    {
      onSuccess: () => {
        showToast({ message: RSVP_TEXTS.RESERVE_SEAT.BUTTON.CANCEL_SUCCESS, preset: 'done' });
        return refresh();
      },
      // A failed cancel says so: the seat is still the user's.
      onError: (error) => {
        showToast({ message: failureTitle(error), preset: 'error' });
      },
    },
  );
  const mutate = remove.mutateAsync;
  const oneAtATime = useOneAtATime();
  const cancel = useCallback(
    (registrationId: Id | null | undefined) => {
      if (registrationId === undefined || registrationId === null) return;
      oneAtATime(() => mutate({ registrationId }));
    },
    [mutate, oneAtATime],
  );
  return { cancel, isLoading: remove.isLoading };
}
