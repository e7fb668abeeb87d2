/*
 * Checks the card form's rules as a table: each row lays its changes over one valid card, sets the
 * market and compares the whole error object, so an unexpected extra message fails too. The clock
 * is frozen because expiry is judged against today, and wordings and market are set afresh before
 * each test because the checks read them at call time. The remaining tests cover the request built
 * for a discover card and the security-code length taken from the number.
 */
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { sanitizeCreditCardRequest } from '@/state/sanitizers/creditCards';
import { securityCodeLength } from './cardChecks';
import { validateCreditCardForm } from './validateCreditCardForm';

/** Public test numbers of the card schemes. */
const VISA = '4111 1111 1111 1111';
const AMEX = '3782 8224 6310 005';
/**
 * A number that passes the checks yet gets no card type in the request, and whose code length is
 * 3.
 */
const DISCOVER = '6011 1111 1111 1117';
const MARKS = '\u200E\u200E';

const TEXTS = {
  'form-number-label': 'Card number',
  'cart-steps-card-number-error': 'Invalid card number',
  'cart-steps-card-date': 'Expiry date',
  'cart-steps-card-date-error': 'Card expired',
  'cart-steps-card-code': 'Security code',
  'cart-steps-card-code-error': 'Invalid security code',
};

const valid = { number: VISA, date: '12/30', code: '123' };

// Months count from zero in `Date`, so 4 is May: today is 15 May 2026. That makes 04/26 expired
// and 05/26 still good, as a card lasts through its expiry month. One test empties the wordings,
// so they are set again each time.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 4, 15, 12) });
  wording.set(TEXTS);
  config.set({ locale: 'FR' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('validateCreditCardForm', () => {
  // Each row gives the case, the market, the changes to the valid card and the exact errors
  // expected. An amex code may have 3 or 4 digits although the field's limit is 4, a visa code
  // exactly 3, and 000 is refused for both. Two-digit years turn at 70: 69 is read as 2069, 70 as
  // 1970.
  it.each<[string, string, Record<string, string>, Record<string, string>]>([
    ['a valid visa', 'FR', {}, {}],
    [
      'an amex in Portugal',
      'PT',
      { number: AMEX, code: '1234' },
      { number: 'Invalid card number' },
    ],
    ['an amex elsewhere', 'DE', { number: AMEX, code: '1234' }, {}],
    ['an amex with a 3-digit code', 'FR', { number: AMEX, code: '123' }, {}],
    ['a visa with a 4-digit code', 'FR', { code: '1234' }, { code: 'Invalid security code' }],
    ['the code 000', 'FR', { code: '000' }, { code: 'Invalid security code' }],
    ['the amex code 000', 'FR', { number: AMEX, code: '000' }, { code: 'Invalid security code' }],
    ['a code with a letter', 'FR', { code: '12a' }, { code: 'Invalid security code' }],
    [
      'a number failing the Luhn check',
      'FR',
      { number: '4111 1111 1111 1112' },
      { number: 'Invalid card number' },
    ],
    ['month 13', 'FR', { date: '13/30' }, { date: 'Expiry date' }],
    ['a date of one digit', 'FR', { date: '1/30' }, { date: 'Expiry date' }],
    ['last month', 'FR', { date: '04/26' }, { date: 'Card expired' }],
    ['the current month', 'FR', { date: '05/26' }, {}],
    ['a year of 69 read as 2069', 'FR', { date: '01/69' }, {}],
    ['a year of 70 read as 1970', 'FR', { date: '01/70' }, { date: 'Card expired' }],
    ['a valid discover number', 'FR', { number: DISCOVER }, {}],
    ['a number led by the direction marks', 'SA', { number: MARKS + VISA }, {}],
    [
      'empty fields',
      'FR',
      { number: '', date: '', code: '' },
      { number: 'Card number', date: 'Expiry date', code: 'Security code' },
    ],
    ['the direction marks alone', 'SA', { number: MARKS }, { number: 'Card number' }],
  ])('%s (%s)', (_case, locale, changes, expected) => {
    config.set({ locale });
    expect(validateCreditCardForm({ ...valid, ...changes })).toEqual(expected);
  });

  // With no wordings the key itself becomes the message. An empty one would count as no error and
  // let the faulty card through.
  it('gives every faulty field a message when the market lacks the texts', () => {
    wording.set({});
    expect(Object.keys(validateCreditCardForm({}))).toEqual(['number', 'date', 'code']);
  });

  // The property must be absent altogether; a `card_type` of undefined would fail this too.
  it('sends a discover card without a card type', () => {
    const request = sanitizeCreditCardRequest({ ...valid, number: DISCOVER.replace(/ /g, '') });
    expect(request.data.payment_card).not.toHaveProperty('card_type');
  });
});

// The limit follows the number typed so far: 4 once it reads as amex, marks or not, and 3
// otherwise, the empty field included.
describe('the security-code limit', () => {
  it.each([
    ['an amex number', AMEX, 4],
    ['an amex number behind the direction marks', MARKS + AMEX, 4],
    ['a visa number', VISA, 3],
    ['a discover number', DISCOVER, 3],
    ['no number yet', '', 3],
  ])('is the length of the type: %s', (_case, number, length) => {
    expect(securityCodeLength(number)).toBe(length);
  });
});
