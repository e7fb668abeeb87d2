/*
 * Exercises the saved card chooser in two ways: connected, over a store and a fake host, and bare,
 * with mock handlers and props given directly. The connected tests go through `showChooser`, which
 * fills the checkout, renders, and then releases the wallet reply, so each test starts from a
 * loaded list. From there they press by test id, hold and release the later host calls, and check
 * the marked radios, the payloads sent and the navigation calls. The helpers read the screen and
 * the fake host afresh at each call, so the same helper can be used before and after a step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { fakeHost } from '@host/fake';
import { basket, savedCard, type ExampleJson } from '@test/exampleData';
import { expectOnlyAWindowMounted, makeRecords } from '@test/longList';
import { marketSettings } from '@test/markets';
import { renderRoot } from '@test/render';
import { checkoutActions, paymentInstrumentActions } from '@/checkout';
import { config } from '@/foundation/config';
import { doNothing } from '@/foundation/functions';
import { sanitizeCreditCard, type CreditCardRecord } from '@/state/sanitizers/creditCards';
import { setup } from '@/state/store';
import { PaymentCards, PaymentCardsContainer } from '.';

const api = fakeHost.APIManager;
/** A wording as the market shows it. */
const text = (key: string, market: 'FR' | 'ES' = 'FR') =>
  String(marketSettings(market).wordings[key]);
const navigation = fakeHost.NavigationManager;
const SUBMIT = 'validContinue_Btn';
const LOAD = 'LOAD_PAYMENT_INSTRUMENTS';

/** The wallet reply: saved cards "card-1" and "card-2", the temporary "card-3", and the mapping. */
function wallet(
  mapping: Record<string, string> = { 'card-1': 'card-2' },
  permanent?: ExampleJson[],
) {
  // Passing `permanent` also drops the temporary card, even when it is an empty array, since `[]`
  // is truthy. `wallet({}, [])` is therefore a wallet with no cards at all.
  return JSON.stringify({
    permanentCards: permanent ?? [
      savedCard({ payment_instrument_id: 'card-1' }),
      savedCard({ payment_instrument_id: 'card-2' }),
    ],
    temporaryCards: permanent ? [] : [savedCard({ payment_instrument_id: 'card-3' })],
    cardsMapping: mapping,
  });
}

/**
 * Reads the card ids back from the radios' test ids, in screen order, so one comparison checks
 * both which cards are listed and their order.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^TESTAUTO_CREDIT_CARD_ITEM_RADIO_/)
    .map(({ props }) => String(props.testID).replace('TESTAUTO_CREDIT_CARD_ITEM_RADIO_', ''));
/**
 * Returns a list and not a single id, so a second marked radio would fail the comparisons too.
 */
const marked = () =>
  screen
    .queryAllByTestId(/^TESTAUTO_CREDIT_CARD_ITEM_RADIO_/)
    .filter(({ props }) => (props.accessibilityState as { checked?: boolean }).checked === true)
    .map(({ props }) => String(props.testID).replace('TESTAUTO_CREDIT_CARD_ITEM_RADIO_', ''));
const submitDisabled = () =>
  (screen.getByTestId(SUBMIT).props.accessibilityState as { disabled?: boolean }).disabled === true;
/**
 * Parses what crossed to the host, so the assertions see the JSON as sent and not the objects in
 * the store.
 */
const sentPayloads = (action: string) =>
  api.callsOf(action).map(({ payload }) => JSON.parse(payload ?? 'null') as unknown);
const pops = () => navigation.calls.filter(({ type }) => type === 'pop');

/** The chooser over a basket paying with its card "card-1" (or with no card), the wallet loaded. */
async function showChooser({
  reply = wallet(),
  instruments,
  market = 'FR' as const,
  configs = {},
}: { reply?: string; instruments?: ExampleJson[]; market?: 'FR' | 'ES'; configs?: object } = {}) {
  const store = setup();
  // Leaving `instruments` undefined keeps the example basket's own card, while `[]` gives a basket
  // that pays with no card.
  store.dispatch(checkoutActions.initCheckout(basket(1, { instruments })));
  // Must precede the render, which is what triggers the wallet request; the reply is then released
  // inside `act`, so the list has settled when the helper returns.
  api.hold(LOAD);
  renderRoot(PaymentCardsContainer, { market, configs }, { store });
  await act(async () => {
    api.release(LOAD, reply);
  });
  return store;
}

