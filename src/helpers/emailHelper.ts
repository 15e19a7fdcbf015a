// Local part: dot-joined runs without blanks or < > ( ) [ ] \ . , ; : @ ", or a quoted text.
const LOCAL = String.raw`(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")`;
// Domain: a bracketed four-number address, or labels ending in one of two or more letters.
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** The longest address a mail server takes. */
export const EMAIL_MAX_LENGTH = 254;

/** The one e-mail test of the forms, on the trimmed, lower-cased text. */
export function validateEmailHelper(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const address = text.trim();
  return address.length <= EMAIL_MAX_LENGTH && EMAIL.test(address.toLowerCase());
}
