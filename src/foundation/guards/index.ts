/**
 * The two shape guards for values from outside (host replies, root
 * properties, events, settings). Everything from the host is `unknown` until
 * one of these, or a record builder, has read it.
 */

/** A keyed record: an object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An object or a list, whose entries may be read by key or index; for the
 * places where either is meant (a list item looked up by field, a module
 * object). Never null.
 */
export const isObjectOrList = (value: unknown): value is Record<PropertyKey, unknown> =>
  typeof value === 'object' && value !== null;
