/**
 * The form rule for the descriptor form: a keystroke re-renders the field
 * typed into and the fields that read its value, never the form, its banner
 * or the other fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { object, string } from 'yup';
import {
  countRenders,
  expectKeystrokeRendersOnlyReaders,
  type CountedComponent,
  type RenderCount,
} from '@test/renderCounts';
import { formValidators } from '@/forms/validators';
import type { FormFieldDescriptor } from './fieldDescriptor';
import { Form, type FormProps } from './Form';
import { generateFields } from './generateFields';

type AnyProps = Record<string, unknown>;
/**
 * Counted copies by part name, such as "Field city". Entries appear only as PerField renders, so a
 * lookup succeeds only after the first render. The map is not cleared between tests, and later
 * tests reuse the same copies.
 */
const mockParts = new Map<string, CountedComponent<AnyProps>>();

/**
 * The module's component replaced by one that counts renders per field: each
 * field name gets its own counted copy, so one field's renders are told
 * apart from another's.
 */
function mockPerField(path: string, exportName: string, nameOf: (props: AnyProps) => string) {
  // A plain require of this path would ask for the very module being mocked, so the real one is
  // fetched past the mock.
  const actual = jest.requireActual<Record<string, unknown>>(path);
  // Fetched here as well, so that the mock factory does not depend on this test's import bindings
  // while it runs.
  const { countRenders: count } = jest.requireActual<{ countRenders: typeof countRenders }>(
    '@test/renderCounts',
  );
  const component = actual[exportName] as ComponentType<AnyProps>;
  function PerField(props: AnyProps) {
    const partName = `${exportName} ${nameOf(props)}`;
    // One copy per name is made and kept. A fresh component on each render would be a new type to
    // React, which would remount the field and lose its state along with its count.
    let part = mockParts.get(partName);
    if (part === undefined) {
      part = count(component, partName);
      mockParts.set(partName, part);
    }
    return createElement(part, props);
  }
  // The module's other exports stay real; only the named component is swapped.
  return { ...actual, [exportName]: PerField };
}

// Field gets its name inside the descriptor, while BoundField below gets it as a prop of its own,
// hence the two ways of naming.
jest.mock('./Field', () =>
  mockPerField('./Field', 'Field', (props) => String((props.field as AnyProps).name)),
);
jest.mock('./BoundField', () =>
  mockPerField('./BoundField', 'BoundField', (props) => String(props.name)),
);
jest.mock('./FormBanner', () => mockPerField('./FormBanner', 'FormBanner', () => 'banner'));

const CountedForm = countRenders(Form, 'Form');

const textField = (name: string, more: Partial<FormFieldDescriptor> = {}): FormFieldDescriptor => ({
  type: 'text',
  name,
  testID: name,
  ...more,
});

const descriptors = {
  email: textField('email'),
  city: textField('city'),
  // Reads the e-mail as its companion value.
  emailConfirm: textField('emailConfirm', { internalFieldRef: 'email' }),
  // Its length limit is a function of all values, so it reads every value.
  comment: textField('comment', {
    // An empty city gives 10; any other city, or no values at all, gives 200.
    maxLength: (values: Record<string, unknown> | undefined) => (values?.city === '' ? 10 : 200),
  }),
  _group_: { expiry: textField('expiry'), cvv: textField('cvv') },
};

/**
 * Only the city can fail, so an untouched form holds exactly one possible error.
 */
const validate = formValidators.helpers._validate(
  {},
  { schema: object({ city: string().required('form-city-required') }) },
);

function renderForm(props: Partial<FormProps> = {}) {
  render(
    <CountedForm
      fields={generateFields(descriptors)}
      validate={validate}
      schemaErrorMessage="Please check the fields in red"
      {...props}
    />,
  );
  // Must run after render, because parts enter the map while rendering. A misspelt name throws
  // here instead of silently dropping a part from the check.
  const part = (name: string): RenderCount => {
    const found = mockParts.get(name);
    if (found === undefined) {
      throw new Error(`no part ${name}`);
    }
    return found;
  };
  const names = ['email', 'city', 'emailConfirm', 'comment', 'expiry', 'cvv'];
  const fieldParts = (name: string) => [part(`BoundField ${name}`), part(`Field ${name}`)];
  // Six fields with two parts each, plus the form and the banner, make 14 counted parts. The
  // banner part exists even without errors, since the form mounts it whenever a message text is
  // given.
  const parts = [CountedForm, part('FormBanner banner'), ...names.flatMap(fieldParts)];
  return { parts, fieldParts };
}

const settle = () =>
  act(async () => {
    // A validation run may pass through several promises in a row, so one turn of the event loop
    // might not be enough.
    for (let turn = 0; turn < 5; turn += 1) {
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
  });

describe('Form renders on a keystroke', () => {
  // "comment" is in every row because its limit reads all values. For "email" the readers are
  // three fields, so six parts may render and the other eight must not.
  it.each<[string, string, string[]]>([
    ['a plain field', 'city', ['city', 'comment']],
    ['a field another one reads as its companion', 'email', ['email', 'emailConfirm', 'comment']],
    ['a row member', 'cvv', ['cvv', 'comment']],
  ])('in %s re-renders only its readers', (_case, typed, readerNames) => {
    const { parts, fieldParts } = renderForm();
    expectKeystrokeRendersOnlyReaders({
      field: screen.getByTestId(typed),
      parts,
      readers: readerNames.flatMap(fieldParts),
    });
  });

  it('keeps to the rule once errors stand and the banner shows', async () => {
    const { parts, fieldParts } = renderForm();
    // Leaving the empty city touches it and raises its error, which is what brings the banner up
    // before the keystroke is measured.
    fireEvent(screen.getByTestId('city'), 'blur');
    await settle();
    expect(screen.getByText('Please check the fields in red')).toBeTruthy();
    expectKeystrokeRendersOnlyReaders({
      field: screen.getByTestId('city'),
      parts,
      readers: ['city', 'comment'].flatMap(fieldParts),
    });
  });
});
