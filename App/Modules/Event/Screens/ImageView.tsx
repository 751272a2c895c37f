/*
 * Loads the picture address from the route's src parameter in a web view that fills the screen.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { WebView } from '@/Modules/Shared/Components/WebView';
import { makeStyles } from '@/Modules/Shared/Theme';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
}));

/** One picture, full screen. */
export function ImageView() {
  const styles = useStyles();
  // Params may be undefined, and a missing or empty src leaves just the background.
  const src = (useRoute().params as { src?: string } | undefined)?.src;
  return <View style={styles.screen}>{src ? <WebView url={src} /> : null}</View>;
}
