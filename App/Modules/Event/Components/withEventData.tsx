import type { ComponentType } from 'react';

import { useCurrentEvent, type EventRecord } from '@/Modules/Core/CurrentEvent';

/** Draws the view with the current event as its `event`, whatever event the caller passed. */
export function withEventData<P extends { event: EventRecord }>(View: ComponentType<P>) {
  function WithEventData(props: Omit<P, 'event'> & { event?: EventRecord }) {
    const event = useCurrentEvent();
    return <View {...(props as P)} event={event} />;
  }
  WithEventData.displayName = `withEventData(${View.displayName ?? View.name ?? 'View'})`;
  // Static members (screen options and the like) travel with the view.
  for (const key of Object.keys(View)) {
    if (!(key in WithEventData)) {
      (WithEventData as unknown as Record<string, unknown>)[key] = (
        View as unknown as Record<string, unknown>
      )[key];
    }
  }
  return WithEventData;
}
