/**
 * Screening of the host's replies to the look-up actions: the data-quality
 * service's JSON passes through the host unchanged, and anything that cannot
 * be used reads as no result.
 */
import { decodeNativeReply } from '../bridge/nativeReply';

/**
 * The decoded result of a reply, read by the bridge's one reply reader; nothing
 * when it does not decode, decodes to a false value (null, false, 0, the empty
 * text) or is an error (an object carrying a non-empty `statusCode`).
 */
export function screenReply(reply: unknown): unknown {
  const decoded = decodeNativeReply(reply);
  return decoded.kind === 'result' ? decoded.value : undefined;
}

/**
 * The hits of a data-quality reply: the values of its members "1", "2", …
 * in ascending key order (the order in which objects list digit keys).
 */
export function hitsOf(reply: unknown): unknown[] {
  return typeof reply === 'object' && reply !== null ? Object.values(reply) : [];
}
