/*
 * Tests the e-mail check that asks the host, first called directly and then as the asynchronous
 * rule of a form field. A fake host gives a prepared reply and records each call, so the tests can
 * compare both the outcome and the payload sent. One table of replies drives both levels, which
 * keeps the rule's result in step with the check's.
 */
import { fakeHost } from '@host/fake';
import {
  buildFormAsyncFieldValidation,
  buildFormValidationSchema,
  formAsyncValidators,
  RUXFormValidatorType,
  validateFormValues,
  type FormFieldSpec,
} from '.';

/**
 * A call without a payload is read as null, since JSON.parse needs a string.
 */
const payloadsOf = (name: string) =>
  fakeHost.APIManager.callsOf(name).map((call) => JSON.parse(call.payload ?? 'null'));

/**
 * Only the strings "01" and "00" under entry "1" count as valid. The number 1 does not, so the
 * type matters, and host errors or unreadable replies give false, not an exception.
 */
const replies: [string, string, boolean][] = [
  ['"01"', JSON.stringify({ 1: { IdError: '01' } }), true],
  ['"00"', JSON.stringify({ 1: { IdError: '00' } }), true],
  ['"02"', JSON.stringify({ 1: { IdError: '02' } }), false],
  ['the number 1', JSON.stringify({ 1: { IdError: 1 } }), false],
  ['no entry "1"', JSON.stringify({ 2: { IdError: '01' } }), false],
  ['an entry "1" that is no object', JSON.stringify({ 1: '01' }), false],
  ['a host error', JSON.stringify({ statusCode: '500', type: 'NATIVE', message: 'x' }), false],
  ['a reply that is not JSON', 'not json', false],
];

describe('the e-mail check', () => {
  it.each(replies)('with %s gives %j', async (_, reply, valid) => {
    fakeHost.APIManager.answer('VALIDATE_EMAIL', reply);
    await expect(formAsyncValidators.email('a@b.co')).resolves.toBe(valid);
    expect(payloadsOf('VALIDATE_EMAIL')).toEqual([{ email: 'a@b.co' }]);
  });

  // An undefined value is sent as an empty string, and the host's reply still decides the result.
  it('sends the empty value too', async () => {
    fakeHost.APIManager.answer('VALIDATE_EMAIL', JSON.stringify({ 1: { IdError: '01' } }));
    await expect(formAsyncValidators.email(undefined)).resolves.toBe(true);
    expect(payloadsOf('VALIDATE_EMAIL')).toEqual([{ email: '' }]);
  });
});

describe('an asynchronous rule', () => {
  const login: FormFieldSpec = {
    name: 'login',
    validation: {
      sync: [{ validator: RUXFormValidatorType.REQUIRED, message: 'form-email-label' }],
      async: { validator: 'email', message: 'form-email-dqe' },
    },
  };
  const schema = buildFormValidationSchema({ login });

  // The error's type is the field's name, login, and not the validator's name, email. A failed
  // validation also returns no values at all.
  it.each(replies)('with the reply %s fails only when the check does', async (_, reply, valid) => {
    fakeHost.APIManager.answer('VALIDATE_EMAIL', reply);
    await expect(validateFormValues(schema, { login: 'a@b.co' })).resolves.toEqual(
      valid
        ? { values: { login: 'a@b.co' }, errors: {} }
        : { values: {}, errors: { login: { type: 'login', message: 'form-email-dqe' } } },
    );
  });

  // The host's reply would fail the check as well, yet the error reported is the one from the
  // required rule.
  it('reports after the synchronous rules', async () => {
    fakeHost.APIManager.answer('VALIDATE_EMAIL', JSON.stringify({ 1: { IdError: '02' } }));
    await expect(validateFormValues(schema, { login: '' })).resolves.toMatchObject({
      errors: { login: { type: 'required', message: 'form-email-label' } },
    });
  });

  it('stands alone on a field without synchronous rules', async () => {
    fakeHost.APIManager.answer('VALIDATE_EMAIL', JSON.stringify({ 1: { IdError: '02' } }));
    const fieldSchema = buildFormAsyncFieldValidation(
      {},
      { name: 'login', validation: { async: { validator: 'email', message: 'form-email-dqe' } } },
    );
    // The field schema is validated directly here, so a failure rejects the promise instead of
    // being collected under errors.
    await expect(fieldSchema.validate('a@b.co')).rejects.toMatchObject({
      type: 'login',
      message: 'form-email-dqe',
    });
  });

  // The same value is validated twice and gives two requests, so no earlier answer is reused.
  it('sends a new request on every validation', async () => {
    fakeHost.APIManager.answer('VALIDATE_EMAIL', JSON.stringify({ 1: { IdError: '00' } }));
    await validateFormValues(schema, { login: 'a@b.co' });
    await validateFormValues(schema, { login: 'a@b.co' });
    expect(payloadsOf('VALIDATE_EMAIL')).toHaveLength(2);
  });
});
