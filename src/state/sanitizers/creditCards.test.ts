/*
 * Covers the path of a card in both directions: back-end JSON to the stored record, the add-card
 * form to its payload, and a stored record to the basket's payment. The masking cases guard the
 * rule that a full number does not reach the record. The expected values also fix which fields get
 * defaults and which are left out.
 */
import {
  maskCardNumber,
  sanitizeCreditCard,
  sanitizeCreditCardRequest,
  sanitizerPaymentCardRequest,
} from './creditCards';

describe('sanitizeCreditCard', () => {
  it('reads a saved card', () => {
    expect(
      sanitizeCreditCard({
        payment_instrument_id: 'pi1',
        payment_card: {
          masked_number: '************1111',
          expiration_month: 4,
          expiration_year: 2027,
          card_type: 'Visa',
          credit_card_expired: false,
        },
        isTemporary: false,
        amount: 25,
      }),
    ).toEqual({
      id: 'pi1',
      number: '************1111',
      month: 4,
      year: 2027,
      hasExpired: false,
      type: 'Visa',
      isTemporary: false,
      amount: 25,
    });
  });

  // A number made of digits and blanks counts as full and is masked with its blanks kept. An "X"
  // or "*" marks it as already masked, so '411111XXXXXX1111' passes through unchanged. When both
  // fields are present, masked_number wins.
  it.each([
    ['only its full number', { number: '4111 1111 1111 1111' }, '**** **** **** 1111'],
    ['a full number as masked number', { masked_number: '4111111111111111' }, '************1111'],
    [
      'a masked number showing its first digits',
      { masked_number: '411111XXXXXX1111' },
      '411111XXXXXX1111',
    ],
    [
      'a masked and a full number',
      { masked_number: '************1111', number: '4111111111111111' },
      '************1111',
    ],
  ])(
    'stores a card carrying %s masked, keeping the back-end mask as it is',
    (_, paymentCard, number) => {
      expect(sanitizeCreditCard({ id: 'c2', payment_card: paymentCard })?.number).toBe(number);
    },
  );

  it('masks all but the last four digits', () => {
    // The counter starts at 16 and a digit is hidden while more than 4 remain, which gives 12
    // stars and then '4444'. A number of four digits or fewer is returned as it is.
    expect(maskCardNumber('5555555555554444')).toBe('************4444');
    expect(maskCardNumber('1234')).toBe('1234');
  });

  it('gives defaults without payment card and nothing without a card', () => {
    // Number and isTemporary have no default, so they are left out, while the other fields get '',
    // false or 0.
    expect(sanitizeCreditCard({ id: 'c3' })).toEqual({
      id: 'c3',
      month: '',
      year: '',
      hasExpired: false,
      type: '',
      amount: 0,
    });
    expect(sanitizeCreditCard(null)).toBeUndefined();
  });
});

describe('sanitizeCreditCardRequest', () => {
  // Taken from the clock, as parseExpiry does, so the expected year stays right in a later
  // century.
  const century = String(new Date().getFullYear()).slice(0, 2);

  it('sends the number without blanks, the expiry as numbers and the back-end type', () => {
    const invoiceAddress = { address_id: 'Home' };
    // Blanks are removed before the expiry is split at "/": '04 / 27' becomes '04/27', then month
    // 4 and a year with the current century in front of 27.
    expect(
      sanitizeCreditCardRequest({
        number: '4111 1111 1111 1111',
        date: '04 / 27',
        code: '123',
        invoiceAddress,
        register: true,
      }),
    ).toEqual({
      data: {
        payment_method_id: 'CREDIT_CARD',
        payment_card: {
          number: '4111111111111111',
          expiration_year: Number(`${century}27`),
          card_type: 'Visa',
          expiration_month: 4,
          security_code: '123',
        },
        invoice_address: invoiceAddress,
      },
      register: true,
    });
  });

  // The third number reaches 'Amex' through DETECTED_TYPE_KEYS, which turns 'american-express'
  // into 'amex' before the table lookup. The last two have no entry in the back-end's type table,
  // so no type is sent.
  it.each([
    ['5555555555554444', 'MasterCard'],
    ['378282246310005', 'Amex'],
    ['36227206271667', undefined],
    ['3530111333300000', undefined],
  ])('types %s as %p', (number, type) => {
    expect(sanitizeCreditCardRequest({ number, date: '12/30' }).data.payment_card.card_type).toBe(
      type,
    );
  });
});

describe('sanitizerPaymentCardRequest', () => {
  const card = { id: 'pi1', number: '************1111', month: 4, year: 2027, type: 'Visa' };

  // Each row gives the flag, the id field expected in the payload and the id field that must not
  // be there.
  it.each([
    [true, { c_oldPaymentInstrumentId: 'pi1' }, 'customer_payment_instrument_id'],
    [false, { customer_payment_instrument_id: 'pi1' }, 'c_oldPaymentInstrumentId'],
  ])('a card with isTemporary %p names its id accordingly', (isTemporary, ids, absent) => {
    const request = sanitizerPaymentCardRequest({ ...card, isTemporary });
    expect(request).toEqual({
      payment_method_id: 'CREDIT_CARD',
      ...ids,
      payment_card: {
        number: '************1111',
        expiration_year: 2027,
        card_type: 'Visa',
        expiration_month: 4,
      },
    });
    // toEqual treats an undefined field as missing, so this checks that the key itself is gone.
    expect(request).not.toHaveProperty(absent);
  });
});
