/*
 * Renders the address list with recording handlers and reads the outcome from test ids, component
 * props and handler calls; the filter and the header are then tested on their own. Settings steer
 * the filter, the banners and the business check box, so they have to be set before rendering or
 * filtering. Business ordering is switched on before each test, and cases that need other settings
 * set them again first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Text } from '@/components/Text';
import { Alert } from '@/components/Alert';
import { Checkbox } from '@/components/Checkbox';
import { RUXAddressScope } from '@/foundation/enums';
import { makeAddress, makeAddresses } from '@test/exampleData';
import { addressListSettings } from '@test/fixtures/addressList';
import {
  ADD_ADDRESS_BUTTON_TEST_ID,
  ADDRESS_LIST_WINDOW,
  Addresses,
  CheckboxOption,
  Header,
  ITEM_TEST_IDS,
  Item,
  filterAddresses,
  type AddressesFooterProps,
  type AddressesProps,
} from '.';

/**
 * The shipping and billing scopes are the checkout's: they offer the add button and a footer that
 * waits for a selection. The account scope has neither.
 */
const { ACCOUNT, INVOICE_ADDRESSES: BILLING, SHIPPING_ADDRESSES: SHIPPING } = RUXAddressScope;

const IDS = {
  list: 'TESTAUTO_ADDRESSES_LIST_COMPONENT',
  flatList: 'TESTAUTO_ADDRESSES_LIST_FLATLIST_COMPONENT',
  empty: 'TESTAUTO_ADDRESSES_LIST_EMPTY_COMPONENT',
  b2bCheckbox: 'TESTAUTO_ADD_ADDRESS_B2B_ORDER_CHECKBOX',
};

/**
 * Writes both flags into one text, so a single comparison covers what the list hands its footer.
 */
function Footer({ isCheckout, disabled }: AddressesFooterProps) {
  return (
    <Text testID="footer">{`checkout:${String(isCheckout)} disabled:${String(disabled)}`}</Text>
  );
}

/**
 * Props are spread after the handlers, so a test may replace a handler; the mock returned under
 * that name is then no longer the one called.
 */
function show(props: AddressesProps = {}) {
  const handlers = {
    onPressItem: jest.fn(),
    onPressAdd: jest.fn(),
    onPressDelete: jest.fn(),
    onPressEdit: jest.fn(),
    setIsB2BOrder: jest.fn(),
  };
  const result = render(<Addresses Footer={Footer} {...handlers} {...props} />);
  return { ...result, ...handlers };
}

const rows = () => screen.UNSAFE_queryAllByType(Item);
/**
 * The query form gives null for a missing button, which lets tests assert its absence.
 */
const addButton = () => screen.queryByTestId(ADD_ADDRESS_BUTTON_TEST_ID);
/**
 * Collects the texts of Alert components in tree order. The loyalty notice is not among them, as
 * it draws an icon and a text of its own.
 */
const banners = () => screen.UNSAFE_queryAllByType(Alert).map((alert) => alert.props.text);

/**
 * The first argument becomes the `address_id`, by which the expectations below name the rows.
 */
const personal = makeAddress('Home');
const business = makeAddress('Company', { c_isB2BAddress: true });
const alsoPersonal = makeAddress('Flat', { c_isB2BAddress: false });

beforeEach(() => addressListSettings({ ENABLE_B2B: true }));
// Restores real timers here rather than in the test that fakes them, so a failed assertion there
// cannot leak fake timers into later tests.
afterEach(() => jest.useRealTimers());

