import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { PAUSE_MEDIA_SCRIPT, type WebPageProps } from './types';

/** The phone's web view: every setting reaches react-native-webview. */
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
