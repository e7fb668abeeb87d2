/*
 * Mounts the connected screen with a real store and a fake host that holds its replies, so a test
 * can look at the screen while a request is pending and again after the answer. A hold must come
 * before the action that sends the request. Releases run inside an awaited `act`, so the store
 * change and the redraw are done before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { marketSettings } from '@test/markets';
import { renderRoot } from '@test/render';
import { runAnimationsInJs } from '@test/animations';
import { makeAddress } from '@test/exampleData';
import { chooseRowAction } from '@test/fixtures/addressList';
import { ITEM_TEST_IDS } from '@/forms/addresses/Addresses';
import { ADD_BAR_TEST_ID, AddressesScreen } from '.';

const api = fakeHost.APIManager;
const home = makeAddress('Home');
const contact = makeAddress('Contact', { c_isContactAddress: true });
const work = makeAddress('Work');

runAnimationsInJs();

/**
 * Gives the address ids in drawn order by cutting the card prefix off the row test ids; with no
 * rows it gives an empty list instead of throwing.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ITEM_TEST_IDS.card}`))
    .map((row) => String(row.props.testID).slice(ITEM_TEST_IDS.card.length));

function showBook(configs: Record<string, unknown> = {}) {
  // Held before rendering, because the screen asks for the addresses as soon as it is shown.
  api.hold('LOAD_ADDRESSES');
  return renderRoot(AddressesScreen, { market: 'FR', configs });
}

describe('address book screen', () => {
  it('wraps the bare screen in the store connection, the wordings and the settings', () => {
    expect(AddressesScreen.displayName).toBe('Connect(withWording(withConfig(Addresses)))');
  });

  it('draws nothing until the host answers, then the contact address first', async () => {
    showBook();
    expect(api.callsOf('LOAD_ADDRESSES')).toHaveLength(1);
    expect(screen.queryByTestId(ADD_BAR_TEST_ID)).toBeNull();
    expect(rowIds()).toEqual([]);
    await act(async () => {
      api.release('LOAD_ADDRESSES', JSON.stringify([home, contact, work]));
    });
    // The host sent Home, Contact, Work: the contact address moves to the front and the others
    // keep their order.
    expect(rowIds()).toEqual(['Contact', 'Home', 'Work']);
    expect(api.callsOf('LOAD_ADDRESSES')).toHaveLength(1);
  });

  it('at the limit disables the add bar and shows the limit banner', async () => {
    // Three addresses against a limit of '3' is exactly the limit, which already disables the bar.
    showBook({ cMaxNumberAddresses: '3' });
    await act(async () => {
      api.release('LOAD_ADDRESSES', JSON.stringify([home, contact, work]));
    });
    expect(screen.getByTestId(ADD_BAR_TEST_ID).props.accessibilityState?.disabled).toBe(true);
    const { wordings } = marketSettings('FR');
    expect(screen.getByText(String(wordings['profile-addresses-limit-reached']))).toBeTruthy();
  });

  it('a delete empties the list while it runs and shows the list without that address after', async () => {
    const { store } = showBook();
    await act(async () => {
      api.release('LOAD_ADDRESSES', JSON.stringify([home, work]));
    });
    // Without this hold the delete could finish before the loading state is checked.
    api.hold('DELETE_ADDRESS');
    chooseRowAction(
      'Work',
      String(marketSettings('FR').wordings['profile-addresses-remove-address']),
    );
    expect(store.getState().addresses.isLoading).toBe(true);
    expect(api.callsOf('DELETE_ADDRESS').map((call) => call.payload)).toEqual([
      JSON.stringify({ addressId: 'Work' }),
    ]);
    expect(rowIds()).toEqual([]);
    await act(async () => {
      // The reply is an empty object, so the remaining row cannot come from it.
      api.release('DELETE_ADDRESS', '{}');
    });
    expect(rowIds()).toEqual(['Home']);
    expect(Object.keys(store.getState().addresses.data)).toEqual(['Home']);
    fireEvent.press(screen.getByTestId(ADD_BAR_TEST_ID));
    expect(fakeHost.NavigationManager.pushed()).toEqual([
      { screenId: 'account.settings.addressForm', props: {} },
    ]);
  });
});
