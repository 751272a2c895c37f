import { NavigationService } from './NavigationService';
import { RouteNames } from './routeNames';

export type MappedEvent = { networkingMapMedia?: unknown; areaMapMedia?: unknown } | null | undefined;

/** Opens the venue map on the event's networking map or its area map. */
export function navigateToEventMap(event: MappedEvent, kind: 'networking' | 'area'): void {
  NavigationService.navigate(RouteNames.MapScreen, {
    mapData: kind === 'networking' ? event?.networkingMapMedia : event?.areaMapMedia,
  });
}
