/*
 * Drives the form kit through small screens that call `useRUXForm` and draw `Form`, then checks
 * both the texts on show and the field list the screen received. `makeScreen` records that list on
 * each render, and `recordOf` looks a record up in it by name. A field's label doubles as its
 * error line, so many cases read the validation state from `labels()`. Validation resolves
 * asynchronously, so an event that starts one must be followed by `waitFor` or `settle` before its
 * result is read. The e-mail check is answered by the fake host, which lets a case act while a
 * submit is still validating. The last group calls the list readers and builders directly, mostly
 * without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import { config } from '@/foundation/config';
import { ReduxErrorResponseStatusCode } from '@/foundation/redux';
import { fakeHost } from '@host/fake';
import { wording } from '@/foundation/wording';
import { runAnimationsInJavaScript } from '@test/animations';
import { signInSchema } from '@test/fixtures/formKit';
import { FLOATING_LABEL_TEXT_FIELD_TEST_IDS as FIELD_IDS } from '../textfield';
import {
  buildFieldInputComponent,
  buildFormErrorObject,
  buildFormField,
  FORM_SELECT_LIST_ITEM_TEST_ID as ITEM,
  Form,
  formHaveErrors,
  formKit,
  isFormEmpty,
  Password,
  Phone,
  Radio,
  RUX_FORM_GROUP_FIELD_KEY,
  RUXFormFieldType,
  RUXFormValidatorType,
  Select,
  Text,
  useRUXForm,
  type FormEntry,
  type FormField,
  type FormSchema,
  type FormValues,
  type RemoteErrors,
  type UseRUXFormOptions,
} from '.';

const { REQUIRED, MATCHES } = RUXFormValidatorType;

// Fake timers throughout: the waits below advance the clock instead of
// sleeping, so no case depends on how busy the machine is.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

beforeEach(() => {
  // Distinct texts let a label tell the state of its field: "E-mail *" means no error, "E-mail"
  // the required failure, and "Not an e-mail address" the format failure.
  wording.set({
    'form-email-label': 'E-mail',
    'form-email-format': 'Not an e-mail address',
    'form-password-label': 'Password',
    'form-code-label': 'Code',
    'form-code-format': 'Eight digits',
    'form-code-empty': 'Type the code',
    'nif-type-NIF-label': 'NIF number',
    'nif-type-CIF-label': 'CIF number',
    'nif-type-NIF-placeholder': '12345678Z',
    'nif-type-CIF-placeholder': 'B1234567',
    NIF: 'NIF',
    CIF: 'CIF',
  });
  config.set({ PASSWORD_REGEX_INDICATORS: null, language: 'es', hasNotch: false });
});

/** What the screen saw on its last render. */
interface Seen {
  /**
   * The list is rebuilt on each render, so a record taken from it before an event does not show
   * what the event changed; look it up again.
   */
  fields: FormEntry[];
  /**
   * `isFormEmpty` as computed inside the render, where a real screen would call it to enable a
   * button, for example.
   */
  emptyWhileRendering?: boolean;
}

/** A screen as the kit's users write one: the hook, then the form with its list. */
function makeScreen() {
  // One object is changed in place rather than replaced, so a case that destructured `seen` before
  // rendering still reads the latest render.
  const seen: Seen = { fields: [] };
  function FormScreen(props: UseRUXFormOptions) {
    const { fields } = useRUXForm(props);
    seen.fields = fields;
    seen.emptyWhileRendering = isFormEmpty(fields);
    return <Form fields={fields} />;
  }
  return { FormScreen, seen };
}

const recordOf = (seen: Seen, name: string): FormField | undefined =>
  seen.fields
    .flatMap((entry) =>
      RUX_FORM_GROUP_FIELD_KEY in entry ? entry[RUX_FORM_GROUP_FIELD_KEY] : [entry],
    )
    .find((record) => record.name === name);

/** The label texts of the shown fields, in order. */
const labels = () =>
  screen.getAllByTestId(FIELD_IDS.label).map((label) => label.props.children as string);

const input = (testID: string) => screen.getByTestId(testID);

/**
 * Used where the expected outcome is that nothing visible changes, which leaves `waitFor` without
 * a change to wait for.
 */
