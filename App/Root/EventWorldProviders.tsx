import type { ComponentType } from 'react';

import { LimitedRequestsBlock } from '@/Modules/Meetings';
import { PeoplePartsProvider } from '@/Modules/People';
import { SponsorAd } from '@/Modules/Sponsors';

/**
 * The event world's own providers, around its stack. Part of the event world's chunk
 * (`signedInWorld`), so it may import the features directly. What must outlive an open event
 * (the filter and schedule contexts) is mounted by `createLoggedInStack` instead, from Core.
 */
export function withEventWorldProviders(Stack: ComponentType): ComponentType {
  function EventWorld() {
    return (
      <PeoplePartsProvider SponsorAd={SponsorAd} LimitedRequestsBlock={LimitedRequestsBlock}>
        <Stack />
      </PeoplePartsProvider>
    );
  }
  EventWorld.displayName = Stack.displayName;
  return EventWorld;
}
