/*
 * Runs the connected screen against a fake host, from the refresh on first show to the submission
 * of a method. Replies are held or queued by request name, so a test decides when the refresh ends
 * and how the host answers a submission. The outcome is read from the rendered rows, the store and
 * the host's recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { basket } from '@test/exampleData';
import { renderRoot } from '@test/render';
import { checkoutActions } from '@/checkout';
import { setup } from '@/state/store';
import { ShippingMethodsContainer } from '.';

const api = fakeHost.APIManager;
const SUBMIT = 'testAuto_deliveryValidate';
/**
 * The ids of the methods in rendered order, taken from the radio buttons' test ids; an empty list
 * when no row is shown.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^testAuto_radioButton/)
    .map(({ props }) => String(props.testID).replace('testAuto_radioButton', ''));
const pops = () => fakeHost.NavigationManager.calls.filter(({ type }) => type === 'pop');
const billing = (id: string) => ({ address_id: id, c_addressid: id, country_code: 'FR' });

/** The screen over a checkout that delivers home and is invoiced to "Home"; the refresh held. */
function showScreen() {
  const store = setup();
  store.dispatch(checkoutActions.initCheckout({ ...basket(2), billing_address: billing('Home') }));
  // Held before rendering, because the screen sends this request as soon as it is first shown.
  api.hold('GET_SHIPPING_METHODS');
  renderRoot(ShippingMethodsContainer, { market: 'FR' }, { store });
  return store;
}

describe('shipping methods screen', () => {
  it('wraps the bare screen in the store connection, the wordings and the settings', () => {
    expect(ShippingMethodsContainer.displayName).toBe(
      'Connect(withWording(withConfig(ShippingMethods)))',
    );
  });

  it('keeps the rows while refreshing, and the rows and billing address on a reply that is no basket', async () => {
    const store = showScreen();
    expect(api.callsOf('GET_SHIPPING_METHODS')).toHaveLength(1);
    expect(rowIds()).toEqual(['shipMondialRelay', 'shipColissimo', 'ClickCollect_FR']);
    await act(async () => {
      // The text "true" parses as JSON but is no basket, so the methods and the billing address
      // already in the store must survive it while loading still ends.
      api.release('GET_SHIPPING_METHODS', 'true');
    });
    expect(rowIds()).toEqual(['shipMondialRelay', 'shipColissimo', 'ClickCollect_FR']);
    expect(store.getState().checkout.invoiceAddress.data).toEqual(billing('Home'));
    expect(store.getState().checkout.shippingMethods.isLoading).toBe(false);
  });

  it('sets the tapped method and pops once the host took it; stays open on a refusal', async () => {
    showScreen();
    // The refresh has to end first: the button ignores presses while the methods are loading.
    await act(async () => {
      api.release('GET_SHIPPING_METHODS', JSON.stringify(basket(2)));
    });
    fireEvent.press(screen.getByTestId('testAuto_radioButtonClickCollect_FR'));
    api.answer('SET_SHIPPING_METHOD', JSON.stringify({ statusCode: 'ShippingException' }));
    await act(async () => {
      fireEvent.press(screen.getByTestId(SUBMIT));
    });
    // A result with an error skips the pop, and the tapped method stays chosen, so the second
    // press below needs no new tap.
    expect(pops()).toEqual([]);

    api.answer('SET_SHIPPING_METHOD', JSON.stringify(basket(2)));
    await act(async () => {
      fireEvent.press(screen.getByTestId(SUBMIT));
    });
    // Both presses sent the tapped id, the refused one included, yet only the accepted one closed
    // the screen.
    expect(
      api
        .callsOf('SET_SHIPPING_METHOD')
        .map((call) => JSON.parse(call.payload ?? 'null') as unknown),
    ).toEqual([{ id: 'ClickCollect_FR' }, { id: 'ClickCollect_FR' }]);
    expect(pops()).toEqual([{ type: 'pop' }]);
  });
});
