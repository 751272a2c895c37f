import * as ExpoClipboard from 'expo-clipboard';

// expo-clipboard reads the browser's clipboard too, so one file serves every platform.
export const Clipboard = {
  /** The clipboard's text; empty when there is none or reading is not allowed. */
  readText: (): Promise<string> => ExpoClipboard.getStringAsync().catch(() => ''),
};
