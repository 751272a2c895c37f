export { InteractiveMap } from './Components/InteractiveMap';
export { MapScreen } from './Screens/MapScreen';
export { navigateToEventMap } from './Services/navigateToEventMap';
export type { MapKind, MapMedia, MapSettings } from './types';
