/*
 * Checks the gift cards list at two levels: the connected screen on a real store with a fake host,
 * and single rows rendered bare with hand-made records. The screen cases load a basket into the
 * store, act through the row menu or the footer, and read the host's recorded calls and the titles
 * left on the screen. Amounts, dates and labels depend on shared configuration and wordings, which
 * are set before each case. Cases that choose a removal must turn fake timers on first, since the
 * helper runs the clock until the sheet has gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet as RNStyleSheet } from 'react-native';
import { fakeHost } from '@host/fake';
import { basket, giftCard, type ExampleJson } from '@test/exampleData';
import { expectOnlyAWindowMounted, makeRecords } from '@test/longList';
import { renderRoot } from '@test/render';
import { checkoutActions } from '@/checkout';
import { config } from '@/foundation/config';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { sanitizeGiftCard, type GiftCardRecord } from '@/state/sanitizers/giftCards';
import { setup } from '@/state/store';
import { GIFT_CARDS_TEST_IDS, GiftCards, GiftCardsContainer, Item } from '.';

const api = fakeHost.APIManager;
const nav = fakeHost.NavigationManager;
/**
 * Each row draws one such button, so its position gives the row, and the number found gives the
 * count of mounted rows.
 */
const MENU = 'testAuto_moreOptionsButton';

/**
 * Two kinds of placeholder meet here: the wording call fills those in double braces, while $AMOUNT
 * and $TOTAL stay in the text for the row to replace with styled money.
 */
const TEXTS = {
  'cart-steps-gift-cards-item-label': 'Card of {{amount}}',
  'cart-steps-gift-cards-item-validity': 'Valid until {{date}}',
  'cart-steps-gift-cards-item-used-amount': '$AMOUNT used of $TOTAL',
  'cart-steps-gift-cards-item-remaining': 'Left: {{remaining}}',
  'gift-card-delete': 'Remove the card',
  'giftCards-empty-title': 'No gift card',
  'header-pages-cartStepsPayment-add-giftCard': 'Add a gift card',
  'cart-steps-payment-submit': 'Confirm',
};

/**
 * Called without a card, it builds a basket with an empty list of instruments.
 */
const withCards = (...cards: ExampleJson[]) => basket(1, { instruments: cards });
const sent = () =>
  api.callsOf('DELETE_PAYMENT_INSTRUMENT').map((call) => JSON.parse(String(call.payload)));
/**
 * Titles come back in row order, which lets the cases compare both the order and the presence of
 * cards.
 */
const titles = () => screen.queryAllByText(/^Card of /).map((node) => node.props.children);

beforeEach(() => {
  config.set({ locale: 'FR', language: 'fr', currency: 'EUR' });
  wording.set(TEXTS);
});

/**
 * The basket goes through the checkout action before rendering, so the rows get the records the
 * store makes of raw instruments, and the first render already has them.
 */
function showList(initial: ExampleJson) {
  const store = setup();
  store.dispatch(checkoutActions.initCheckout(initial));
  renderRoot(GiftCardsContainer, { market: 'FR', wordings: TEXTS }, { store });
  return store;
}

