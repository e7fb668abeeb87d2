/*
 * Runs the order details container with its wrappers and the store against a fake host. A test
 * sets the host's replies by request name, or holds a request open, then renders the root with
 * `configs` and `data`. An empty `act` lets the pending promises settle before the test looks at
 * the screen, the payloads sent or the pages pushed. Replies have to be set before the render,
 * because the loading starts with the screen. They are JSON texts, as the host sends them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import {
  basketLine,
  order as orderJson,
  orderRelatedProduct,
  storeReceipt,
} from '@test/exampleData';
import { renderRoot, type RootProps } from '@test/render';
import { orderActions } from '@/state/actions';
import { initialState, setup } from '@/state/store';
import { STATUS_TEST_IDS } from '../status';
import { DETAILS_TEST_IDS, OrderDetailsContainer } from '.';

const api = fakeHost.APIManager;
const LOAD = 'STORE_PURCHASE_LOAD_ORDER';
const PRODUCTS = 'STORE_PURCHASE_LOAD_ORDER_RELATED_PRODUCTS';
const BASKET = 'STORE_PURCHASE_ORDER_ADD_BASKET_ITEM';
const EXPRESS = 'EXPRESS_ORDER';
const PRODUCT_ID = 'P00000';
/**
 * The card's button keeps this id whatever it does: the tests below press it for the basket, the
 * express checkout and the stock alert.
 */
const BASKET_BUTTON = `${PRODUCT_ID}_add_to_cart_Btn`;

/**
 * Parsing the payloads keeps the comparisons free of the key order in the text. The length of the
 * list is the number of requests sent.
 */
const payloads = (name: string) =>
  api.callsOf(name).map((call) => JSON.parse(String(call.payload)) as unknown);

/** Renders the details of an order answered with one product card. */
async function showOrder(props: RootProps = {}) {
  // Two replies are needed: the order with its lines, then the product records from which the
  // cards are drawn.
  api.answer(LOAD, JSON.stringify(orderJson()));
  api.answer(PRODUCTS, JSON.stringify([orderRelatedProduct(PRODUCT_ID)]));
  // The market's settings but not its texts: the screen shows the wording keys.
  const rendered = renderRoot(OrderDetailsContainer, {
    data: { id: '00012', type: 'online' },
    ...props,
    configs: { locale: 'FR', ...(props.configs as object | undefined) },
  });
  // Lets the order load and the products request that follows it finish, with the state updates
  // flushed inside `act`.
  await act(async () => undefined);
  return rendered;
}

