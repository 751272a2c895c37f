/*
 * Renders a small legal footer whose two inline links lead to the attendee terms and the privacy
 * notice. Both addresses come from the configuration and open through the shared in-app browser
 * helper. While the keyboard is up the component renders nothing, so the form above gets that
 * room.
 */
import { Config } from '@/Config';
import { useKeyboardState } from '@/Modules/Shared/Hooks';
import { openInAppBrowserLink } from '@/Modules/Shared/Helpers';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { TEXTS } from '../texts';

const T = TEXTS.TERMS_AND_CONDITIONS;

const useStyles = makeStyles((theme) => ({
  footer: {
    ...theme.system.typography.caption.sm,
    color: theme.system.text.secondary,
    textAlign: 'center',
    paddingHorizontal: theme.system.spacing[400],
    paddingVertical: theme.system.spacing[300],
  },
  link: { textDecorationLine: 'underline', color: theme.system.text.primary },
}));

/**
 * The address is read at the press, not at import, and the helper gets a string even when the
 * setting is unset.
 */
const openTerms = () => openInAppBrowserLink(Config.ATTENDEE_TERMS_URL ?? '');
const openPrivacy = () => openInAppBrowserLink(Config.PRIVACY_NOTICE_URL ?? '');

/** The footer below the sign-in forms; it gives way to the keyboard. */
export function TermsAndConditions() {
  const styles = useStyles();
  const keyboardShown = useKeyboardState();
  // Both hooks have to run before this early return, because React needs the same hooks in the
  // same order on every render.
  if (keyboardShown) return null;
  return (
    <Text style={styles.footer} testID="auth.terms">
      {T.AGREEMENT_TEXT}
      {'\n'}
      <Text accessibilityRole="button" style={styles.link} onPress={openTerms}>
        {T.TERMS_OF_SERVICE}
      </Text>
      {T.AND}
      <Text accessibilityRole="button" style={styles.link} onPress={openPrivacy}>
        {T.PRIVACY_POLICY}
      </Text>
    </Text>
  );
}
