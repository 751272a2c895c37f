import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { getTrackTerm } from '@/Modules/Meetings';

/** What the current event calls a track, first letter upper-cased ("Track" without a term). */
export function useTrackTerm(): string {
  return getTrackTerm(useCurrentEvent() as { trackTerm?: string | null });
}
