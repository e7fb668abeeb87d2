/*
 * Runs the address form through its registered root against a fake host, then reads what that host
 * was asked to do. A save is judged by the JSON payload of the recorded UPDATE_ADDRESS or
 * CREATE_ADDRESS calls, the closing of the screen by the recorded "pop" calls, and errors by the
 * texts in the field boxes and the banner. A case that expects a save has to settle the screen,
 * lay the form out and only then press. Cases that need state before, between or after openings
 * create the store themselves and pass it in.
 */
import { act, screen, within } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { renderRoot } from '@test/render';
import { makeAddress } from '@test/exampleData';
import { fieldBox, fillField, layOutForm, pressSubmit as pressButton, settle } from '@test/forms';
import { request, success } from '@test/sliceActions';
import { RUXAddressFormScope } from '@/foundation/enums';
import { ReduxActionNames as A } from '@/foundation/redux';
import { setup } from '@/state/store';
import { wording } from '@/foundation/wording';
import { ADDRESS_ALERT_TEST_ID, AddressFormScreen } from '.';

const api = fakeHost.APIManager;
const SUBMIT = 'validContinue_Btn';
const home = makeAddress('Home');
/**
 * Given as the answer to a save. The status code ends up as the name field's own error, while the
 * message is shown word for word in the banner.
 */
const hostError = {
  statusCode: 'AddressIdAlreadyInUseException',
  type: 'FUNCTIONAL',
  message: 'An address already has this name.',
};

/**
 * Null while no alert shows, so a case can assert absence; reading inside it with `banner()!`
 * throws when it is missing.
 */
const banner = () => screen.queryByTestId(ADDRESS_ALERT_TEST_ID);
/**
 * Filters the recorded calls anew on each use, so a count taken after a second press includes what
 * the first one caused.
 */
const pops = () => fakeHost.NavigationManager.calls.filter((call) => call.type === 'pop');

const pressSubmit = (times?: number) => pressButton(SUBMIT, times);

/**
 * Opens the form in the French market. `configs` stands for the settings of the root properties;
 * passing a `store` lets a case fill it beforehand, inspect it, or open the form twice on the same
 * state.
 */
function showForm(
  data: unknown,
  options: { store?: ReturnType<typeof setup>; configs?: object } = {},
) {
  return renderRoot(
    AddressFormScreen,
    { market: 'FR', data, configs: options.configs },
    { store: options.store },
  );
}

/** Lays the shown form out and fills a new French address, phone without calling code. */
async function fillNewAddress() {
  // Settling comes first because the country is read from the settings, which are not there at the
  // first render; the fields are filled only once laid out.
  await settle();
  layOutForm();
  await fillField('lastName', 'Martin');
  await fillField('firstName', 'Anne');
  await fillField('postalCode', '75002');
  await fillField('city', 'Paris');
  await fillField('address1', '8 rue de la Paix');
  await fillField('phone', '612345678');
}