async function settle() {
  // Validation resolves asynchronously; let it finish inside act.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('useRUXForm on a sign-in form', () => {
  it("submits the whole form from the password's return key, only once every field passes", async () => {
    const onSubmit = jest.fn();
    const { FormScreen } = makeScreen();
    render(<FormScreen schema={signInSchema} onSubmit={onSubmit} />);
    expect(labels()).toEqual(['E-mail *', 'Password *']);

    fireEvent(input('password'), 'submitEditing');
    // The required failure uses the label itself as its message, so the only visible change is the
    // lost " *". An empty e-mail is what fails here.
    await waitFor(() => expect(labels()[0]).toBe('E-mail'));
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(input('email'), 'abc');
    fireEvent(input('password'), 'submitEditing');
    // "abc" passes the required rule and fails the format rule, so the message moves on to the
    // second kind of failure.
    await waitFor(() => expect(labels()[0]).toBe('Not an e-mail address'));
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(input('email'), 'ann@example.com');
    fireEvent.changeText(input('password'), 'secret');
    fireEvent(input('password'), 'submitEditing');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({ email: 'ann@example.com', password: 'secret' });
    // The star is back, which shows that the passing submit also cleared the e-mail's error.
    expect(labels()[0]).toBe('E-mail *');
  });

  it('shows no local error before a field is left, then shows and clears it as it is left', async () => {
    const { FormScreen, seen } = makeScreen();
    render(<FormScreen schema={signInSchema} />);
    fireEvent(input('email'), 'focus');
    fireEvent.changeText(input('email'), 'abc');
    await settle();
    // The form validates on blur, so "abc" is not judged while the field still has the focus.
    expect(recordOf(seen, 'email')?.error).toBeUndefined();
    expect(labels()[0]).toBe('E-mail *');

    fireEvent(input('email'), 'blur');
    await waitFor(() => expect(labels()[0]).toBe('Not an e-mail address'));
    // Only the field left is validated: the password, never left, stays clear.
    expect(recordOf(seen, 'password')?.error).toBeUndefined();

    fireEvent(input('email'), 'focus');
    fireEvent.changeText(input('email'), 'ann@example.com');
    await settle();
    // No submit has happened yet, so a change does not validate again: the corrected address keeps
    // the old error until the field is left.
    expect(labels()[0]).toBe('Not an e-mail address');
    fireEvent(input('email'), 'blur');
    await waitFor(() => expect(labels()[0]).toBe('E-mail *'));
    expect(formHaveErrors(seen.fields)).toBe(false);
  });

  // Platforms may report the two events in either order. With the focus first, the tracker already
  // holds "password" when the blur of "email" arrives, and clearing it without comparing names
  // would leave no field focused.
  it.each([
    ['the blur of A before the focus of B', ['blur', 'focus']],
    ['the focus of B before the blur of A', ['focus', 'blur']],
  ])('leaves B focused after %s', async (_case, order) => {
    const { FormScreen, seen } = makeScreen();
    render(<FormScreen schema={signInSchema} />);
    fireEvent(input('email'), 'focus');
    expect(recordOf(seen, 'email')?.isFocused).toBe(true);
    for (const event of order) {
      fireEvent(input(event === 'blur' ? 'email' : 'password'), event);
    }
    // Leaving the e-mail also starts its validation, which has to finish inside act before the
    // case ends.
    await settle();
    expect(recordOf(seen, 'email')?.isFocused).toBe(false);
    expect(recordOf(seen, 'password')?.isFocused).toBe(true);
  });

  it('starts a field on its default value; a default given later does not move it', () => {
    const { FormScreen } = makeScreen();
    const { rerender } = render(
      <FormScreen schema={signInSchema} defaultValues={{ email: 'ann@example.com' }} />,
    );
    expect(input('email').props.value).toBe('ann@example.com');
    expect(input('password').props.value).toBe('');
    rerender(
      <FormScreen
        schema={signInSchema}
        defaultValues={{ email: 'bob@example.com', password: 'late' }}
      />,
    );
    // A field takes its default when it first registers. The password registered with "", so even
    // this still empty field does not pick up "late".
    expect(input('email').props.value).toBe('ann@example.com');
    expect(input('password').props.value).toBe('');
  });

  it('hands the end-of-editing handler the current values and the setter', () => {
    const onEndEditing = jest.fn();
    const { FormScreen } = makeScreen();
    render(<FormScreen schema={signInSchema} onEndEditingMap={{ email: onEndEditing }} />);
    fireEvent.changeText(input('email'), 'ann@example.com');
    fireEvent(input('email'), 'endEditing');
    // Typing does not re-render the screen, so the values must be read when the event fires and
    // not taken from the last render. The untouched password is present as "".
    expect(onEndEditing).toHaveBeenCalledWith(
      { email: 'ann@example.com', password: '' },
      expect.any(Function),
    );
  });
});

