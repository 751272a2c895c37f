/** An item of a select list. */
export type DataItem = { id: string; name: string };

export const formatKeyValueToDataItem = (entries: readonly { key: string; value: string }[]): DataItem[] =>
  entries.map(({ key, value }) => ({ id: key, name: value }));

export const formatStringArrayToDataItem = (texts: readonly string[]): DataItem[] =>
  texts.map((text) => ({ id: text, name: text }));

/** The JSON value of the text, or an empty record when it is not JSON (also for an empty text). */
export function safeJsonParse(text: string = ''): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
}

/** While this key holds "true" the device's zone is not copied to the user record. */
export const setTimeZoneManuallyAsyncKey = (userId: string | number) => `setTimeZoneManually_${userId}`;
