export { VideoRoom } from './videoRoom';
export { isInRoom, roomOrigin, roomPermissions, type VideoRoomProps } from './types';
