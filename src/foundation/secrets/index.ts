/**
 * The one list of secret field names and the masking that reads it. Anything
 * that shows or keeps a copy of host data or of the store's state (the
 * browser host's panels, the store's development tools) masks through here,
 * so every place hides the same fields.
 *
 * Masking goes by value: the text or number held by a secret field is
 * replaced, wherever the field sits. A record or list under a secret name is
 * not hidden as a whole but read on, so a form's loading state kept under
 * `password` ({isLoading, error}) stays readable while a password text inside
 * anything is hidden.
 */
import { isRecord } from '@/foundation/guards';

/** What a masked value shows instead of the secret. */
export const MASK = '•••';

/**
 * Field names whose values are secret, as compared: lower case without "_"
 * or "-" (so `cardCvv`, `card_cvv` and `card-cvv` are one name).
 */
export const SECRET_FIELD_NAMES: readonly string[] = Object.freeze([
  'password',
  'passwd',
  'passcode',
  'pin',
  'pincode',
  'cvv',
  'cvv2',
  'cvc',
  'cvn',
  'cardcvv',
  'cvvcode',
  'securitycode',
  'cardsecuritycode',
  'cardnumber',
  'creditcardnumber',
  'cardno',
  'ccnumber',
  'pan',
  'giftcardnumber',
  'giftcardpin',
  'giftcertificatecode',
  'token',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'authtoken',
  'cookie',
  'cookies',
  'authorization',
]);

const SECRET_NAMES = new Set(SECRET_FIELD_NAMES);

/**
 * Field names secret only in exactly this spelling. The gift card removal
 * sends the card's number as `paymentInstrumentId`; the basket's
 * `payment_instrument_id` is a card's number only in a gift certificate's
 * record (below), and stays readable in the others.
 */
export const SECRET_EXACT_FIELD_NAMES: readonly string[] = Object.freeze(['paymentInstrumentId']);

const SECRET_EXACT_NAMES = new Set(SECRET_EXACT_FIELD_NAMES);

/**
 * Name parts that make a field secret wherever they sit in the name
 * ("newPassword", "old_password").
 */
const SECRET_PARTS = ['password', 'passwd', 'passcode'];

/**
 * Endings of secret names: a PIN ("giftCardPin", "c_giftCardPinNo", but not
 * the end of "popin", so that "showPopin" stays readable), any card's number
 * or security code, a CVV, a token and a cookie ("csrfToken", "setCookie").
 */
const SECRET_ENDING =
  /((?<!po)pin(no|code|number)?|cardnumber|cardno|securitycode|cvv|cvc|tokens?|cookies?)$/;

/** Keys that mark a record as a payment card: its `number` is then the card number. */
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

/** The payment method whose instrument id is the gift card's number itself. */
const GIFT_CERTIFICATE = 'GIFT_CERTIFICATE';

const normalize = (key: string): string => key.toLowerCase().replace(/[_-]/g, '');

/** Whether the values of a field called `key` are secret. */
export function isSecretField(key: string): boolean {
  const name = normalize(key);
  return (
    SECRET_EXACT_NAMES.has(key) ||
    SECRET_NAMES.has(name) ||
    SECRET_PARTS.some((part) => name.includes(part)) ||
    SECRET_ENDING.test(name)
  );
}

/**
 * Keys of the records that hold what a payment instrument pays with: the
 * checkout's `payment_item` is the card record of a card instrument.
 */
const PAYMENT_ITEM_KEYS = new Set(['paymentitem']);

const isCardRecord = (record: Record<string, unknown>, parentKey: string | undefined): boolean =>
  (parentKey !== undefined &&
    (normalize(parentKey).includes('card') || PAYMENT_ITEM_KEYS.has(normalize(parentKey)))) ||
  Object.keys(record).some((key) => CARD_KEYS.has(normalize(key)));

const MASKED_NUMBER = 'maskednumber';

/** The digits a masked card number may show: its last four. */
const VISIBLE_CARD_DIGITS = 4;

/** A card's masked number is shown as it is while it hides all but its last four digits. */
const showsTooManyDigits = (value: unknown): boolean =>
  typeof value === 'string' && value.replace(/\D/g, '').length > VISIBLE_CARD_DIGITS;

/** The fields of `record` whose values are secret because of what the record is. */
function secretFieldsOf(
  record: Record<string, unknown>,
  parentKey: string | undefined,
): ReadonlySet<string> {
  const fields = new Set<string>();
  if (isCardRecord(record, parentKey)) {
    fields.add('number');
    const maskedNumber = Object.entries(record).find(([key]) => normalize(key) === MASKED_NUMBER);
    if (maskedNumber !== undefined && showsTooManyDigits(maskedNumber[1])) {
      fields.add(MASKED_NUMBER);
    }
  }
  if (record.payment_method_id === GIFT_CERTIFICATE) {
    fields.add('paymentinstrumentid');
  }
  return fields;
}

/** A value that a secret field hides: a non-empty text or a number. */
const isMaskable = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

interface Walk {
  seen: WeakSet<object>;
}

/** A text that holds a JSON object or list (host data often does) is masked inside. */
function maskNestedJson(text: string, secret: boolean, parentKey: string | undefined, walk: Walk) {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') {
    return secret && text !== '' ? MASK : text;
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return secret ? MASK : text;
  }
  const before = JSON.stringify(decoded);
  const after = JSON.stringify(maskValue(decoded, secret, parentKey, walk));
  return before === after ? text : after;
}

function maskValue(
  value: unknown,
  secret: boolean,
  parentKey: string | undefined,
  walk: Walk,
): unknown {
  if (typeof value === 'string') {
    return maskNestedJson(value, secret, parentKey, walk);
  }
  if (typeof value !== 'object' || value === null) {
    return secret && isMaskable(value) ? MASK : value;
  }
  if (walk.seen.has(value)) {
    return '[cycle]';
  }
  walk.seen.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    // The items of a secret list are secret; the items of a list of cards are cards.
    copy = value.map((item) => maskValue(item, secret, parentKey, walk));
  } else if (isRecord(value)) {
    const byRecord = secretFieldsOf(value, parentKey);
    const record: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      const field = isSecretField(key) || byRecord.has(normalize(key));
      record[key] = maskValue(item, field, key, walk);
    }
    copy = record;
  } else {
    copy = value;
  }
  walk.seen.delete(value);
  return copy;
}

/**
 * A copy of `value` in which every secret value is replaced by {@link MASK};
 * `value` itself is left unchanged. Empty texts, `null` and flags stay as
 * they are, so a form's empty or cleared secret still reads as empty.
 */
export function maskSecrets(value: unknown): unknown {
  return maskValue(value, false, undefined, { seen: new WeakSet() });
}
