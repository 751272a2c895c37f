import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';

import type { MapMedia } from '../types';

// Any event record: the current event, or the event of a meeting.
type EventWithMaps = Readonly<Record<string, unknown>>;

/** Opens the map screen on top of the current one: the networking map, or else the area map. */
export function navigateToEventMap(event: EventWithMaps | null | undefined, kind: string): void {
  const media = kind === 'networking' ? event?.networkingMapMedia : event?.areaMapMedia;
  const mapData = (media ?? undefined) as MapMedia | undefined;
  NavigationService.push(RouteNames.MapScreen, { mapData });
}
