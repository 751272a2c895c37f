import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import type { AppRecord } from '@/Modules/Core/CurrentEvent';

// Cards of other features that people lists show; the composition root hands them in, since
// those features build on this one.
export type PeopleParts = { SponsorAd?: ComponentType<{ ad: AppRecord }> };

const PeoplePartsContext = createContext<PeopleParts>({});

export function PeoplePartsProvider({ SponsorAd, children }: PeopleParts & { children?: ReactNode }) {
  const value = useMemo(() => ({ SponsorAd }), [SponsorAd]);
  return <PeoplePartsContext.Provider value={value}>{children}</PeoplePartsContext.Provider>;
}

/** The sponsor-ad card handed in, or an empty row without one. */
export function SponsorAdRow({ ad }: { ad: AppRecord }) {
  const { SponsorAd } = useContext(PeoplePartsContext);
  return SponsorAd ? <SponsorAd ad={ad} /> : <View />;
}
