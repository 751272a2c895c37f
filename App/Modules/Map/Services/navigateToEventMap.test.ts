/*
 * Checks that the kind alone decides which map is opened and which media is taken, with anything
 * but the exact text "networking" meaning the area map. The navigation module is replaced by a
 * recorder, so no screen is opened.
 */
import { NavigationService } from '@/Modules/Shared/Navigation';

import { mapMediaOf, navigateToEventMap } from './navigateToEventMap';

jest.mock('@/Modules/Shared/Navigation', () => ({
  NavigationService: { push: jest.fn() },
  RouteNames: { MapScreen: 'MapScreen' },
}));

const AREA = { bodyType: 'image', imageUrl: 'https://x/area.png' };
const NETWORKING = { bodyType: 'iframe', linkUrl: 'https://x/networking' };
const BOTH = { areaMapMedia: AREA, networkingMapMedia: NETWORKING };

describe('navigateToEventMap', () => {
  it.each([
    ['networking', 'networking'],
    ['area', 'area'],
    ['netwerking', 'area'],
    ['', 'area'],
  ])('pushes the map screen for "%s" with the kind %s alone', (kind, pushed) => {
    navigateToEventMap(BOTH, kind);
    // Compares the whole parameter object, so a media address added to it would fail here. Only
    // the latest call counts, whatever earlier rows recorded.
    expect(NavigationService.push).toHaveBeenLastCalledWith('MapScreen', { kind: pushed });
  });
});

describe('mapMediaOf', () => {
  it.each([
    ['networking', BOTH, NETWORKING],
    ['area', BOTH, AREA],
    ['netwerking', BOTH, AREA],
    // An address's parameter may be anything: only the text "networking" picks that map.
    [['networking'], BOTH, AREA],
    [undefined, BOTH, AREA],
    ['networking', { areaMapMedia: AREA, networkingMapMedia: null }, undefined],
    ['area', {}, undefined],
    ['area', undefined, undefined],
  ])('takes for %j the media of that kind', (kind, event, media) => {
    // toBe asks for the very same object, and for undefined where the event holds null.
    expect(mapMediaOf(event, kind)).toBe(media);
  });
});
