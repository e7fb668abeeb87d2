/*
 * Drives the connected chooser from outside: a store seeded with a basket, a fake host that holds,
 * answers or releases its calls, and presses on rows and on the footer's button. What happened is
 * then read in three places: the payloads the host received, the navigation pops, and the
 * checkout's shipping address in the store. The order of steps matters, since a host call has to
 * be held or given its answer before the press or first show that sends it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { basket, makeAddress } from '@test/exampleData';
import { listedAddressIds } from '@test/fixtures/addressList';
import { renderRoot } from '@test/render';
import { checkoutActions } from '@/checkout';
import { ITEM_TEST_IDS } from '@/forms/addresses/Addresses';
import { setup } from '@/state/store';
import { ShippingAddressesContainer } from '.';

const api = fakeHost.APIManager;
const SUBMIT = 'validContinue_Btn';

const home = makeAddress('Home');
const contact = makeAddress('Contact', { c_isContactAddress: true });
const office = makeAddress('Office');

const rowIds = listedAddressIds;

/** A basket delivered to `address`, as the host hands it back. */
function basketTo(address: Record<string, unknown>) {
  // The chooser finds the held address through `c_addressid`, so the address's own id is copied
  // there. The same shape serves as the starting basket and as the host's reply to a submission.
  const given = basket(1);
  const [shipment] = given.shipments as Record<string, unknown>[];
  return {
    ...given,
    shipments: [{ ...shipment, shipping_address: { ...address, c_addressid: address.address_id } }],
  };
}

/** The chooser over a checkout delivered to "Home", the host's `data` as given. */
function showChooser(data: unknown) {
  const store = setup();
  store.dispatch(checkoutActions.initCheckout(basketTo(home)));
  return renderRoot(ShippingAddressesContainer, { market: 'FR', data }, { store });
}

const sentPayloads = () =>
  api.callsOf('SET_SHIPPING_ADDRESS').map((call) => JSON.parse(call.payload ?? 'null') as unknown);
const pops = () => fakeHost.NavigationManager.calls.filter(({ type }) => type === 'pop');

describe('shipping-address chooser screen', () => {
  it('wraps the bare screen in the host data, the store, the wordings, the settings and the book seed', () => {
    expect(ShippingAddressesContainer.displayName).toBe(
      'withNativeProps(Connect(withWording(withConfig(withNativeDataLoading(ShippingAddresses)))))',
    );
  });

  it("lists the host's book contact first without asking for it, and delivers to the chosen address", async () => {
    const { store } = showChooser({ addresses: [home, contact, office] });
    await act(async () => undefined);
    expect(api.callsOf('LOAD_ADDRESSES')).toHaveLength(0);
    expect(rowIds()).toEqual(['Contact', 'Home', 'Office']);

    fireEvent.press(screen.getByTestId(`${ITEM_TEST_IDS.card}Office`));
    // Held before the press, so the request stays pending and the submitting flag is still up when
    // the second press comes.
    api.hold('SET_SHIPPING_ADDRESS');
    fireEvent.press(screen.getByTestId(SUBMIT));
    // A second press while the request runs sends nothing.
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(sentPayloads()).toEqual([expect.objectContaining({ addressId: 'Office' })]);
    expect(pops()).toEqual([]);

    await act(async () => {
      api.release('SET_SHIPPING_ADDRESS', JSON.stringify(basketTo(office)));
    });
    // The reply's basket replaces Home by Office in the store, and only a result without an error
    // closes the screen.
    expect(store.getState().checkout.shippingAddress.data).toMatchObject({ c_addressid: 'Office' });
    expect(pops()).toEqual([{ type: 'pop' }]);
  });

  it('stays open with the choice when the host refuses', async () => {
    const { store } = showChooser({ addresses: [home, office] });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(`${ITEM_TEST_IDS.card}Office`));
    // A reply carrying this status code ends as a result with an error, so the callback skips the
    // pop and the store keeps Home.
    api.answer('SET_SHIPPING_ADDRESS', JSON.stringify({ statusCode: 'AddressException' }));
    await act(async () => {
      fireEvent.press(screen.getByTestId(SUBMIT));
    });
    expect(sentPayloads()).toHaveLength(1);
    expect(pops()).toEqual([]);
    expect(store.getState().checkout.shippingAddress.data).toMatchObject({ c_addressid: 'Home' });
    // Office is still the choice and the request has ended, so neither condition that disables the
    // button holds and the customer can try again.
    expect(screen.getByTestId(SUBMIT).props.accessibilityState?.disabled).toBe(false);
  });

  it('sends nothing while the held address has no phone; another one goes', async () => {
    const { phone: _phone, ...noPhone } = makeAddress('NoPhone');
    const store = setup();
    // The basket already delivers to NoPhone, so that address is held from the start without a row
    // press. Submitting it stops at the phone check.
    store.dispatch(checkoutActions.initCheckout(basketTo(noPhone)));
    renderRoot(
      ShippingAddressesContainer,
      { market: 'FR', data: { addresses: [noPhone, home] } },
      { store },
    );
    await act(async () => undefined);
    // The list shows the address as one to repair: a press on its row chooses nothing.
    fireEvent.press(screen.getByTestId(`${ITEM_TEST_IDS.card}NoPhone`));
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(api.callsOf('SET_SHIPPING_ADDRESS')).toHaveLength(0);
    fireEvent.press(screen.getByTestId(`${ITEM_TEST_IDS.card}Home`));
    await act(async () => {
      fireEvent.press(screen.getByTestId(SUBMIT));
    });
    expect(sentPayloads()).toEqual([expect.objectContaining({ addressId: 'Home' })]);
  });

  // In these three cases `addresses` is not an array, so the screen passes its load action on
  // instead of leaving it out.
  it.each([
    ['no data', undefined],
    ['data without addresses', {}],
    ['addresses that are no list', { addresses: 'none' }],
  ])('with %s, asks the host for the book once and lists its reply', async (_case, data) => {
    // Holding the load keeps the book pending across the rerender, which would show up as a second
    // call if the load ran again.
    api.hold('LOAD_ADDRESSES');
    const { rerenderRoot } = showChooser(data);
    rerenderRoot({ market: 'FR', data });
    await act(async () => {
      api.release('LOAD_ADDRESSES', JSON.stringify([office, contact]));
    });
    expect(api.callsOf('LOAD_ADDRESSES')).toHaveLength(1);
    expect(rowIds()).toEqual(['Contact', 'Office']);
  });
});