/** Sign-in with the host's e-mail check on the address. */
const checkedSchema: FormSchema = {
  ...signInSchema,
  email: {
    ...signInSchema.email,
    validation: { async: { validator: 'email', message: 'form-email-dqe' } },
  },
};

describe('a submit waiting on the e-mail check', () => {
  // The middle column is the `IdError` code of the host's answer, and the last is the number of
  // `onSubmit` calls it must lead to: "01" lets the submit through, "02" stops it.
  it.each([
    ['accepts', '01', 1],
    ['refuses', '02', 0],
  ])(
    'completes when the host %s the address, typing going on meanwhile',
    async (_case, code, submits) => {
      const onSubmit = jest.fn();
      const { FormScreen, seen } = makeScreen();
      render(<FormScreen schema={checkedSchema} onSubmit={onSubmit} />);
      fireEvent.changeText(input('email'), 'ann@example.com');
      fireEvent.changeText(input('password'), 'secret');
      fireEvent(input('password'), 'submitEditing');
      // Once a request is pending, the submit is known to be waiting inside validation, so the
      // typing below really happens in the middle of it.
      await waitFor(() => expect(fakeHost.APIManager.pending()).toHaveLength(1));

      // The field must go on taking text while the check is open, and the change must neither
      // complete nor cancel the waiting submit.
      fireEvent.changeText(input('password'), 'secret2');
      expect(input('password').props.value).toBe('secret2');
      expect(onSubmit).not.toHaveBeenCalled();

      await act(async () => {
        // The answer is released inside act because it resumes the validation, which then updates
        // the form state.
        fakeHost.APIManager.release('VALIDATE_EMAIL', JSON.stringify({ 1: { IdError: code } }));
        await Promise.resolve();
      });
      const emailError = () => recordOf(seen, 'email')?.error?.message;
      // The submit has ended once it has either called the screen or shown the refusal.
      await waitFor(() => expect(onSubmit.mock.calls.length + (emailError() ? 1 : 0)).toBe(1));
      expect(onSubmit).toHaveBeenCalledTimes(submits);
      expect(emailError()).toBe(submits === 1 ? undefined : 'form-email-dqe');
    },
  );
});

