/*
 * Checks the registration form's rules under a small configuration of patterns and a market,
 * written before each test. The main table sends values through the full validation function,
 * while the password cases go straight to the schema. Both are built from shared configuration
 * read at that moment, so a test writes its settings first and builds afterwards. The last test
 * mounts the form itself and gives it a host error code.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { fieldBox, layOutForm, settle } from '@test/forms';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { Form, type SubmitTrigger } from '@/forms/engine';
import { buildForm, registerValidate, registerValidationSchema } from '.';

const api = fakeHost.APIManager;

/**
 * Overrides are spread last and replace a key whole: passing `cFormFieldsValidationRules` with
 * only a German pattern would drop the Austrian one.
 */
const settings = (overrides: Record<string, unknown> = {}) =>
  config.set({
    locale: 'FR',
    NOT_ALLOWED_CHARS: '^[^<>]*$',
    NOT_ALLOWED_EMAIL_CHARS: '^[^+]*$',
    PASSWORD_REGEX: '/^(?=.*\\d).{8,}$/',
    cFormFieldsValidationRules: { postalRegex: { de: '/^\\d{5}$/', at: '/^\\d{4}$/' } },
    ...overrides,
  });

beforeEach(() => {
  settings();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The messages of the values on `market`, with the form holding `country`. */
function messagesOf(market: string, values: Record<string, unknown>, country?: string) {
  // The market comes first because building the validation function already fixes the phone rule
  // and the postal code message for it.
  settings({ locale: market });
  return registerValidate({ country })(values);
}

describe('registerValidationSchema', () => {
  // market, values, messages
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'FR',
      { firstName: '', lastName: '  ' },
      {
        firstName: 'form-firstName-label',
        lastName: 'form-lastName-label',
      },
    ],
    ['FR', { firstName: ' Ann ', lastName: 'Ex<ample' }, { lastName: 'form-lastName-label' }],
    ['ES', { lastName2: 'x'.repeat(35) }, {}],
    ['ES', { lastName2: 'x'.repeat(36) }, { lastName2: 'fields-last-name-2' }],
    ['PT', { lastName2: '<b>' }, { lastName2: 'fields-last-name-2' }],
    ['FR', { email: '' }, { email: 'form-email-label' }],
    ['FR', { email: 'ann.example' }, { email: 'form-email-format' }],
    ['FR', { email: 'ann+shop@example.com' }, { email: 'form-email-format' }],
    ['FR', { email: '<ann>@example.com' }, { email: 'form-email-format' }],
    ['FR', { email: 'ann.example@example.com' }, {}],
    ['FR', { password: '' }, { password: 'form-password-error' }],
    ['FR', { password: 'short1' }, { password: 'form-password-error' }],
    ['FR', { password: 'long enough 1' }, {}],
    ['DE', { country: 'DE', postalCode: '' }, {}],
    ['DE', { country: 'DE', postalCode: '1234' }, { postalCode: 'form-postalCode-format-DE' }],
    ['DE_V2', { country: 'DE', postalCode: '1234' }, { postalCode: 'form-postalCode-format-DE' }],
    ['DE', { country: 'AT', postalCode: '1234' }, {}],
    ['SA', { phone: '' }, { phone: 'form-phone-empty' }],
    ['TR', { phone: '' }, { phone: 'form-phone-empty' }],
    ['FR', { phone: '' }, {}],
    ['FR', { gender: -1, city: 'Lyon', address1: 'Rue <b>' }, {}],
  ])('%s: %j gives %j', async (market, values, messages) => {
    // The whole result is compared, so an extra message fails a row too. In the postal rows the
    // country among the values picks the pattern: 1234 fails the five digits of DE and passes the
    // four of AT. The schema is given no country here, so its message falls back to the market's
    // code, DE for DE_V2 as well.
    await expect(messagesOf(market, values)).resolves.toEqual(messages);
  });

  it('in DE, names in the message the country the form holds', async () => {
    // The country goes in twice: among the values it selects the four-digit pattern that 12345
    // fails, and as the option it ends the message key.
    await expect(messagesOf('DE', { country: 'AT', postalCode: '12345' }, 'AT')).resolves.toEqual({
      postalCode: 'form-postalCode-format-AT',
    });
  });

  it('refuses a birth date less than the legal age ago, and none at all passes', async () => {
    // Month 5 is June, so today is 1 June 2024: a birth on 1 June 2006 is exactly eighteen years
    // ago and passes, one a day later is refused.
    jest.useFakeTimers({ now: new Date(2024, 5, 1) });
    await expect(messagesOf('FR', { birthday: '2006-06-02' })).resolves.toEqual({
      birthday: 'form-birthday-error',
    });
    await expect(messagesOf('FR', { birthday: '2006-06-01' })).resolves.toEqual({});
    await expect(messagesOf('FR', { birthday: '' })).resolves.toEqual({});
  });

  it.each([
    ['is not set', ''],
    ['does not compile', '/([/'],
  ])('refuses every password while the rule %s', async (_name, rule) => {
    // Set before the schema is built, since the password pattern is read at that moment. The
    // password tried satisfies the baseline rule, so the refusal comes from the unusable rule
    // alone.
    settings({ PASSWORD_REGEX: rule });
    await expect(
      registerValidationSchema().validateAt('password', { password: 'long enough 1' }),
    ).rejects.toMatchObject({ message: 'form-password-error' });
  });

  it('checks a phone that passes the schema against its country pattern', async () => {
    settings({
      locale: 'SA',
      cPhonePrefix: [{ label: '+966', value: 'sa' }],
      FORM_FIELD_PHONE_REGEX: { SA: '^5\\d{8}$' },
    });
    // Both numbers are non-empty, so they pass the schema's required rule for SA and reach the
    // pattern: 12 fails it, while 512345678 is a 5 followed by eight digits.
    const validate = registerValidate();
    await expect(validate({ phonePrefix: '+966', phone: '12' })).resolves.toEqual({
      phone: 'form-phone-format',
    });
    await expect(validate({ phonePrefix: '+966', phone: '512345678' })).resolves.toEqual({});
    expect(api.calls).toEqual([]);
  });
});

describe('the registration form with a host error', () => {
  it('shows "form-email-error" on the e-mail for "CustomerAlreadyExists"', async () => {
    wording.set({ 'form-email-error': 'This e-mail already has an account' });
    const fields = buildForm({ email: 'ann.example@example.com' });
    let submit: SubmitTrigger = () => Promise.resolve();
    const props = {
      fields,
      validate: registerValidate(),
      onSubmit: jest.fn(),
      handleSubmit: (trigger: SubmitTrigger) => {
        submit = trigger;
      },
    };
    const { rerender } = render(<Form {...props} />);
    layOutForm();
    await act(() => submit());
    await settle();
    expect(screen.queryByText('This e-mail already has an account')).toBeNull();
    rerender(<Form {...props} errorCode="CustomerAlreadyExists" />);
    expect(within(fieldBox('email')).getByText('This e-mail already has an account')).toBeTruthy();
    // Counts over the whole screen: the message sits on the e-mail field and is not repeated
    // elsewhere.
    expect(screen.getAllByText('This e-mail already has an account')).toHaveLength(1);
  });
});
