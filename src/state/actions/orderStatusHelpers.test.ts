/*
 * Pins the status line of an online order, the in-delivery wording it builds on, and the tests
 * that tell whether an order is still moving. No wording is loaded apart from one label, so a
 * wording lookup gives back its own key, and the expected strings show which key was chosen. The
 * tables feed plain partial records straight to the helpers, without a store or a screen. Because
 * the helpers read the market from the shared config on each call, the locale is set again before
 * every test.
 */
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { orderStatusHelpers, type OrderStatusInput } from './orderStatusHelpers';

const {
  isInProgressOrder,
  isInProgressOrderState,
  resolveInDeliveryOrderLabel,
  resolveStatusLabel,
} = orderStatusHelpers;

/**
 * Both dates are fixed far from the present, so the check whether the estimate has been reached
 * gives the same answer on whatever day the tests run. PAST is written "5 mars 2020" in French.
 */
const PAST = '2020-03-05';
const FUTURE = '2999-01-01';
const IN_DELIVERY = 'online-purchase-order-state-in-delivery-';

// The Italian cases below change the shared locale, so French has to be put back each time. The
// label is given a text to tell it from the keys around it in a joined line.
beforeEach(() => {
  config.set({ locale: 'FR' });
  wording.set({ 'estimated-on-label': 'estimated on' });
});

describe('resolveInDeliveryOrderLabel', () => {
  // Ids are matched by lower-cased substring, so 'ClickAndCollect_FR' and 'clickcollect' reach the
  // same text. An id that no rule claims is lower-cased and put behind the prefix:
  // 'standardDelivery' ends in 'standarddelivery', and 'SFS_Express' goes the same way because it
  // does not count as ship-from-store here.
  it.each([
    ['ClickAndCollect_FR', `${IN_DELIVERY}clickandcollect`],
    ['clickcollect', `${IN_DELIVERY}clickandcollect`],
    // The rules apply in order: click and collect wins over the collection point.
    ['ClickCollect_collectionPoint', `${IN_DELIVERY}clickandcollect`],
    ['collectionPoint_relay', `${IN_DELIVERY}collectionpoint`],
    ['shipChronopost', `${IN_DELIVERY}shipchronopost`],
    ['SHIPCOLISSIMO_express', `${IN_DELIVERY}shipcolissimo`],
    ['SFS', `${IN_DELIVERY}shipFromStore`],
    ['sfs_gold', `${IN_DELIVERY}shipFromStore`],
    ['SFS_Express', `${IN_DELIVERY}sfs_express`],
    ['standardDelivery', `${IN_DELIVERY}standarddelivery`],
    ['shipSeurPeninsula', `${IN_DELIVERY}shipseurpeninsula`],
    [undefined, IN_DELIVERY],
  ])('method %p gives %p', (id, expected) => {
    // A missing id is tested through a null shippingMethods, which reads as the empty method and
    // leaves the bare prefix as the key.
    const order: OrderStatusInput = { shippingMethods: id === undefined ? null : { id } };
    expect(resolveInDeliveryOrderLabel(order)).toBe(expected);
  });
});

