/**
 * The server's date and time format keys (strftime style; "%-" means no padding) and the
 * display patterns they stand for. The user's date and time formats are stored as these keys.
 */
export const DateTimeFormat = {
  '%-d.%-m.%Y': 'd.M.y',
  '%-m.%-d.%Y': 'M.d.y',
  '%H:%M': 'HH:mm',
  '%I:%M %p': 'hh:mm a',
} as const;

export type DateTimeFormatKey = keyof typeof DateTimeFormat;
export type DateTimeFormatPattern = (typeof DateTimeFormat)[DateTimeFormatKey];

export const isDateTimeFormatKey = (value: unknown): value is DateTimeFormatKey =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(DateTimeFormat, value);

/** The display pattern of a server key; any other text is taken as a display pattern already. */
export const toDisplayPattern = (format: string): string =>
  isDateTimeFormatKey(format) ? DateTimeFormat[format] : format;