describe('submits started while one is validating', () => {
  /** The sign-in screen with its own button tied to the form's submit wrapper. */
  function ButtonScreen(props: UseRUXFormOptions) {
    const { fields, handleSubmit } = useRUXForm(props);
    const submit = () => {
      // Each press wraps a new function, yet the count of started submits lives in the hook, so
      // this button and the return key compete under the same rule.
      void handleSubmit((values) => props.onSubmit?.(values))();
    };
    return (
      <>
        <Form fields={fields} />
        <Pressable testID="submit" onPress={submit} />
      </>
    );
  }

  const returnKey = () => fireEvent(input('password'), 'submitEditing');
  const button = () => fireEvent.press(input('submit'));

  // Two presses make attempts 1 and 2 before either validation ends. Attempt 1 then finds the
  // count at 2 and skips its function, and attempt 2 matches and calls `onSubmit` once.
  it.each([
    ['two return keys', [returnKey, returnKey]],
    ['the return key and the button', [returnKey, button]],
    ['the button twice', [button, button]],
  ])('%s give one onSubmit, with or without the e-mail check', async (_case, presses) => {
    for (const schema of [signInSchema, checkedSchema]) {
      // Clears what the previous schema's pass left in the fake host, then holds the e-mail
      // answers so that both presses come before any of them.
      fakeHost.APIManager.reset();
      fakeHost.APIManager.hold('VALIDATE_EMAIL');
      const onSubmit = jest.fn();
      const view = render(<ButtonScreen schema={schema} onSubmit={onSubmit} />);
      fireEvent.changeText(input('email'), 'ann@example.com');
      fireEvent.changeText(input('password'), 'secret');
      presses.forEach((press) => press());
      await act(async () => {
        // Each started submit may leave its own request, so answers are released until none is
        // left; the await lets the resumed validation run before the next look. Without the e-mail
        // check the loop ends at once.
        while (fakeHost.APIManager.release('VALIDATE_EMAIL', '{"1":{"IdError":"01"}}')) {
          await Promise.resolve();
        }
      });
      await settle();
      await waitFor(() => expect(onSubmit).toHaveBeenCalled());
      // Gives a late second call time to arrive before the calls are compared.
      await settle();
      // Comparing the whole list of calls proves both that there was one call and that it had the
      // values as its single argument.
      expect(onSubmit.mock.calls).toEqual([[{ email: 'ann@example.com', password: 'secret' }]]);
      // Without this, the next pass would find two screens' fields under the same test ids.
      view.unmount();
    }
  });
});

describe('remote errors', () => {
  const codeSchema: FormSchema = {
    code: {
      name: 'code',
      testID: 'code',
      mask: '99999999',
      maxLength: 8,
      validation: {
        sync: [
          { validator: REQUIRED, message: 'form-code-empty' },
          { validator: MATCHES, regex: /^\d{8}$/, message: 'form-code-format' },
        ],
      },
    },
  };
  // The error shows only if its `type` is one of the `status` codes, so the argument decides
  // whether this entry matches.
  const remote = (type: string): RemoteErrors => ({
    code: {
      status: [
        ReduxErrorResponseStatusCode.OptinProviderVerificationResponse,
        ReduxErrorResponseStatusCode.OptinProviderCreateAccountResponseError,
      ],
      error: buildFormErrorObject('The code does not match', type),
    },
  });
  const matching = remote(ReduxErrorResponseStatusCode.OptinProviderVerificationResponse);

  it('shows while the screen passes it and no local error stands, also while typing', async () => {
    const { FormScreen } = makeScreen();
    const { rerender } = render(<FormScreen schema={codeSchema} remoteErrors={matching} />);
    expect(labels()).toEqual(['The code does not match']);

    fireEvent(input('code'), 'focus');
    fireEvent.changeText(input('code'), '1234');
    await settle();
    // Typing "1234" runs no validation, so no local error exists yet to take the place of the
    // host's.
    expect(labels()).toEqual(['The code does not match']);

    // A local error hides it …
    fireEvent(input('code'), 'blur');
    // Leaving the field validates "1234", which has four digits where the pattern wants eight, and
    // the local error goes before the host's.
    await waitFor(() => expect(labels()).toEqual(['Eight digits']));
    // … and once the local error is gone, the error still passed shows again.
    fireEvent(input('code'), 'focus');
    fireEvent.changeText(input('code'), '12345678');
    fireEvent(input('code'), 'blur');
    await waitFor(() => expect(labels()).toEqual(['The code does not match']));

    rerender(<FormScreen schema={codeSchema} />);
    // The label has no star although the field has a REQUIRED rule: the star comes from the
    // record's `required` flag, not from its rules.
    expect(labels()).toEqual(['Code']);
  });

  it('is not shown for a status outside its list', () => {
    const { FormScreen } = makeScreen();
    // "OtherStatus" is neither of the two listed codes, so the entry is passed but the plain label
    // stays.
    render(<FormScreen schema={codeSchema} remoteErrors={remote('OtherStatus')} />);
    expect(labels()).toEqual(['Code']);
  });
});

