/*
 * Tests the screen on which a delivery address is chosen, edited, deleted and sent. `show` renders
 * it with mocked handlers, and the cases drive it mostly by calling the props it gives to the
 * inner address list, while the footer button is really pressed. Results are read from three
 * places: the handlers' calls, the fake host's navigation records, and the current props of the
 * list and the error modal. Requests never finish by themselves; a case that needs an answer calls
 * the completion callback it was given.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fakeHost } from '@host/fake';
import { runAnimationsInJs } from '@test/animations';
import { makeAddress, makeAddresses } from '@test/exampleData';
import { addressListSettings } from '@test/fixtures/addressList';
import { expectOnlyAWindowMounted, LONG_LIST_LENGTH } from '@test/longList';
import { CTA_MODAL_CLOSE_TEST_ID } from '@/components/CtaModal';
import { BOTTOM_MODAL_MOVE_DURATION } from '@/components/Options';
import { Addresses as AddressList, ITEM_TEST_IDS } from '@/forms/addresses/Addresses';
import { config } from '@/foundation/config';
import { RUXShippingMethodId } from '@/foundation/enums';
import type { NativeAsyncResult } from '@/foundation/redux';
import { wording } from '@/foundation/wording';
import { AdressModalError } from './components/AdressModalError';
import { configureAlert } from './configureAlert';
import { ShippingAddresses, type ShippingAddressesProps } from './ShippingAddresses';

// Applies to the whole file; the modal cases below move its animation on with jest's timers.
runAnimationsInJs();

const SUBMIT = 'validContinue_Btn';
const originalOS = Platform.OS;
const SFS_FLAG = 'SHIPPING-ADDRESSES-SFS-ALERT-ENABLED';

const contact = makeAddress('Contact', { c_isContactAddress: true });
const home = makeAddress('Home');
/**
 * Removes the key altogether, which is a different case from the empty phone and the numeric phone
 * tested further down.
 */
const { phone: _phone, ...noPhone } = makeAddress('NoPhone');
/**
 * The basket's address names its entry in the book by `c_addressid`: `shippedTo('Home')` makes the
 * list's `selectedItem` 'Home'.
 */
const shippedTo = (id: string) => ({ ...makeAddress(id), c_addressid: id });

/**
 * Made anew for each `show`, so call counts start at zero. The type given to `setShippingAddress`
 * exposes its second argument, the completion callback.
 */
const makeHandlers = () => ({
  loadData: jest.fn(),
  deleteAddress: jest.fn(),
  setShippingAddress: jest.fn<void, [unknown, (result: NativeAsyncResult) => void]>(),
  setIsB2BOrder: jest.fn(),
});

function show(props: Partial<ShippingAddressesProps> = {}) {
  const handlers = makeHandlers();
  // Later spreads win: `next` over `props`, and `props` over the handlers and defaults.
  const element = (next: Partial<ShippingAddressesProps>) => (
    <ShippingAddresses
      nativeProps={{ addresses: [] }}
      addresses={[contact, home, noPhone]}
      {...handlers}
      {...props}
      {...next}
    />
  );
  const view = render(element({}));
  return {
    ...view,
    ...handlers,
    // Keeps the screen's state and the props first given to `show`, but not those of an earlier
    // rerender: each call merges only its own `next`.
    rerenderWith: (next: Partial<ShippingAddressesProps>) => view.rerender(element(next)),
    // Looked up again at each call, so a case reads the props of the latest render and not an old
    // copy.
    list: () => screen.UNSAFE_getByType(AddressList),
    modal: () => screen.UNSAFE_getByType(AdressModalError),
  };
}

const button = () => screen.getByTestId(SUBMIT);
const isDisabled = () => button().props.accessibilityState?.disabled === true;
const pushed = () => fakeHost.NavigationManager.pushed();
/**
 * The record holds pushes as well, so the pops are filtered out of it.
 */
const pops = () => fakeHost.NavigationManager.calls.filter(({ type }) => type === 'pop');
/**
 * Calls the list's handler instead of pressing a row, which makes the choice independent of which
 * rows are mounted. It changes state, hence `act`.
 */
function choose(list: () => ReactTestInstance, id: string): void {
  act(() => {
    list().props.onPressItem(id);
  });
}

