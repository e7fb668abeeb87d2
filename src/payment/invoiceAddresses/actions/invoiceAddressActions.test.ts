/*
 * Runs the billing-address actions against a real store and the fake host, so the request, the
 * reducers and the completion are tested together. A request is held at the host first, which lets
 * a test look at the loading state before it releases a reply and awaits the dispatch. Each store
 * starts out invoiced to "Home", so a kept address can be told from a replaced one.
 */
import { fakeHost } from '@host/fake';
import { basket, makeAddress } from '@test/exampleData';
import { checkoutActions } from '@/checkout';
import type { NativeAsyncResult } from '@/foundation/redux';
import { setup } from '@/state/store';
import { invoiceAddressActions } from '.';

const api = fakeHost.APIManager;

const billing = (id: string) => ({ ...makeAddress(id), c_addressid: id });

/** A store whose checkout holds a basket invoiced to "Home". */
function seededStore() {
  const store = setup();
  store.dispatch(checkoutActions.initCheckout({ ...basket(2), billing_address: billing('Home') }));
  return store;
}

/**
 * Holding must come before the dispatch, so that the request is still pending when this returns.
 * The caller ends it with `api.release(call, …)` and then awaits `done`.
 */
function sendHeld(address: unknown) {
  api.hold('SET_BILLING_ADDRESS');
  const store = seededStore();
  const onFinish = jest.fn<void, [NativeAsyncResult]>();
  const done = store.dispatch(invoiceAddressActions.setInvoiceAddressAsync(address, onFinish));
  const [call] = api.callsOf('SET_BILLING_ADDRESS');
  return { store, onFinish, done, call };
}

describe('the billing address request', () => {
  it('sends the address under its book id, a missing phone left out, while the slice loads', () => {
    const { phone: _phone, ...withoutPhone } = makeAddress('Office', { c_isB2BAddress: true });
    const { store, call } = sendHeld(withoutPhone);
    // The host receives its payload as JSON text; a missing one parses to null and fails the match
    // below.
    const payload = JSON.parse(call.payload ?? 'null') as Record<string, unknown>;
    expect(payload).toMatchObject({
      c_addressid: 'Office',
      address1: '8 rue de la Paix',
      country_code: 'FR',
      c_isB2BAddress: true,
    });
    expect(payload).not.toHaveProperty('phone');
    // The book's own key is not sent; its value travels as `c_addressid`.
    expect(payload).not.toHaveProperty('address_id');
    expect(store.getState().checkout.invoiceAddress.isLoading).toBe(true);
  });

  it('takes the billing address of the reply basket and rebuilds nothing else', async () => {
    const { store, onFinish, done, call } = sendHeld(makeAddress('Office'));
    // Taken while the request is pending, to compare references afterwards.
    const before = store.getState().checkout;
    // Five items against the seeded two: a summary rebuilt from this reply could not pass for the
    // old one.
    const reply = { ...basket(5), billing_address: billing('Office') };
    api.release(call, JSON.stringify(reply));
    await done;

    const { checkout } = store.getState();
    expect(checkout.invoiceAddress).toMatchObject({
      isLoading: false,
      data: billing('Office'),
    });
    expect(checkout.summary).toBe(before.summary);
    expect(checkout.shippingMethods).toBe(before.shippingMethods);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish.mock.calls[0][0]).toMatchObject({ data: reply });
    expect(onFinish.mock.calls[0][0].error).toBeUndefined();
  });

  // Both replies keep "Home" and end the loading, but only the one with a status code reports an
  // error to the caller; a bare `true` completes without one.
  it.each([
    ['a refusal', { statusCode: 'AddressException', type: 'INTERNAL', message: 'Refused' }, true],
    ['a reply that is no basket', true, false],
  ])('keeps the held address on %s', async (_case, reply, isError) => {
    const { store, onFinish, done, call } = sendHeld(makeAddress('Office'));
    api.release(call, JSON.stringify(reply));
    await done;
    const { invoiceAddress } = store.getState().checkout;
    expect(invoiceAddress.isLoading).toBe(false);
    expect(invoiceAddress.data).toEqual(billing('Home'));
    expect(onFinish.mock.calls[0][0].error !== undefined).toBe(isError);
  });
});

describe('the billing address taken from a basket', () => {
  // A basket lacking a billing address empties the held one, whereas a payload that is no basket
  // changes nothing. `basket_id` and `product_items` set the second row apart from the empty
  // record of the last.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a basket', { ...basket(1), billing_address: billing('Office') }, billing('Office')],
    ['a basket without one', { basket_id: 'b1', product_items: [] }, {}],
    ['"true"', 'true', billing('Home')],
    ['an empty record', {}, billing('Home')],
  ])('%s', (_case, payload, expected) => {
    const store = seededStore();
    store.dispatch(invoiceAddressActions.setInvoiceAddressSync(payload));
    expect(store.getState().checkout.invoiceAddress.data).toEqual(expected);
  });
});
