export {
  ActionIcon,
  ActionIconGlyph,
  buttonFactory,
  Card,
  COVER_PHOTO_HEIGHT,
  COVER_PHOTO_WIDTH,
  POST_PHOTO_PREVIEW_WIDTH,
  POST_PHOTO_UPLOAD_CONFIG,
  POST_PHOTO_WIDTH,
  Primary,
  Secondary,
} from './Components/Kit';
export { SpaceMessage } from './Components/SpaceMessage';
export { SpaceContent } from './Components/SpaceContent';
export { useFollowedPosts } from './Hooks/useFollowedPosts';
export { useImageDimensions } from './Hooks/useImageDimensions';
export { SpaceModalStack, SpaceModalStackScreens } from './Screens/SpaceModalStack';
export { SpacesScreen, SpacesStack, SpacesStackScreens } from './Screens/SpacesScreen';
export { formatPostCount } from './Services/counts';
