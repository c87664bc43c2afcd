/**
 * Whether a text is the address of a web page: an http or https URL, written plainly from its first
 * character. Anything else (javascript:, data:, file:, content:, intent:, the app's own scheme,
 * "http:" without its slashes, a relative path, text with a leading blank that a browser would
 * strip) is no page to load or open, and no picture to fetch.
 */
export function isWebPageAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s/?#\\]/i.test(value);
}

/**
 * Whether another application may be asked to open the address: a web page, an e-mail or a call;
 * never the app's own links or other schemes that could drive the phone.
 */
export function isOutsideAppAddress(value: unknown): value is string {
  return isWebPageAddress(value) || (typeof value === 'string' && /^(mailto|tel):/i.test(value));
}