describe('saved card chooser', () => {
  it('wraps the bare screen in the store connection, the wordings and the settings', () => {
    expect(PaymentCardsContainer.displayName).toBe(
      'Connect(withWording(withConfig(PaymentCards)))',
    );
  });

  it('marks the card the basket pays with through the mapping, then puts another one on the basket and closes', async () => {
    await showChooser();
    expect(api.callsOf(LOAD)).toHaveLength(1);
    expect(rowIds()).toEqual(['card-1', 'card-2', 'card-3']);
    // The basket pays with "card-1", but the mapping `{ 'card-1': 'card-2' }` turns that id into
    // the wallet's "card-2", which is the row to be marked.
    expect(marked()).toEqual(['card-2']);
    expect(
      screen.getByText(text('credit-card-wallet-section-title').toUpperCase()),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('TESTAUTO_CREDIT_CARD_ITEM_card-3'));
    expect(marked()).toEqual(['card-3']);
    // Keeps the request running, so the disabled button and the ignored second press can be
    // observed before a reply arrives.
    api.hold('SET_PAYMENT_INSTRUMENT');
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(submitDisabled()).toBe(true);
    // A second press while the card is being set sends nothing.
    fireEvent.press(screen.getByTestId(SUBMIT));
    // The temporary "card-3" travels as `c_oldPaymentInstrumentId`, whereas the permanent "card-1"
    // submitted further down travels as `customer_payment_instrument_id`.
    expect(sentPayloads('SET_PAYMENT_INSTRUMENT')).toEqual([
      expect.objectContaining({
        payment_method_id: 'CREDIT_CARD',
        c_oldPaymentInstrumentId: 'card-3',
      }),
    ]);
    await act(async () => {
      api.release('SET_PAYMENT_INSTRUMENT', JSON.stringify({ statusCode: 'PaymentException' }));
    });
    // A refusal neither closes the screen nor moves the mark back to "card-2", so the customer can
    // retry or pick another card.
    expect(pops()).toEqual([]);
    expect(marked()).toEqual(['card-3']);

    fireEvent.press(screen.getByTestId('TESTAUTO_CREDIT_CARD_ITEM_card-1'));
    fireEvent.press(screen.getByTestId(SUBMIT));
    await act(async () => {
      api.release(
        'SET_PAYMENT_INSTRUMENT',
        JSON.stringify({ basket: basket(1), cardsMapping: {} }),
      );
    });
    // Index 1 is the second request; the refused one for "card-3" remains at index 0 of the
    // recorded calls.
    expect(sentPayloads('SET_PAYMENT_INSTRUMENT')[1]).toMatchObject({
      customer_payment_instrument_id: 'card-1',
    });
    // One pop over the whole test: the refused request added none, the accepted one closed the
    // screen.
    expect(pops()).toEqual([{ type: 'pop' }]);
  });

  // Three routes to no marked row. Without an instrument `selectSelectedCard` has no basket card
  // to look up; with `{ other: 'card-2' }` the lookup of "card-1" finds no entry; with "card-9" it
  // does return an id, but no listed card carries it.
  it.each([
    ['a basket without a card', [], { 'card-1': 'card-2' }],
    ['a mapping naming no listed card', undefined, { 'card-1': 'card-9' }],
    ['a mapping that does not know the basket card', undefined, { other: 'card-2' }],
  ])('marks nothing for %s; the button waits for a tap', async (_case, instruments, mapping) => {
    await showChooser({ reply: wallet(mapping), instruments });
    expect(marked()).toEqual([]);
    expect(submitDisabled()).toBe(true);
    // Pressed while disabled; the closing check that no request was sent covers this press as well
    // as the tap on the card, which only changes the choice.
    fireEvent.press(screen.getByTestId(SUBMIT));
    fireEvent.press(screen.getByTestId('TESTAUTO_CREDIT_CARD_ITEM_card-2'));
    expect(submitDisabled()).toBe(false);
    expect(api.callsOf('SET_PAYMENT_INSTRUMENT')).toEqual([]);
  });

  it('offers the new card entry for an empty wallet', async () => {
    await showChooser({ reply: wallet({}, []) });
    expect(screen.getByText(text('credit-cards-empty-title'))).toBeOnTheScreen();
    expect(screen.getByText(text('credit-cards-empty'))).toBeOnTheScreen();
    expect(screen.getByTestId(SUBMIT)).toHaveTextContent(text('profile-credit-cards-add'));
    // The same footer button that submits a card opens the entry screen here, because its label
    // and action depend on whether the wallet is empty.
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(navigation.pushed()).toEqual([
      { screenId: 'checkout.paymentMethods.paymentCard', props: {} },
    ]);
  });

  it('opens the new card entry from under the list', async () => {
    await showChooser();
    expect(screen.getByTestId(SUBMIT)).toHaveTextContent(text('cart-steps-credit-cards-submit'));
    fireEvent.press(screen.getByTestId('paymentCardsAdd'));
    expect(navigation.pushed()).toEqual([
      { screenId: 'checkout.paymentMethods.paymentCard', props: {} },
    ]);
  });

  it('shows the empty state after a failed first load', async () => {
    // The error reply brings no list of cards, so `selectWallet` falls back to its empty list and
    // the screen leaves its loading state for the empty one.
    await showChooser({ reply: JSON.stringify({ statusCode: 'ServerError', message: 'Down' }) });
    expect(screen.getByText(text('credit-cards-empty-title'))).toBeOnTheScreen();
  });

  // Each row spoils one half of the expiry and leaves the other valid, so the month and the year
  // are checked separately. Zero is refused as a number and as text: "0" is not blank, but
  // `Number('0')` is 0.
  it.each([
    ['no month', { expiration_month: '', expiration_year: 2030 }],
    ['month 0', { expiration_month: 0, expiration_year: 2030 }],
    ['no year', { expiration_month: 3 }],
    ['year "0"', { expiration_month: 3, expiration_year: '0' }],
  ])('alerts and sends nothing for a card with %s', async (_case, expiry) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(doNothing);
    await showChooser({
      reply: wallet({}, [
        savedCard({
          payment_instrument_id: 'card-1',
          payment_card: { masked_number: '****1111', ...expiry },
        }),
      ]),
    });
    fireEvent.press(screen.getByTestId('TESTAUTO_CREDIT_CARD_ITEM_card-1'));
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(alert).toHaveBeenCalledTimes(1);
    // `Alert.alert` takes the title, the message and the buttons in that order, so `slice(1, 3)`
    // compares the message and the buttons and leaves the title out.
    expect(alert.mock.calls[0].slice(1, 3)).toEqual([
      text('checkout-submit-technical-error'),
      [expect.objectContaining({ text: 'Ok' })],
    ]);
    expect(api.callsOf('SET_PAYMENT_INSTRUMENT')).toEqual([]);
  });

  it('empties the screen while a card is deleted, then lists the rest and rebuilds the checkout', async () => {
    // Timers are faked before anything renders, so that `runAllTimersAsync` can later run those
    // still pending after the menu press.
    jest.useFakeTimers();
    const store = await showChooser();
    // The second menu belongs to the second row, "card-2", the id expected in the delete payload.
    fireEvent.press(screen.getAllByTestId('testAuto_moreOptionsButton')[1]);
    fireEvent.press(screen.getByText(text('profile-credit-cards-remove-card')));
    // Held before the timers run, so that the delete request stays open and the screen can be seen
    // empty.
    api.hold('DELETE_PAYMENT_INSTRUMENT');
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(sentPayloads('DELETE_PAYMENT_INSTRUMENT')).toEqual([{ paymentInstrumentId: 'card-2' }]);
    // While the deletion runs the screen is a bare view, so the rows and the submit button
    // disappear together.
    expect(rowIds()).toEqual([]);
    expect(screen.queryByTestId(SUBMIT)).toBeNull();

    // The delete reply is a whole basket, here without instruments. The empty
    // `paymentInstruments.data` checked below shows that the checkout was rebuilt from it, since
    // the basket at the start paid with a card.
    const after = basket(2, { instruments: [] });
    await act(async () => {
      api.release('DELETE_PAYMENT_INSTRUMENT', JSON.stringify(after));
    });
    expect(rowIds()).toEqual(['card-1', 'card-3']);
    expect(store.getState().checkout.paymentInstruments.data).toEqual([]);
    jest.useRealTimers();
  });

  // The first row mixes `true` and "1", both of which count as on. The other two each break one
  // condition, a flag or the country, and either is enough to hide the notice.
  it.each([
    ['Spain with both flags', 'ES', { DSP2_ENABLED_FOR_RUX: true, cOcapiDsp2Enabled: '1' }, true],
    ['Spain with one flag', 'ES', { DSP2_ENABLED_FOR_RUX: true, cOcapiDsp2Enabled: false }, false],
    [
      'France with both flags',
      'FR',
      { DSP2_ENABLED_FOR_RUX: true, cOcapiDsp2Enabled: true },
      false,
    ],
  ] as const)(
    'shows the strong authentication notice in %s: %p',
    async (_c, market, flags, shown) => {
      await showChooser({ market, configs: flags });
      expect(screen.queryByText(text('payment-card-dsp2-notice', market)) !== null).toBe(shown);
    },
  );

  it('shows no notice above an empty wallet', async () => {
    // Country and flags are those that would show the notice, so the empty wallet is the only
    // thing left to hide it.
    await showChooser({
      reply: wallet({}, []),
      market: 'ES',
      configs: { DSP2_ENABLED_FOR_RUX: true, cOcapiDsp2Enabled: true },
    });
    expect(screen.queryByText(text('payment-card-dsp2-notice', 'ES'))).toBeNull();
  });

  it('follows the basket card when it changes', async () => {
    const store = await showChooser();
    act(() => {
      // Only the mapping changes: the basket's "card-1" now leads to the wallet's "card-1", so the
      // mark moves there from "card-2" without any press.
      store.dispatch(paymentInstrumentActions.setCardsMapping({ 'card-1': 'card-1' }));
    });
    expect(marked()).toEqual(['card-1']);
  });
});

