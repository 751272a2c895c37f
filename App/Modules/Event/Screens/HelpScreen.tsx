/*
 * Shows help pages in tabs, with addresses taken from the build settings once at module load. Each
 * route carries its own url, which renderScene turns into a web view, or into an empty scene when
 * the url is blank.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { Config } from '@/Config';
import { Tabs, type TabRoute } from '@/Modules/Shared/Components/Tabs';
import { WebView } from '@/Modules/Shared/Components/WebView';
import { makeStyles } from '@/Modules/Shared/Theme';

type HelpRoute = TabRoute & { url: string };

/**
 * An unset help centre becomes an empty string, so the addresses derived from it are left blank
 * instead of starting with "undefined".
 */
const helpCentre = Config.HELP_CENTER_URL ?? '';

// The addresses are build settings; the support page defaults to the help centre's own.
export const ROUTES: readonly HelpRoute[] = [
  {
    key: 'contact_support',
    title: 'Contact Support',
    url:
      Config.SUPPORT_CONTACT_URL ??
      (helpCentre ? `${helpCentre}/en/collections/416657-attendee-support` : ''),
  },
  { key: 'help_center', title: 'Help Center', url: helpCentre ? `${helpCentre.replace(/\/$/, '')}/` : '' },
  { key: 'send_feedback', title: 'Send Feedback', url: Config.FEEDBACK_FORM_URL ?? '' },
];

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  line: { height: 1, backgroundColor: theme.system.separator[100] },
  scene: { flex: 1 },
}));

/** Three web pages of help in tabs: support contact, the help centre and the feedback form. */
export function HelpScreen() {
  const styles = useStyles();
  // The callback changes only with the styles, so Tabs keeps receiving the same function between
  // renders.
  const renderScene = useCallback(
    (route: HelpRoute) => (
      <View style={styles.scene} testID={`help.${route.key}`}>
        {route.url ? <WebView url={route.url} testID={`help.${route.key}.webView`} /> : null}
      </View>
    ),
    [styles],
  );
  // The cast only drops the readonly mark for the type checker; the array stays the shared one.
  return (
    <View style={styles.screen} testID="help.screen">
      <View style={styles.line} />
      <Tabs routes={ROUTES as HelpRoute[]} renderScene={renderScene} />
    </View>
  );
}
