/*
 * Checks the masking in two steps: first which field names count as secret, then what a masked
 * copy of whole records looks like. The name tables call isSecretField directly, while the record
 * tests go through maskSecrets, where the kind of record and the kind of value also decide. The
 * first table is built from the exported name lists, so a name added there is tested without a
 * change here.
 */
import { MASK, SECRET_EXACT_FIELD_NAMES, SECRET_FIELD_NAMES, isSecretField, maskSecrets } from '.';

describe('secret fields', () => {
  // Every listed name is hidden at the top, deep in records and in lists.
  describe.each([...SECRET_FIELD_NAMES, ...SECRET_EXACT_FIELD_NAMES].map((name) => [name]))(
    '%s',
    (name) => {
      it('is masked at any depth', () => {
        // The numeric 4111 shows that numbers are masked as well as texts, and the label beside a
        // secret has to survive.
        const value = {
          [name]: 'secret-1',
          form: { step: { [name]: 'secret-2', label: 'shown' } },
          list: [{ [name]: 4111 }],
        };
        expect(maskSecrets(value)).toEqual({
          [name]: MASK,
          form: { step: { [name]: MASK, label: 'shown' } },
          list: [{ [name]: MASK }],
        });
      });
    },
  );

  // These names reach different rules: "PIN" is a listed name once lowered, "newPassword" contains
  // a secret part, and "c_giftCardPinNo" becomes "cgiftcardpinno", which matches by its ending.
  it.each([
    'password',
    'newPassword',
    'old_password',
    'PIN',
    'giftCardPin',
    'c_giftCardPinNo',
    'security_code',
    'cardCvv',
    'card_cvv',
    'cvvCode',
    'pan',
    'cardNo',
    'ccNumber',
    'passcode',
    'accessToken',
    'csrf-token',
    'setCookie',
    'c_tavinelCardNumber',
    'Authorization',
  ])('names %s a secret field', (key) => {
    expect(isSecretField(key)).toBe(true);
  });

  // Near misses: "spanish" and "panel" contain "pan", which counts only as the whole name,
  // "tokenized" does not end in "token", and the ending rule excludes the "pin" of "popin".
  it.each([
    'shipping',
    'showPopin',
    'payment_instrument_id',
    'company',
    'panel',
    'spanish',
    'order_no',
    'tokenized',
  ])('leaves %s readable', (key) => {
    expect(isSecretField(key)).toBe(false);
  });
});

describe('maskSecrets', () => {
  it('masks by value: the loading state kept under "password" stays readable', () => {
    const auth = {
      password: { isLoading: true, error: { message: 'Wrong', code: 401 } },
      login: { isLoading: false, error: null, values: { email: 'a@example.com', password: 'p' } },
    };
    // Being secret does not pass from a record to its fields; each key is judged anew. So the code
    // 401 under password stays, while the text in login.values.password is hidden.
    expect(maskSecrets({ auth })).toEqual({
      auth: {
        password: { isLoading: true, error: { message: 'Wrong', code: 401 } },
        login: {
          isLoading: false,
          error: null,
          values: { email: 'a@example.com', password: MASK },
        },
      },
    });
  });

  // A plain "number" is secret only in a card record, recognised by a key such as holder or by the
  // parent's name, as with creditCards and payment_item. A masked number may show four digits:
  // "**1111" stays, but "4111 11XX XXXX 1111" has ten and is hidden.
  it.each([
    [
      'the request headers of a web page',
      { Cookie: 'session=abc', Authorization: 'Basic abc', Accept: 'text/html' },
      { Cookie: MASK, Authorization: MASK, Accept: 'text/html' },
    ],
    [
      'the number of a card record',
      { holder: 'T', number: '4111111111111111', masked_number: '**1111' },
      { holder: 'T', number: MASK, masked_number: '**1111' },
    ],
    [
      'the numbers of a list of cards',
      { creditCards: [{ number: '4111' }] },
      { creditCards: [{ number: MASK }] },
    ],
    [
      'the gift card number held as the instrument id of a gift certificate',
      {
        instruments: [
          { payment_method_id: 'GIFT_CERTIFICATE', payment_instrument_id: '6006491' },
          { payment_method_id: 'CREDIT_CARD', payment_instrument_id: 'pi-1' },
        ],
      },
      {
        instruments: [
          { payment_method_id: 'GIFT_CERTIFICATE', payment_instrument_id: MASK },
          { payment_method_id: 'CREDIT_CARD', payment_instrument_id: 'pi-1' },
        ],
      },
    ],
    [
      'the number of the card record a payment instrument pays with',
      {
        paymentInstruments: [
          {
            payment_method_id: 'CREDIT_CARD',
            payment_item: { id: 'pi-1', number: '************1111', type: 'Visa' },
          },
        ],
      },
      {
        paymentInstruments: [
          {
            payment_method_id: 'CREDIT_CARD',
            payment_item: { id: 'pi-1', number: MASK, type: 'Visa' },
          },
        ],
      },
    ],
    [
      "a card's masked number that shows more than its last four digits",
      {
        cards: [
          { masked_number: '\u200E4111 1111 1111 1111\u200E' },
          { maskedNumber: '4111 11XX XXXX 1111' },
          { masked_number: '**** 1111' },
        ],
      },
      { cards: [{ masked_number: MASK }, { maskedNumber: MASK }, { masked_number: '**** 1111' }] },
    ],
    [
      'every item of a secret list',
      { tokens: ['a', 'b'], cookies: [] },
      { tokens: [MASK, MASK], cookies: [] },
    ],
  ])('hides %s', (_name, value, expected) => {
    expect(maskSecrets(value)).toEqual(expected);
  });

  // The name hasPassword is secret, yet its value is a flag, and only non-empty texts and numbers
  // are masked. The address has neither a card key nor a card-like parent, so its number stays.
  it('keeps empty secrets, flags and the number of a record that is no card', () => {
    const order = {
      order_no: 'T-1',
      address: { number: '12', street: 'Example' },
      password: '',
      pin: null,
      hasPassword: true,
      shipping_method: 'pickup',
      showPopin: true,
    };
    expect(maskSecrets(order)).toEqual(order);
  });

  it('hides secrets inside JSON texts and leaves the input unchanged', () => {
    const input = {
      data: JSON.stringify({ login: 'x', password: 'secret' }),
      other: '{not json',
      token: '{not json either',
    };
    // Taken before masking, so that a change made to the input itself would show in the last
    // comparison.
    const copy = JSON.parse(JSON.stringify(input)) as typeof input;
    const masked = maskSecrets(input) as Record<string, string>;
    expect(JSON.parse(masked.data)).toEqual({ login: 'x', password: MASK });
    expect(masked.other).toBe('{not json');
    // A text that fails to parse cannot be searched for secrets, so under a secret name it is
    // hidden whole; under "other" it stays.
    expect(masked.token).toBe(MASK);
    expect(input).toEqual(copy);
  });

  it('survives cycles', () => {
    const loop: Record<string, unknown> = { pin: '1' };
    loop.self = loop;
    // The walk remembers the objects it is inside of, so meeting loop again under self ends there
    // instead of recursing forever.
    expect(maskSecrets(loop)).toEqual({ pin: MASK, self: '[cycle]' });
  });
});