describe('the bare chooser', () => {
  const actions = { getCreditCards: jest.fn(), removeCreditCard: jest.fn(), onSubmit: jest.fn() };

  it('shows nothing while loading, footer included', () => {
    // An empty list is passed on purpose: loading has to win over the empty state, or an
    // unfinished load would look like a wallet without cards.
    render(<PaymentCards {...actions} isLoading creditCards={[]} />);
    expect(screen.queryByTestId(SUBMIT)).toBeNull();
    expect(screen.queryByTestId('paymentCardsEmpty')).toBeNull();
  });

  it('keeps an expired card out of reach of the choice', () => {
    const expired = sanitizeCreditCard(
      savedCard({ payment_instrument_id: 'old', payment_card: { credit_card_expired: true } }),
    ) as CreditCardRecord;
    render(<PaymentCards {...actions} creditCards={[expired]} />);
    // The row is disabled by `hasExpired`, so the press chooses nothing; the submit button stays
    // off because no listed card matches the choice.
    fireEvent.press(screen.getByTestId('TESTAUTO_CREDIT_CARD_ITEM_old'));
    expect(submitDisabled()).toBe(true);
  });

  it('mounts only a window of a long wallet', () => {
    config.set({});
    // Each record gets its own id from its index, "c0", "c1" and so on, so the rows can be told
    // apart when the mounted radios are matched.
    const cards = makeRecords(
      (index) =>
        sanitizeCreditCard(savedCard({ payment_instrument_id: `c${index}` })) as CreditCardRecord,
    );
    expectOnlyAWindowMounted({
      element: <PaymentCards {...actions} creditCards={cards} />,
      rowTestId: /^TESTAUTO_CREDIT_CARD_ITEM_RADIO_/,
    });
  });
});