describe('rules switched between renders', () => {
  // A silent rule is left out of the validation schema, so the same empty field passes with true
  // and fails with false.
  const nipSchema = (silent: boolean): FormSchema => ({
    clientNIP: {
      name: 'clientNIP',
      testID: 'nip',
      validation: { sync: [{ validator: REQUIRED, message: 'form-email-label', silent }] },
    },
  });

  it('validates with the schema of the latest render', async () => {
    const onSubmit = jest.fn();
    const { FormScreen, seen } = makeScreen();
    const { rerender } = render(<FormScreen schema={nipSchema(true)} onSubmit={onSubmit} />);
    fireEvent(input('nip'), 'submitEditing');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));

    // The form stays mounted and keeps the resolver of its first render, so the new rule counts
    // only because that resolver looks up the latest schema each time it runs.
    rerender(<FormScreen schema={nipSchema(false)} onSubmit={onSubmit} />);
    fireEvent(input('nip'), 'submitEditing');
    await waitFor(() =>
      expect(recordOf(seen, 'clientNIP')?.error?.message).toBe('form-email-label'),
    );
    // Still the one call from the first submit: the second was stopped by the rule that is no
    // longer silent.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('isFormEmpty over a live form', () => {
  const engravingSchema: FormSchema = Object.fromEntries(
    [1, 2, 3].map((line) => [`line${line}`, { name: `line${line}`, testID: `line${line}` }]),
  );

  it('turns false once a field holds text and the screen renders again', async () => {
    const { FormScreen, seen } = makeScreen();
    render(<FormScreen schema={engravingSchema} />);
    expect(seen.emptyWhileRendering).toBe(true);
    // Read after the render as well, since live values are written into the records while the hook
    // runs and both readings must agree.
    expect(isFormEmpty(seen.fields)).toBe(true);

    fireEvent(input('line2'), 'focus');
    // This alone leaves `seen` as it was, because a keystroke renders the field and not the
    // screen.
    fireEvent.changeText(input('line2'), 'A');
    // The focus moving away renders the screen again.
    fireEvent(input('line2'), 'blur');
    await settle();
    expect(seen.emptyWhileRendering).toBe(false);
    expect(isFormEmpty(seen.fields)).toBe(false);
  });
});

