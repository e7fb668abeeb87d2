/**
 * True for an http or https address. Links in rich strings come from the
 * back-end and the wordings; only web pages may be opened from them, never
 * "javascript:", "data:", "file:", "intent:" or other schemes.
 */
export function isWebLink(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/]/i.test(url.trim());
}
