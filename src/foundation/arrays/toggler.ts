/** Fixed feature switches. */
const FEATURES: Readonly<Record<string, boolean>> = Object.freeze({
  'CKT/SHIP_ADDS/[DISABLE-FOREIGN-ADDRESS]': false,
});

/** The switch of `key` in the fixed table; false for any other key. */
export function isFeatureEnabled(key: string): boolean {
  return Object.prototype.hasOwnProperty.call(FEATURES, key) ? FEATURES[key] : false;
}

export const toggler = { isFeatureEnabled };
