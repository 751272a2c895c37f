import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import type { AppRecord } from '@/Modules/Core/CurrentEvent';

// Cards of other features that people lists show; the composition root hands them in, since
// those features build on this one.
export type PeopleParts = {
  SponsorAd?: ComponentType<{ ad: AppRecord }>;
  /** The notice of the user's meeting-request quota, at the head of the attendee list. */
  LimitedRequestsBlock?: ComponentType<{ inMeetingRequests?: boolean }>;
  /** The card of the latest meeting with the attendee, on their profile. */
  LatestMeetingCard?: ComponentType<{ meeting: AppRecord }>;
};

const PeoplePartsContext = createContext<PeopleParts>({});

export function PeoplePartsProvider({
  SponsorAd,
  LimitedRequestsBlock,
  LatestMeetingCard,
  children,
}: PeopleParts & { children?: ReactNode }) {
  const value = useMemo(
    () => ({ SponsorAd, LimitedRequestsBlock, LatestMeetingCard }),
    [SponsorAd, LimitedRequestsBlock, LatestMeetingCard],
  );
  return <PeoplePartsContext.Provider value={value}>{children}</PeoplePartsContext.Provider>;
}

/** The sponsor-ad card handed in, or an empty row without one. */
export function SponsorAdRow({ ad }: { ad: AppRecord }) {
  const { SponsorAd } = useContext(PeoplePartsContext);
  return SponsorAd ? <SponsorAd ad={ad} /> : <View />;
}

/** The quota notice handed in, or nothing without one. */
export function LimitedRequestsBlockSlot() {
  const { LimitedRequestsBlock } = useContext(PeoplePartsContext);
  return LimitedRequestsBlock ? <LimitedRequestsBlock /> : null;
}

/** The latest meeting's card handed in, for someone else's profile; nothing on the user's own. */
export function LatestMeetingSlot({ attendee, userId }: { attendee?: AppRecord | null; userId?: unknown }) {
  const { LatestMeetingCard } = useContext(PeoplePartsContext);
  const meeting = attendee?.latestMeeting as AppRecord | null | undefined;
  const own = userId != null && String((attendee?.user as AppRecord | undefined)?.id) === String(userId);
  if (!LatestMeetingCard || !meeting || own) return null;
  return <LatestMeetingCard meeting={meeting} />;
}
