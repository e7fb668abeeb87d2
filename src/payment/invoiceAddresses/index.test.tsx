/*
 * Drives the connected chooser over a store from `setup()` and a fake host. Each test holds or
 * prepares a host reply, renders or presses, then lets the reply in as JSON inside `act` and reads
 * the result from four places: the listed rows, the payloads sent, the navigation pops and the
 * checkout state. The order matters, because a hold has to be in place before the render or press
 * that sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { basket, makeAddress } from '@test/exampleData';
import { listedAddressIds } from '@test/fixtures/addressList';
import { renderRoot } from '@test/render';
import { checkoutActions } from '@/checkout';
import { ITEM_TEST_IDS } from '@/forms/addresses/Addresses';
import { addressActions } from '@/state/actions';
import { setup } from '@/state/store';
import { InvoiceAddressesContainer } from '.';

const api = fakeHost.APIManager;
const SUBMIT = 'saveContinue_btn';

const home = makeAddress('Home');
/**
 * Second in the default book, so finding it first on screen shows that the list was reordered and
 * not just copied from the reply.
 */
const contact = makeAddress('Contact', { c_isContactAddress: true });
const office = makeAddress('Office');

const rowIds = listedAddressIds;

/** The chooser over a checkout invoiced to "Home", the book loaded with `book`. */
async function showChooser(book: unknown = [home, contact, office]) {
  const store = setup();
  // Dispatched before the render, so the screen's first render already has a basket to take its
  // billing address from.
  store.dispatch(
    checkoutActions.initCheckout({
      ...basket(1),
      billing_address: { ...home, c_addressid: 'Home' },
    }),
  );
  // The screen asks for the book when it is first shown, so the hold must come before the render.
  api.hold('LOAD_ADDRESSES');
  const view = renderRoot(InvoiceAddressesContainer, { market: 'FR' }, { store });
  await act(async () => {
    api.release('LOAD_ADDRESSES', JSON.stringify(book));
  });
  return view;
}

/**
 * A call without a payload reads as null here, so it still counts as an entry in the list.
 */
const sentPayloads = () =>
  api.callsOf('SET_BILLING_ADDRESS').map((call) => JSON.parse(call.payload ?? 'null') as unknown);
const pops = () => fakeHost.NavigationManager.calls.filter(({ type }) => type === 'pop');

describe('billing-address chooser screen', () => {
  it('wraps the bare screen in the store connection, the wordings and the settings', () => {
    expect(InvoiceAddressesContainer.displayName).toBe(
      'Connect(withWording(withConfig(InvoiceAddresses)))',
    );
  });

  it('lists the book contact first, sends the chosen address and pops once the host took it', async () => {
    const { store } = await showChooser();
    expect(api.callsOf('LOAD_ADDRESSES')).toHaveLength(1);
    expect(rowIds()).toEqual(['Contact', 'Home', 'Office']);

    fireEvent.press(screen.getByTestId(`${ITEM_TEST_IDS.card}Office`));
    api.hold('SET_BILLING_ADDRESS');
    fireEvent.press(screen.getByTestId(SUBMIT));
    // A second press while the request runs sends nothing.
    fireEvent.press(screen.getByTestId(SUBMIT));
    // Comparing with a one-entry list covers both the chosen address and the dropped second press.
    expect(sentPayloads()).toEqual([expect.objectContaining({ c_addressid: 'Office' })]);
    expect(pops()).toEqual([]);

    await act(async () => {
      api.release(
        'SET_BILLING_ADDRESS',
        JSON.stringify({ ...basket(1), billing_address: { ...office, c_addressid: 'Office' } }),
      );
    });
    expect(store.getState().checkout.invoiceAddress.data).toMatchObject({ c_addressid: 'Office' });
    expect(pops()).toEqual([{ type: 'pop' }]);
  });

  it('stays open with the choice when the host refuses', async () => {
    const { store } = await showChooser();
    fireEvent.press(screen.getByTestId(`${ITEM_TEST_IDS.card}Office`));
    api.answer('SET_BILLING_ADDRESS', JSON.stringify({ statusCode: 'AddressException' }));
    await act(async () => {
      fireEvent.press(screen.getByTestId(SUBMIT));
    });
    expect(sentPayloads()).toHaveLength(1);
    expect(pops()).toEqual([]);
    expect(store.getState().checkout.invoiceAddress.data).toMatchObject({ c_addressid: 'Home' });
    // Back on because `isSubmitting` has ended and "Office" is still held; an empty choice would
    // keep it off.
    expect(screen.getByTestId(SUBMIT).props.accessibilityState?.disabled).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId(SUBMIT));
    });
    // The retry sends "Office" again without a new row press, so the refusal did not reset the
    // choice to "Home".
    expect(sentPayloads()).toEqual([
      expect.objectContaining({ c_addressid: 'Office' }),
      expect.objectContaining({ c_addressid: 'Office' }),
    ]);
  });

  // `[null, 'x']` is still a list, so it replaces the book and both entries are dropped, leaving
  // no rows; `true` is not a list, so "Home" stays.
  it.each([
    ['a failed load keeps the book', { statusCode: 'ServerError', type: 'NATIVE' }, ['Home']],
    ['a reply that is no list keeps the book', true, ['Home']],
    ['a list without records empties it', [null, 'x'], []],
  ])('%s', async (_case, reply, rows) => {
    const store = setup();
    // Puts "Home" in the book before the screen exists; without it, a kept book and an emptied one
    // would look the same.
    api.answerOnce('LOAD_ADDRESSES', JSON.stringify([home]));
    await store.dispatch(addressActions.getAddresses());
    api.hold('LOAD_ADDRESSES');
    renderRoot(InvoiceAddressesContainer, { market: 'FR' }, { store });
    await act(async () => {
      api.release('LOAD_ADDRESSES', JSON.stringify(reply));
    });
    expect(rowIds()).toEqual(rows);
  });
});
