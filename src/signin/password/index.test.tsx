/*
 * Drives the connected password screen through typing, submitting and the host's answers, using a
 * real store and a fake host. A case sets the host's answer first, then renders, fills both fields
 * and submits; what was sent is read from the host's recorded calls, and closing is seen as a
 * recorded pop. Rendering must be followed by settling and by laying out the form before a submit
 * can have any effect. Two components are replaced by counting versions of themselves, so one case
 * can check which parts a keystroke renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, type ViewStyle } from 'react-native';
import { fakeHost } from '@host/fake';
import {
  fieldInput,
  fieldMessages,
  fillField,
  layOutForm,
  pressSubmit as pressButton,
  settle,
} from '@test/forms';
import { renderRoot, type RootProps } from '@test/render';
import {
  boundFieldPart,
  expectKeystrokeRendersOnlyReaders,
  mockBoundFieldPerName,
  mockCountedParts,
  type RenderCount,
} from '@test/renderCounts';
import type * as RenderCountsModule from '@test/renderCounts';
import { ALERT_TEST_IDS } from '@/components/Alert/Alert';
import { StickyFooter } from '@/components/StickyFooter';
import { colors } from '@/foundation/theme';
import { PASSWORD_INDICATOR_TEST_IDS } from '@/forms/engine';
import { FLOATING_LABEL_TEXT_FIELD_TEST_IDS as FIELD } from '@/forms/textfield';
import { initialState, setup } from '@/state/store';
import { PASSWORD_SUBMIT_IDS, PasswordContainer } from '.';

// Jest moves these calls above the imports, so the factory loads its helper itself instead of
// relying on this file's import having run. The real module is wrapped, not replaced, so the
// fields still behave as usual.
jest.mock('@/forms/engine/BoundField', () =>
  jest
    .requireActual<typeof RenderCountsModule>('@test/renderCounts')
    .mockBoundFieldPerName(jest.requireActual('@/forms/engine/BoundField')),
);
// A mock factory may refer to an outside name only when it begins with "mock", which the helper's
// name satisfies.
jest.mock('@/components/StickyFooter', () =>
  mockCountedParts(jest.requireActual('@/components/StickyFooter'), ['StickyFooter']),
);
// Keeps the import of the mock factory's helper in use for the type check.
void mockBoundFieldPerName;

const api = fakeHost.APIManager;
/**
 * Each "regex" holds the name of another setting, not a pattern; the patterns stand under those
 * names in the settings below.
 */
const RULES = [
  { regex: 'RULE_LENGTH', title: '8+', subTitle: 'characters' },
  { regex: 'RULE_DIGIT', title: '123', subTitle: 'one digit' },
  { regex: 'RULE_UPPER', title: 'ABC', subTitle: 'capital' },
];
/**
 * Patterns are given as text with their slashes. PASSWORD_REGEX alone decides whether a submit
 * passes: at least eight characters, with a digit and a capital. The three RULE patterns only feed
 * the captions and the bar.
 */
const SETTINGS = {
  PASSWORD_REGEX: '/^(?=.*\\d)(?=.*[A-Z]).{8,}$/',
  PASSWORD_REGEX_INDICATORS: RULES,
  RULE_LENGTH: '/.{8,}/',
  RULE_DIGIT: '/\\d/',
  RULE_UPPER: '/[A-Z]/',
};
/**
 * The host's error as the screen reads it: the status code picks the field's message, the message
 * fills the banner.
 */
const refusal = (statusCode: string) => ({
  statusCode,
  type: 'NATIVE',
  message: `Refused: ${statusCode}`,
});

const pressSubmit = () => pressButton(PASSWORD_SUBMIT_IDS.testID);
/**
 * The payload reaches the host as JSON text, so it is parsed back to compare fields rather than
 * key order.
 */
const changes = () =>
  api.callsOf('UPDATE_PASSWORD').map((call) => JSON.parse(String(call.payload)));
const pops = () => fakeHost.NavigationManager.calls.filter((call) => call.type === 'pop');
const input = fieldInput;
const messages = fieldMessages;

/**
 * The form's submit does nothing before its layout, and the test renderer lays nothing out by
 * itself, so the layout is simulated here. The store is returned for cases that inspect the state.
 */
async function showPassword(props: RootProps = {}, store = setup()) {
  const rendered = renderRoot(PasswordContainer, { configs: SETTINGS, ...props }, { store });
  await settle();
  layOutForm();
  return { ...rendered, store };
}

/**
 * The default new password meets the market rule: ten characters, a capital and digits.
 */
