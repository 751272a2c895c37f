/*
 * Shows the first entry of the event's welcome media, as a picture or an embedded page depending
 * on its bodyType. The address must pass isWebAddress before either is drawn.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { WebView } from '@/Modules/Shared/Components/WebView';
import { makeStyles } from '@/Modules/Shared/Theme';

/**
 * Width over height, so the box gets its height from the screen: 400 points wide gives 224 high.
 */
const RATIO = 25 / 14;

type Media = { bodyType?: string; url?: string | null };

const useStyles = makeStyles(() => ({
  box: { width: '100%', aspectRatio: RATIO },
  fill: { width: '100%', height: '100%' },
}));

/** Only web addresses are shown: the server's media list is outside input. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    // The protocol is read from the parsed address, not matched as a text prefix. Text that cannot
    // be parsed throws, and the catch turns that into false.
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The event's welcome picture or page, across the screen at 25:14. */
export const WelcomeMedia = memo(function WelcomeMedia() {
  const styles = useStyles();
  const media = useCurrentEvent().mobileWelcomeMedia as Media[] | null | undefined;
  // The cast above checks nothing at run time, so the value is tested here before its first entry
  // is read.
  if (!Array.isArray(media) || media.length === 0) return null;
  const [first] = media;
  // A rejected address becomes null, which switches off both branches below.
  const url = isWebAddress(first?.url) ? first.url : null;
  return (
    <View style={styles.box} testID="home.welcomeMedia">
      {url && first.bodyType === 'image' ? (
        <Image
          source={{ uri: url }}
          style={styles.fill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {url && first.bodyType === 'iframe' ? (
        <WebView
          url={url}
          backgroundColor="transparent"
          style={styles.fill}
          testID="home.welcomeMedia.page"
        />
      ) : null}
    </View>
  );
});
