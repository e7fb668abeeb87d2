/*
 * Exercises the descriptor form through its inputs and through the functions it hands to the
 * screen. Most tests start with renderForm, which renders the form, fires the layout event that
 * makes it hand over its submit trigger and value getter, and keeps both for later use. Validation
 * finishes asynchronously, so the helpers for blurring and submitting wait for it before a test
 * looks at errors. Tests that care about the moment of the first layout, or about re-rendering
 * with new props, render the form themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { object, string } from 'yup';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { formValidators } from '@/forms/validators';
import * as forms from '..';
import { CARD_NUMBER_DIRECTION_MARKS } from './fieldValues';
import type { FormFieldDescriptor } from './fieldDescriptor';
import { Form, FORM_TEST_IDS, type FormProps } from './Form';
import { generateFields } from './generateFields';
import type { SubmitTrigger } from './useFormEngine';

const BANNER = 'Please check the fields in red';

const textField = (name: string, more: Partial<FormFieldDescriptor> = {}): FormFieldDescriptor => ({
  type: 'text',
  name,
  testID: name,
  ...more,
});

/**
 * The messages are wording keys. No wording is set for them here, so the tests look for the keys
 * themselves on screen.
 */
const schema = object({
  email: string().required('form-email-required'),
  city: string().required('form-city-required'),
});
const validate = formValidators.helpers._validate({}, { schema });

/** Lets the validation runs finish. */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) {
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
  });

/**
 * The given props are spread last and win over the defaults, so `validate: undefined` switches
 * validation off. Given descriptors replace both default fields instead of adding to them.
 */
function renderForm(props: Partial<FormProps> = {}, descriptors?: Record<string, unknown>) {
  // Filled by the form's callbacks after this function has set it up, so tests must read its
  // members at the time of use.
  const handed: { trigger?: SubmitTrigger; getValues?: () => Record<string, unknown> } = {};
  const onSubmit = jest.fn();
  const fields = generateFields(
    descriptors ?? { email: textField('email'), city: textField('city', { mask: '99-999' }) },
  );
  render(
    <Form
      fields={fields}
      validate={validate}
      onSubmit={onSubmit}
      handleSubmit={(trigger) => {
        handed.trigger = trigger;
      }}
      getValues={(getter) => {
        handed.getValues = getter;
      }}
      {...props}
    />,
  );
  // The test renderer performs no layout of its own. Without this event the form hands nothing
  // over and `handed` stays empty.
  fireEvent(screen.getByTestId(FORM_TEST_IDS.container), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } },
  });
  const submit = async () => {
    // The fallback gives act a promise to await even when no trigger was handed over.
    await act(() => handed.trigger?.() ?? Promise.resolve());
    await settle();
  };
  return { onSubmit, handed, submit };
}

