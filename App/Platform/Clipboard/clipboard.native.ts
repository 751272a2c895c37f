import * as ExpoClipboard from 'expo-clipboard';

export const Clipboard = {
  /** The clipboard's text; empty when there is none or reading is not allowed. */
  readText: (): Promise<string> => ExpoClipboard.getStringAsync().catch(() => ''),
  /** Puts the text on the clipboard; throws when the system refuses. */
  writeText: async (text: string): Promise<void> => {
    if (!(await ExpoClipboard.setStringAsync(text))) throw new Error('The clipboard refused the text');
  },
};
