import type { ComponentType } from 'react';

import type { AppRecord } from '@/Modules/Core/CurrentEvent';
import { getMeetingStatus, LimitedRequestsBlock, MeetingCard } from '@/Modules/Meetings';
import { PeoplePartsProvider } from '@/Modules/People';
import { SponsorAd } from '@/Modules/Sponsors';

// The profile's card of the latest meeting: no profile row and no meeting actions.
function LatestMeetingCard({ meeting }: { meeting: AppRecord }) {
  const shown = { ...meeting, currentStatus: getMeetingStatus(meeting as never) };
  return <MeetingCard meeting={shown as never} showProfile={false} showMeetingActions={false} />;
}

/**
 * The event world's own providers, around its stack. Part of the event world's chunk
 * (`signedInWorld`), so it may import the features directly. What must outlive an open event
 * (the filter and schedule contexts) is mounted by `createLoggedInStack` instead, from Core.
 */
export function withEventWorldProviders(Stack: ComponentType): ComponentType {
  function EventWorld() {
    return (
      <PeoplePartsProvider
        SponsorAd={SponsorAd}
        LimitedRequestsBlock={LimitedRequestsBlock}
        LatestMeetingCard={LatestMeetingCard}
      >
        <Stack />
      </PeoplePartsProvider>
    );
  }
  EventWorld.displayName = Stack.displayName;
  return EventWorld;
}
