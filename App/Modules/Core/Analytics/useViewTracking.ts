import { useCallback, useRef } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';

export type TrackableType = 'sponsor' | 'media' | 'timeslots' | 'stream-links' | (string & {});

/**
 * Reports each item's view once per screen: a view is remembered when it is sent, so a second
 * trigger while the server is slow sends nothing, and forgotten only when its report fails.
 */
export function useViewTracking() {
  const eventSlug = useCurrentEvent().slug;
  const viewed = useRef(new Set<string>());
  const { mutateAsync } = EntityClient.usePost(['tracking', { eventSlug: eventSlug ?? '' }], {
    shouldInvalidateCollection: false,
  });

  const trackView = useCallback(
    ({ trackableType, trackableId }: { trackableType?: TrackableType; trackableId?: string | number }) => {
      if (
        !eventSlug ||
        !trackableType ||
        trackableId === undefined ||
        trackableId === null ||
        trackableId === ''
      )
        return;
      const pair = `${trackableType}:${trackableId}`;
      if (viewed.current.has(pair)) return;
      viewed.current.add(pair);
      // Each report settles on its own promise: a call's own callbacks would reach only the latest.
      mutateAsync({ eventSlug, data: { trackable_type: trackableType, trackable_id: trackableId } }).catch(
        () => viewed.current.delete(pair),
      );
    },
    [eventSlug, mutateAsync],
  );
  return { trackView };
}
