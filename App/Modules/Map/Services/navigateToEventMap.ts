import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';

import type { MapKind, MapMedia } from '../types';

// Any event record: the current event, or the event of a meeting.
type EventWithMaps = Readonly<Record<string, unknown>>;

/** The kind of map asked for: the networking map, or else the area map. */
export function mapKindOf(kind: unknown): MapKind {
  return kind === 'networking' ? 'networking' : 'area';
}

/** The event's map media of that kind, or undefined when it has none. */
export function mapMediaOf(event: EventWithMaps | null | undefined, kind: unknown): MapMedia | undefined {
  const media = mapKindOf(kind) === 'networking' ? event?.networkingMapMedia : event?.areaMapMedia;
  return (media ?? undefined) as MapMedia | undefined;
}

/**
 * Opens the map screen on top of the current one: the networking map, or else the area map. The
 * screen takes the map of that kind from the current event, so its parameters (on the web, its
 * address) hold the kind alone and never an address the web view would open.
 */
export function navigateToEventMap(_event: EventWithMaps | null | undefined, kind: string): void {
  NavigationService.push(RouteNames.MapScreen, { kind: mapKindOf(kind) });
}
