/*
 * Drives the registered personal-information screen through its fields and buttons against a fake
 * host, with a real store in between. A case that saves sets or holds the host's reply before it
 * presses the button, then checks the JSON sent, the screens pushed or popped and what the store
 * holds. Rendering goes through one helper, which signs the customer in and lays the form out. The
 * platform is state shared by the cases, so it is put back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import { fakeHost } from '@host/fake';
import { customer as customerJson, makeAddress } from '@test/exampleData';
import { fieldBox, fillField, layOutForm, pressSubmit as pressButton, settle } from '@test/forms';
import { renderRoot, type RootProps } from '@test/render';
import { generic } from '@/foundation/constants';
import { ReduxActionNames as A } from '@/foundation/redux';
import { wording } from '@/foundation/wording';
import { authActions, customerActions } from '@/state/actions';
import { setup } from '@/state/store';
import { ProfileContainer } from '.';

const api = fakeHost.APIManager;
const navigation = fakeHost.NavigationManager;
const SAVE = 'save_and_continue_btn';
const VERIFY = 'OptinProviderUpdatePhoneResponseSuccess';

/**
 * The prefix "fr" and the national number 612345678 leave the screen as one number: the first save
 * below expects +33612345678 in both phone_mobile and phone.
 */
const ANN = customerJson({ gender: 2, c_phonePrefix: 'fr', phone_mobile: '612345678' });
const initialOS = Platform.OS;

afterEach(() => {
  Platform.OS = initialOS;
});

const pops = () => navigation.calls.filter((call) => call.type === 'pop');
/**
 * Parses each recorded payload, so an empty list means that no save reached the host at all.
 */
const sent = () =>
  api.callsOf('UPDATE_CUSTOMER_INFOS').map((call) => JSON.parse(String(call.payload)));
const pressSave = (times?: number) => pressButton(SAVE, times);

/** Shows the screen for a signed-in customer and lays the form out. */
async function showProfile(props: RootProps = {}, customer: object = ANN, store = setup()) {
  store.dispatch(customerActions.setCustomer(customer));
  const view = renderRoot(ProfileContainer, { market: 'FR', ...props }, { store });
  await settle();
  // The form hands over its submit trigger on its first layout, and a press on save before that
  // does nothing. The settle on either side lets pending updates finish.
  layOutForm();
  await settle();
  return view;
}

