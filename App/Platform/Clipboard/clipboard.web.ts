import * as ExpoClipboard from 'expo-clipboard';

// Under automation a driver records what was copied and can make the next copy fail.
export const copiedTexts: string[] = [];
export const clipboardDriver = { failNext: false };

if (typeof navigator !== 'undefined' && navigator.webdriver) {
  (globalThis as Record<string, unknown>).__tavelo_copiedTexts = () => [...copiedTexts];
  (globalThis as Record<string, unknown>).__tavelo_clipboardDriver = clipboardDriver;
}

export const Clipboard = {
  /** The clipboard's text; empty when there is none or reading is not allowed. */
  readText: (): Promise<string> => ExpoClipboard.getStringAsync().catch(() => ''),
  /** Puts the text on the clipboard; throws when the browser refuses. */
  writeText: async (text: string): Promise<void> => {
    if (clipboardDriver.failNext) {
      clipboardDriver.failNext = false;
      throw new Error('The clipboard refused the text');
    }
    if (typeof navigator !== 'undefined' && navigator.webdriver) {
      copiedTexts.push(text);
      return;
    }
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('No clipboard');
    await navigator.clipboard.writeText(text);
  },
};
