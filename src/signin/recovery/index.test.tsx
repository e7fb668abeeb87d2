/*
 * Runs the recovery container against a fake host, from the e-mail in the screen data to the reset
 * request, the alert and the closing of the screen. Alerts are replaced by spies, so a test
 * presses their buttons by calling the recorded handlers. The screen's parts are swapped for
 * counted versions that still render the real ones, which the last test uses to see what a
 * keystroke renders again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';
import { fakeHost } from '@host/fake';
import { pressSubmit as pressButton, settle } from '@test/forms';
import { renderRoot, type RootProps } from '@test/render';
import {
  expectKeystrokeRendersOnlyReaders,
  mockCountedParts,
  type RenderCount,
} from '@test/renderCounts';
import { StickyFooter } from '@/components/StickyFooter';
import { TextInput } from '@/components/TextInput';
import { Field } from '@/forms/kit/Field';
import { Text as KitText } from '@/forms/kit/Text';
import { Note } from './components/Note';
import { SmsResetLink } from './components/SmsResetLink';
import { Recovery } from './Recovery';
import { RECOVERY_SUBMIT_IDS, RecoveryContainer } from '.';

// Jest lifts these mocks above the imports, so the screen and this test get the same counted
// component. Each one wraps the actual module, which leaves the behaviour seen by the other tests
// as it is.
jest.mock('./Recovery', () => mockCountedParts(jest.requireActual('./Recovery'), ['Recovery']));
jest.mock('./components/Note', () =>
  mockCountedParts(jest.requireActual('./components/Note'), ['Note']),
);
jest.mock('./components/SmsResetLink', () =>
  mockCountedParts(jest.requireActual('./components/SmsResetLink'), ['SmsResetLink']),
);
jest.mock('@/components/StickyFooter', () =>
  mockCountedParts(jest.requireActual('@/components/StickyFooter'), ['StickyFooter']),
);
jest.mock('@/forms/kit/Field', () =>
  mockCountedParts(jest.requireActual('@/forms/kit/Field'), ['Field']),
);
jest.mock('@/forms/kit/Text', () =>
  mockCountedParts(jest.requireActual('@/forms/kit/Text'), ['Text']),
);

const api = fakeHost.APIManager;
const EMAIL = 'test.customer@example.com';
/**
 * The screen compares the setting with true strictly, so it has to be the boolean.
 */
const SMS_ON = { ENABLE_RESET_PASSWORD_SMS: true };
const nativeError = { statusCode: 'CustomerNotFound', type: 'NATIVE', message: 'No account.' };

const emailInput = () => screen.UNSAFE_getByType(TextInput);
const pressSubmit = (times?: number) => pressButton(RECOVERY_SUBMIT_IDS.testID, times);
/**
 * Keeps only the calls that close this screen; other navigation is left out.
 */
const pops = () => fakeHost.NavigationManager.calls.filter((call) => call.type === 'pop');
const resetPayloads = () => api.callsOf('RESET').map((call) => JSON.parse(String(call.payload)));

/**
 * Called before the render by the tests that expect an alert, so the first one is already
 * recorded.
 */
function spyOnAlerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

async function showRecovery(props: RootProps = {}) {
  // The given props are spread last and replace the default data as a whole. Even an explicit
  // undefined does so, which the "no data" case relies on.
  const rendered = renderRoot(RecoveryContainer, { data: { email: EMAIL }, ...props });
  await settle();
  return rendered;
}

/** The texts on the screen, top to bottom. */
const textsInOrder = (): string[] =>
  screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'Text' && typeof node.props.children === 'string',
  ).map((node) => String(node.props.children));

