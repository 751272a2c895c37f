export { Avatar, AVATAR_DEFAULT_SIZE, type AvatarContentFit, type AvatarProps } from './Avatar';
export {
  getAvatarColors,
  type AvatarColorPair,
  type AvatarColorPalette,
  type AvatarColors,
} from './avatarColors';
export { getAvatarVariant, murmurHash3, type AvatarVariant } from './murmurHash3';
