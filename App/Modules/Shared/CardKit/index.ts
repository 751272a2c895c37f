export {
  extendNavigationPropsWithParams,
  getParentNavigationById,
  type NavigationProps,
} from './navigationProps';
export {
  scheduleTileBorder,
  scheduleTilePalettes,
  type MeetingTilePalette,
  type SessionTilePalette,
} from './scheduleTilePalette';
