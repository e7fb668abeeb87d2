/*
 * Runs the connected screen over a store and a fake host, from the switch to the message sheet. A
 * test turns the switch on, which mounts the form, then presses the footer button and reads the
 * "NOTIFY" calls the host recorded. The host's reply goes through the `notifyMe` slice and comes
 * back as the sheet's texts or as the end of the loading. Replies are queued or held before the
 * press, and the form has to be open before its field is read or filled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { fakeHost } from '@host/fake';
import { customer as customerJson } from '@test/exampleData';
import { fieldBox, fillField, layOutForm, pressSubmit, settle } from '@test/forms';
import { renderRoot } from '@test/render';
import { BOTTOM_MODAL_BACKDROP_TEST_ID } from '@/components/Options';
import { FloatingLabelTextField } from '@/forms/textfield';
import { initialState, setup } from '@/state/store';
import {
  MESSAGE_TEST_ID,
  NOTIFY_ME_SUBMIT_IDS,
  NotifyMeContainer,
  SUBSCRIPTION_SWITCH_IDS,
} from '.';

const api = fakeHost.APIManager;
const SUBMIT = NOTIFY_ME_SUBMIT_IDS.testID;

const TEXTS = {
  'form-email-label': 'E-mail address',
  'form-email-format': 'Not an e-mail address',
  'notify-me-success-title': 'Noted, {{name}}!',
  'notify-me-success-text': 'We will write to you.',
  'notify-me-error-title-400': 'Address refused',
  'notify-me-error-text-400': 'Check your address.',
};

const CUSTOMER = customerJson({ login: 'ann@example.com', first_name: 'Ann' });

/**
 * Passing `undefined` as the data picks the default customer, which lets a test hand over its own
 * store without repeating the data.
 */
function showScreen(data: unknown = { productID: 'P1', customer: CUSTOMER }, store = setup()) {
  return renderRoot(NotifyMeContainer, { market: 'FR', wordings: TEXTS, data }, { store });
}

const submitButton = () => screen.getByTestId(SUBMIT);
const isSubmitDisabled = () => submitButton().props.accessibilityState?.disabled === true;
/**
 * Picks the first node inside the field's box that accepts typed text; its `value` is what the
 * customer sees in the field.
 */
const mailInput = () =>
  fieldBox('mail').findAll((node) => typeof node.props.onChangeText === 'function')[0];
const hasForm = () => screen.queryByTestId('FORM_CONTAINER') !== null;
/**
 * Payloads reach the host as JSON text, so they are parsed here and compared as objects, whatever
 * the order of their keys.
 */
const sent = () => api.callsOf('NOTIFY').map((call) => JSON.parse(String(call.payload)) as unknown);
/**
 * Null means that no sheet is rendered, otherwise the title comes before the description. Matching
 * the type name 'Text' keeps host nodes only, so a text is not counted a second time through the
 * component that wraps it.
 */
const sheetText = () =>
  screen.queryByTestId(MESSAGE_TEST_ID) === null
    ? null
    : screen
        .getByTestId(MESSAGE_TEST_ID)
        .findAll((node) => (node.type as unknown) === 'Text')
        .map((node) => String(node.props.children));

/** Turns the switch to `on`; an opened form is laid out. */
async function toggle(on: boolean) {
  fireEvent(screen.getByTestId(SUBSCRIPTION_SWITCH_IDS.testID), 'valueChange', on);
  await settle();
  // With the switch off the form is unmounted, so there is nothing to lay out.
  if (on) {
    layOutForm();
  }
}