describe('Addresses', () => {
  it('draws nothing while loading, not even the empty state', () => {
    // The list is empty on purpose: without the loading check this would draw the empty state.
    const { toJSON } = show({ isLoading: true, addresses: [], scope: SHIPPING });
    expect(toJSON()).toBeNull();
  });

  it.each([ACCOUNT, SHIPPING])(
    'without any address shows the empty state and the footer only (%s)',
    (scope) => {
      // The header and the add button belong to the list, so both vanish with it, even in the
      // shipping scope, which otherwise has the button.
      show({ addresses: [], scope });
      expect(screen.getByTestId(IDS.list)).toBeTruthy();
      expect(screen.getByTestId(IDS.empty)).toHaveTextContent('oops-labeladdresses-empty-list');
      expect(screen.getByTestId('footer')).toBeTruthy();
      expect(screen.queryByTestId(IDS.flatList)).toBeNull();
      expect(screen.UNSAFE_queryByType(Header)).toBeNull();
      expect(addButton()).toBeNull();
    },
  );

  it.each<[RUXAddressScope, boolean]>([
    [SHIPPING, true],
    [BILLING, true],
    [ACCOUNT, false],
  ])(
    'with every address filtered out (%s) shows the header and add button %p over no rows',
    (scope, hasAdd) => {
      // The only address is a business one and the order is personal, so no row is left. The list
      // still counts as filled, because emptiness is judged before filtering; otherwise the check
      // box that brings business addresses back would vanish too.
      show({ addresses: [business], scope, isB2BOrder: false });
      expect(screen.getByTestId(IDS.flatList)).toBeTruthy();
      expect(screen.queryByTestId(IDS.empty)).toBeNull();
      expect(rows()).toHaveLength(0);
      expect(screen.getByTestId(IDS.b2bCheckbox)).toBeTruthy();
      expect(addButton() !== null).toBe(hasAdd);
    },
  );

  // limit setting, addresses, limit reached
  it.each<[unknown, number, boolean]>([
    [3, 3, true],
    ['3', 4, true],
    [3, 2, false],
    ['abc', 40, false],
    ['', 40, false],
    [{ max: 1 }, 40, false],
  ])('with the limit %p and %p addresses the limit is reached: %p', (limit, count, reached) => {
    // The limit is reached at equality (3 of 3), and a number written as text counts: 4 addresses
    // exceed "3". A limit that is no number, such as "abc", "" or an object, means no limit, so
    // even 40 addresses leave the button enabled.
    addressListSettings({
      ENABLE_B2B: true,
      CONTACT_ADDRESS_ENABLED: true,
      cMaxNumberAddresses: limit,
    });
    show({ addresses: makeAddresses(count), scope: BILLING, isB2BOrder: true });
    // If the button were missing, this would be undefined, which equals neither true nor false, so
    // the case would fail.
    expect(addButton()?.props.accessibilityState?.disabled).toBe(reached);
    if (reached) {
      // The contact feature and the business order are both on, so the warning, the check box and
      // the notice would have reason to show; the limit banner takes the place of all three.
      expect(banners()).toEqual(['profile-addresses-limit-reached']);
      expect(screen.queryByTestId(IDS.b2bCheckbox)).toBeNull();
      expect(screen.queryByText('address-form-b2b-loyalty-notice')).toBeNull();
    } else {
      expect(banners()).toEqual(['contact-address-warning']);
      expect(screen.getByTestId(IDS.b2bCheckbox)).toBeTruthy();
    }
  });

  it('calls onPressAdd from the in-list add button', () => {
    const { onPressAdd } = show({ addresses: [personal], scope: SHIPPING });
    fireEvent.press(addButton()!);
    expect(onPressAdd).toHaveBeenCalledTimes(1);
  });

  // scope, selected item, footer text
  it.each<[RUXAddressScope | undefined, string | undefined, string]>([
    [SHIPPING, undefined, 'checkout:true disabled:true'],
    [BILLING, '', 'checkout:true disabled:true'],
    [BILLING, 'Home', 'checkout:true disabled:false'],
    [ACCOUNT, undefined, 'checkout:false disabled:false'],
    [undefined, undefined, 'checkout:false disabled:false'],
  ])('hands the footer in scope %p with the selection %p: %s', (scope, selectedItem, text) => {
    // An empty `selectedItem` counts as no selection, so the billing footer stays disabled.
    // Outside the checkout the footer is enabled without one.
    show({ addresses: [personal], scope, selectedItem });
    expect(screen.getByTestId('footer')).toHaveTextContent(text);
  });

  it('keys the rows by title, skips entries that are no address and reports untitled ones as ""', () => {
    // The second untitled entry is a copy with the same content, which shows that two rows without
    // an id still get different keys.
    const untitled = makeAddress('', { address_id: undefined });
    const { onPressItem } = show({
      addresses: [personal, null, 'Work', 42, [personal], untitled, { ...untitled }],
      scope: BILLING,
    });
    const list = screen.UNSAFE_getByType(FlatList);
    const keys = (list.props.data as object[]).map((item, index) =>
      list.props.keyExtractor(item, index),
    );
    // Places are counted after the skipped entries are gone: the untitled addresses stand at 5 and
    // 6 in the input but are keyed "#1" and "#2".
    expect(keys).toEqual(['Home', '#1', '#2']);
    expect(rows()).toHaveLength(3);
    // Without a title the address is broken: only its radio reports it.
    fireEvent.press(screen.getAllByTestId(ITEM_TEST_IDS.radio)[0]);
    // A radio's test id ends in the address's title, so an untitled row has the bare prefix and
    // "Home" does not match it. The press therefore lands on the row keyed "#1".
    expect(onPressItem.mock.calls).toEqual([['']]);
  });

  it('treats addresses that are no list as none', () => {
    show({ addresses: { Home: personal } as unknown as AddressesProps['addresses'] });
    expect(screen.getByTestId(IDS.empty)).toBeTruthy();
  });

  it('judges each row by the address rules of the market', () => {
    // Madrid is sound but lies outside the delivery country FR, while Office lacks a phone number:
    // one address is unavailable, the other broken.
    const inSpain = makeAddress('Madrid', { country_code: 'ES' });
    const noPhone = makeAddress('Office', { phone: '' });
    const { onPressItem } = show({
      addresses: [personal, inSpain, noPhone],
      scope: SHIPPING,
      selectedCountry: 'FR',
      selectedItem: 'Home',
    });
    const radios = screen.UNSAFE_getAllByType(Checkbox).filter((box) => box.props.type === 'radio');
    expect(radios.map((box) => [box.props.testID, box.props.value])).toEqual([
      [`${ITEM_TEST_IDS.radio}Home`, true],
    ]);
    // getByTestId throws when several elements match, so this also proves that the unavailable
    // address carries no such message.
    expect(screen.getByTestId('TEST_ID_ADDRESSES_ITEM_INVALID_ERROR_MESSAGE')).toHaveTextContent(
      'broken-address-list-phone-number-error-message-text',
    );
    // All three cards are pressed, yet only "Home" may reach the handler: an unavailable or broken
    // address must not become selectable through its card.
    ['Home', 'Madrid', 'Office'].forEach((id) =>
      fireEvent.press(screen.getByTestId(`${ITEM_TEST_IDS.card}${id}`)),
    );
    expect(onPressItem.mock.calls).toEqual([['Home']]);
  });

  it('mounts only a window of a long list', () => {
    // The timers must be faked before rendering, so that the list's scheduled batches are caught
    // by them.
    jest.useFakeTimers();
    show({ addresses: makeAddresses(500), scope: ACCOUNT });
    // Runs just the timers already queued, not those they queue in turn. That is why the bound
    // below allows the initial rows plus one batch.
    act(() => jest.runOnlyPendingTimers());
    const mounted = rows().length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(
      ADDRESS_LIST_WINDOW.initialNumToRender + ADDRESS_LIST_WINDOW.maxToRenderPerBatch,
    );
    // The window limits which rows are mounted, not the data: all 500 addresses are still handed
    // to the list.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(500);
  });
});

