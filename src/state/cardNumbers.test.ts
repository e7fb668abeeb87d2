/**
 * A card number as the right-to-left card field writes it (direction marks
 * around and inside it, blanks between the groups) is a full number all the
 * same: the checkout keeps only its last four digits, and the masked copies
 * of the state and of the host's basket show no more than those.
 */
import { cardInstrument, makeBasket } from '@test/fixtures/basket';
import { plain, reducerOf } from '@test/sliceActions';
import { ReduxActionNames as A } from '@/foundation/redux';
import { maskSecrets } from '@/foundation/secrets';
import type { AppState } from './appState';
import { initialState } from './initialState';
import { rootReducer } from './store';

const reduce = reducerOf<AppState>(rootReducer);

const LRM = '\u200E';
const RLM = '\u200F';
const ALM = '\u061C';

/** The digits of a text, in order. */
const digitsOf = (value: unknown): string =>
  typeof value === 'string' ? value.replace(/\D/g, '') : '';

const VISA = '4012888888881881';
const AMEX = '378282246310005';

const cases: [string, string, string][] = [
  ['two leading marks', `${LRM}${LRM}${VISA}`, VISA],
  ['a mark at each end', `${RLM}4012 8888 8888 1881${RLM}`, VISA],
  ['a right-to-left mark inside', `4012 8888${RLM} 8888 1881`, VISA],
  ['the marks of the Arabic card field', `${LRM}${LRM}${RLM}4012 8888 ${RLM}8888 1881${LRM}`, VISA],
  ['an Arabic letter mark', `${ALM}${VISA}`, VISA],
  ...['\u202A', '\u202B', '\u202C', '\u202D', '\u202E'].map((mark): [string, string, string] => [
    `the embedding mark U+${mark.charCodeAt(0).toString(16)}`,
    `${mark}${VISA}\u202C`,
    VISA,
  ]),
  ...['\u2066', '\u2067', '\u2068', '\u2069'].map((mark): [string, string, string] => [
    `the isolate mark U+${mark.charCodeAt(0).toString(16)}`,
    `${mark}${VISA}\u2069`,
    VISA,
  ]),
  ['no-break spaces', '4012\u00A08888\u00A08888\u00A01881', VISA],
  ['narrow and figure spaces', '4012\u202F8888\u20078888\u30001881', VISA],
  ['tabs, blanks and dashes', '\t4012-8888 8888-1881 ', VISA],
  ['an Amex number between marks', `${RLM}3782 822463 10005${RLM}`, AMEX],
];

/** The checkout state after a basket whose card instrument carries `paymentCard`. */
function checkoutWith(paymentCard: Record<string, unknown>): AppState {
  const card = { ...cardInstrument(), payment_card: paymentCard };
  return reduce(initialState, plain(A.CHECKOUT_INIT, makeBasket(1, { instruments: [card] })));
}

const storedNumber = (state: AppState): unknown =>
  (state.checkout.paymentInstruments.data[0]?.payment_item as { number?: unknown } | null)?.number;

describe.each(cases)('a card number with %s', (_case, number, full) => {
  const lastFour = full.slice(-4);

  it.each([
    ['its number', { number, card_type: 'Visa' }],
    ['its masked number', { masked_number: number, card_type: 'Visa' }],
  ])('is kept by its last four digits when the basket sends it as %s', (_field, paymentCard) => {
    const state = checkoutWith(paymentCard);
    expect(digitsOf(storedNumber(state))).toBe(lastFour);
  });

  it('shows no more than its last four digits in the masked state', () => {
    const state = checkoutWith({ number, card_type: 'Visa' });
    const masked = maskSecrets(state) as AppState;
    expect(lastFour.endsWith(digitsOf(storedNumber(masked)))).toBe(true);
  });

  it("shows no more than its last four digits in the masked copy of the host's basket", () => {
    const instrument = {
      ...cardInstrument(),
      payment_card: { number, masked_number: number, card_type: 'Visa' },
    };
    const masked = maskSecrets({ basket: { payment_instruments: [instrument] } }) as {
      basket: { payment_instruments: { payment_card: Record<string, unknown> }[] };
    };
    const { payment_card: card } = masked.basket.payment_instruments[0];
    for (const field of [card.number, card.masked_number]) {
      expect(lastFour.endsWith(digitsOf(field))).toBe(true);
    }
  });
});