describe('password recovery screen', () => {
  it('wraps the bare screen in screen data, store connection, settings and wordings', () => {
    expect(RecoveryContainer.displayName).toBe(
      'withNativeProps(Connect(withConfig(withWording(Recovery))))',
    );
  });

  // decodeRecoveryProps turns all three into an empty text, 42 included, so the field never shows
  // a value that is no string.
  it.each([
    ['no data', undefined],
    ['data {}', {}],
    ['an e-mail that is no text', { email: 42 }],
  ])(
    'starts with an empty field from %s, and the button asks for the e-mail',
    async (_case, data) => {
      await showRecovery({ data });
      expect(emailInput().props.value).toBe('');
      await pressSubmit();
      expect(screen.getByText('form-email-label')).toBeOnTheScreen();
      expect(api.callsOf('RESET')).toEqual([]);
    },
  );

  // The form checks the format itself, so no reset is recorded.
  it('refuses a malformed e-mail before asking the host', async () => {
    await showRecovery({ data: { email: 'not-an-address' } });
    await pressSubmit();
    expect(screen.getByText('form-email-format')).toBeOnTheScreen();
    expect(api.callsOf('RESET')).toEqual([]);
  });

  it('sends the e-mail as the login, then confirms once without a title and closes only on "Ok"', async () => {
    const alert = spyOnAlerts();
    api.answer('RESET', '{}');
    await showRecovery();
    await pressSubmit();
    await settle();
    // The exact comparison shows that the e-mail travels under the name login and that nothing
    // else is sent with it.
    expect(resetPayloads()).toEqual([{ login: EMAIL }]);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] ?? [];
    expect([title, message]).toEqual(['', 'form-recovery-validate']);
    expect(buttons?.map((button: AlertButton) => button.text)).toEqual(['Ok']);
    // Checked before the button is pressed: the success alone must not close the screen, only the
    // handler of "Ok".
    expect(pops()).toEqual([]);
    act(() => buttons?.[0]?.onPress?.());
    expect(pops()).toHaveLength(1);
  });

  it('on a refusal shows only the host’s alert, stays open and lets the customer try again', async () => {
    const alert = spyOnAlerts();
    api.answer('RESET', JSON.stringify(nativeError));
    await showRecovery();
    await pressSubmit();
    await settle();
    // Comparing the full list of messages also proves that the confirmation was not shown next to
    // the refusal.
    expect(alert.mock.calls.map(([, message]) => message)).toEqual([nativeError.message]);
    // Pressing the refusal's button, where it has a handler, must not close the screen as the
    // confirmation's does.
    act(() => alert.mock.calls[0]?.[2]?.[0]?.onPress?.());
    expect(pops()).toEqual([]);
    expect(emailInput().props.value).toBe(EMAIL);
    expect(screen.getByTestId(RECOVERY_SUBMIT_IDS.testID).props.accessibilityState?.disabled).toBe(
      false,
    );
  });

  it('while a reset is with the host, the button is busy and the return key sends nothing more', async () => {
    const alert = spyOnAlerts();
    // The reset stays unanswered until the release below, so the store reports it as loading
    // throughout.
    api.hold('RESET');
    await showRecovery();
    await pressSubmit();
    expect(screen.getByTestId(RECOVERY_SUBMIT_IDS.testID).props.accessibilityState?.disabled).toBe(
      true,
    );
    // The return key goes round the disabled button, so resetOnce has to drop both presses by
    // reading the store at that moment.
    for (const _press of [1, 2]) {
      fireEvent(emailInput(), 'submitEditing');
      await settle();
    }
    expect(api.callsOf('RESET')).toHaveLength(1);
    // One answer ends the one request: a single confirmation follows and the button can be used
    // again.
    api.release('RESET', '{}');
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(RECOVERY_SUBMIT_IDS.testID).props.accessibilityState?.disabled).toBe(
      false,
    );
  });

  // A missing setting and a false one give the same screen; the mandatory-fields note does not
  // depend on it.
  it.each([
    ['missing', {}],
    ['false', { ENABLE_RESET_PASSWORD_SMS: false }],
  ])('offers no text-message reset while the setting is %s', async (_case, configs) => {
    await showRecovery({ configs });
    expect(screen.queryByText('reset_password_sms_text')).toBeNull();
    expect(screen.queryByText('reset-password-sms-notice')).toBeNull();
    expect(screen.getByText('form-mandatory-fields')).toBeOnTheScreen();
  });

  it('with the setting true, puts the link between the form and the note, and the notice after the note', async () => {
    await showRecovery({ configs: SMS_ON });
    const order = textsInOrder();
    // A text that is not found gives -1, so each later text has to be on the screen for its
    // comparison to hold.
    const at = (text: string) => order.indexOf(text);
    expect(at('form-email-label *')).toBeGreaterThan(at('form-recovery-description'));
    expect(at('reset_password_sms_text')).toBeGreaterThan(at('form-email-label *'));
    expect(at('form-mandatory-fields')).toBeGreaterThan(at('reset_password_sms_text'));
    expect(at('reset-password-sms-notice')).toBeGreaterThan(at('form-mandatory-fields'));
  });

  it.each([
    ['an https page', 'https://www.example.com/reset-by-sms', 1],
    ['an unset link (its key)', undefined, 0],
    ['a script', 'javascript:alert(1)', 0],
  ])(
    'the text-message link given %s opens it outside the app when it is a web page',
    async (_case, link, opens) => {
      // Opening is made to fail, so the https case also takes the handler through a rejected
      // promise.
      const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot open'));
      await showRecovery({ configs: { ...SMS_ON, SMS_RESET_PASSWORD_LINK: link } });
      fireEvent.press(screen.getByText('reset_password_sms_text'));
      await settle();
      // Only the web page reaches openURL; the script link is dropped before it.
      expect(open).toHaveBeenCalledTimes(opens);
      if (link !== undefined && opens > 0) {
        expect(open).toHaveBeenCalledWith(link);
      }
    },
  );

  // The typed value must stay inside the field. If the screen itself read it, the notes, the link
  // and the footer would render again with each letter.
  it('a keystroke in the e-mail field re-renders that field only', async () => {
    await showRecovery({ configs: SMS_ON });
    // The mocks add the counting at run time, which the imported types do not show, hence the
    // cast.
    const part = (component: unknown) => component as RenderCount;
    expectKeystrokeRendersOnlyReaders({
      field: emailInput(),
      parts: [Recovery, Note, SmsResetLink, StickyFooter, Field, KitText].map(part),
      readers: [part(Field), part(KitText)],
    });
  });
});
