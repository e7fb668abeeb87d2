/**
 * The form rule for the kit: a keystroke re-renders the field typed into
 * (and the row that watches it), never the form or the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  countRenders,
  expectKeystrokeRendersOnlyReaders,
  mockCountedParts,
  typeCharacter,
  type CountedComponent,
  type RenderCount,
} from '@test/renderCounts';
import { signInSchema } from '@test/fixtures/formKit';
import { Field } from './Field';
import { Group } from './Group';
import { Password } from './Password';
import { Select } from './Select';
import { Text } from './Text';
import {
  Form,
  RUX_FORM_GROUP_FIELD_KEY,
  RUXFormFieldType,
  useRUXForm,
  type FormSchema,
  type UseRUXFormOptions,
} from '.';

// Jest hoists these mocks above the imports, so the parts imported here, and those the kit's own
// modules take from the same files, are already the counting versions. A hoisted factory may use
// an outside name only when it starts with `mock`, as `mockCountedParts` does.
jest.mock('./Field', () => mockCountedParts(jest.requireActual('./Field'), ['Field']));
jest.mock('./Group', () => mockCountedParts(jest.requireActual('./Group'), ['Group']));
jest.mock('./Text', () => mockCountedParts(jest.requireActual('./Text'), ['Text']));
jest.mock('./Password', () => mockCountedParts(jest.requireActual('./Password'), ['Password']));
jest.mock('./Select', () => mockCountedParts(jest.requireActual('./Select'), ['Select']));

/**
 * The imports keep the types of the real modules, so the counters that the mocks add are reached
 * through this cast.
 */
const counted = <P extends object>(part: unknown) => part as CountedComponent<P>;
const CountedField = counted(Field);
const CountedGroup = counted(Group);
const CountedText = counted(Text);
const CountedPassword = counted(Password);
const CountedSelect = counted(Select);

/**
 * The password stands outside the row on purpose: it must stay still while a keystroke inside the
 * row re-renders the row's fields.
 */
const nifRowSchema: FormSchema = {
  password: signInSchema.password,
  [RUX_FORM_GROUP_FIELD_KEY]: {
    clientNIFType: {
      name: 'clientNIFType',
      type: RUXFormFieldType.SELECT,
      width: 35,
      options: [{ label: 'NIF', value: 'NIF' }],
      value: 'NIF',
    },
    clientNIF: {
      name: 'clientNIF',
      width: 65,
      testID: 'nif',
      label: (values) => `nif-type-${values?.clientNIFType ?? ''}-label`,
    },
  },
};

const CountedForm = countRenders(Form, 'Form');
const Screen = countRenders(function FormScreen(props: UseRUXFormOptions) {
  const { fields } = useRUXForm(props);
  return <CountedForm fields={fields} />;
}, 'Screen');

const everyPart: RenderCount[] = [
  Screen,
  CountedForm,
  CountedGroup,
  CountedField,
  CountedText,
  CountedPassword,
  CountedSelect,
];

describe('a keystroke in a kit form', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('re-renders only the field typed into', () => {
    render(<Screen schema={signInSchema} />);
    // Both fields go through the same counted `Field`, so the input component tells which one
    // rendered: `Text` for the e-mail, `Password` for the password.
    expectKeystrokeRendersOnlyReaders({
      field: screen.getByTestId('email'),
      parts: everyPart,
      readers: [CountedField, CountedText],
    });
    expectKeystrokeRendersOnlyReaders({
      field: screen.getByTestId('password'),
      parts: everyPart,
      readers: [CountedField, CountedPassword],
    });
  });

  it('re-renders the row that watches the field, not the form around it', () => {
    render(<Screen schema={nifRowSchema} />);
    // The row hands its live values to label functions like the one above, so the select beside
    // the typed field renders too; `Password`, outside the row, is not among the readers.
    expectKeystrokeRendersOnlyReaders({
      field: screen.getByTestId('nif'),
      parts: everyPart,
      readers: [CountedGroup, CountedField, CountedText, CountedSelect],
    });
  });

  it('after a failed submit, re-renders the form only when a keystroke changes the error', async () => {
    // The wait below advances a fake clock rather than sleeping.
    jest.useFakeTimers();
    render(<Screen schema={signInSchema} />);
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    // No wording is set here, so texts appear as their keys. Without an error the label ends in "
    // *", so this exact match on the bare key waits for the required error.
    await waitFor(() => expect(screen.getByText('form-email-label')).toBeTruthy());
    const settle = () =>
      act(async () => {
        await Promise.resolve();
      });

    // The form now validates on each change: "a" moves the error from one rule to the other.
    typeCharacter(screen.getByTestId('email'), 'a');
    await settle();
    expect(screen.getByText('form-email-format')).toBeTruthy();

    // Drops the renders of the first keystroke, which did change the error and so may render the
    // form.
    everyPart.forEach((part) => part.resetRenders());
    typeCharacter(screen.getByTestId('email'), 'b');
    await settle();
    expect(screen.getByText('form-email-format')).toBeTruthy();
    // The format error stood before "b" and still stands, so the screen has nothing new to read.
    // `Field` and `Text` are left out because the typed field does render.
    expect(
      Object.fromEntries(everyPart.map((part) => [part.partName, part.renderCount()])),
    ).toEqual(expect.objectContaining({ Screen: 0, Form: 0, Password: 0 }));
  });
});