/** Opens the menu of the row `index` and chooses the removal, then lets the sheet hide. */
async function chooseRemoval(index: number) {
  // The menu of the chosen row has to be opened first: the removal is looked up as a single match,
  // so only one sheet may be showing it.
  fireEvent.press(screen.getAllByTestId(MENU)[index]);
  fireEvent.press(screen.getByText('Remove the card'));
  // Running all timers works only under fake timers; the asynchronous form also lets promises
  // settle between them, and act applies the resulting state changes.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

describe('gift cards screen', () => {
  afterEach(() => jest.useRealTimers());

  it('wraps the bare screen in the store connection and the wordings', () => {
    expect(GiftCardsContainer.displayName).toBe('Connect(withWording(GiftCards))');
  });

  // The other instrument sits between the two cards, so the case shows that it is skipped without
  // disturbing their order. The patterns accept a point or a comma as the decimal sign.
  it('lists the gift cards of the basket in order, and no other instrument', () => {
    showList(
      basket(1, {
        instruments: [
          giftCard({ payment_instrument_id: '1111', c_giftCardBalance: 10 }),
          { payment_method_id: 'PAYPAL', payment_instrument_id: 'pp' },
          giftCard({ payment_instrument_id: '2222', c_giftCardBalance: 20 }),
        ],
      }),
    );
    expect(titles()).toEqual([
      expect.stringMatching(/^Card of 10[.,]00/),
      expect.stringMatching(/^Card of 20[.,]00/),
    ]);
  });

  // The balances 10 and 20 tell the rows apart. The reply holds only the second card, so the
  // single title left shows that the rows follow the basket the host returned.
  it('takes a card off by its number and rebuilds the rows from the basket of the reply', async () => {
    jest.useFakeTimers();
    showList(
      withCards(
        giftCard({ payment_instrument_id: '1111', c_giftCardBalance: 10 }),
        giftCard({ payment_instrument_id: '2222', c_giftCardBalance: 20 }),
      ),
    );
    api.answer(
      'DELETE_PAYMENT_INSTRUMENT',
      JSON.stringify(withCards(giftCard({ payment_instrument_id: '2222', c_giftCardBalance: 20 }))),
    );
    await chooseRemoval(0);
    expect(sent()).toEqual([{ paymentInstrumentId: '1111' }]);
    expect(titles()).toEqual([expect.stringMatching(/^Card of 20[.,]00/)]);
  });

  // The second choice is dropped while the first is pending, not queued: after the release nothing
  // goes out until the card is chosen again. Answering with a refusal keeps both cards on the
  // basket, so index 1 still means "2222", and shows that a failed removal also lets the next one
  // through.
  it('sends a second removal only once the first has settled', async () => {
    jest.useFakeTimers();
    showList(
      withCards(
        giftCard({ payment_instrument_id: '1111' }),
        giftCard({ payment_instrument_id: '2222' }),
      ),
    );
    api.hold('DELETE_PAYMENT_INSTRUMENT');
    await chooseRemoval(0);
    await chooseRemoval(1);
    expect(sent()).toEqual([{ paymentInstrumentId: '1111' }]);

    await act(async () => {
      api.release(
        'DELETE_PAYMENT_INSTRUMENT',
        JSON.stringify({ statusCode: 'Refused', type: 'INTERNAL' }),
      );
    });
    await chooseRemoval(1);
    expect(sent()).toEqual([{ paymentInstrumentId: '1111' }, { paymentInstrumentId: '2222' }]);
  });

  // Both variants are pressed through the same test id. The whole list of navigation calls is
  // compared, so an additional call would fail too; the properties of the push are recorded as
  // JSON text.
  it.each([
    ['with cards, the footer goes back', [giftCard()], 'Confirm', { type: 'pop' }],
    [
      'without a card, the footer opens the form',
      [],
      'Add a gift card',
      { type: 'push', screenId: 'checkout.paymentMethods.giftCardForm', props: '{}' },
    ],
  ])('%s', (_case, cards, label, call) => {
    showList(withCards(...cards));
    const footer = screen.getByTestId(GIFT_CARDS_TEST_IDS.submit.testID);
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    fireEvent.press(footer);
    expect(nav.calls).toEqual([call]);
  });

  // The bare screen gets its records as props, without a store, so the case concerns only the
  // list's windowing.
  it('mounts only a window of 500 gift cards', () => {
    // Numbers from 1000 upwards give each record its own, as real cards would have.
    const cards = makeRecords((index) =>
      sanitizeGiftCard(giftCard({ payment_instrument_id: String(1000 + index) })),
    );
    expectOnlyAWindowMounted({
      element: (
        <GiftCards
          giftCards={cards}
          goTo={jest.fn()}
          removeGiftCard={jest.fn(() => Promise.resolve())}
        />
      ),
      rowTestId: new RegExp(`^${MENU}$`),
      listTestId: GIFT_CARDS_TEST_IDS.list.testID,
    });
  });
});

describe('gift card row', () => {
  // The base record is consistent, 20 used of 50 leaving 30, and a case overrides only the value
  // it is about.
  const card = (overrides: Partial<GiftCardRecord>): GiftCardRecord => ({
    giftCardNumber: '1111',
    amount: 20,
    balance: 50,
    remaining: 30,
    expirationDate: '2099-12-31',
    ...overrides,
  });

  beforeEach(() => {
    config.set({ locale: 'FR', language: 'fr', currency: 'EUR' });
    wording.set(TEXTS);
  });

  // Zero fails the row's test for a positive amount and undefined its test for a number, so both
  // halves of the condition are covered.
  it.each([
    ['nothing remains', { remaining: 0 }],
    ['the remainder is unknown', { remaining: undefined }],
  ])('shows only the title and the validity when %s', (_case, overrides) => {
    render(<Item item={card(overrides)} onPressRemove={jest.fn()} />);
    expect(screen.getByText('Valid until 31/12/2099')).toBeTruthy();
    expect(screen.queryByText(/^Left: /)).toBeNull();
    expect(screen.queryByText(/used of/)).toBeNull();
  });

  it('draws the used amount and the value as bold money in the used line, then what is left', () => {
    render(<Item item={card({})} onPressRemove={jest.fn()} />);
    const used = screen.getByText(/used of/);
    // The search includes the node it starts from, hence the exclusion of the line itself.
    // Comparing the type with "Text" keeps the host elements and drops the components around them,
    // so each amount is counted once, the used one before the total.
    const money = used.findAll((node) => String(node.type) === 'Text' && node !== used);
    expect(money.map((node) => node.props.children)).toEqual([
      expect.stringMatching(/^20[.,]00/),
      expect.stringMatching(/^50[.,]00/),
    ]);
    // Styles may be nested arrays, so they are flattened first, and the expected colour is
    // resolved through the theme just as the row's token is.
    for (const node of money) {
      expect(RNStyleSheet.flatten(node.props.style)).toMatchObject({
        color: StyleSheet.color('$colors.black'),
        fontFamily: expect.stringMatching(/bold/i),
      });
    }
    expect(screen.getByText(/^Left: 30[.,]00/)).toBeTruthy();
  });

  // An unreadable date costs the row only its validity line; the title still has to appear.
  it('leaves the validity out without a readable date', () => {
    render(<Item item={card({ expirationDate: 'soon' })} onPressRemove={jest.fn()} />);
    expect(screen.queryByText(/^Valid until/)).toBeNull();
    expect(screen.getByText(/^Card of 50[.,]00/)).toBeTruthy();
  });
});
