import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { isWebAddress, PAUSE_MEDIA_SCRIPT, type WebPageProps } from './types';

/**
 * The phone's web view: every setting reaches react-native-webview. It shows web pages only: a
 * script, inline page or file address would run or read inside the app's view.
 */
export function WebPage({ uri, headers, onLoadProgress, onLoadEnd, ref, ...settings }: WebPageProps) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      pauseMedia: () => view.current?.injectJavaScript(PAUSE_MEDIA_SCRIPT),
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
    }),
    [],
  );
  if (!isWebAddress(uri)) return <View style={settings.style} testID={settings.testID} />;
  return (
    <NativeWebView
      ref={view}
      source={{ uri, headers }}
      onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
      onLoadEnd={onLoadEnd}
      {...settings}
    />
  );
}
