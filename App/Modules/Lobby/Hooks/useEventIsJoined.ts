import { EntityClient } from '@/Modules/Core/Api';

import { lobbyKeys } from './keys';

const MAX_RETRIES = 3;

/** The server's 404 means "not joined": asking again would not change it. */
export const joinedCheckRetry = (failures: number, error: unknown): boolean =>
  (error as { status?: number } | null)?.status !== 404 && failures < MAX_RETRIES;

/** Whether the user has joined the event; asked afresh each time a screen uses it. */
export function useEventIsJoined({ eventSlug }: { eventSlug?: string }) {
  const query = EntityClient.useGet<{ data: unknown[] }>(lobbyKeys.eventJoined(eventSlug ?? ''), {
    enabled: !!eventSlug,
    staleTime: 0,
    cacheTime: 0,
    retry: joinedCheckRetry,
  });
  const userHadJoinedEvent = !query.error && (query.data?.data?.length ?? 0) > 0;
  return { userHadJoinedEvent, isLoading: query.isLoading };
}
