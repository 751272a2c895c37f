import { NavigationService } from '@/Modules/Shared/Navigation';

import { navigateToEventMap } from './navigateToEventMap';

jest.mock('@/Modules/Shared/Navigation', () => ({
  NavigationService: { push: jest.fn() },
  RouteNames: { MapScreen: 'MapScreen' },
}));

const AREA = { bodyType: 'image', imageUrl: 'https://x/area.png' };
const NETWORKING = { bodyType: 'iframe', linkUrl: 'https://x/networking' };

describe('navigateToEventMap', () => {
  it.each([
    ['networking', { areaMapMedia: AREA, networkingMapMedia: NETWORKING }, NETWORKING],
    ['area', { areaMapMedia: AREA, networkingMapMedia: NETWORKING }, AREA],
    ['netwerking', { areaMapMedia: AREA, networkingMapMedia: NETWORKING }, AREA],
    ['networking', { areaMapMedia: AREA, networkingMapMedia: null }, undefined],
    ['area', {}, undefined],
  ])('pushes the map screen for "%s" with its media', (kind, event, mapData) => {
    navigateToEventMap(event, kind);
    expect(NavigationService.push).toHaveBeenLastCalledWith('MapScreen', { mapData });
  });
});
