import { createElement, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import { sandboxFor } from './sandbox';
import { isWebAddress, PAUSE_VIDEO_COMMAND, type WebPageProps } from './types';

// The browser build shows the page in an iframe. A browser cannot set the request's referer
// or user agent for a frame, so `headers` and `userAgent` are ignored here, and it reports
// no load progress: only the end of the load, as progress 1. The phone-only settings
// (pull-to-refresh, status bar, cache) have no meaning in a frame.

type NavigationHandler = NonNullable<WebPageProps['onShouldStartLoadWithRequest']>;
// A browser does not tell the app where a frame of another origin navigates. Under automation,
// tests play the phone's navigation requests to the last page shown.
const automated = typeof navigator !== 'undefined' && !!navigator.webdriver;
const shownPages: { onRequest: NavigationHandler; load: (url: string) => void }[] = [];
if (automated) {
  (globalThis as Record<string, unknown>).__tavelo_webView = {
    request: (request: Parameters<NavigationHandler>[0]) => {
      const shown = shownPages.at(-1);
      if (!shown) return false;
      const loads = shown.onRequest(request);
      if (loads) shown.load(request.url);
      return loads;
    },
  };
}

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

type Frame = { contentWindow?: Window | null; contentDocument?: Document | null; src?: string };

function pauseFrame(frame: Frame | null) {
  if (!frame) return;
  // Only a page of our own origin lets us reach its media; any other frame is asked by message.
  try {
    frame.contentDocument?.querySelectorAll('video, audio').forEach((media) => {
      if (!(media as HTMLMediaElement).paused) (media as HTMLMediaElement).pause();
    });
    frame.contentDocument?.querySelectorAll('iframe').forEach((inner) => {
      inner.contentWindow?.postMessage(PAUSE_VIDEO_COMMAND, '*');
    });
  } catch {
    // a cross-origin page refuses access: the message below is all we can do
  }
  try {
    frame.contentWindow?.postMessage(PAUSE_VIDEO_COMMAND, '*');
  } catch {
    // a frame that refuses the message is left alone
  }
}

function walkHistory(frame: Frame | null, step: number) {
  try {
    frame?.contentWindow?.history.go(step);
  } catch {
    // a page of another origin keeps its history to itself
  }
}

export function WebPage({
  uri,
  style,
  onLoadProgress,
  onLoadEnd,
  allowsFullscreenVideo,
  mediaPlaybackRequiresUserAction,
  onShouldStartLoadWithRequest,
  testID,
  ref,
}: WebPageProps) {
  const frame = useRef<Frame>(null);
  useEffect(() => {
    if (!automated || !onShouldStartLoadWithRequest) return;
    const shown = {
      onRequest: onShouldStartLoadWithRequest,
      load: (url: string) => {
        if (frame.current) frame.current.src = url;
      },
    };
    shownPages.push(shown);
    return () => {
      shownPages.splice(shownPages.indexOf(shown), 1);
    };
  }, [onShouldStartLoadWithRequest]);
  useImperativeHandle(
    ref,
    () => ({
      pauseMedia: () => pauseFrame(frame.current),
      goBack: () => walkHistory(frame.current, -1),
      goForward: () => walkHistory(frame.current, 1),
      reload: () => {
        // Setting the address again reloads a frame of any origin.
        if (frame.current?.src) frame.current.src = frame.current.src;
      },
    }),
    [],
  );

  // The sandboxed frame shows web pages only; any other address would run in it.
  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;

  const allow = [
    mediaPlaybackRequiresUserAction === false ? 'autoplay' : undefined,
    allowsFullscreenVideo ? 'fullscreen' : undefined,
    'encrypted-media',
    'picture-in-picture',
  ]
    .filter(Boolean)
    .join('; ');

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: uri,
        sandbox: sandboxFor(uri),
        allow,
        allowFullScreen: allowsFullscreenVideo,
        style: FRAME_STYLE,
        onLoad: () => {
          onLoadProgress?.(1);
          onLoadEnd?.();
        },
      })}
    </View>
  );
}
