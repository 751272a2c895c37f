/*
 * Shows a web address in a page component under a thin loading strip. The address is cleaned
 * first, and nothing is drawn if no usable one remains. Load events from the page update local
 * state for the strip and are passed on to the caller. When the surrounding navigation screen
 * loses focus, a loaded page is told to pause its media.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Config } from '@/Config';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import {
  WebPage,
  type OtherWebPageSettings,
  type WebPageHandle,
  type WebPageSettings,
} from '@/Platform/WebView';

import { cleanUrl } from './cleanUrl';

// Some embedded players refuse unknown browsers; pages see one fixed, common phone browser.
export const WEB_VIEW_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 12; Pixel 6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/96.0.4664.104 Mobile Safari/537.36';

export type WebViewProps = WebPageSettings &
  OtherWebPageSettings & {
    url?: string | null;
    progressHeight?: number;
    /**
     * Colours the container behind the page; without it the theme's primary background is used.
     */
    backgroundColor?: string;
    style?: StyleProp<ViewStyle>;
    /** Whether a PDF address opens in the online viewer (default); off, it loads as it is. */
    pdfViewer?: boolean;
  };

const useStyles = makeStyles((theme) => ({
  container: { flex: 1 },
  strip: { zIndex: 10, width: '100%' },
  bar: { height: '100%', backgroundColor: theme.system.primary.link.onPrimary },
  page: { flex: 1 },
  pageView: { opacity: 0.99 },
}));

function WebViewBase({
  url,
  progressHeight = 1,
  backgroundColor,
  style,
  testID = 'webView',
  onLoadProgress,
  onLoadEnd,
  pdfViewer = true,
  ...settings
}: WebViewProps) {
  const theme = useTheme();
  const styles = useStyles();
  const page = useRef<WebPageHandle>(null);
  const [progress, setProgress] = useState(0);
  // Set at the end of the first load and not set back, so the bar stays away for later loads in
  // the same mounted view.
  const [loaded, setLoaded] = useState(false);
  // Repeats the loaded state for the blur listener. That listener is registered once per
  // navigation object, so it would go on seeing the value of loaded from that render.
  const loadedRef = useRef(false);

  // Outside a navigator (the component catalogue) there is no screen focus to follow.
  const navigation = useContext(NavigationContext);
  // Returns the unsubscribe function from addListener as the effect's cleanup, or undefined when
  // there is no navigation.
  useEffect(
    () =>
      navigation?.addListener('blur', () => {
        if (loadedRef.current) page.current?.pauseMedia();
      }),
    [navigation],
  );

  // Null turns the online PDF viewer off, while undefined leaves the choice to cleanUrl.
  const source = useMemo(() => cleanUrl(url, pdfViewer ? undefined : null), [url, pdfViewer]);
  const headers = useMemo(() => (Config.WEB_URL ? { referer: `https://${Config.WEB_URL}` } : undefined), []);
  // The negative margin pulls the page up by the strip's height, so it begins at the top edge with
  // the strip lying over it and does not jump when the bar goes.
  const layout = useMemo(
    () => ({
      container: { backgroundColor: backgroundColor ?? theme.system.background.primary },
      strip: { height: progressHeight },
      page: { marginTop: -progressHeight },
    }),
    [backgroundColor, theme, progressHeight],
  );
  const pageStyle = useMemo<StyleProp<ViewStyle>>(() => [styles.pageView, style], [styles, style]);

  // Has to follow the hooks, since the address can change between usable and unusable from one
  // render to the next.
  if (!source) return null;

  // Progress is a fraction, so 0.42 draws a bar of 42%. The caller's settings are spread after the
  // fixed ones and can replace them, the user agent for example. Both load callbacks are taken out
  // of the settings beforehand, because in that spread they would displace the handlers that drive
  // the strip.
  return (
    <SafeAreaView style={[styles.container, layout.container]} testID={testID}>
      <View style={[styles.strip, layout.strip]} testID={`${testID}.progress`}>
        {!loaded && (
          <View
            style={[styles.bar, { width: `${Math.round(progress * 100)}%` }]}
            testID={`${testID}.progress.bar`}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel="Loading page"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
          />
        )}
      </View>
      <View style={[styles.page, layout.page]}>
        <WebPage
          ref={page}
          uri={source}
          headers={headers}
          testID={`${testID}.page`}
          allowsFullscreenVideo
          javaScriptEnabled
          domStorageEnabled
          cacheEnabled
          mediaPlaybackRequiresUserAction={false}
          allowsInlineMediaPlayback
          userAgent={WEB_VIEW_USER_AGENT}
          pullToRefreshEnabled
          autoManageStatusBarEnabled={false}
          onLoadProgress={(value) => {
            setProgress(value);
            onLoadProgress?.(value);
          }}
          onLoadEnd={() => {
            // From here on a blur pauses the page.
            loadedRef.current = true;
            setLoaded(true);
            onLoadEnd?.();
          }}
          {...settings}
          style={pageStyle}
        />
      </View>
    </SafeAreaView>
  );
}

/** Web content: a thin load-progress strip over the page, which pauses its media on leaving the screen. */
export const WebView = memo(WebViewBase);
