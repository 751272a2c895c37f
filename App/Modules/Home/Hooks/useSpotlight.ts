/*
 * Reads the current event's spotlight and keeps the kinds the home page knows, giving an empty
 * list while loading, without an event or after an error.
 */
import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';

import type { SpotlightItem } from '../types';

import { homeKeys } from './keys';

const NONE: SpotlightItem[] = [];
const KNOWN = new Set(['meeting', 'bookmarked_timeslot', 'announcement']);

/** The attendee's spotlight in server order; items of an unknown kind are left out. */
export function useSpotlight(): SpotlightItem[] {
  const slug = useCurrentEventSlug() ?? '';
  const query = EntityClient.useGet<{ data: SpotlightItem[] }>(homeKeys.spotlight(slug), {
    enabled: !!slug,
    staleTime: 0,
  });
  const items = query.data?.data;
  if (!Array.isArray(items) || query.isError) return NONE;
  // An item without a type is looked up as an empty string, which is not in the set, so it drops
  // out.
  return items.filter((item) => KNOWN.has(item.spotlightType ?? ''));
}
