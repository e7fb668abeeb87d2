/**
 * Hides secrets before the browser host shows a value (the store's state,
 * a payload, a reply, pushed properties): passwords, PINs, security codes
 * and card numbers are replaced, everything else is copied as it is.
 */

export const MASK = '•••';

/** Keys whose values are always secret, compared without case, "_" or "-". */
const SECRET_KEYS = new Set([
  'pin',
  'pincode',
  'cvv',
  'cvc',
  'cvv2',
  'cvn',
  'securitycode',
  'cardnumber',
  'creditcardnumber',
  'cardsecuritycode',
  // The number of a gift card in a payment payload.
  'giftcertificatecode',
]);

/** Keys that mark an object as a payment card record. */
const CARD_KEYS = new Set([
  'cardtype',
  'holder',
  'expirationmonth',
  'expirationyear',
  'expirymonth',
  'expiryyear',
  'maskednumber',
  'securitycode',
  'cvv',
]);

const normalize = (key: string): string => key.toLowerCase().replace(/[_-]/g, '');

/**
 * Endings of secret key names: a gift card's PIN ("giftCardPin", "c_giftCardPinNo"), any
 * card's number ("giftCardNumber") or security code. A PIN only as the name's ending and
 * not as the end of "popin", so that "shipping" or "showPopin" stay readable.
 */
const SECRET_ENDING = /((?<!po)pin(no|code|number)?|cardnumber|securitycode)$/;

const isSecretKey = (key: string): boolean => {
  const name = normalize(key);
  return (
    name.includes('password') ||
    name.includes('passwd') ||
    SECRET_KEYS.has(name) ||
    SECRET_ENDING.test(name)
  );
};

const isCardRecord = (record: Record<string, unknown>, parentKey: string | undefined): boolean =>
  (parentKey !== undefined && normalize(parentKey).includes('card')) ||
  Object.keys(record).some((key) => CARD_KEYS.has(normalize(key)));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text that holds a JSON object or list (host data often does) is masked inside. */
function maskNestedJson(
  text: string,
  parentKey: string | undefined,
  seen: WeakSet<object>,
): string {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') {
    return text;
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return text;
  }
  const before = JSON.stringify(decoded);
  const after = JSON.stringify(maskValue(decoded, parentKey, seen));
  return before === after ? text : after;
}

function maskValue(value: unknown, parentKey: string | undefined, seen: WeakSet<object>): unknown {
  if (Array.isArray(value)) {
    if (seen.has(value)) {
      return '[cycle]';
    }
    seen.add(value);
    // The items of a list of cards are cards too.
    const copy = value.map((item) => maskValue(item, parentKey, seen));
    seen.delete(value);
    return copy;
  }
  if (typeof value === 'string') {
    return maskNestedJson(value, parentKey, seen);
  }
  if (!isRecord(value)) {
    return value;
  }
  if (seen.has(value)) {
    return '[cycle]';
  }
  seen.add(value);
  const card = isCardRecord(value, parentKey);
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const secret = isSecretKey(key) || (card && normalize(key) === 'number');
    copy[key] =
      secret && item !== null && item !== undefined && item !== ''
        ? MASK
        : maskValue(item, key, seen);
  }
  seen.delete(value);
  return copy;
}

/** A copy of `value` with every secret replaced by {@link MASK}. */
export function maskSecrets(value: unknown): unknown {
  return maskValue(value, undefined, new WeakSet());
}

/**
 * The same for a JSON text (a payload or a reply): the masked, indented JSON
 * when it parses; otherwise the text itself, which then holds no record.
 */
export function maskJsonText(text: unknown): string {
  if (typeof text !== 'string') {
    return text === undefined ? '' : (JSON.stringify(maskSecrets(text), null, 2) ?? '');
  }
  try {
    return JSON.stringify(maskSecrets(JSON.parse(text) as unknown), null, 2);
  } catch {
    return text;
  }
}
