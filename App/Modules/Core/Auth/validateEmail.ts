/**
 * Tests a value's text against one anchored pattern: a local part, "@", then a bracketed IPv4
 * address or a dotted domain.
 */
const LOCAL = String.raw`(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))`;
const IPV4 = String.raw`(\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])`;
const LETTERS = String.raw`\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF`;
const DOMAIN = String.raw`(([a-zA-Z\-0-9${LETTERS}]+\.)+[a-zA-Z${LETTERS}]{2,})`;
const EMAIL = new RegExp(`^${LOCAL}@(${IPV4}|${DOMAIN})$`);

/**
 * Other values are turned into text first: undefined becomes "undefined", which has no "@" and
 * fails.
 */
export function validateEmail(value: unknown): boolean {
  return EMAIL.test(String(value).toLowerCase());
}
