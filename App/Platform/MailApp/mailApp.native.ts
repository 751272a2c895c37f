import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { MailAppLayer } from './types';

// iOS opens Mail at its inbox by its scheme; Android hands a mail address to the chosen app.
const INBOX_URL = Platform.OS === 'ios' ? 'message:' : 'mailto:';

export const MailApp = {
  openInbox: async () => {
    if (!(await Linking.canOpenURL(INBOX_URL))) throw new Error('No e-mail app');
    await Linking.openURL(INBOX_URL);
  },
} satisfies MailAppLayer;
