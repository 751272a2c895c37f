/*
 * Fetches pictures into the cache directory as Base64 and hands a finished card to Android's
 * viewer for its type, or to the share sheet elsewhere. Downloads leave their paths in the
 * module's shared `pending` list; the next `openCard` takes that list and deletes those files
 * along with the card, so a card's pictures must be fetched before it is opened.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { ContactExportLayer } from './types';

const VCARD_TYPE = 'text/x-vcard';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the contacts app may read the card.
const GRANT_READ = 1;

// Pictures fetched for the card that is being made; removed with it.
const pending: string[] = [];

const inCache = (fileName: string) => `${FileSystem.cacheDirectory ?? ''}${fileName}`;
const remove = (uri: string) => FileSystem.deleteAsync(uri, { idempotent: true }).catch(() => undefined);

export const ContactExport: ContactExportLayer = {
  downloadAsBase64: async (url, fileName) => {
    const target = inCache(fileName);
    // Noted before the download starts, so a file left behind by a failed fetch is removed as
    // well.
    pending.push(target);
    const { uri, status } = await FileSystem.downloadAsync(url, target);
    if (status < 200 || status >= 300) throw new Error(`The picture could not be fetched (${status})`);
    return FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 });
  },
  openCard: async (fileName, text) => {
    const card = inCache(fileName);
    // `splice(0)` empties the shared list at once, so a picture fetched while this card is open
    // waits for the next call.
    const files = [card, ...pending.splice(0)];
    try {
      await FileSystem.writeAsStringAsync(card, text);
      if (Platform.OS === 'android') {
        await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
          data: await FileSystem.getContentUriAsync(card),
          type: VCARD_TYPE,
          flags: GRANT_READ,
        });
      } else {
        await Sharing.shareAsync(card, { mimeType: 'text/vcard', UTI: 'public.vcard' });
      }
    } finally {
      await Promise.all(files.map(remove));
    }
  },
};