const input = (name: string) => screen.getByTestId(name);
/**
 * Uses the query that returns null rather than the one that throws, so the same helper can assert
 * absence.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
async function blur(name: string) {
  fireEvent(input(name), 'blur');
  await settle();
}

describe('Form', () => {
  it('is the engine entry’s form, apart from the kit’s, with no default export', () => {
    expect(forms.engine.Form).toBe(Form);
    expect(forms.kit.Form).not.toBe(Form);
    // The exact list of exports is compared, so an added export, a default one included, fails
    // here.
    expect(Object.keys(forms).sort()).toEqual(['engine', 'kit']);
  });

  it('shows no error until a blur, then only on the left field; a submit shows the rest', async () => {
    const { submit } = renderForm();
    expect(shown('form-email-required')).toBe(false);
    // Both fields are empty and both fail the schema, but only the e-mail has been left, so only
    // its error may show.
    await blur('email');
    expect(shown('form-email-required')).toBe(true);
    expect(shown('form-city-required')).toBe(false);
    await submit();
    expect(shown('form-city-required')).toBe(true);
  });

  it('a submit with errors calls no onSubmit; the next blur of a corrected field clears its error', async () => {
    const { submit, onSubmit } = renderForm();
    fireEvent.changeText(input('email'), 'anne@example.com');
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(shown('form-city-required')).toBe(true);
    // The mask turns this into "75-001". The value is now valid, yet the error stays, because
    // typing does not validate; the blur below does.
    fireEvent.changeText(input('city'), '75001');
    expect(shown('form-city-required')).toBe(true);
    await blur('city');
    expect(shown('form-city-required')).toBe(false);
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ email: 'anne@example.com', city: '75-001' });
  });

  it('validateOnMount shows every error and the banner at once', async () => {
    renderForm({ validateOnMount: true, schemaErrorMessage: BANNER });
    // No blur or submit happens here: the wait is for the validation that mounting starts by
    // itself.
    await settle();
    expect(shown('form-email-required')).toBe(true);
    expect(shown('form-city-required')).toBe(true);
    expect(shown(BANNER)).toBe(true);
  });

  it('shows the banner while a touched field has an error, without a close control', async () => {
    renderForm({ schemaErrorMessage: BANNER });
    expect(shown(BANNER)).toBe(false);
    // The schema reports both empty fields, but the banner looks for an error on a touched field,
    // and the city is the one that has been left.
    await blur('city');
    expect(shown(BANNER)).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.changeText(input('city'), '75001');
    await blur('city');
    // The e-mail's error stands, but no touched field has one.
    expect(shown(BANNER)).toBe(false);
  });

  it('typing "12345" under the mask "99-999" stores "12-345"', () => {
    const { handed } = renderForm();
    // The mask takes two digits, puts in its own "-" and takes three more: "12", "-", "345".
    fireEvent.changeText(input('city'), '12345');
    expect(input('city').props.value).toBe('12-345');
    expect(handed.getValues?.()).toEqual({ email: '', city: '12-345' });
  });

  it('in Arabic a card number gets exactly two left-to-right marks, also after more typing', () => {
    config.set({ language: 'ar' });
    const { handed } = renderForm(
      { validate: undefined },
      { card: { type: 'cardnumber', name: 'card', testID: 'card' } },
    );
    fireEvent.changeText(input('card'), '4111');
    // The second text is built from the value on display, which already carries the marks. Adding
    // them again without removing the old ones would leave four instead of two.
    fireEvent.changeText(input('card'), `${String(input('card').props.value)}1`);
    expect(handed.getValues?.()).toEqual({ card: `${CARD_NUMBER_DIRECTION_MARKS}41111` });
  });

  it('hands onEndEditing "" for a field whose editing ends empty', () => {
    const onEndEditing = jest.fn();
    renderForm(
      {},
      {
        email: textField('email', { value: 'anne@example.com' }),
        city: textField('city', { onEndEditing }),
      },
    );
    fireEvent.changeText(input('city'), '75');
    // The event's empty text must win over the "75" typed before it. A check that took "" for a
    // missing text would hand over the old value.
    fireEvent(input('city'), 'endEditing', { nativeEvent: { text: '' } });
    expect(onEndEditing).toHaveBeenCalledWith(
      { email: 'anne@example.com', city: '' },
      { errors: {}, setErrors: expect.any(Function) },
    );
  });

  it('hands nothing before its first layout; the setter writes without validating or telling setValues', async () => {
    const getFieldSetter = jest.fn();
    const setValues = jest.fn();
    // The spy still runs the real validation; it only adds a record of calls.
    const check = jest.fn(validate);
    const fields = generateFields({
      email: textField('email'),
      city: textField('city'),
    });
    // Rendered directly because renderForm fires the layout itself, which would hide what happens
    // before it.
    render(
      <Form
        fields={fields}
        validate={check}
        getFieldSetter={getFieldSetter}
        setValues={setValues}
      />,
    );
    expect(getFieldSetter).not.toHaveBeenCalled();
    expect(setValues).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId(FORM_TEST_IDS.container), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } },
    });
    // The first layout reports the values once. The count is still one after the setter's write
    // below, which shows that the write is not reported.
    expect(setValues).toHaveBeenCalledTimes(1);
    const setter = getFieldSetter.mock.calls[0][0] as (name: string, value: unknown) => void;
    act(() => setter('city', 'Lyon'));
    await settle();
    expect(input('city').props.value).toBe('Lyon');
    expect(check).not.toHaveBeenCalled();
    expect(setValues).toHaveBeenCalledTimes(1);
    // Typing does report, and the reported values include "Lyon", so the setter's silent write did
    // reach the form's values.
    fireEvent.changeText(input('email'), 'a');
    expect(setValues).toHaveBeenLastCalledWith({ email: 'a', city: 'Lyon' });
  });

  it('shows a host status code on the field whose errorCodes list it, once submitted', async () => {
    wording.set({ 'form-email-error': 'This e-mail already has an account' });
    const fields = generateFields({
      email: textField('email', { errorCodes: { CustomerAlreadyExists: 'form-email-error' } }),
    });
    // Does nothing until the layout event replaces it with the form's own trigger.
    let trigger: SubmitTrigger = () => Promise.resolve();
    const { rerender } = render(
      <Form fields={fields} handleSubmit={(handed) => (trigger = handed)} />,
    );
    fireEvent(screen.getByTestId(FORM_TEST_IDS.container), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } },
    });
    // Submitting comes first, since the code shows only on a submitted form. No validation is
    // given, so no schema error can stand in the way.
    await act(() => trigger());
    // Re-rendering in place keeps the form's submitted state; a new render would start
    // unsubmitted. The code then goes through errorCodes to "form-email-error" and from there to
    // the wording set above.
    rerender(
      <Form
        fields={fields}
        errorCode="CustomerAlreadyExists"
        handleSubmit={(handed) => (trigger = handed)}
      />,
    );
    expect(shown('This e-mail already has an account')).toBe(true);
  });

  it('draws a row for a group, nothing for entries of the wrong shape', () => {
    // Passed without generateFields so that the odd shapes reach the form as they are. The text
    // entry is skipped, and the empty group gives a row with no fields in it.
    const fields = {
      _group_: { expiry: textField('expiry'), cvv: textField('cvv') },
      broken: 'not a descriptor',
      _group_empty: {},
    } as unknown as FormProps['fields'];
    render(<Form fields={fields} />);
    expect(input('expiry').props.value).toBe('');
    expect(input('cvv').props.value).toBe('');
  });

  it('draws nothing for a descriptor map of the wrong shape', () => {
    render(<Form fields={'wrong' as unknown as FormProps['fields']} />);
    // A text is not a record, so there are no entries, and without a message text there is no
    // banner either. Only the outer box remains.
    expect(screen.getByTestId(FORM_TEST_IDS.container).children).toHaveLength(0);
  });
});