async function fillBoth(oldPassword = 'Current1x', newPassword = 'Better2026') {
  await fillField('oldPassword', oldPassword);
  await fillField('newPassword', newPassword);
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('password change screen', () => {
  it('wraps the bare screen in store connection, wordings, settings and the reset on close', () => {
    expect(PasswordContainer.displayName).toBe(
      'Connect(withWording(withConfig(withStoreReset(Password))))',
    );
  });

  // Messages appear only after the submit. For an empty field the message is the field's label
  // key, shown with a star.
  it('asks for both passwords and sends nothing while they are empty', async () => {
    await showPassword();
    expect(messages()).toEqual([]);
    await pressSubmit();
    expect(messages()).toEqual(['form-oldPassword-label*', 'form-newPassword-label*']);
    expect(changes()).toEqual([]);
  });

  // "Better2026" meets all three captions, but its capital B falls outside this case's rule of
  // lowercase letters and digits, so nothing may be sent.
  it('refuses a new password outside the market rule even when every caption is met', async () => {
    await showPassword({ configs: { ...SETTINGS, PASSWORD_REGEX: '/^[a-z0-9]+$/' } });
    await fillBoth('Current1x', 'Better2026');
    await pressSubmit();
    expect(messages()).toEqual(['form-password-error']);
    expect(changes()).toEqual([]);
  });

  // The form's field is named oldPassword, and the hook renames it for the host. An empty object
  // carries no error, which counts as success and pops the screen once.
  it('sends the current password as currentPassword, then closes', async () => {
    api.answer('UPDATE_PASSWORD', '{}');
    await showPassword();
    await fillBoth();
    await pressSubmit();
    await settle();
    expect(changes()).toEqual([{ newPassword: 'Better2026', currentPassword: 'Current1x' }]);
    expect(pops()).toHaveLength(1);
  });

  // Only AuthenticationFailed is listed in the current password's error codes, so the other
  // refusal shows in the banner alone. Either way the screen stays open and one alert is raised.
  it.each([
    ['AuthenticationFailed', true],
    ['ServiceUnavailable', false],
  ])(
    'on a refusal %s shows the banner, and the current password message: %s',
    async (code, atOld) => {
      api.answer('UPDATE_PASSWORD', JSON.stringify(refusal(code)));
      await showPassword();
      await fillBoth();
      await pressSubmit();
      await settle();
      expect(screen.getByText(`Refused: ${code}`)).toBeOnTheScreen();
      expect(messages()).toEqual(atOld ? ['form-oldPassword-error'] : []);
      expect(pops()).toEqual([]);
      expect(jest.mocked(Alert.alert)).toHaveBeenCalledTimes(1);
    },
  );

  // Two recorded changes prove that the second refusal really came back, so the missing banner is
  // due to the earlier close and not to a request that was never sent.
  it('keeps a closed banner hidden for a later refusal', async () => {
    api.answer('UPDATE_PASSWORD', JSON.stringify(refusal('AuthenticationFailed')));
    await showPassword();
    await fillBoth();
    await pressSubmit();
    await settle();
    fireEvent.press(screen.getByTestId(ALERT_TEST_IDS.close));
    api.answer('UPDATE_PASSWORD', JSON.stringify(refusal('ServiceUnavailable')));
    await pressSubmit();
    await settle();
    expect(changes()).toHaveLength(2);
    expect(screen.queryByText(/^Refused/)).toBeNull();
  });

  // The held answer keeps the change pending. The disabled button does not cover the return keys,
  // so the check of the loading flag before dispatching has to stop both of them; releasing the
  // answer then closes the screen once.
  it('sends nothing more from a return key while a change is with the host', async () => {
    api.hold('UPDATE_PASSWORD');
    await showPassword();
    await fillBoth();
    await pressSubmit();
    for (const name of ['oldPassword', 'newPassword']) {
      // Validation is asynchronous, so the event is fired in an async act and settled before the
      // next field is tried; otherwise a late second request could go unnoticed.
      await act(async () => {
        fireEvent(input(name), 'submitEditing');
        await Promise.resolve();
      });
      await settle();
    }
    expect(changes()).toHaveLength(1);
    await act(async () => {
      api.release('UPDATE_PASSWORD', '{}');
    });
    await settle();
    expect(pops()).toHaveLength(1);
  });

  // The rest pattern drops the one setting. Even a password that meets the market rule then leaves
  // the bar grey, since there is nothing to measure it by.
  it('shows no captions and a grey bar without indicator rules', async () => {
    const { PASSWORD_REGEX_INDICATORS: _rules, ...withoutRules } = SETTINGS;
    await showPassword({ configs: withoutRules });
    await fillField('newPassword', 'Better2026');
    expect(screen.queryByTestId(`${PASSWORD_INDICATOR_TEST_IDS.rule}_0`)).toBeNull();
    const bar = StyleSheet.flatten(screen.getByTestId(FIELD.indicator).props.style) as ViewStyle;
    expect(bar.backgroundColor).toBe(colors.grey_dove);
  });

  // Typing must not redraw the whole form: of the three counted parts, only the field being typed
  // in may render. A field value passed down from the screen would make the others render too.
  it('re-renders only the new password on a character typed in it', async () => {
    await showPassword();
    expectKeystrokeRendersOnlyReaders({
      field: input('newPassword'),
      parts: [
        boundFieldPart('oldPassword'),
        boundFieldPart('newPassword'),
        StickyFooter as unknown as RenderCount,
      ],
      readers: [boundFieldPart('newPassword')],
    });
  });

  // Unmounting stands for closing the screen, which resets the state under the request's scope.
  it('resets the change state when the screen closes', async () => {
    api.answer('UPDATE_PASSWORD', JSON.stringify(refusal('AuthenticationFailed')));
    const { unmount, store } = await showPassword();
    await fillBoth();
    await pressSubmit();
    await settle();
    // Checks that a refusal is stored first; without it the comparison after closing would pass
    // even if nothing were reset.
    expect(store.getState().auth.password.error).not.toEqual({});
    unmount();
    expect(store.getState().auth.password).toEqual(initialState.auth.password);
  });
});
