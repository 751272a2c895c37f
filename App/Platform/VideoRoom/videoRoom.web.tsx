import { createElement, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSandbox } from '../FrameSandbox';
import { roomOrigin, roomPermissions, type VideoRoomProps } from './types';
import { LaunchArguments } from '../LaunchArguments';

// The browser build shows the room in a frame. Camera, microphone and autoplay are delegated to
// the room's origin alone; the sandbox keeps the room from navigating the app, and its links to
// other places open as new browser tabs; only a room of another origin keeps its own origin.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

type LoadedRoom = { url: string; allow: string; sandbox: string };

// Browser tests read which rooms opened and with what rights. A room's address names the person
// who joins, so a page not under automation keeps nothing.
const underAutomation = LaunchArguments.isAutomationRun;
const rooms: LoadedRoom[] = [];

export const videoRoomTestDriver = {
  rooms: () => rooms.map((room) => ({ ...room })),
  reset: () => {
    rooms.length = 0;
  },
};

if (underAutomation()) {
  (globalThis as Record<string, unknown>).__tavelo_videoRoom = { rooms: videoRoomTestDriver.rooms };
}

export function VideoRoom({ roomUrl, loading, style, testID }: VideoRoomProps) {
  const [loaded, setLoaded] = useState(false);
  const origin = roomOrigin(roomUrl);
  if (!origin) return <View style={style} testID={testID} />;
  const allow = roomPermissions(origin);
  const sandbox = frameSandbox(SANDBOX, origin);
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: roomUrl,
        title: 'Video call',
        allow,
        sandbox,
        style: FRAME_STYLE,
        onLoad: () => {
          if (!loaded && underAutomation()) rooms.push({ url: roomUrl, allow, sandbox });
          setLoaded(true);
        },
      })}
      {loaded ? null : <View style={styles.cover}>{loading}</View>}
    </View>
  );
}
