/*
 * Renders the bare address book with two example addresses and mock handlers, then checks what it
 * passes to the shared list, which handler a control reaches and which screen a press opens.
 * Settings are written before each test, and a test that needs others writes them again before it
 * renders. Opened screens are read from the fake host's record of pushes. One table overwrites the
 * global platform name, so it is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { fakeHost } from '@host/fake';
import { runAnimationsInJs } from '@test/animations';
import { makeAddress, makeAddresses } from '@test/exampleData';
import { addressListSettings, chooseRowAction } from '@test/fixtures/addressList';
import { expectOnlyAWindowMounted, LONG_LIST_LENGTH } from '@test/longList';
import {
  Addresses as AddressList,
  CHECKBOX_OPTION_TEST_ID,
  ITEM_TEST_IDS,
} from '@/forms/addresses/Addresses';
import { ADD_BAR_TEST_ID, Addresses, type AddressesProps } from './Addresses';

const contact = makeAddress('Contact', { c_isContactAddress: true });
const home = makeAddress('Home');

const makeHandlers = () => ({
  loadData: jest.fn(),
  deleteAddress: jest.fn(),
  setIsB2BOrder: jest.fn(),
});

/**
 * The given props are spread last and win over the defaults. The list is looked up when `list()`
 * is called, so it is read from the latest render.
 */
function show(props: Partial<AddressesProps> = {}) {
  const handlers = makeHandlers();
  const view = render(<Addresses addresses={[contact, home]} {...handlers} {...props} />);
  return { ...view, ...handlers, list: () => screen.UNSAFE_getByType(AddressList) };
}

const pushed = () => fakeHost.NavigationManager.pushed();

runAnimationsInJs();
/**
 * Read while the file loads, before a test can change it.
 */
const originalOS = Platform.OS;

describe('address book', () => {
  beforeEach(() => addressListSettings());
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('loads once, however often it redraws, and draws the list in the account scope', () => {
    const { loadData, rerender } = show();
    // This redraw keeps the same `loadData` and the next brings a new one, so neither new
    // addresses nor a new handler may start a second load.
    rerender(<Addresses addresses={[home]} {...makeHandlers()} loadData={loadData} />);
    rerender(<Addresses addresses={[home]} {...makeHandlers()} />);
    expect(loadData).toHaveBeenCalledTimes(1);
    const { list } = show({ isB2BOrder: true, membershipType: 'GOLD' });
    expect(list().props).toMatchObject({
      scope: 'ACCOUNT',
      isB2BOrder: true,
      membershipType: 'GOLD',
    });
    // No delivery country, no selection and no row action in the account.
    expect(Object.keys(list().props)).toEqual(
      expect.not.arrayContaining(['selectedCountry', 'selectedItem', 'onPressItem']),
    );
  });

  it('deletes an address from its bullet menu and filters by business addresses with the check box', () => {
    addressListSettings({ ENABLE_B2B: true });
    const { deleteAddress, setIsB2BOrder } = show();
    chooseRowAction('Home', 'profile-addresses-remove-address');
    // Comparing the whole call list proves one call with the id as its sole argument, not the
    // address record.
    expect(deleteAddress.mock.calls).toEqual([['Home']]);
    fireEvent.press(screen.getByTestId(CHECKBOX_OPTION_TEST_ID));
    // `isB2BOrder` is left at its default of false, so the press asks for true.
    expect(setIsB2BOrder.mock.calls).toEqual([[true]]);
  });

  it('draws nothing while loading', () => {
    show({ isLoading: true });
    expect(screen.queryByTestId(ADD_BAR_TEST_ID)).toBeNull();
    expect(screen.queryByText('Home')).toBeNull();
  });

  // The profile opens only when all three hold: iOS, the feature on and the contact address. The
  // other rows each break one of these and get the form, filled with the whole address.
  it.each([
    [
      'iOS, feature on: the profile',
      'ios',
      true,
      contact,
      [{ screenId: 'account.settings.profile', props: {} }],
    ],
    [
      'Android, feature on: the form',
      'android',
      true,
      contact,
      [{ screenId: 'account.settings.addressForm', props: contact }],
    ],
    [
      'iOS, feature off: the form',
      'ios',
      '',
      contact,
      [{ screenId: 'account.settings.addressForm', props: contact }],
    ],
    [
      'another address: the form',
      'ios',
      true,
      home,
      [{ screenId: 'account.settings.addressForm', props: home }],
    ],
  ] as const)('edits the contact address on %s', (_label, os, enabled, address, expected) => {
    Platform.OS = os;
    addressListSettings({ CONTACT_ADDRESS_ENABLED: enabled });
    show({ addresses: [contact, home] });
    chooseRowAction(String(address.address_id), 'profile-addresses-modify-address');
    expect(pushed()).toEqual(expected);
  });

  // The limit may be text or a number, and the bar is off once the count reaches it: '2' with 2
  // addresses disables, '3' does not, and 1 is already passed. An empty or non-numeric limit
  // counts as no limit.
  it.each([
    ['no limit set', '', 2, false],
    ['below the limit', '3', 2, false],
    ['at the limit', '2', 2, true],
    ['a limit as a number', 1, 2, true],
    ['a limit that is no number', 'many', 2, false],
  ])('the add bar with %s', (_label, limit, count, disabled) => {
    addressListSettings({ cMaxNumberAddresses: limit });
    show({ addresses: [contact, home].slice(0, count) });
    const bar = screen.getByTestId(ADD_BAR_TEST_ID);
    // A bar without an accessibility state counts as enabled.
    expect(bar.props.accessibilityState?.disabled ?? false).toBe(disabled);
    fireEvent.press(bar);
    expect(pushed()).toEqual(
      disabled ? [] : [{ screenId: 'account.settings.addressForm', props: {} }],
    );
  });

  it('mounts only a window of a long address book', () => {
    expectOnlyAWindowMounted({
      element: <Addresses addresses={makeAddresses(LONG_LIST_LENGTH)} {...makeHandlers()} />,
      rowTestId: new RegExp(`^${ITEM_TEST_IDS.card}Address`),
      listTestId: 'TESTAUTO_ADDRESSES_LIST_FLATLIST_COMPONENT',
    });
  });
});
