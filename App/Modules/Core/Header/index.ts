export { EventHeaderRight } from './EventHeaderRight';
export { insideEventNavigationOptions } from './insideEventNavigationOptions';
