export { VideoRoom } from './videoRoom';
export { isInRoom, roomNavigation, roomOrigin, roomPermissions, type VideoRoomProps } from './types';
