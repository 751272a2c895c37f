export {
  getBlobLayout,
  UserAvatarBlob,
  type BlobLayout,
  type UserAvatarBlobProps,
  type UserAvatarBlobUser,
} from './UserAvatarBlob';