describe('a row with a document-type select', () => {
  const nifRow: FormSchema = {
    [RUX_FORM_GROUP_FIELD_KEY]: {
      clientNIFType: {
        name: 'clientNIFType',
        type: RUXFormFieldType.SELECT,
        width: 35,
        options: [
          { label: 'NIF', value: 'NIF' },
          { label: 'CIF', value: 'CIF' },
        ],
        value: 'NIF',
      },
      clientNIF: {
        name: 'clientNIF',
        width: 65,
        testID: 'nif',
        // The row calls this with its live values: "NIF" gives the key `nif-type-NIF-label`, shown
        // as "NIF number", and choosing "CIF" turns it into "CIF number".
        label: (values) => `nif-type-${values?.clientNIFType ?? ''}-label`,
        placeholder: (values) => `nif-type-${values?.clientNIFType ?? ''}-placeholder`,
      },
    },
  };

  beforeEach(() => {
    jest.useFakeTimers();
    runAnimationsInJavaScript();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it("follows the choice in the row's label and placeholder on the next render", () => {
    const { FormScreen } = makeScreen();
    render(<FormScreen schema={nifRow} />);
    // The select's label key has no wording, so the key itself is shown.
    expect(labels()).toEqual(['form-clientNIFType-label', 'NIF number']);
    fireEvent(input('nif'), 'focus');
    expect(input('nif').props.placeholder).toBe('12345678Z');

    fireEvent.press(screen.getAllByRole('button')[0]);
    // An item's test id is the shared prefix followed by the option's value, so this picks "CIF".
    fireEvent.press(screen.getByTestId(`${ITEM}CIF`));
    expect(labels()).toEqual(['form-clientNIFType-label', 'CIF number']);
    expect(input('nif').props.placeholder).toBe('B1234567');
    // The select shows its choice in an input that cannot be edited; the query throws unless
    // exactly one element has that prop.
    expect(screen.UNSAFE_getByProps({ editable: false }).props.value).toBe('CIF');
  });

  it('submits the chosen type with the row', async () => {
    const onSubmit = jest.fn<void, [FormValues]>();
    function Screen() {
      const { fields, handleSubmit } = useRUXForm({ schema: nifRow });
      // Children's effects run before their parent's, so the row's fields are in place when this
      // submit starts. `handleSubmit` is memoized by the hook, which keeps later renders from
      // submitting again.
      useEffect(() => {
        void handleSubmit(onSubmit)();
      }, [handleSubmit]);
      return <Form fields={fields} />;
    }
    render(<Screen />);
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    // "NIF" is the select's initial value from the schema, submitted without any choice being
    // made; the untouched number is sent as "".
    expect(onSubmit.mock.calls[0][0]).toEqual({ clientNIFType: 'NIF', clientNIF: '' });
  });

  it('draws nothing for a row whose fields are all hidden', () => {
    const { FormScreen } = makeScreen();
    render(
      <FormScreen
        schema={{
          ...signInSchema,
          [RUX_FORM_GROUP_FIELD_KEY]: { a: { name: 'a', isHidden: true } },
        }}
      />,
    );
    // Only the two fields outside the row have labels, and the built list with an empty row still
    // renders.
    expect(labels()).toEqual(['E-mail *', 'Password *']);
  });
});

describe('readings of the list', () => {
  // Starts from the builder's defaults and overrides afterwards, so a case can also hold a value
  // the builder was not asked for, such as an undefined one.
  const record = (name: string, extra: Partial<FormField> = {}): FormField => ({
    ...buildFormField({ name }),
    ...extra,
  });
  const error = { type: 'required', message: 'form-email-label' };

  // The two booleans are the expected `isFormEmpty` and `formHaveErrors`. Both read only the
  // records at the top of the list, so in the last case text and an error inside the row change
  // neither answer.
  it.each<[string, FormEntry[], boolean, boolean]>([
    ['an empty list', [], true, false],
    ['records all ""', [record('a'), record('b')], true, false],
    ['one record holding text', [record('a'), record('b', { value: 'x' })], false, false],
    [
      'a record without a value',
      [{ ...record('a'), value: undefined as unknown as string }],
      true,
      false,
    ],
    ['a record with an error', [record('a', { error })], true, true],
    [
      'text and an error only inside the row',
      [record('a'), { [RUX_FORM_GROUP_FIELD_KEY]: [record('b', { value: 'x', error })] }],
      true,
      false,
    ],
  ])('%s: isFormEmpty and formHaveErrors', (_case, fields, empty, errors) => {
    expect(isFormEmpty(fields)).toBe(empty);
    expect(formHaveErrors(fields)).toBe(errors);
  });

  // An unknown or absent type falls back to `Text`. "constructor" is tried because a plain object
  // inherits a property of that name, which a careless lookup by type would return instead of the
  // fallback.
  it.each<[unknown, unknown]>([
    ['text', Text],
    ['OTHER', Text],
    [undefined, Text],
    [RUXFormFieldType.TEXT, Text],
    [RUXFormFieldType.PASSWORD, Password],
    [RUXFormFieldType.SELECT, Select],
    [RUXFormFieldType.PHONE, Phone],
    [RUXFormFieldType.RADIO, Radio],
    ['constructor', Text],
  ])('buildFieldInputComponent(%p) is the expected component', (type, component) => {
    expect(buildFieldInputComponent(type)).toBe(component);
  });

  // A missing message or type becomes "", so the result has strings in both places even when the
  // host gives neither.
  it.each<[unknown, unknown, { type: string; message: string }]>([
    [
      'Wrong code',
      'OptinProviderVerificationResponse',
      { type: 'OptinProviderVerificationResponse', message: 'Wrong code' },
    ],
    [undefined, null, { type: '', message: '' }],
  ])('buildFormErrorObject(%p, %p)', (message, type, expected) => {
    expect(buildFormErrorObject(message, type)).toEqual(expected);
  });

  it('offers the hook, the form and the builders through the public entry', () => {
    expect(formKit.useRUXForm).toBe(useRUXForm);
    expect(formKit.Form).toBe(Form);
    expect(formKit.RUXFormFieldType).toBe(RUXFormFieldType);
    // `Field` is chosen and fed by `Form`, so it stays internal and screens cannot come to depend
    // on it through this object.
    expect(formKit).not.toHaveProperty('Field');
  });
});