describe('personal information screen', () => {
  it('wraps the form in the screen data, the store, the wordings and the settings', () => {
    // The name reads outermost first. The screen data has to be decoded outside Connect, because
    // the state mapping takes the scope and the contact address from the decoded props.
    expect(ProfileContainer.displayName).toBe(
      'withNativeProps(Connect(withWording(withConfig(Profile))))',
    );
  });

  it('saves a changed first name and closes', async () => {
    api.answer('UPDATE_CUSTOMER_INFOS', JSON.stringify({ ...ANN, first_name: 'Anna' }));
    const { store } = await showProfile();
    await fillField('firstName', 'Anna');
    await pressSave();
    expect(sent()).toEqual([
      {
        gender: 2,
        c_civility: 'madam',
        email: 'ann.example@example.com',
        first_name: 'Anna',
        last_name: 'Example',
        birthday: '1990-01-01',
        phone_mobile: '+33612345678',
        phone: '+33612345678',
        c_phonePrefix: 'fr',
      },
    ]);
    expect(pops()).toHaveLength(1);
    expect(store.getState().auth.customer.data).toMatchObject({ firstName: 'Anna' });
  });

  // Each row gives the host's reply, the number of screens closed and whether the technical alert
  // appears. The third reply has the verification status but no message, so there is no dataId to
  // hand over: nothing is pushed and the customer gets the alert instead.
  it.each<[string, unknown, number, boolean]>([
    ['a success closes the screen', ANN, 1, false],
    [
      'another status keeps it open',
      { statusCode: 'CustomerNotFound', type: 'FUNCTIONAL' },
      0,
      false,
    ],
    [
      'the verification status without message alerts',
      { statusCode: VERIFY, type: 'FUNCTIONAL' },
      0,
      true,
    ],
  ])('%s, pushes nothing and ends the busy state', async (_case, reply, popped, alerted) => {
    const alert = jest.spyOn(Alert, 'alert');
    api.answer('UPDATE_CUSTOMER_INFOS', JSON.stringify(reply));
    const { store } = await showProfile();
    await pressSave();
    expect(navigation.pushed()).toEqual([]);
    expect(pops()).toHaveLength(popped);
    expect(store.getState().auth.customer.isLoading).toBe(false);
    // Counts the French technical wording alone, so a different alert raised for a refusal does
    // not change the result.
    const technical = alert.mock.calls.filter(
      ([, message]) => message === generic.TECHNICAL_ERROR_WORDING.fr,
    );
    expect(technical).toHaveLength(alerted ? 1 : 0);
  });

  it('hands a number to verify over to the phone verification, flat with the reply message as dataId', async () => {
    api.answer(
      'UPDATE_CUSTOMER_INFOS',
      JSON.stringify({ statusCode: VERIFY, type: 'FUNCTIONAL', message: 'data-0001' }),
    );
    await showProfile();
    await fillField('phone', '698765432');
    await pressSave();
    // Compared with the body of a plain save, these props add login, equal to the e-mail, leave
    // out phone and carry the reply's message as dataId. The typed 698765432 becomes +33698765432
    // through the prefix "fr".
    expect(navigation.pushed()).toEqual([
      {
        screenId: 'account.phoneValidation',
        props: {
          gender: 2,
          c_civility: 'madam',
          login: 'ann.example@example.com',
          email: 'ann.example@example.com',
          first_name: 'Ann',
          last_name: 'Example',
          birthday: '1990-01-01',
          phone_mobile: '+33698765432',
          c_phonePrefix: 'fr',
          dataId: 'data-0001',
        },
      },
    ]);
    expect(pops()).toEqual([]);
  });

  it('sends one save while the first is pending, from the button or twice in a row', async () => {
    // The held reply keeps the customer's isLoading true from the first press on, so the pending
    // check drops the later ones. One release then gives one pop.
    api.hold('UPDATE_CUSTOMER_INFOS');
    await showProfile();
    await pressSave(2);
    await pressSave();
    expect(sent()).toHaveLength(1);
    expect(screen.getByTestId(SAVE).props.accessibilityState?.disabled).toBe(true);
    await act(async () => {
      api.release('UPDATE_CUSTOMER_INFOS', JSON.stringify(ANN));
    });
    expect(pops()).toHaveLength(1);
  });

  it('a sign-out while the save is pending keeps only the e-mail and no pending save', async () => {
    api.hold('UPDATE_CUSTOMER_INFOS');
    const { store } = await showProfile();
    await pressSave();
    act(() => {
      store.dispatch(authActions.signOut());
    });
    // The success arrives after the sign-out, when it must neither put the customer's data back
    // nor close a screen.
    await act(async () => {
      api.release('UPDATE_CUSTOMER_INFOS', JSON.stringify(ANN));
    });
    expect(store.getState().auth.customer).toMatchObject({
      isLoading: false,
      data: { email: 'ann.example@example.com' },
    });
    // toMatchObject accepts extra keys, so this exact list is what proves that the name, the phone
    // and the rest are gone.
    expect(Object.keys(store.getState().auth.customer.data)).toEqual(['email']);
    expect(pops()).toEqual([]);
  });

  it.each<[string, RootProps]>([
    ['opened from the checkout', { data: { scope: 'checkout' } }],
    ['in Turkey', { market: 'TR', data: { scope: 'account' } }],
  ])('%s, an empty phone shows its message at once and saves nothing', async (_case, props) => {
    await showProfile(props, customerJson({ gender: 2, phone_mobile: undefined }));
    // The form validates on mount, so the message is there before save is pressed.
    expect(within(fieldBox('phone')).getByText(wording.get('form-phone-empty'))).toBeTruthy();
    await pressSave();
    expect(sent()).toEqual([]);
  });

  it('a record without gender shows the options in their error style and saves once one is chosen', async () => {
    api.answer('UPDATE_CUSTOMER_INFOS', JSON.stringify(ANN));
    await showProfile({}, customerJson({ gender: undefined }));
    const boxes = within(fieldBox('gender')).getAllByRole('radio');
    // The gender's message is not shown, so the bottom border in the style is what tells that the
    // choice is refused.
    expect(
      boxes.every((box) => JSON.stringify(box.props.style).includes('borderBottomWidth')),
    ).toBe(true);
    await pressSave();
    expect(sent()).toEqual([]);
    // The second option stands for code 1, which is saved with the civility "sir".
    fireEvent.press(boxes[1]);
    await pressSave();
    expect(sent()).toEqual([expect.objectContaining({ gender: 1, c_civility: 'sir' })]);
  });

  it('in the Gulf, a customer whose civility is "miss" starts on Ms and saves her as miss, gender 2', async () => {
    api.answer('UPDATE_CUSTOMER_INFOS', JSON.stringify(ANN));
    await showProfile({ market: 'SA' }, customerJson({ salutation: 'miss', gender: 2 }));
    // Ms is the first option, code 2. Ann's French save sends that code as "madam"; here the
    // stored civility "miss" has to survive the save.
    const [ms] = within(fieldBox('gender')).getAllByRole('radio');
    expect(ms?.props.accessibilityState).toMatchObject({ checked: true });
    await pressSave();
    expect(sent()).toEqual([expect.objectContaining({ c_civility: 'miss', gender: 2 })]);
  });

  it('shows the e-mail the store holds after a change without reopening', async () => {
    const { store } = await showProfile();
    act(() => {
      store.dispatch(customerActions.setCustomer({ ...ANN, email: 'ann.new@example.com' }));
    });
    await settle();
    // The e-mail cannot be edited on this screen, so its input is found by editable being false.
    const [input] = fieldBox('email').findAll((node) => node.props.editable === false);
    expect(input?.props.value).toBe('ann.new@example.com');
  });

  it('the buttons open the e-mail and password changes', async () => {
    await showProfile();
    fireEvent.press(screen.getByTestId('edit_email_btn'));
    fireEvent.press(screen.getByText(wording.get('form-update-password')));
    expect(navigation.pushed().map((push) => push.screenId)).toEqual([
      'account.settings.email',
      'account.password',
    ]);
  });
});

