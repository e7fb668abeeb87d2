import { MASK, maskJsonText, maskSecrets } from './mask';

describe('maskSecrets', () => {
  it.each([
    [
      'a password',
      { login: 'a@example.com', password: 'p' },
      { login: 'a@example.com', password: MASK },
    ],
    [
      'password variants',
      { newPassword: 'p', old_password: 'p' },
      { newPassword: MASK, old_password: MASK },
    ],
    [
      'PIN and security codes',
      { pin: '1234', cvv: '123', security_code: '1', securityCode: '1' },
      { pin: MASK, cvv: MASK, security_code: MASK, securityCode: MASK },
    ],
    [
      'card numbers by name',
      { cardNumber: '4111', card_number: '4111' },
      { cardNumber: MASK, card_number: MASK },
    ],
    [
      'gift card numbers and PINs, in the record and in the payment payload',
      {
        giftCardNumber: '6006491',
        giftCardPin: '1234',
        gift_certificate_code: '6006491',
        c_giftCardPinNo: '1234',
      },
      {
        giftCardNumber: MASK,
        giftCardPin: MASK,
        gift_certificate_code: MASK,
        c_giftCardPinNo: MASK,
      },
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
  ])('hides %s', (_name, value, expected) => {
    expect(maskSecrets(value)).toEqual(expected);
  });

  it('keeps what is no secret, and the number of a record that is no card', () => {
    const order = {
      order_no: 'T-1',
      address: { number: '12', street: 'Example' },
      password: '',
      shipping_method: 'pickup',
      showPopin: true,
    };
    expect(maskSecrets(order)).toEqual(order);
  });

  it('hides secrets inside JSON texts and leaves the input unchanged', () => {
    const input = { data: JSON.stringify({ login: 'x', password: 'secret' }), other: '{not json' };
    const copy = structuredClone(input);
    const masked = maskSecrets(input) as Record<string, string>;
    expect(JSON.parse(masked.data)).toEqual({ login: 'x', password: MASK });
    expect(masked.other).toBe('{not json');
    expect(input).toEqual(copy);
  });

  it('survives cycles', () => {
    const loop: Record<string, unknown> = { pin: '1' };
    loop.self = loop;
    expect(maskSecrets(loop)).toEqual({ pin: MASK, self: '[cycle]' });
  });
});

describe('maskJsonText', () => {
  it.each([
    ['a JSON payload', '{"password":"p"}', JSON.stringify({ password: MASK }, null, 2)],
    ['a text that is no JSON', 'plain text', 'plain text'],
    ['no value', undefined, ''],
  ])('shows %s', (_name, text, expected) => {
    expect(maskJsonText(text)).toBe(expected);
  });
});
