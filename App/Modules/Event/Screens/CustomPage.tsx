import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EntityClient, useRecord } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';
import { cleanUrl, WEB_VIEW_USER_AGENT } from '@/Modules/Shared/Components/WebView';
import { Wysiwyg } from '@/Modules/Shared/Components/Wysiwyg';
import { NavigationService, openImageView } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';
import { AlertDialog } from '@/Modules/Shared/Toasts';
import { Links } from '@/Platform/Links';
import { WebPage, type WebPageHandle } from '@/Platform/WebView';

import { BrowserControls } from '../Components/BrowserControls';
import { eventPageKeys } from '../Hooks/eventPageKeys';
import { pageContent, type CustomPageRecord } from '../Services/customPages';
import {
  decideNavigation,
  type NavigationDecision,
  type NavigationRequest,
} from '../Services/intentNavigation';

export const CUSTOM_PAGE_TEXTS = {
  openAppTitle: 'Open in another app?',
  openAppMessage: 'This page wants to open another app.',
  cancel: 'Cancel',
  open: 'Open',
} as const;

// Every address reaches the decision below: the web view itself would hand an address outside
// its list to the system unasked. Only http(s) loads; an intent goes out as the decision allows.
const ORIGINS = ['*'];
const CLOSE_AFTER_LAUNCH_MS = 500;

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  content: { margin: theme.system.spacing[400] },
  page: { flex: 1, backgroundColor: 'transparent', opacity: 0.99 },
}));

function askToOpen(): Promise<boolean> {
  return new Promise((resolve) =>
    AlertDialog.alert(
      CUSTOM_PAGE_TEXTS.openAppTitle,
      CUSTOM_PAGE_TEXTS.openAppMessage,
      [
        { text: CUSTOM_PAGE_TEXTS.cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: CUSTOM_PAGE_TEXTS.open, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    ),
  );
}

/**
 * Acts on a navigation the page may not load itself: an intent's https fallback is shown in the
 * page; an app or mail, phone or text address leaves only after the user's yes (an opened app
 * closes the page half a second later). Without the yes, only the fallback is shown.
 */
export async function handleIntent(
  decision: NavigationDecision,
  showInPage: (url: string) => void,
): Promise<void> {
  if (decision.action === 'show') return showInPage(decision.url);
  if (decision.action !== 'ask') return;
  const showFallback = () => {
    if (decision.fallbackUrl) showInPage(decision.fallbackUrl);
  };
  if (!(await askToOpen())) return showFallback();
  try {
    await Links.open(decision.target);
  } catch {
    // nothing on the device takes the address
    return showFallback();
  }
  if (decision.kind === 'app') setTimeout(() => NavigationService.goBack(), CLOSE_AFTER_LAUNCH_MS);
}

function BrowserView({ address }: { address: string }) {
  const styles = useStyles();
  const page = useRef<WebPageHandle>(null);
  const [history, setHistory] = useState({ canGoBack: false, canGoForward: false });
  // An intent's https fallback takes the page's place.
  const [shownInPage, showInPage] = useState<string>();
  const uri = useMemo(() => shownInPage ?? cleanUrl(address) ?? '', [address, shownInPage]);

  const onShouldStartLoadWithRequest = useCallback((request: NavigationRequest) => {
    const decision = decideNavigation(request);
    void handleIntent(decision, showInPage);
    return decision.action === 'load';
  }, []);
  const onNavigationStateChange = useCallback(
    (state: { canGoBack?: boolean; canGoForward?: boolean }) =>
      setHistory({ canGoBack: !!state.canGoBack, canGoForward: !!state.canGoForward }),
    [],
  );

  return (
    <SafeAreaView style={styles.screen} testID="customPage.browser">
      <WebPage
        ref={page}
        uri={uri}
        style={styles.page}
        testID="customPage.webView"
        originWhitelist={ORIGINS}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
        javaScriptEnabled
        domStorageEnabled
        useWebKit
        startInLoadingState
        // Pages of https addresses never pull in plain-http parts.
        mixedContentMode="never"
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
        mediaCapturePermissionGrantType="prompt"
        userAgent={WEB_VIEW_USER_AGENT}
      />
      <BrowserControls webViewRef={page} canGoBack={history.canGoBack} canGoForward={history.canGoForward} />
    </SafeAreaView>
  );
}

/** An organiser's page: rich text, a web site, a drawer address or a partner plugin's page. */
export function CustomPage() {
  const styles = useStyles();
  const navigation = useNavigation();
  const page = (useRoute().params ?? {}) as CustomPageRecord;
  const eventSlug = useCurrentEventSlug() ?? '';
  const title = page.name || page.title || '';

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const pluginKey = page.type === 'page' && page.plugin ? page.plugin : '';
  const plugin = useRecord<{ partnerUrl?: string | null }>(
    EntityClient.useGet(eventPageKeys.plugin(eventSlug, pluginKey, page.url ?? ''), {
      enabled: !!pluginKey && !!eventSlug,
    }),
  );
  const shown = pageContent(page, {
    loading: !!pluginKey && (!eventSlug || plugin.status === 'loading'),
    partnerUrl: plugin.record?.partnerUrl,
  });

  // The plugin's address is on its way: nothing yet, never the template.
  if (shown.kind === 'loading') return <View style={styles.screen} testID="customPage.loading" />;
  if (shown.kind === 'browser' && shown.address) return <BrowserView address={shown.address} />;
  if (shown.kind === 'content') {
    return (
      <ScrollView style={styles.screen} testID="customPage.content">
        <View style={styles.content}>
          <Wysiwyg content={shown.content as never} onImagePress={openImageView} />
        </View>
      </ScrollView>
    );
  }
  return <View style={styles.screen} testID="customPage.empty" />;
}
