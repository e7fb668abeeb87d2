/*
 * Renders the unconnected chooser with mocked actions and drives it in two ways: by pressing the
 * footer's button, and by calling the props it hands to the shared address list. Results are read
 * from the list's current props, from the mocks, and from the navigation calls recorded by the
 * fake host. Settings and the platform are global state, so they are set up before or restored
 * after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { fakeHost } from '@host/fake';
import { makeAddress, makeAddresses } from '@test/exampleData';
import { addressListSettings } from '@test/fixtures/addressList';
import { expectOnlyAWindowMounted, LONG_LIST_LENGTH } from '@test/longList';
import { Addresses as AddressList, ITEM_TEST_IDS } from '@/forms/addresses/Addresses';
import type { NativeAsyncResult } from '@/foundation/redux';
import { InvoiceAddresses, type InvoiceAddressesProps } from './InvoiceAddresses';

const SUBMIT = 'saveContinue_btn';

const contact = makeAddress('Contact', { c_isContactAddress: true });
const home = makeAddress('a1');
const office = makeAddress('Office', { c_isB2BAddress: true });
/**
 * The basket's billing address names its book entry in `c_addressid`; `billed('a1')` therefore
 * makes the row "a1" the held choice.
 */
const billed = (id: string) => ({ ...makeAddress(id), c_addressid: id });

const makeHandlers = () => ({
  loadData: jest.fn(),
  deleteAddress: jest.fn(),
  setInvoiceAddress: jest.fn<void, [unknown, (result: NativeAsyncResult) => void]>(),
  setIsB2BOrder: jest.fn(),
});

/**
 * Mounts the chooser with fresh mocks and returns them beside the view, so a test can take just
 * the handlers it checks.
 */
function show(props: Partial<InvoiceAddressesProps> = {}) {
  const handlers = makeHandlers();
  // Later spreads win: `next` over `props`, and `props` over the mocks. Each rerender starts again
  // from the first props, so an override given to one rerender does not carry over to the next.
  const element = (next: Partial<InvoiceAddressesProps>) => (
    <InvoiceAddresses addresses={[contact, home]} {...handlers} {...props} {...next} />
  );
  const view = render(element({}));
  return {
    ...view,
    ...handlers,
    rerenderWith: (next: Partial<InvoiceAddressesProps>) => view.rerender(element(next)),
    // Looked up again at each call, because props read before a state change would be out of date.
    list: () => screen.UNSAFE_getByType(AddressList),
  };
}

const button = () => screen.getByTestId(SUBMIT);
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => button().props.accessibilityState?.disabled === true;
const pushed = () => fakeHost.NavigationManager.pushed();
const pops = () => fakeHost.NavigationManager.calls.filter(({ type }) => type === 'pop');
/**
 * Kept at load time, before a test assigns `Platform.OS`; without the restore, the platform of one
 * case would leak into the tests after it.
 */
const originalOS = Platform.OS;

