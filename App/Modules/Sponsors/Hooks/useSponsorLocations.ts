/*
 * Reads the sponsor locations for the filter options, and skips the request when the event does
 * not use locations or has no slug yet.
 */
import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';

import type { SponsorLocation } from '../Services/sponsors';
import { sponsorKeys } from './keys';

/**
 * One shared array, so memos that depend on the result don't rerun on each render.
 */
const NONE: SponsorLocation[] = [];

/** The countries and states of the event's sponsors, when the event filters by them. */
export function useSponsorLocations() {
  const event = useCurrentEvent();
  const eventSlug = event.slug ?? '';
  const uses = !!event.usesLocationForSponsors;
  const query = EntityClient.useGet<{ data: SponsorLocation[] }>(sponsorKeys.locations(eventSlug), {
    enabled: !!eventSlug && uses,
  });
  const sponsorLocations = uses ? (query.data.data as SponsorLocation[]) : NONE;
  return { sponsorLocations, isLoading: uses && query.isLoading };
}
