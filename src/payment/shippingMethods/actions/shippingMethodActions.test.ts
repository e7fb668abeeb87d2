/*
 * Runs the three shipping method requests through a real store against a fake host, and checks
 * both what is sent and what the reply does to the checkout. Each test seeds a checkout invoiced
 * to "Home", sets the host's behaviour before dispatching, then reads the state back. The reply
 * differs from the seed in methods, summary and billing address, so a value taken from it can be
 * told from one left in place. A refusal is checked separately, through the completion callback
 * and the untouched methods.
 */
import { fakeHost } from '@host/fake';
import { basket } from '@test/exampleData';
import { checkoutActions } from '@/checkout';
import type { NativeAsyncResult } from '@/foundation/redux';
import { setup } from '@/state/store';
import { shippingMethodActions } from '.';

const api = fakeHost.APIManager;

/**
 * The state is later compared with this whole object, so it may only hold fields that the stored
 * invoice address keeps.
 */
const billing = (id: string) => ({ address_id: id, c_addressid: id, country_code: 'FR' });

/** A store whose checkout holds a basket invoiced to "Home". */
function seededStore() {
  const store = setup();
  store.dispatch(checkoutActions.initCheckout({ ...basket(2), billing_address: billing('Home') }));
  return store;
}

/** The reply basket: other methods, another summary, invoiced to "Office". */
const replyBasket = () => ({
  ...basket(4),
  billing_address: billing('Office'),
  c_applicableShippingMethods: [
    { id: 'shipChronopost', price: 9, c_deliveryGroupID: 'homedelivery' },
  ],
});

describe('the shipping method requests', () => {
  it.each([
    ['the refresh', () => shippingMethodActions.getShippingMethods(), 'GET_SHIPPING_METHODS', {}],
    [
      'the method change',
      () => shippingMethodActions.setShippingMethod({ id: 'shipChronopost' }),
      'SET_SHIPPING_METHOD',
      { id: 'shipChronopost' },
    ],
    [
      'the country change',
      () => shippingMethodActions.updateShippingMethodsCountry('BE'),
      'UPDATE_COUNTRY',
      { country: 'BE' },
    ],
  ])('%s sends its payload while the methods load', (_case, make, name, payload) => {
    // The reply is held back and the dispatch not awaited, so the loading flag is read while the
    // request is still pending.
    api.hold(name);
    const store = seededStore();
    void store.dispatch(make());
    // Comparing the whole array also proves that exactly one call went out. A call without a
    // payload would parse to null and fail, so the refresh has to send an empty object.
    expect(api.callsOf(name).map((call) => JSON.parse(call.payload ?? 'null') as unknown)).toEqual([
      payload,
    ]);
    expect(store.getState().checkout.shippingMethods.isLoading).toBe(true);
  });

  it.each([
    // name, request, the rest of the checkout rebuilt from the reply
    ['GET_SHIPPING_METHODS', () => shippingMethodActions.getShippingMethods(), true],
    [
      'SET_SHIPPING_METHOD',
      () => shippingMethodActions.setShippingMethod({ id: 'shipChronopost' }),
      true,
    ],
    ['UPDATE_COUNTRY', () => shippingMethodActions.updateShippingMethodsCountry('BE'), false],
  ])(
    'after %s the methods and the billing address come from the reply',
    async (name, make, rebuilds) => {
      const store = seededStore();
      const before = store.getState().checkout;
      api.answer(name, JSON.stringify(replyBasket()));
      await store.dispatch(make());

      const { checkout } = store.getState();
      expect(checkout.shippingMethods.isLoading).toBe(false);
      expect(checkout.shippingMethods.data?.methods.map((method) => method.id)).toEqual([
        'shipChronopost',
      ]);
      expect(checkout.invoiceAddress.data).toEqual(billing('Office'));
      // This compares references, not contents: rebuilding the checkout creates a new summary
      // object, while a country change must leave the very same one in place.
      expect(checkout.summary === before.summary).toBe(!rebuilds);
    },
  );

  it('hands the refusal to the caller and keeps the methods', async () => {
    const store = seededStore();
    const before = store.getState().checkout.shippingMethods.data;
    api.answer('SET_SHIPPING_METHOD', JSON.stringify({ statusCode: 'ShippingException' }));
    const onFinish = jest.fn<void, [NativeAsyncResult]>();
    await store.dispatch(shippingMethodActions.setShippingMethod({ id: 'x' }, onFinish));
    // The reply's status code reaches the caller as the error, which is how a refusal is told from
    // a success.
    expect(onFinish.mock.calls[0][0].error).toBe('ShippingException');
    expect(store.getState().checkout.shippingMethods).toMatchObject({
      isLoading: false,
      data: before,
    });
  });
});