describe('OrderDetailsContainer', () => {
  it('decodes the data, connects to the store, then the wordings, the settings and the reset', () => {
    // The nested names spell the wrapping order. The decoding must stay outside `Connect`, since
    // `mapOrderDetailsStateToProps` takes the id and the type from `nativeProps`.
    expect(OrderDetailsContainer.displayName).toBe(
      'withNativeProps(Connect(withWording(withConfig(withStoreReset(Details)))))',
    );
  });

  // Each case names the request expected and its payloads. The number 12 becomes '12', while the
  // text '00012' keeps its zeros. For R1 no purchase is in the store yet, so the products are
  // asked for with an empty `ids`.
  it.each<[string, unknown, string, unknown[]]>([
    ['at the top level', { id: '00012', type: 'online' }, LOAD, [{ orderId: '00012' }]],
    ['under `order`', { order: { type: 'online', id: '00012' } }, LOAD, [{ orderId: '00012' }]],
    ['with a number', { id: 12, type: 'online' }, LOAD, [{ orderId: '12' }]],
    [
      'both ways, the top level first',
      { id: '7', type: 'online', order: { id: '8' } },
      LOAD,
      [{ orderId: '7' }],
    ],
    [
      'as an in-store purchase not loaded yet',
      { order: { type: 'inStore', id: 'R1' } },
      PRODUCTS,
      [{ ids: [] }],
    ],
  ])('loads the order given %s once', async (_case, data, action, expected) => {
    const { rerenderRoot } = await showOrder({ data });
    // A second render with the same data must not load again: each expected list holds a single
    // payload.
    rerenderRoot({ configs: { locale: 'FR' }, data });
    await act(async () => undefined);
    expect(payloads(action)).toEqual(expected);
  });

  it('shows the loaded online order: summary, status, cards, addresses and payment', async () => {
    await showOrder();
    expect(screen.getByText('order-details-article')).toBeTruthy();
    // The total, and the amount paid in the payment box.
    expect(screen.getAllByText('45.90€')).toHaveLength(2);
    expect(screen.getByTestId(STATUS_TEST_IDS.label)).toBeTruthy();
    expect(screen.getByTestId(BASKET_BUTTON)).toBeTruthy();
    expect(screen.getByText('order-details-delivery-address')).toBeTruthy();
    expect(screen.getByText('order-details-payment-CREDIT_CARD')).toBeTruthy();
    expect(screen.queryByText('it-get-invoices-notice-title')).toBeNull();
  });

  it('loads the products of an in-store purchase the history holds', async () => {
    // The history is loaded into this store first and the screen is then rendered on it. With R1
    // already there, the request carries its article '00001' and the purchase itself, not an empty
    // `ids`.
    const store = setup();
    api.answer('STORE_PURCHASE_LOAD_DATA', JSON.stringify([storeReceipt('R1')]));
    await act(async () => {
      await store.dispatch(orderActions.loadStoreOrders());
    });
    api.answer(PRODUCTS, JSON.stringify([orderRelatedProduct('00001')]));
    renderRoot(
      OrderDetailsContainer,
      { configs: { locale: 'FR' }, data: { id: 'R1', type: 'inStore' } },
      { store },
    );
    await act(async () => undefined);
    expect(payloads(PRODUCTS)).toEqual([
      { ids: ['00001'], order: expect.objectContaining({ id: 'R1' }) },
    ]);
    expect(screen.getByText('order-details-articles')).toBeTruthy();
    // `getRows` hides the sub-total for anything but an online order.
    expect(screen.queryByText('order-details-sub-total')).toBeNull();
    expect(screen.queryByText('order-details-payment-delivery')).toBeNull();
    expect(screen.getByTestId('00001_add_to_cart_Btn')).toBeTruthy();
  });

  it.each<[string, RootProps, string[]]>([
    ['in France', { configs: { locale: 'FR' } }, []],
    [
      'in Italy',
      { configs: { locale: 'IT' } },
      ['it-get-invoices-notice-title', 'it-get-invoices-notice-text'],
    ],
  ])(
    'without an order number loads nothing and draws the empty record %s',
    async (_case, root, notice) => {
      renderRoot(OrderDetailsContainer, { ...root, data: { type: 'online' } });
      await act(async () => undefined);
      // The decoding drops a type that comes without a number, then finds nothing under `order`
      // either. The screen gets no id, so even 'online' sends no request.
      expect(api.calls).toEqual([]);
      // The pattern needs at least one character, so the empty count and the empty total of the
      // blank record are missing from the list.
      const texts = screen.queryAllByText(/./).map((node) => String(node.props.children));
      expect(texts).toEqual([
        'order-details-article',
        'order-details-delivery',
        'order-details-free',
        'order-details-total-pay',
        'order-details-vat',
        ...notice,
      ]);
      expect(screen.queryByTestId(STATUS_TEST_IDS.label)).toBeNull();
    },
  );

  it.each([
    ['QA', false],
    ['KW', false],
    ['OM', false],
    ['SA', true],
    ['FR', true],
  ])('in %s shows the VAT line: %p', (locale, shown) => {
    // Unreadable data is enough here, because the VAT line depends on the market and not on an
    // order.
    renderRoot(OrderDetailsContainer, { configs: { locale }, data: 'not json' });
    expect(screen.queryByText('order-details-vat') !== null).toBe(shown);
  });

  it('spins while the order loads and stops on an unreadable reply', async () => {
    // A held request stays unanswered until `release`, which keeps the loading flag up while the
    // spinner is looked for.
    api.hold(LOAD);
    renderRoot(OrderDetailsContainer, {
      configs: { locale: 'FR' },
      data: { id: '00012', type: 'online' },
    });
    await act(async () => undefined);
    expect(screen.getByLabelText(DETAILS_TEST_IDS.loading)).toBeTruthy();
    await act(async () => {
      // The reply is not JSON. The load has to end all the same, or the spinner would stay.
      api.release(LOAD, 'oops');
    });
    expect(screen.queryByLabelText(DETAILS_TEST_IDS.loading)).toBeNull();
    // With no order stored, the summary falls back to the empty record, whose missing shipping
    // total reads as free.
    expect(screen.getByText('order-details-free')).toBeTruthy();
  });

  // The same button sends either request; `ENABLE_EXPRESS_CHECKOUT` decides which.
  it.each<[string, Record<string, unknown>, string]>([
    ['the basket', {}, BASKET],
    ['the express checkout', { ENABLE_EXPRESS_CHECKOUT: true }, EXPRESS],
  ])(
    'sends %s once while a product’s request runs, then frees the card',
    async (_case, configs, action) => {
      api.hold(action);
      await showOrder({ configs });
      fireEvent.press(screen.getByTestId(BASKET_BUTTON));
      // The first request is still held, so `isAddingToBasket` finds the product marked and
      // `oncePerProduct` sends nothing for this press.
      fireEvent.press(screen.getByTestId(BASKET_BUTTON));
      expect(payloads(action)).toEqual([{ productID: PRODUCT_ID }]);
      await act(async () => {
        api.release(action, '{}');
      });
      // The reply has cleared the product's mark, so this third press goes through and makes the
      // second payload.
      fireEvent.press(screen.getByTestId(BASKET_BUTTON));
      expect(payloads(action)).toHaveLength(2);
    },
  );

  it('leaves the details initial when a basket reply comes after the screen closed', async () => {
    api.hold(BASKET);
    const { store, unmount } = await showOrder();
    fireEvent.press(screen.getByTestId(BASKET_BUTTON));
    // Closing the screen resets `orders.details` while the basket request is still open. The
    // failure that arrives afterwards must not write anything back into it.
    unmount();
    await act(async () => {
      api.release(
        BASKET,
        JSON.stringify({ statusCode: 'ServerError', type: 'NATIVE', message: 'No' }),
      );
    });
    expect(store.getState().orders.details).toEqual(initialState.orders.details);
  });

  // The press is passed as a function because the table is built before any screen exists; it runs
  // once the cards are drawn.
  it.each<[string, Record<string, unknown>, unknown, () => void, unknown]>([
    [
      'a tap on a card opens its product page',
      {},
      orderRelatedProduct(PRODUCT_ID),
      () => fireEvent.press(screen.getByText(`Product ${PRODUCT_ID}`)),
      { screenId: 'catalog.pdp', props: { productID: PRODUCT_ID } },
    ],
    [
      'the notify-me button of a product out of stock opens the alert',
      { IS_NOTIFY_ME_ACTIVATED: true },
      orderRelatedProduct(PRODUCT_ID, { inventory: { orderable: false } }),
      () => fireEvent.press(screen.getByTestId(BASKET_BUTTON)),
      { screenId: 'shop.notifyme', props: { productID: PRODUCT_ID } },
    ],
  ])('%s', async (_case, configs, related, press, push) => {
    api.answer(LOAD, JSON.stringify(orderJson()));
    // The product record differs by case: `orderable: false` together with
    // `IS_NOTIFY_ME_ACTIVATED` turns the basket button into the one for the alert.
    api.answer(PRODUCTS, JSON.stringify([related]));
    renderRoot(OrderDetailsContainer, {
      configs: { locale: 'FR', ...configs },
      data: { id: '00012', type: 'online' },
    });
    await act(async () => undefined);
    press();
    expect(fakeHost.NavigationManager.pushed()).toEqual([push]);
  });

  it('in Poland shows the rewards paid for after the cards and opens a tapped one', async () => {
    // Builds a line that `isPaidRewardLine` accepts: a price other than 0, and a 'bonus_choice'
    // discount in the first adjustment.
    const reward = (id: string) => ({
      product_id: id,
      product_name: `Reward ${id}`,
      price: 4.99,
      currency: 'PLN',
      price_adjustments: [{ applied_discount: { type: 'bonus_choice' } }],
    });
    api.answer(
      LOAD,
      JSON.stringify(
        orderJson({
          currency: 'PLN',
          product_items: [basketLine(0), reward('30001'), reward('30002')],
        }),
      ),
    );
    // The host returns a product record for the rewards too, so their absence from the cards below
    // comes from the filter and not from missing data.
    api.answer(
      PRODUCTS,
      JSON.stringify(['P00000', '30001', '30002'].map((id) => orderRelatedProduct(id))),
    );
    renderRoot(OrderDetailsContainer, {
      configs: { locale: 'PL_V2' },
      data: { id: '00012', type: 'online' },
    });
    await act(async () => undefined);
    expect(screen.getByTestId(BASKET_BUTTON)).toBeTruthy();
    expect(screen.queryByTestId('30001_add_to_cart_Btn')).toBeNull();
    expect(screen.getByText('checkout-corvix-reward-taxes')).toBeTruthy();
    // Reward names come from the order lines and keep their order; the product records are named
    // `Product …` and do not match the pattern.
    expect(screen.getAllByText(/^Reward /).map((node) => node.props.children)).toEqual([
      'Reward 30001',
      'Reward 30002',
    ]);
    // Tapping the second reward shows that a row opens its own product and not simply the first
    // one.
    fireEvent.press(screen.getByText('Reward 30002'));
    expect(fakeHost.NavigationManager.pushed()).toEqual([
      { screenId: 'catalog.pdp', props: { productID: '30002' } },
    ]);
  });
});