describe('address form screen', () => {
  it('wraps the bare form in screen data, store connection, wordings, settings and the reset', () => {
    // The name reads outermost first, so this one string pins the whole nesting. The order
    // matters: the connection receives the decoded data as its own properties, and the reset has
    // to sit inside it.
    expect(AddressFormScreen.displayName).toBe(
      'withNativeProps(Connect(withWording(withConfig(withStoreReset(Address)))))',
    );
  });

  it('editing a stored address that lacks a mandatory value shows its error and the banner at once', async () => {
    showForm({ address: { ...home, city: '' }, scope: RUXAddressFormScope.ACCOUNT });
    await settle();
    expect(screen.getByText(wording.get('cart-steps-address-error'))).toBeTruthy();
    // The label's text is gone from the box while the error shows.
    expect(within(fieldBox('city')).queryByText('form-city-label')).toBeNull();
  });

  // The first row has no `address` member but has an `address_id`, so the decoder takes the record
  // itself as the address. It also carries no scope, which must not hinder the save.
  it.each([
    ['the address record itself', home],
    ['{address, scope}', { address: home, scope: RUXAddressFormScope.ACCOUNT }],
  ])('opens the same form from %s and saves it as an update', async (_label, data) => {
    showForm(data);
    await settle();
    layOutForm();
    await pressSubmit();
    // Without a recorded call the payload becomes the text "undefined", which JSON.parse rejects,
    // so a save that was never sent fails here.
    const [call] = api.callsOf('UPDATE_ADDRESS');
    expect(JSON.parse(String(call?.payload))).toMatchObject({
      oldAddressId: 'Home',
      address: { address_id: 'Home', city: 'Paris', postal_code: '75002' },
    });
    expect(api.callsOf('CREATE_ADDRESS')).toEqual([]);
  });

  it('keeps the screen on a name already in use, then the next success closes it', async () => {
    const store = setup();
    // The single answer serves the first press and the standing one the second, so one case covers
    // failure and then success.
    api.answerOnce('UPDATE_ADDRESS', JSON.stringify(hostError));
    api.answer('UPDATE_ADDRESS', JSON.stringify(home));
    showForm({ address: home }, { store });
    await settle();
    layOutForm();
    await pressSubmit();
    expect(pops()).toEqual([]);
    expect(within(fieldBox('addressTitle')).getByText('form-addressTitle-alreadyUse')).toBeTruthy();
    expect(within(banner()!).getByText(hostError.message)).toBeTruthy();
    // The button has to be usable again after the failure, or the second press below could not
    // send. An absent state counts as enabled too.
    expect(screen.getByTestId(SUBMIT).props.accessibilityState?.disabled).toBeFalsy();

    await pressSubmit();
    // Two calls are the refused save and the accepted one; only the latter pops the screen.
    expect(api.callsOf('UPDATE_ADDRESS')).toHaveLength(2);
    expect(pops()).toHaveLength(1);
  });

  it('closing the screen after a failure and opening it again shows no banner', async () => {
    // Both openings share this store, so an error left in it by the first would show in the
    // second.
    const store = setup();
    api.answer('UPDATE_ADDRESS', JSON.stringify(hostError));
    const first = showForm({ address: home }, { store });
    await settle();
    layOutForm();
    await pressSubmit();
    expect(banner()).not.toBeNull();
    first.unmount();
    // Checked between the two openings: it is the unmounting that empties the error, not the next
    // mount.
    expect(store.getState().addresses.details.error).toEqual({});
    showForm({ address: home }, { store });
    await settle();
    expect(banner()).toBeNull();
  });

  it.each([
    ['on', '1', 'SFS', true],
    ['on as true', true, 'SFS', true],
    ['off', '0', 'SFS', false],
    ['on for another method', '1', 'HOME', false],
  ])(
    'shows the ship-from-store notice with the setting %s',
    async (_label, flag, methodId, shown) => {
      const store = setup();
      // The shipping method is in the store before the form is shown. The notice needs both the
      // setting and the method "SFS"; either one alone shows nothing.
      store.dispatch(request(A.SHIPPING_METHODS_GET_METHODS));
      store.dispatch(
        success(A.SHIPPING_METHODS_GET_METHODS, {
          shipments: [{ shipping_method: { id: methodId } }],
        }),
      );
      showForm({}, { store, configs: { 'SHIPPING-ADDRESSES-SFS-ALERT-ENABLED': flag } });
      await settle();
      // A missing banner and a banner with some other text both count as not shown.
      expect(
        banner() !== null && within(banner()!).queryByText('shipping-addresses-sfs-alert') !== null,
      ).toBe(shown);
    },
  );

  // The typed 612345678 gets the calling code put in front: +33 from the French market, or +32
  // when a default is configured, which wins over the market's.
  it.each([
    ['the market country calling code', {}, '+33612345678'],
    ['the configured default', { DEFAULT_PHONE_PREFIX: '+32' }, '+32612345678'],
  ])('sends a phone typed without picking a country with %s', async (_label, configs, phone) => {
    showForm({ scope: RUXAddressFormScope.ACCOUNT }, { configs });
    await fillNewAddress();
    await pressSubmit();
    const [call] = api.callsOf('CREATE_ADDRESS');
    expect(JSON.parse(String(call?.payload))).toMatchObject({ phone });
  });

  it('refuses a phone typed while no calling code is known, and sends nothing', async () => {
    // A market whose country has no calling code in the table, and no default.
    showForm({ scope: RUXAddressFormScope.ACCOUNT }, { configs: { locale: 'ZZ' } });
    // The other values are the ones the cases above save, so the phone alone stops this one.
    await fillNewAddress();
    await pressSubmit();
    expect(api.callsOf('CREATE_ADDRESS')).toEqual([]);
    expect(within(fieldBox('phone')).getByText('form-phone-format')).toBeTruthy();
  });

  it('a second press while the creation is pending sends nothing', async () => {
    // The held call stays unanswered until it is released below, which keeps the form in its
    // pending state.
    api.hold('CREATE_ADDRESS');
    showForm({ scope: RUXAddressFormScope.ACCOUNT });
    await fillNewAddress();
    // Three presses in all, two in a row and one after them, must leave a single call.
    await pressSubmit(2);
    await pressSubmit();
    expect(api.callsOf('CREATE_ADDRESS')).toHaveLength(1);
    // A first screen reads the market's country only once its settings are in.
    expect(JSON.parse(String(api.callsOf('CREATE_ADDRESS')[0]?.payload))).toMatchObject({
      country_code: 'FR',
      last_name: 'Martin',
    });
    expect(screen.getByTestId(SUBMIT).props.accessibilityState?.disabled).toBe(true);
    // Releasing the answer updates the store and the screen, hence the `act`.
    await act(async () => {
      api.release('CREATE_ADDRESS', JSON.stringify({ ...home, address_id: 'New' }));
    });
    expect(pops()).toHaveLength(1);
  });

  it('a press before the form was laid out sends nothing', async () => {
    showForm({ address: home });
    await settle();
    await pressSubmit();
    // The suffix matches both the update and the creation, so neither may have been sent.
    expect(api.calls.filter((call) => call.name.endsWith('_ADDRESS'))).toEqual([]);
  });
});