describe('back-in-stock screen', () => {
  it('wraps the bare screen in screen data, store connection, wordings, settings and the reset', () => {
    // The name nests from the outermost wrapper inwards, so moving, adding or dropping a wrapper
    // in the container changes this string.
    expect(NotifyMeContainer.displayName).toBe(
      'withNativeProps(Connect(withWording(withConfig(withStoreReset(NotifyMe)))))',
    );
  });

  it('opens with the switch off: no form and the button disabled; on shows the login', async () => {
    showScreen();
    expect(hasForm()).toBe(false);
    expect(isSubmitDisabled()).toBe(true);
    await toggle(true);
    expect(mailInput().props.value).toBe('ann@example.com');
    expect(isSubmitDisabled()).toBe(false);
  });

  it('turning the switch off drops the typed address: on again shows the login', async () => {
    showScreen();
    await toggle(true);
    // The typed address lives only in the mounted form. Switching off unmounts it, and switching
    // on builds the fields again from the login.
    await fillField('mail', 'typed@example.com');
    await toggle(false);
    expect(hasForm()).toBe(false);
    expect(isSubmitDisabled()).toBe(true);
    await toggle(true);
    expect(mailInput().props.value).toBe('ann@example.com');
  });

  // Each row holds the case name, the screen data, the address to type, the expected payload and
  // the expected title. A missing first name is sent as '' and fills `{{name}}` with nothing,
  // hence "Noted, !".
  it.each<[string, unknown, string | undefined, object, string]>([
    [
      'a customer with a first name',
      { customer: CUSTOMER },
      undefined,
      { mail: 'ann@example.com', name: 'Ann' },
      'Noted, Ann!',
    ],
    [
      'a customer without a first name',
      { customer: customerJson({ login: 'bo@example.com', first_name: undefined }) },
      undefined,
      { mail: 'bo@example.com', name: '' },
      'Noted, !',
    ],
    [
      'no customer',
      { productID: 'P1' },
      'new@example.com',
      { mail: 'new@example.com', name: '' },
      'Noted, !',
    ],
  ])(
    '%s: sends the address and the name, then shows the success sheet',
    async (_case, data, typed, payload, title) => {
      api.answer('NOTIFY', '{}');
      showScreen(data);
      await toggle(true);
      // Without an address to type, the prefilled login is sent as it stands; with one, the field
      // must start empty because there is no customer to take a login from.
      if (typed === undefined) {
        expect(mailInput().props.value).not.toBe('');
      } else {
        expect(mailInput().props.value).toBe('');
        await fillField('mail', typed);
      }
      await pressSubmit(SUBMIT);
      expect(sent()).toEqual([payload]);
      expect(sheetText()).toEqual([title, 'We will write to you.']);
    },
  );

  it('an error 400 shows the texts of that code in the sheet, without a native alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The status code picks the wordings: '400' leads to the keys ending in "-400", and the
    // reply's own message "Refused" is not shown.
    api.answer('NOTIFY', JSON.stringify({ statusCode: '400', type: 'NATIVE', message: 'Refused' }));
    const { store } = showScreen();
    await toggle(true);
    await pressSubmit(SUBMIT);
    expect(sheetText()).toEqual(['Address refused', 'Check your address.']);
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().notifyMe.isLoading).toBe(false);
  });

  it('a backdrop tap resets the slice; a new request opens the sheet again', async () => {
    // The first request gets the error and the later one the success, so the two sheets can be
    // told apart by their texts.
    api.answerOnce('NOTIFY', JSON.stringify({ statusCode: '400', type: 'NATIVE', message: '' }));
    api.answer('NOTIFY', '{}');
    const { store } = showScreen();
    await toggle(true);
    await pressSubmit(SUBMIT);
    expect(sheetText()).toEqual(['Address refused', 'Check your address.']);
    fireEvent.press(screen.getByTestId(BOTTOM_MODAL_BACKDROP_TEST_ID));
    // The reset matters for the second sheet: `Message` reopens only when `isVisible` changes, so
    // the title has to become empty before the next reply fills it again.
    expect(store.getState().notifyMe).toEqual(initialState.notifyMe);
    await pressSubmit(SUBMIT);
    expect(sheetText()).toEqual(['Noted, Ann!', 'We will write to you.']);
    expect(sent()).toHaveLength(2);
  });

  // The empty address fails the required rule and 'ann.example.com', lacking an @, the e-mail
  // rule. The field's `error` holds the wording key, not the translated text.
  it.each([
    ['empty', '', 'form-email-label'],
    ['malformed', 'ann.example.com', 'form-email-format'],
  ] as const)(
    'an %s address shows its message and sends nothing',
    async (_case, typed, message) => {
      showScreen();
      await toggle(true);
      await fillField('mail', typed);
      await pressSubmit(SUBMIT);
      expect(screen.UNSAFE_getByType(FloatingLabelTextField).props.error).toBe(message);
      expect(api.callsOf('NOTIFY')).toEqual([]);
    },
  );

  it.each([
    ['an empty object', '{}'],
    ['a reply of the wrong shape', '{not json'],
    ['an error without a status code', JSON.stringify({ type: 'NATIVE', message: '' })],
  ])('a send while one is pending sends nothing; %s ends the loading', async (_case, reply) => {
    // Holding the reply keeps the request pending, so the loading state can be observed before
    // `release` ends it.
    api.hold('NOTIFY');
    const { store } = showScreen();
    await toggle(true);
    await pressSubmit(SUBMIT);
    expect(store.getState().notifyMe.isLoading).toBe(true);
    expect(isSubmitDisabled()).toBe(true);
    await pressSubmit(SUBMIT, 2);
    // The count stays at one because the press handler ignores a loading screen, and the store
    // action checks the pending flag again before it sends.
    expect(api.callsOf('NOTIFY')).toHaveLength(1);
    await act(async () => {
      api.release('NOTIFY', reply);
    });
    expect(store.getState().notifyMe.isLoading).toBe(false);
    expect(isSubmitDisabled()).toBe(false);
  });

  it('a reply that comes after the screen closed shows no sheet on the next opening', async () => {
    api.hold('NOTIFY');
    // Both openings share this store; with a fresh one for the second, a leftover message could
    // not show up.
    const store = setup();
    const { unmount } = showScreen(undefined, store);
    await toggle(true);
    await pressSubmit(SUBMIT);
    // Closing comes before the reply: the unmount resets the slice, and the late answer must then
    // leave it at its initial state.
    unmount();
    await act(async () => {
      api.release('NOTIFY', '{}');
    });
    expect(store.getState().notifyMe).toEqual(initialState.notifyMe);
    showScreen(undefined, store);
    await settle();
    expect(sheetText()).toBeNull();
  });
});
