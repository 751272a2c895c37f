import { createElement, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { roomOrigin, roomPermissions, type VideoRoomProps } from './types';

// The browser build shows the room in a frame. Camera, microphone and autoplay are delegated to
// the room's origin alone; the sandbox keeps the room from navigating the app, and its links to
// other places open as new browser tabs.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

type LoadedRoom = { url: string; allow: string; sandbox: string };

const rooms: LoadedRoom[] = [];

// Browser tests read which rooms opened and with what rights; a page not under automation gets nothing.
if (typeof navigator !== 'undefined' && navigator.webdriver) {
  (globalThis as Record<string, unknown>).__tavelo_videoRoom = {
    rooms: () => rooms.map((room) => ({ ...room })),
  };
}

export function VideoRoom({ roomUrl, loading, style, testID }: VideoRoomProps) {
  const [loaded, setLoaded] = useState(false);
  const origin = roomOrigin(roomUrl);
  if (!origin) return <View style={style} testID={testID} />;
  const allow = roomPermissions(origin);
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: roomUrl,
        title: 'Video call',
        allow,
        sandbox: SANDBOX,
        style: FRAME_STYLE,
        onLoad: () => {
          if (!loaded) rooms.push({ url: roomUrl, allow, sandbox: SANDBOX });
          setLoaded(true);
        },
      })}
      {loaded ? null : <View style={styles.cover}>{loading}</View>}
    </View>
  );
}
