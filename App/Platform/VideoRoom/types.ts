import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoRoomProps = {
  /** The room's full address; only a secure web address opens. */
  roomUrl: string;
  /** Shown until the room's first load ends. */
  loading?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The origin of a secure web address, else null: a room is never anything but https. */
export function roomOrigin(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.host ? `${parsed.protocol}//${parsed.host}` : null;
  } catch {
    return null;
  }
}

/** Whether an address belongs to the room's origin; every other page leaves the room view. */
export const isInRoom = (origin: string, url: string) => roomOrigin(url) === origin;

/** Where a page the room asks to load goes: the room's own stay, other web pages to the browser. */
export function roomNavigation(origin: string, url: string): 'stay' | 'browser' | 'refuse' {
  if (isInRoom(origin, url)) return 'stay';
  return /^https?:\/\/[^\s]/i.test(url) ? 'browser' : 'refuse';
}

/** The phone web view's settings of a room: media without a gesture, camera and microphone for its host. */
export const roomWebViewSettings = (origin: string) => ({
  originWhitelist: [origin],
  mediaCapturePermissionGrantType: 'grantIfSameHostElseDeny' as const,
  mediaPlaybackRequiresUserAction: false,
  allowsInlineMediaPlayback: true,
  javaScriptEnabled: true,
  domStorageEnabled: true,
});

/** The camera, microphone and sound the room may use: its own origin only. */
export const roomPermissions = (origin: string) =>
  ['camera', 'microphone', 'autoplay'].map((feature) => `${feature} ${origin}`).join('; ');