describe('resolveStatusLabel', () => {
  // The method id picks the in-delivery text, while shippingMethodType decides whether a reached
  // estimate may be shown at all. The click-and-collect row overrides only the latter.
  const homeDelivery = {
    shippingMethods: { id: 'shipColissimo' },
    shippingMethodType: 'homedelivery',
  };
  // The date is that of lastModified, 2 March, and not the estimate of 5 March, so a mix-up of the
  // two fields would show.
  const shippedText = 'online-purchase-order-state-600 2 mars 2020';
  const withEstimate = `${IN_DELIVERY}shipcolissimo estimated on 5 mars 2020`;

  // The rows follow the order of the checks in resolveStatusLabel: historic, progress bar, cash on
  // delivery, cancelled, ended states, then the single states. Several records satisfy more than
  // one check on purpose. The first is historic, cancelled and in state 300 at once, and must
  // still give its own text. Moving a check changes which row wins.
  it.each<[string, OrderStatusInput, boolean, number | undefined, string]>([
    [
      'a historic order its own text, whatever its state',
      {
        omsOrderType: 'HIS',
        orderState: '300',
        status: 'cancelled',
        orderStatusText: 'Delivered 2015',
      },
      false,
      undefined,
      'Delivered 2015',
    ],
    ['a historic order without text the empty text', { omsOrderType: 'HIS' }, true, 2, ''],
    [
      'the progress bar on steps 1 to 3 the estimate',
      { ...homeDelivery, orderState: '600', estimatedDeliveryDate: PAST },
      true,
      3,
      withEstimate,
    ],
    [
      'the progress bar on another step the empty text',
      { ...homeDelivery, orderState: '600', estimatedDeliveryDate: PAST },
      true,
      4,
      '',
    ],
    [
      'the progress bar of a terminal order the state text',
      { orderState: '300' },
      true,
      2,
      'purchase-order-state-300',
    ],
    [
      'cash on delivery its own text',
      {
        orderState: '600',
        orderStatusText: 'Pay on delivery',
        paymentInstruments: [{ payment_method_id: 'CashOnDelivery' }],
      },
      false,
      undefined,
      'Pay on delivery',
    ],
    [
      'a status outside new, completed and open cancelled',
      { status: 'created', orderState: '600' },
      false,
      undefined,
      'purchase-order-canceled',
    ],
    [
      'a returned, refunded order the refund text',
      { status: 'completed', orderState: 'RETURNED', paymmentState: '501' },
      false,
      undefined,
      'purchase-order-state-501',
    ],
    [
      'a returned order with another payment state its state text',
      { orderState: 'RETURNED', paymmentState: '104' },
      false,
      undefined,
      'purchase-order-state-RETURNED',
    ],
    [
      'a shipped order whose estimate has passed the estimate',
      {
        ...homeDelivery,
        orderState: '600',
        estimatedDeliveryDate: PAST,
        lastModified: '2020-03-02',
      },
      false,
      undefined,
      withEstimate,
    ],
    [
      'an order in preparation whose estimate has passed the estimate',
      { ...homeDelivery, orderState: '400', estimatedDeliveryDate: PAST },
      false,
      undefined,
      withEstimate,
    ],
    [
      'a shipped order whose estimate lies ahead the shipped text',
      {
        ...homeDelivery,
        orderState: '600',
        estimatedDeliveryDate: FUTURE,
        lastModified: '2020-03-02',
      },
      false,
      undefined,
      shippedText,
    ],
    [
      'a shipped order without estimate the shipped text',
      {
        ...homeDelivery,
        orderState: '600',
        estimatedDeliveryDate: null,
        lastModified: '2020-03-02',
      },
      false,
      undefined,
      shippedText,
    ],
    [
      'a shipped click-and-collect order the shipped text',
      {
        ...homeDelivery,
        shippingMethodType: 'clickandcollect',
        orderState: '600',
        estimatedDeliveryDate: PAST,
        lastModified: '2020-03-02',
      },
      false,
      undefined,
      shippedText,
    ],
    [
      'a ship-from-store order ahead of its estimate its estimate text',
      {
        ...homeDelivery,
        omsOrderType: 'SFS',
        orderState: '600',
        estimatedDeliveryDate: FUTURE,
        estimatedDeliveryText: 'Tomorrow 10:00',
      },
      false,
      undefined,
      'Tomorrow 10:00',
    ],
    [
      'an order ready for pick-up the pick-up text and date',
      { orderState: '601', estimatedDeliveryDate: PAST },
      false,
      undefined,
      'instore-purchase-order-state-601 5 mars 2020',
    ],
    [
      'a received order the received text',
      { orderState: '602' },
      false,
      undefined,
      'instore-purchase-order-state-602',
    ],
    [
      'a partly received order its text',
      { orderState: '610' },
      false,
      undefined,
      'instore-purchase-order-state-610',
    ],
    [
      'any other state the validated text',
      { status: 'new', orderState: '104' },
      false,
      undefined,
      'purchase-order-state-validated',
    ],
    [
      'an order without state the validated text',
      {},
      false,
      undefined,
      'purchase-order-state-validated',
    ],
  ])('gives %s', (_, order, withProgressBar, step, expected) => {
    expect(resolveStatusLabel(order, withProgressBar, step)).toBe(expected);
  });

  // Italy shows the order's own text instead of a state text, so state 300 without a text gives ''
  // and not 'purchase-order-state-300'. Only the checks placed before the market check can still
  // override it.
  it.each<[OrderStatusInput, string]>([
    [{ orderState: '600', orderStatusText: 'Spedito' }, 'Spedito'],
    [{ orderState: '300' }, ''],
    // The cancelled status comes first.
    [{ status: 'cancelled', orderStatusText: 'Annullato' }, 'purchase-order-canceled'],
  ])('on the Italian market, %p gives %p', (order, expected) => {
    // The market is read when the label is resolved, so it must be set before the call.
    config.set({ locale: 'IT' });
    expect(resolveStatusLabel(order, false)).toBe(expected);
  });
});

describe('in-progress tests', () => {
  // States come as strings or numbers, and 300 must end an order just as '300' does. An empty or
  // missing state is not in the list of ended states, so it counts as in progress.
  it.each([
    ['300', false],
    [300, false],
    ['RETURNED', false],
    ['605', false],
    ['600', true],
    ['', true],
    [undefined, true],
  ])('order state %p in progress: %p', (state, expected) => {
    expect(isInProgressOrderState(state)).toBe(expected);
  });

  // A host order needs both a known status and a state that has not ended. 'created' passes here,
  // although resolveStatusLabel shows that same status as cancelled. 'cancelled' fails even with
  // the moving state 600, and an order without a status fails although its missing state alone
  // would pass.
  it.each([
    [{ status: 'created' }, true],
    [{ status: 'open', c_omsOrderState: '600' }, true],
    [{ status: 'new', c_omsOrderState: '302' }, false],
    [{ status: 'cancelled', c_omsOrderState: '600' }, false],
    [{}, false],
    [undefined, false],
    ['junk', false],
  ])('host order %p in progress: %p', (order, expected) => {
    expect(isInProgressOrder(order)).toBe(expected);
  });
});
