import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Links } from '@/Platform/Links';

import { roomNavigation, roomOrigin, roomWebViewSettings, type VideoRoomProps } from './types';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent', opacity: 0.99 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The room in the phone's web view. Camera and microphone are granted without asking, but only
 * to pages of the room's own host; the view never leaves the room's origin: other addresses
 * open in the system browser.
 */
export function VideoRoom({ roomUrl, loading, style, testID }: VideoRoomProps) {
  const [loaded, setLoaded] = useState(false);
  const origin = roomOrigin(roomUrl);
  if (!origin) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <WebView
        source={{ uri: roomUrl }}
        style={styles.page}
        {...roomWebViewSettings(origin)}
        onShouldStartLoadWithRequest={(request) => {
          const where = roomNavigation(origin, request.url);
          if (where === 'browser') void Links.open(request.url).catch(() => undefined);
          return where === 'stay';
        }}
        onLoadEnd={() => setLoaded(true)}
      />
      {loaded ? null : <View style={styles.cover}>{loading}</View>}
    </View>
  );
}
