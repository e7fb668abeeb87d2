/*
 * Drives the wallet from load to deletion: the container runs on the fake host with its store, and
 * the bare screen takes its cards as props. The fake host holds a request until the case releases
 * it with a reply, which keeps the loading state on screen long enough to assert. Requests are
 * therefore held before the action that sends them, and released inside `act` so that the store
 * and the rows are up to date afterwards. Helpers read back the row ids and the payloads sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeHost } from '@host/fake';
import { basket, savedCard } from '@test/exampleData';
import { expectOnlyAWindowMounted, makeRecords } from '@test/longList';
import { marketSettings } from '@test/markets';
import { renderRoot } from '@test/render';
import { config } from '@/foundation/config';
import { theme } from '@/foundation/theme';
import { sanitizeCreditCard, type CreditCardRecord } from '@/state/sanitizers/creditCards';
import { WALLET_EMPTY_TEST_ID as EMPTY } from './components/EmptyList';
import { WALLET_TEST_IDS as IDS } from './CreditCards';
import { CreditCards, CreditCardsContainer } from '.';

const api = fakeHost.APIManager;
const LOAD = 'LOAD_PAYMENT_INSTRUMENTS';
const DELETE = 'DELETE_PAYMENT_INSTRUMENT';
const ROW = 'TESTAUTO_CREDIT_CARD_ITEM_';
const MENU = 'testAuto_moreOptionsButton';
const text = (key: string) => String(marketSettings('FR').wordings[key]);

const wallet = (ids: string[], temporary: string[] = []) =>
  JSON.stringify({
    permanentCards: ids.map((id) => savedCard({ payment_instrument_id: id })),
    temporaryCards: temporary.map((id) => savedCard({ payment_instrument_id: id })),
    cardsMapping: {},
  });

/**
 * The character after the prefix must not be a capital, which leaves out ids such as the prefix
 * plus "RADIO_". Card ids in these cases must therefore start with something else, as `card-1`
 * does.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ROW}[^A-Z]`))
    .map(({ props }) => String(props.testID).slice(ROW.length));
/**
 * A call without a payload reads as null, so `[null]` stands for one call carrying nothing.
 */
const sentPayloads = (action: string) =>
  api.callsOf(action).map(({ payload }) => JSON.parse(payload ?? 'null') as unknown);

/** The wallet on the fake host, its load held until `reply` is released. */
async function showWallet(reply?: string) {
  // Held before rendering, because the screen asks for its cards as soon as it is shown.
  api.hold(LOAD);
  const rendered = renderRoot(CreditCardsContainer, { market: 'FR' });
  if (reply !== undefined) {
    await act(async () => {
      api.release(LOAD, reply);
    });
  }
  return rendered;
}

describe('wallet', () => {
  it('wraps the bare screen in the store connection, the wordings and the settings', () => {
    expect(CreditCardsContainer.displayName).toBe('Connect(withWording(withConfig(CreditCards)))');
  });

  it('shows nothing until its first load answers, then the cards under the title', async () => {
    await showWallet();
    expect(sentPayloads(LOAD)).toEqual([null]);
    expect(screen.getByTestId(IDS.loading)).toBeOnTheScreen();
    expect(screen.queryByTestId(EMPTY)).toBeNull();
    await act(async () => {
      api.release(LOAD, wallet(['card-1', 'card-2'], ['card-3']));
    });
    expect(rowIds()).toEqual(['card-1', 'card-2', 'card-3']);
    expect(screen.queryAllByTestId(new RegExp(`^${ROW}RADIO_`))).toEqual([]);
    expect(
      screen.getByText(text('credit-card-wallet-section-title').toUpperCase()),
    ).toBeOnTheScreen();
    expect(api.callsOf(LOAD)).toHaveLength(1);
  });

  // None of these replies yields a card, and each must also end the loading state, or the screen
  // would stay blank instead of showing the empty wallet.
  it.each([
    ['a failed first load', JSON.stringify({ statusCode: 'ServerError', type: 'OTHER' })],
    ['a reply without cards', JSON.stringify({ permanentCards: [], temporaryCards: [] })],
    ['a reply of another shape', JSON.stringify([1, 2])],
    ['a reply that is not JSON', 'oops'],
  ])('shows the empty wallet after %s', async (_case, reply) => {
    await showWallet(reply);
    expect(screen.getByTestId(EMPTY)).toBeOnTheScreen();
    expect(screen.getByText(text('credit-cards-empty-title'))).toBeOnTheScreen();
    expect(screen.getByText(text('credit-cards-empty'))).toBeOnTheScreen();
    expect(screen.queryByTestId(IDS.loading)).toBeNull();
  });

  it('empties the screen while a card is deleted, so no second deletion starts, then lists the rest', async () => {
    jest.useFakeTimers();
    const { store } = await showWallet(wallet(['card-1', 'card-2', 'card-3']));
    api.hold(DELETE);
    // Index 1 is the second row, so `card-2` is the id that must be sent.
    fireEvent.press(screen.getAllByTestId(MENU)[1]);
    fireEvent.press(screen.getByText(text('profile-credit-cards-remove-card')));
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(sentPayloads(DELETE)).toEqual([{ paymentInstrumentId: 'card-2' }]);
    expect(screen.getByTestId(IDS.loading)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(MENU)).toEqual([]);

    await act(async () => {
      // The reply is a basket without instruments, not a wallet, so the remaining rows cannot come
      // from it: `card-2` has to leave the cards already loaded.
      api.release(DELETE, JSON.stringify(basket(1, { instruments: [] })));
    });
    expect(rowIds()).toEqual(['card-1', 'card-3']);
    expect(store.getState().checkout.paymentInstruments.data).toEqual([]);
    expect(api.callsOf(DELETE)).toHaveLength(1);
    jest.useRealTimers();
  });
});

describe('the bare wallet', () => {
  const actions = { loadData: jest.fn(), remove: jest.fn() };
  const card = (id: string, expired = false) =>
    sanitizeCreditCard(
      savedCard({ payment_instrument_id: id, payment_card: { credit_card_expired: expired } }),
    ) as CreditCardRecord;

  it('shows an expired card at full strength with its red line, and a tap does nothing', () => {
    render(<CreditCards {...actions} data={[card('old', true)]} />);
    // Rendered without the wordings wrapper, so the text on screen is the wording's key.
    const expiredLine = screen.getByText('profile-credit-card-expired');
    expect(StyleSheet.flatten(expiredLine.props.style)).toMatchObject({
      color: theme.variables.colors.red_tavinel,
    });
    // A view's opacity also fades what is inside it, so the line's ancestors are checked up to the
    // root; one that sets no opacity counts as 1.
    let node = expiredLine.parent;
    for (; node; node = node.parent) {
      expect(StyleSheet.flatten(node.props.style)?.opacity ?? 1).toBe(1);
    }
    fireEvent.press(screen.getByTestId(`${ROW}old`));
    expect(actions.remove).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ROW}old`).props.accessibilityState).toEqual({ disabled: true });
  });

  it('mounts only a window of a long wallet', () => {
    config.set({});
    expectOnlyAWindowMounted({
      element: <CreditCards {...actions} data={makeRecords((index) => card(`c${index}`))} />,
      rowTestId: new RegExp(`^${ROW}c\\d+$`),
    });
  });
});