describe('billing-address chooser', () => {
  beforeEach(() => addressListSettings());
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('loads once and hands the list its invoice scope, choice and delivery country', () => {
    const { loadData, rerenderWith, list, setIsB2BOrder } = show({
      defaultAddress: billed('a1'),
      selectedCountry: 'BE',
      membershipType: 'GOLD',
      isB2BOrder: true,
    });
    // A new `loadData` identity must not make the first one run again: the load belongs to the
    // mount, not to each render.
    rerenderWith({ loadData: jest.fn() });
    expect(loadData).toHaveBeenCalledTimes(1);
    expect(list().props).toMatchObject({
      scope: 'INVOICE_ADDRESSES',
      selectedItem: 'a1',
      selectedCountry: 'BE',
      membershipType: 'GOLD',
      isB2BOrder: true,
    });
    list().props.setIsB2BOrder(false);
    expect(setIsB2BOrder.mock.calls).toEqual([[false]]);
  });

  it('draws nothing, the footer neither, while the book loads', () => {
    // The button is drawn by the list as its footer, so a list that draws nothing hides it as
    // well, even with an address held.
    show({ isLoading: true, defaultAddress: billed('a1') });
    expect(screen.queryByTestId(SUBMIT)).toBeNull();
    expect(screen.queryByTestId(`${ITEM_TEST_IDS.card}a1`)).toBeNull();
  });

  // With B2B on, the held address must be of the order's kind: business order with private
  // address, or the reverse, disables the button. An id missing from the book counts as not
  // business, so "zz" leaves the button enabled in a private order but disabled in a business one.
  // An empty book keeps it enabled with no id held, since it then adds an address.
  it.each<[string, number, string, boolean, boolean, boolean, boolean, boolean]>([
    // label, addresses, held id, submitting, B2B enabled, business order, held address B2B, disabled
    ['no id held', 2, '', false, false, false, false, true],
    ['a request running', 2, 'a1', true, false, false, false, true],
    ['a business order, a private address', 2, 'a1', false, true, true, false, true],
    ['a private order, a business address', 2, 'a1', false, true, false, true, true],
    ['an id not in the book', 2, 'zz', false, false, false, false, false],
    ['an empty book', 0, '', false, false, false, false, false],
    ['a business order, a business address', 2, 'a1', false, true, true, true, false],
    ['a business order, an id not in the book', 2, 'zz', false, true, true, false, true],
  ])(
    'the button with %s',
    (_label, count, heldId, submitting, b2bEnabled, businessOrder, heldIsB2B, disabled) => {
      addressListSettings({ ENABLE_B2B: b2bEnabled ? true : '' });
      const held = makeAddress('a1', heldIsB2B ? { c_isB2BAddress: true } : {});
      // A count of 0 cuts the book to nothing; 2 keeps the contact address and the held one.
      const { setInvoiceAddress } = show({
        addresses: [contact, held].slice(0, count),
        defaultAddress: heldId === '' ? {} : billed(heldId),
        isSubmitting: submitting,
        isB2BOrder: businessOrder,
      });
      expect(isDisabled()).toBe(disabled);
      // A running request shows the spinner in place of the label.
      const label = count === 0 ? 'profile-addresses-add' : 'cart-steps-addresses-submit';
      expect(within(button()).queryByText(label) !== null).toBe(!submitting);
      fireEvent.press(button());
      if (count === 0) {
        // An empty book: the button adds an address.
        expect(pushed()).toEqual([{ screenId: 'account.settings.addressForm', props: {} }]);
      } else {
        // A press on a disabled button, or for an id the book lacks, sends nothing.
        expect(setInvoiceAddress.mock.calls.length).toBe(disabled || heldId === 'zz' ? 0 : 1);
        expect(pushed()).toEqual([]);
      }
    },
  );

  it('sends the chosen address unchanged, without its phone too, and pops only without an error', () => {
    // Takes the `phone` key out altogether, which differs from sending it as undefined.
    const { phone: _phone, ...noPhone } = makeAddress('NoPhone');
    const { setInvoiceAddress, list } = show({ addresses: [contact, noPhone] });
    expect(isDisabled()).toBe(true);
    // The list's handler is called directly, outside `fireEvent`, so `act` is needed for the new
    // choice to be rendered before the next check.
    act(() => {
      list().props.onPressItem('NoPhone');
    });
    expect(isDisabled()).toBe(false);
    fireEvent.press(button());
    expect(setInvoiceAddress).toHaveBeenCalledTimes(1);
    // The mock never calls the completion by itself, so the test decides when and how the request
    // ends.
    const [sent, onFinish] = setInvoiceAddress.mock.calls[0];
    // `toBe` compares references: the book's own record is passed on, not a copy or a rebuilt
    // address.
    expect(sent).toBe(noPhone);

    // A refused request leaves the chooser open, so the customer can pick again.
    onFinish({ data: { statusCode: 'AddressException' }, error: 'AddressException' });
    expect(pops()).toEqual([]);
    onFinish({ data: { basket_id: 'b1' } });
    expect(pops()).toEqual([{ type: 'pop' }]);
  });

  it('deleting the held address empties the choice; deleting another keeps it', () => {
    const { deleteAddress, list } = show({
      addresses: [contact, home, office],
      defaultAddress: billed('a1'),
    });
    act(() => {
      list().props.onPressDelete('Office');
    });
    expect(list().props.selectedItem).toBe('a1');
    act(() => {
      list().props.onPressDelete('a1');
    });
    expect(list().props.selectedItem).toBe('');
    // Both deletions reach the action, in order; emptying the choice comes on top of the request
    // and does not replace it.
    expect(deleteAddress.mock.calls).toEqual([['Office'], ['a1']]);
    expect(isDisabled()).toBe(true);
  });

  it("takes the basket's new billing address as the choice, over a row press", () => {
    const { list, rerenderWith } = show({ defaultAddress: billed('a1') });
    act(() => {
      list().props.onPressItem('Contact');
    });
    expect(list().props.selectedItem).toBe('Contact');
    // `billed('a1')` builds a new object with the same id, and that alone brings the choice back
    // from "Contact" to "a1". A parent that made a new billing record at every render would
    // therefore undo row presses.
    rerenderWith({ defaultAddress: billed('a1') });
    expect(list().props.selectedItem).toBe('a1');
    // A billing address without an id clears the choice instead of keeping the last one.
    rerenderWith({ defaultAddress: {} });
    expect(list().props.selectedItem).toBe('');
  });

  it.each([
    ['Android: the address form', 'android', 'account.settings.addressForm'],
    ['the other platform: the profile', 'ios', 'account.settings.profile'],
  ] as const)('edits the contact address, the feature on, on %s', (_label, os, screenId) => {
    // Set before the chooser mounts, so that its first render already sees the platform and the
    // setting.
    Platform.OS = os;
    addressListSettings({ CONTACT_ADDRESS_ENABLED: true });
    const { list } = show();
    list().props.onPressEdit(contact);
    // A plain address goes to the address form on both platforms; only the contact address depends
    // on the platform.
    list().props.onPressEdit(home);
    expect(pushed()).toEqual([
      { screenId, props: contact },
      { screenId: 'account.settings.addressForm', props: home },
    ]);
  });

  it('mounts only a window of a long address book', () => {
    // The pattern matches the card's test id followed by "Address", so only rows made by
    // `makeAddresses` are counted as mounted.
    expectOnlyAWindowMounted({
      element: (
        <InvoiceAddresses
          addresses={makeAddresses(LONG_LIST_LENGTH)}
          defaultAddress={billed('Address 3')}
          {...makeHandlers()}
        />
      ),
      rowTestId: new RegExp(`^${ITEM_TEST_IDS.card}Address`),
      listTestId: 'TESTAUTO_ADDRESSES_LIST_FLATLIST_COMPONENT',
    });
  });
});
