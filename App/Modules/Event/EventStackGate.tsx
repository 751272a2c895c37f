import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';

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
import {
  RouteNames,
  useNavigationParam,
  useRedirection,
  type RedirectionTarget,
} from '@/Modules/Shared/Navigation';

import { usePages } from './Hooks/pages';
import { useTechNotifications } from './Hooks/useTechNotifications';
import { LoadingScreen } from './Navigation/LoadingScreen';
import { EventStackState, getStack } from './Services/getStack';
import { drawerRoutes } from './Services/pages';

const DRAWER_TARGETS: readonly string[] = [RouteNames.HomePageTab, RouteNames.PeopleTab];

const EventStackStateContext = createContext<EventStackState>(EventStackState.LOADING);

/** The state the event stack shows: countdown, join flow or the event. */
export function useEventStackState(): EventStackState {
  return useContext(EventStackStateContext);
}

/**
 * The event stack's frame: loads the event and the user's attendee record of the slug it was
 * opened with (else the current event's), makes that event current, keeps the event's socket
 * channels and alerts while mounted, performs a pending redirection once the event is shown,
 * and draws its screens once both records are there. A failed read shows the error state
 * with retry instead of a loader that never ends.
 */
export function EventStackGate({ children }: { children: ReactNode }) {
  const slugParam = useNavigationParam<string>('eventSlug');
  const currentSlug = useCurrentEventSlug();
  const slug = slugParam || currentSlug || '';
  const event = useEventRecord(slug);
  const attendee = useMeAttendeeRecord(slug);
  const { setCurrentEvent } = useSetCurrentEvent();
  const eventRecord = event.record;
  const attendeeRecord = attendee.record;
  const state = getStack(eventRecord, attendeeRecord);
  const failed =
    state === EventStackState.LOADING && (event.status === 'error' || attendee.status === 'error');

  useTechNotifications();
  useNotificationsChannel();
  useSubscribeToLatestMessages();
  useGroupMeetingNotificationsChannel();
  useTimeTracking(eventRecord?.id, 'Event');

  useEffect(() => {
    if (slug && eventRecord?.slug && eventRecord.slug !== currentSlug) setCurrentEvent(eventRecord);
  }, [slug, eventRecord, currentSlug, setCurrentEvent]);

  // Drawer routes come from the page list: a redirection into one waits for the list and is
  // dropped when the event has no such page.
  const { pages, query: pagesQuery } = usePages();
  const pagesSettled = pagesQuery.isSuccess || (pagesQuery.isError && !pagesQuery.isFetching);
  const isCurrent = !!eventRecord?.slug && eventRecord.slug === currentSlug;
  const resolve = useCallback(
    (target: RedirectionTarget): RedirectionTarget | null => {
      if (!DRAWER_TARGETS.includes(target.name)) return target;
      const shown = drawerRoutes(pages, eventRecord).some((route) => route.name === target.name);
      if (!shown) return null;
      const params = target.params.params;
      // Through the tabs, so it also reaches a drawer that has not been drawn yet.
      return {
        name: RouteNames.EventTabs,
        params: {
          screen: RouteNames.DrawerToggleTab,
          params: { screen: target.name, ...(params === undefined ? null : { params }) },
        },
      };
    },
    [pages, eventRecord],
  );
  useRedirection({ enabled: state === EventStackState.EVENT && isCurrent && pagesSettled, resolve });

  const { refetch: refetchEvent } = event;
  const { refetch: refetchAttendee } = attendee;
  const retry = useCallback(() => {
    refetchEvent();
    refetchAttendee();
  }, [refetchEvent, refetchAttendee]);
  const value = useMemo(() => state, [state]);

  if (failed) {
    return (
      <ErrorState
        error={(event.status === 'error' ? event.error : attendee.error) as ErrorStateError}
        refetch={retry}
        isFetching={event.isFetching || attendee.isFetching}
      />
    );
  }
  if (state === EventStackState.LOADING) return <LoadingScreen />;
  return <EventStackStateContext.Provider value={value}>{children}</EventStackStateContext.Provider>;
}
