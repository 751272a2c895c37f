import { useCallback, useEffect, type ReactNode } from 'react';

import {
  useCurrentEventSlug,
  useEventRecord,
  useMeAttendeeRecord,
  useSetCurrentEvent,
} from '@/Modules/Core/CurrentEvent';
import {
  useGroupMeetingNotificationsChannel,
  useNotificationsChannel,
  useSubscribeToLatestMessages,
  useTimeTracking,
} from '@/Modules/Core/Realtime';
import { ErrorState, type ErrorStateError } from '@/Modules/Shared/Components/ErrorState';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { useNavigationParam, useRedirection } from '@/Modules/Shared/Navigation';

/**
 * The event stack's frame: loads the event and the user's attendee record of the slug it was
 * opened with (else the current event's), makes that event current, keeps the event's socket
 * channels while shown, and draws its screens once both records are there. A failed read
 * shows the error state with retry instead of a loader that never ends.
 */
export function EventStackGate({ children }: { children: ReactNode }) {
  const slugParam = useNavigationParam<string>('eventSlug');
  const currentSlug = useCurrentEventSlug();
  const slug = slugParam || currentSlug || '';
  const event = useEventRecord(slug);
  const attendee = useMeAttendeeRecord(slug);
  const { setCurrentEvent } = useSetCurrentEvent();
  const eventRecord = event.record;
  const shown = !!eventRecord?.id && !!attendee.record?.id;
  const failed = !shown && (event.status === 'error' || attendee.status === 'error');

  useEffect(() => {
    if (slugParam && eventRecord?.slug && eventRecord.slug !== currentSlug) setCurrentEvent(eventRecord);
  }, [slugParam, eventRecord, currentSlug, setCurrentEvent]);

  useRedirection({ enabled: shown });
  useNotificationsChannel();
  useSubscribeToLatestMessages();
  useGroupMeetingNotificationsChannel();
  useTimeTracking(eventRecord?.id, 'Event');

  const { refetch: refetchEvent } = event;
  const { refetch: refetchAttendee } = attendee;
  const retry = useCallback(() => {
    refetchEvent();
    refetchAttendee();
  }, [refetchEvent, refetchAttendee]);

  if (failed) {
    return (
      <ErrorState
        error={(event.status === 'error' ? event.error : attendee.error) as ErrorStateError}
        refetch={retry}
        isFetching={event.isFetching || attendee.isFetching}
      />
    );
  }
  if (!shown) return <InitialLoader testID="event.loading" />;
  return <>{children}</>;
}
