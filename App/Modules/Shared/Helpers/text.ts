type MaybeText = string | null | undefined | false;

/** The items that are not empty, joined by the separator. */
export const joinStrings = (items: readonly MaybeText[], separator = ' '): string =>
  items.filter(Boolean).join(separator);

/**
 * A readable enumeration: "a", "a and b", "a, b and c", or with more than `max` items
 * "a, b, c and 2 more". `max` 0 shows every item.
 */
export function joinStringsAsReadableList(items: readonly string[], max = 3): string {
  if (items.length === 0) return '';
  if (items.length === 1) return items[0];
  const shown = max ? items.slice(0, max) : items;
  const hidden = items.length - shown.length;
  if (hidden > 0) return `${shown.join(', ')} and ${hidden} more`;
  return `${shown.slice(0, -1).join(', ')} and ${shown[shown.length - 1]}`;
}

/** The first character upper-cased; an empty text for anything but a text that is not empty. */
export const capitalize = (value: unknown): string =>
  typeof value === 'string' && value ? value.charAt(0).toUpperCase() + value.slice(1) : '';

export const capitalizeFirstLetter = (text: string | null | undefined): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

/** James' and Anna's; only a lower-case s takes the bare apostrophe (JONAS's). */
export const addPossessive = (name: string): string => (name.endsWith('s') ? `${name}'` : `${name}'s`);

/** The noun, with the suffix unless the count is exactly 1; the count itself is not included. */
export const maybePluralize = (count: number, noun: string, suffix = 's'): string =>
  count === 1 ? noun : `${noun}${suffix}`;

/** The text cut to `max - 1` characters followed by "..." when it is longer than `max`. */
export const truncate = (text: string, max: number): string =>
  text.length <= max ? text : `${text.slice(0, Math.max(0, max - 1))}...`;

/** Line feeds at the start and end removed; other white space stays. */
export const trimLineBreaks = (text: string): string => text.replace(/^\n+|\n+$/g, '');

/** The part after the last dot, when characters come before and after it (".env" has none). */
export function getFileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 && dot < fileName.length - 1 ? fileName.slice(dot + 1) : '';
}

/** "#rrggbb" as rgb(r, g, b), or rgba(r, g, b, alpha) for an alpha that is given and not 0. */
export function hexToRGB(hex: string, alpha?: number): string {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return alpha ? `rgba(${r}, ${g}, ${b}, ${alpha})` : `rgb(${r}, ${g}, ${b})`;
}

const DEFAULT_ICON = 'faBolt';

/** A server icon name ("user-friends") as the icon set's identifier ("faUserFriends"). */
export function convertIconName(name: unknown): string {
  if (typeof name !== 'string' || !name) return DEFAULT_ICON;
  if (name.startsWith('fa')) return name;
  return `fa${name
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('')}`;
}