describe('shipping-address chooser', () => {
  beforeEach(() => addressListSettings());
  // One case switches the platform to iOS; without this the change would reach the cases after it.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it("hands the list its shipping scope, the basket's address as the choice and the delivery country", () => {
    const { list, setIsB2BOrder } = show({
      defaultAddress: shippedTo('Home'),
      selectedCountry: 'BE',
      membershipType: 'GOLD',
      isB2BOrder: true,
    });
    expect(list().props).toMatchObject({
      scope: 'SHIPPING_ADDRESSES',
      selectedItem: 'Home',
      selectedCountry: 'BE',
      membershipType: 'GOLD',
      isB2BOrder: true,
    });
    list().props.setIsB2BOrder(false);
    expect(setIsB2BOrder.mock.calls).toEqual([[false]]);
  });

  // Only a real array from the host saves the request. An object keyed by id is no list, so it
  // counts as no book and the screen loads one.
  it.each([
    ['the host gave a book, no request', { addresses: [home] }, 0],
    ['no book in the data, one request', {}, 1],
    ['a book that is no list, one request', { addresses: { Home: home } }, 1],
  ])('%s for the screen', (_case, data, loads) => {
    const { loadData, rerenderWith } = show({ nativeProps: data });
    rerenderWith({ loadData: jest.fn() });
    expect(loadData).toHaveBeenCalledTimes(loads);
  });

  it('sends the chosen address with a phone and pops only without an error', () => {
    // The basket holds 'Contact' and 'Home' is chosen, so the case proves that the choice is sent
    // and not the basket's address.
    const { setShippingAddress, list } = show({ defaultAddress: shippedTo('Contact') });
    choose(list, 'Home');
    fireEvent.press(button());
    expect(setShippingAddress).toHaveBeenCalledTimes(1);
    const [sent, onFinish] = setShippingAddress.mock.calls[0];
    // `toBe` asks for the same object: the book's entry goes out as it is, not rebuilt.
    expect(sent).toBe(home);
    // The callback is called by hand, first with an error and then without. The error must leave
    // the screen open with 'Home' still chosen, so that the user can try again.
    onFinish({ data: { statusCode: 'AddressException' }, error: 'AddressException' });
    expect(pops()).toEqual([]);
    expect(list().props.selectedItem).toBe('Home');
    onFinish({ data: { basket_id: 'b1' } });
    expect(pops()).toEqual([{ type: 'pop' }]);
  });

  // The phone must be a text that is not empty. The number 612345678 is refused like a missing
  // phone, although it has digits.
  it.each([
    ['no phone', noPhone],
    ['an empty phone', makeAddress('NoPhone', { phone: '' })],
    ['a phone that is no text', makeAddress('NoPhone', { phone: 612345678 })],
  ])('an address with %s opens the modal and sends nothing', (_case, address) => {
    wording.set({ 'required-phone-not-defined': 'Phone needed' });
    const { setShippingAddress, list, modal } = show({ addresses: [home, address] });
    // The modal is mounted from the start and merely hidden, which is why `modal()` can be read
    // before anything goes wrong.
    expect(modal().props.isVisible).toBe(false);
    choose(list, 'NoPhone');
    fireEvent.press(button());
    expect(modal().props).toMatchObject({ isVisible: true, message: 'Phone needed' });
    expect(setShippingAddress).not.toHaveBeenCalled();
  });

  it.each([
    ['its cross', () => screen.getByTestId(CTA_MODAL_CLOSE_TEST_ID)],
    ['its button', () => screen.getByText('OK')],
  ])('closing the modal by %s clears the flag', (_case, target) => {
    wording.set({ 'required-phone-not-defined': 'Phone needed', 'modal-flash-confirm': 'OK' });
    const { list, modal } = show();
    choose(list, 'NoPhone');
    fireEvent.press(button());
    // The modal needs its opening move to finish before its text and buttons are looked for.
    act(() => jest.advanceTimersByTime(BOTTOM_MODAL_MOVE_DURATION));
    expect(screen.getByText('Phone needed')).toBeTruthy();
    fireEvent.press(target());
    // The flag falls at once on the press, while the text is expected to be gone only after the
    // timers have run on for the closing.
    expect(modal().props.isVisible).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Phone needed')).toBeNull();
  });

  it('the modal draws nothing without a message', () => {
    render(<AdressModalError isVisible close={jest.fn()} onSubmit={jest.fn()} message="" />);
    expect(screen.toJSON()).toBeNull();
  });

  // setting, method id, notice shown
  it.each<[unknown, string, boolean]>([
    [true, RUXShippingMethodId.SFS, true],
    ['1', RUXShippingMethodId.SFS, true],
    [1, RUXShippingMethodId.SFS, true],
    [true, RUXShippingMethodId.SFS_FREE, false],
    [true, RUXShippingMethodId.SFS_GOLD, false],
    [undefined, RUXShippingMethodId.SFS, false],
  ])('the setting %p and the method %s: notice %p', (flag, id, shown) => {
    // The setting counts as on for true, 1 and '1'. Even then only the method `SFS` shows the
    // notice; its free and gold variants do not.
    config.set({ [SFS_FLAG]: flag });
    wording.set({ 'shipping-addresses-sfs-alert': 'Delivered from a store' });
    const { list } = show({ selectedMethod: { id } });
    expect(screen.queryByText('Delivered from a store') !== null).toBe(shown);
    // The list gets 90 of top padding together with the notice and no style of its own without it,
    // so both must change together.
    expect(list().props.listStyle).toEqual(shown ? { paddingTop: 90 } : undefined);
    // The same setting and method are given straight to `configureAlert`, which must return
    // undefined, not an empty notice, when nothing is to be shown.
    expect(configureAlert({ selectedMethod: { id } })).toEqual(
      shown ? { icon: 'ALERT', text: 'Delivered from a store', closable: false } : undefined,
    );
  });

  // The flag compares the edited address with the basket's one: with 'Home' held, editing 'Home'
  // gives true and 'Contact' gives false.
  it.each([
    ['the held address', 'Home', true],
    ['another address', 'Contact', false],
  ])('editing %s pushes it with c_isBasketShippingAddress %s', (_case, id, flag) => {
    const { list } = show({ defaultAddress: shippedTo('Home') });
    const address = id === 'Home' ? home : contact;
    list().props.onPressEdit(address);
    expect(pushed()).toEqual([
      {
        screenId: 'account.settings.addressForm',
        props: { ...address, c_isBasketShippingAddress: flag },
      },
    ]);
  });

  it('edits the contact address with the profile where the feature is on', () => {
    // Both the platform and the setting are in place before the render. The contact address then
    // opens the profile screen instead of the address form, and its flag is false because the
    // basket holds no address.
    Platform.OS = 'ios';
    addressListSettings({ CONTACT_ADDRESS_ENABLED: true });
    const { list } = show();
    list().props.onPressEdit(contact);
    expect(pushed()).toEqual([
      {
        screenId: 'account.settings.profile',
        props: { ...contact, c_isBasketShippingAddress: false },
      },
    ]);
  });

  it('an empty book makes the button add an address', () => {
    const { setShippingAddress } = show({ addresses: [] });
    expect(within(button()).getByText('profile-addresses-add')).toBeTruthy();
    // No address is held here either, yet the button stays enabled, because with an empty book it
    // opens the form instead of sending. With a filled book the same state disables it, as the
    // next cases show.
    expect(isDisabled()).toBe(false);
    fireEvent.press(button());
    expect(pushed()).toEqual([{ screenId: 'account.settings.addressForm', props: {} }]);
    expect(setShippingAddress).not.toHaveBeenCalled();
  });

  it.each([
    ['no address held: disabled', {}, false, true],
    ['an id the book lacks: disabled', shippedTo('Gone'), false, true],
    ['a request running: disabled', shippedTo('Home'), true, true],
    ['an address held: enabled', shippedTo('Home'), false, false],
  ])('the button with %s', (_case, defaultAddress, isSubmitting, disabled) => {
    const { setShippingAddress } = show({ defaultAddress, isSubmitting });
    expect(isDisabled()).toBe(disabled);
    // The press is tried in the disabled cases too: the state must block the request, not only
    // change how the button looks.
    fireEvent.press(button());
    expect(setShippingAddress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it("deleting the held address empties the choice; the basket's new address replaces it", () => {
    const { deleteAddress, list, rerenderWith } = show({ defaultAddress: shippedTo('Home') });
    act(() => {
      list().props.onPressDelete('Contact');
    });
    // Deleting another entry must leave the choice alone; only deleting the chosen one empties it.
    expect(list().props.selectedItem).toBe('Home');
    act(() => {
      list().props.onPressDelete('Home');
    });
    expect(list().props.selectedItem).toBe('');
    expect(deleteAddress.mock.calls).toEqual([['Contact'], ['Home']]);
    // The mocked deletion takes nothing out of the book, so 'Contact' is still there to be chosen.
    // The changed basket address must win over the emptied choice.
    rerenderWith({ defaultAddress: shippedTo('Contact') });
    expect(list().props.selectedItem).toBe('Contact');
  });

  it('mounts only a window of a long address book', () => {
    // Every row mounted at once would make a long book slow to open; rows are counted by their
    // card test id followed by the generated ids' common start.
    expectOnlyAWindowMounted({
      element: (
        <ShippingAddresses
          nativeProps={{}}
          addresses={makeAddresses(LONG_LIST_LENGTH)}
          defaultAddress={shippedTo('Address 3')}
          {...makeHandlers()}
        />
      ),
      rowTestId: new RegExp(`^${ITEM_TEST_IDS.card}Address`),
      listTestId: 'TESTAUTO_ADDRESSES_LIST_FLATLIST_COMPONENT',
    });
  });
});
