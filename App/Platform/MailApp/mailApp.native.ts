import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { openInboxWith } from './openInbox';
import type { MailAppLayer } from './types';

// iOS opens Mail at its inbox by its scheme; Android hands a mail address to the chosen app.
const INBOX_URL = Platform.OS === 'ios' ? 'message:' : 'mailto:';

export const MailApp = {
  openInbox: () => openInboxWith(Linking.openURL, INBOX_URL),
} satisfies MailAppLayer;
