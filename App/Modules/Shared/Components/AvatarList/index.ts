export {
  AVATAR_LIST_PRESSED_SCALE,
  AvatarList,
  splitAvatarItems,
  type AvatarListItem,
  type AvatarListProps,
} from './AvatarList';