describe('the contact address', () => {
  const contact = makeAddress('Contact', { c_isContactAddress: true, phone: '+33611111111' });
  const contactSet = { CONTACT_ADDRESS_ENABLED: true };

  it('never shows on Android', async () => {
    await showProfile({ configs: contactSet, data: { customerPersonalAddress: contact } });
    expect(screen.queryByTestId('FORM_FIELD_CONTAINER_city')).toBeNull();
    // The phone field proves that the form did render, so the missing city is not just an empty
    // screen.
    expect(screen.queryByTestId('FORM_FIELD_CONTAINER_phone')).not.toBeNull();
  });

  it('on iOS the save also updates the contact address, its phone read from it first', async () => {
    // Set before rendering, since the form's fields are chosen by platform and settings as they
    // are built.
    Platform.OS = 'ios';
    api.answer('UPDATE_CUSTOMER_INFOS', JSON.stringify(ANN));
    const store = setup();
    // Puts the contact address in the store first, so that the last check can see the save change
    // its city to Lyon.
    store.dispatch({
      type: `${A.ADDRESSES_LOAD_DATA}_SUCCESS`,
      constant: A.ADDRESSES_LOAD_DATA,
      payload: { data: [contact], meta: {} },
    });
    // The address record itself is the screen data here, not wrapped in customerPersonalAddress;
    // the decoder takes such a record by its address_id.
    await showProfile({ configs: contactSet, data: contact }, ANN, store);
    await fillField('city', 'Lyon');
    await pressSave();
    // The phone sent is the contact address's +33611111111, not Ann's own 612345678.
    expect(sent()).toEqual([
      expect.objectContaining({ city: 'Lyon', country_code: 'FR', phone: '+33611111111' }),
    ]);
    expect(store.getState().addresses.data.Contact).toMatchObject({ city: 'Lyon' });
  });

  it('on DE_V2 the country starts on DE and an unknown calling code names DE', async () => {
    Platform.OS = 'ios';
    api.answer('UPDATE_CUSTOMER_INFOS', JSON.stringify(ANN));
    // With an empty prefix list "de" cannot be looked up, so the default +49 goes before
    // 1511234567 and the code sent is still "de". No contact address is given, which is why the
    // mandatory postal code, city and first address line are typed in, while the country is left
    // at its default.
    await showProfile(
      {
        market: 'DE',
        configs: { ...contactSet, locale: 'DE_V2', cPhonePrefix: [], DEFAULT_PHONE_PREFIX: '+49' },
      },
      customerJson({ gender: 1, phone_mobile: '1511234567', c_phonePrefix: 'de' }),
    );
    await fillField('postalCode', '10115');
    await fillField('city', 'Berlin');
    await fillField('address1', '1 Beispielweg');
    await pressSave();
    expect(sent()).toEqual([
      expect.objectContaining({ country_code: 'DE', c_phonePrefix: 'de', phone: '+491511234567' }),
    ]);
  });
});
