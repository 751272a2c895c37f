import { useInterests } from '@/Modules/People';

import { useSponsorLocations } from './useSponsorLocations';

/** The options of one sponsor filter: the sponsor locations, or the sponsor interest tree. */
export function useSponsorFilterOptions(filterKey: string): readonly unknown[] | undefined {
  // Both sources are read whatever the key, so switching filters finds them cached.
  const { sponsorLocations } = useSponsorLocations();
  const { interests } = useInterests('sponsor');
  const options: Record<string, readonly unknown[]> = { locations: sponsorLocations, tags: interests ?? [] };
  return Object.prototype.hasOwnProperty.call(options, filterKey) ? options[filterKey] : undefined;
}
