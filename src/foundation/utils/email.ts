/**
 * Checks e-mail addresses by pattern: a dotted or quoted name, then a domain or a bracketed
 * four-number address.
 */
const LOCAL = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z\-0-9]+\.)+[a-z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

export function validateEmail(value: unknown): boolean {
  // DOMAIN lists small letters only, hence the lowercasing; null becomes the text "null" and
  // fails.
  return EMAIL.test(String(value).toLowerCase());
}