describe('filterAddresses', () => {
  // "Odd" carries its business flag as the text "true", which does not count: it is listed with
  // the personal addresses in every scoped case.
  const all = [personal, business, alsoPersonal, makeAddress('Odd', { c_isB2BAddress: 'true' })];
  // case, business ordering enabled, scope, business order, titles listed
  it.each<[string, boolean, RUXAddressScope | undefined, unknown, string[]]>([
    ['business ordering off', false, ACCOUNT, true, ['Home', 'Flat', 'Odd']],
    ['business ordering off, billing', false, BILLING, true, ['Home', 'Flat', 'Odd']],
    ['shipping, business order', true, SHIPPING, true, ['Home', 'Flat', 'Odd']],
    ['billing, personal order', true, BILLING, false, ['Home', 'Flat', 'Odd']],
    ['account, personal order', true, ACCOUNT, false, ['Home', 'Flat', 'Odd']],
    ['account, business order', true, ACCOUNT, true, ['Company']],
    ['billing, business order', true, BILLING, true, ['Company']],
    ['account, business flag as text', true, ACCOUNT, 'true', ['Home', 'Flat', 'Odd']],
    ['no scope', true, undefined, true, ['Home', 'Company', 'Flat', 'Odd']],
  ])('%s', (_case, b2bEnabled, scope, isB2BOrder, titles) => {
    // Company is listed alone when business ordering is on, the scope is account or billing, and
    // the order flag is really true. Shipping keeps to personal addresses even for a business
    // order, and without a scope nothing is filtered.
    addressListSettings({ ENABLE_B2B: b2bEnabled });
    expect(filterAddresses(all, scope, isB2BOrder).map((address) => address.address_id)).toEqual(
      titles,
    );
  });
});

