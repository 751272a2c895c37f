import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app asks of a page; the phone's web view honours all of it, a browser frame only part. */
export type WebPageSettings = {
  userAgent?: string;
  /** Load progress from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  onLoadEnd?: () => void;
  allowsFullscreenVideo?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  cacheEnabled?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsInlineMediaPlayback?: boolean;
  pullToRefreshEnabled?: boolean;
  autoManageStatusBarEnabled?: boolean;
  /** Asked before each navigation; false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (request: {
    url: string;
    isTopFrame?: boolean;
    navigationType?: string;
  }) => boolean;
  testID?: string;
};

/** Further settings of the phone's web view, passed on unchanged. */
export type OtherWebPageSettings = { [setting: string]: unknown };

export type WebPageProps = WebPageSettings &
  OtherWebPageSettings & {
    uri: string;
    /** Extra request headers of the first load (the phone only). */
    headers?: Record<string, string>;
    style?: StyleProp<ViewStyle>;
    ref?: Ref<WebPageHandle>;
  };

export type WebPageHandle = {
  /** Pauses the page's playing video and audio and asks embedded players to pause. */
  pauseMedia(): void;
  /** The page's history and reload; a browser frame of another origin only reloads. */
  goBack(): void;
  goForward(): void;
  reload(): void;
};

/** Only web addresses are shown in a page: no script, data or file addresses. */
export const isWebAddress = (uri: string) => /^https?:\/\/[^\s]/i.test(uri);

/** The message that embedded players (YouTube's iframe API and look-alikes) take as "pause". */
export const PAUSE_VIDEO_COMMAND = '{"event":"command","func":"pauseVideo","args":""}';

/** Runs inside the page: pauses its media and forwards the pause command to every frame. */
export const PAUSE_MEDIA_SCRIPT = `(function () {
  document.querySelectorAll('video, audio').forEach(function (media) {
    if (!media.paused) media.pause();
  });
  document.querySelectorAll('iframe').forEach(function (frame) {
    try {
      frame.contentWindow.postMessage(${JSON.stringify(PAUSE_VIDEO_COMMAND)}, '*');
    } catch (e) {}
  });
})();
true;`;