describe('Header', () => {
  const contact = makeAddress('Contact', { c_isContactAddress: true });
  const contactOn = { CONTACT_ADDRESS_ENABLED: '1' };
  // Gives undefined when no check box is drawn, which is what the case with business ordering off
  // expects.
  const checkboxLabel = () =>
    screen.UNSAFE_queryByType(CheckboxOption)?.props.label as string | undefined;

  // case, settings, scope, selected, business order, banners, check box label, notice
  it.each<
    [
      string,
      Record<string, unknown>,
      RUXAddressScope,
      Record<string, unknown> | undefined,
      boolean,
      string[],
      string | undefined,
      boolean,
    ]
  >([
    [
      'billing, nothing selected',
      contactOn,
      BILLING,
      undefined,
      false,
      ['contact-address-warning'],
      'address-form-use-b2b-checkbox-title',
      false,
    ],
    [
      'billing, a non-contact selected',
      contactOn,
      BILLING,
      personal,
      true,
      ['contact-address-warning'],
      'address-form-use-b2b-checkbox-title',
      true,
    ],
    [
      'billing, the contact selected',
      contactOn,
      BILLING,
      contact,
      false,
      [],
      'address-form-use-b2b-checkbox-title',
      false,
    ],
    [
      'billing, contact feature off',
      {},
      BILLING,
      undefined,
      false,
      [],
      'address-form-use-b2b-checkbox-title',
      false,
    ],
    [
      'shipping, business order',
      contactOn,
      SHIPPING,
      undefined,
      true,
      [],
      'address-form-use-b2b-checkbox-title',
      true,
    ],
    [
      'account, business order',
      contactOn,
      ACCOUNT,
      undefined,
      true,
      [],
      'addresses-b2b-filter-checkbox-title',
      false,
    ],
    ['business ordering off', { ENABLE_B2B: '' }, SHIPPING, undefined, true, [], undefined, false],
  ])('%s', (_case, settings, scope, selected, isB2BOrder, expectedBanners, label, notice) => {
    // The case's settings are spread last, so an empty `ENABLE_B2B` overrides the true before it.
    addressListSettings({ ENABLE_B2B: true, ...settings });
    render(
      <Header scope={scope} selected={selected} addresses={[personal]} isB2BOrder={isB2BOrder} />,
    );
    // The contact warning belongs to billing and goes away once the contact address itself is
    // selected.
    expect(banners()).toEqual(expectedBanners);
    expect(checkboxLabel()).toBe(label);
    // The notice needs a business order in a checkout scope; in the account the same check box is
    // merely a filter, with its own label and no notice.
    expect(screen.queryByText('address-form-b2b-loyalty-notice') !== null).toBe(notice);
  });

  it.each([true, false])(
    'with the business order %p the check box asks for the opposite',
    (flag) => {
      const setIsB2BOrder = jest.fn();
      render(<Header scope={ACCOUNT} isB2BOrder={flag} setIsB2BOrder={setIsB2BOrder} />);
      expect(screen.UNSAFE_getByType(Checkbox).props.value).toBe(flag);
      fireEvent.press(screen.getByTestId(IDS.b2bCheckbox));
      fireEvent.press(screen.UNSAFE_getByType(Checkbox));
      // The row and the box inside it each report once. The mock does not feed the new value back,
      // so the flag stays as rendered and both presses ask for the same opposite: with true, false
      // twice.
      expect(setIsB2BOrder.mock.calls).toEqual([[!flag], [!flag]]);
    },
  );
});
