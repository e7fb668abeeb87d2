/*
 * Renders `Field` against a fake host and checks what its input is handed, when suggestions are
 * asked for and drawn, and when the field renders again. Single-field tests go through
 * `renderField`, which supplies mock handlers. Tests that need typing, focus or several fields use
 * `TestForm`, where a change event updates the form's values and the new values flow back into the
 * fields. The suggestion tests run on fake timers, so the host answers must be registered and the
 * timers replaced before a form is rendered, and time moves only through `pause`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { Keyboard, StyleSheet, type ViewStyle } from 'react-native';
import { fakeHost } from '@host/fake';
import { countRenders } from '@test/renderCounts';
import { config } from '@/foundation/config';
import { doNothing } from '@/foundation/functions';
import { wording } from '@/foundation/wording';
import {
  CardNumber,
  DateField,
  Field,
  FIELD_TEST_IDS as IDS,
  Phone,
  PromoCodeInput,
  Select,
  SelectList,
  Switch,
  TextInput,
  Zombie,
  type FieldError,
  type FieldProps,
  type FormFieldDescriptor,
  type FormValues,
} from '.';

/**
 * Three hits, so an open address list has exactly three rows; the tests count on that number.
 */
const ADDRESS_HITS = JSON.stringify({
  1: { IDVoie: 'v1', CodePostal: '75002', Numero: '8', Voie: 'RUE DE LA PAIX' },
  2: { IDVoie: 'v2', CodePostal: '75002', Numero: '10', Voie: 'RUE DE LA PAIX' },
  3: { IDVoie: 'v3', CodePostal: '75002', Numero: '12', Voie: 'RUE DE LA PAIX' },
});
const CITY_HITS = JSON.stringify({ 1: { IDVoie: 'c1', Localite: 'PARIS' } });

/**
 * `Field` calls `onChangeText(field)` while rendering and hands the result to the input, so the
 * stub has to return a handler and not be one itself.
 */
const passThrough = () => doNothing;

/** One field outside a form, with the form's entries it needs given by the test. */
function renderField(field: FormFieldDescriptor, props: Partial<FieldProps> = {}) {
  // A fresh mock for each render, returned with the view so that a test can compare it by identity
  // or check that it was not called. `props` is spread last in the element and can override the
  // defaults.
  const setFieldValue = jest.fn();
  const view = render(
    <Field field={field} setFieldValue={setFieldValue} onChangeText={passThrough} {...props} />,
  );
  return { setFieldValue, ...view };
}

/**
 * A small form around `Field`: it keeps the values and the focused field, and
 * keeps its handlers the same from render to render, as the form engine does.
 */
function TestForm({
  fields,
  initialValues,
  FieldPart = Field,
}: {
  fields: FormFieldDescriptor[];
  initialValues: FormValues;
  FieldPart?: ComponentType<FieldProps>;
}) {
  const [values, setValues] = useState<FormValues>(initialValues);
  const [focusedName, setFocusedName] = useState<string>();
  // The updater form reads the current values, so the callback needs no dependencies and keeps its
  // identity; a changing setter would defeat the memo of `Field`.
  const setFieldValue = useCallback((name: string, value: unknown) => {
    setValues((current) => ({ ...current, [name]: value }));
  }, []);
  // One handler per descriptor object, made on first request. The key is the object itself, so a
  // descriptor rebuilt between renders would get a new handler and its field would render again.
  const handlers = useRef(new Map<FormFieldDescriptor, (value: unknown) => void>());
  const onChangeText = useCallback(
    (field: FormFieldDescriptor) => {
      let handler = handlers.current.get(field);
      if (handler === undefined) {
        handler = (value: unknown) => setFieldValue(String(field.name), value);
        handlers.current.set(field, handler);
      }
      return handler;
    },
    [setFieldValue],
  );
  // Rebuilt only when the `fields` array changes, so a caller that renders the form again should
  // pass the same array to keep `onFocus` stable.
  const focusHandlers = useMemo(
    () => new Map(fields.map((field) => [field.name, () => setFocusedName(field.name)])),
    [fields],
  );
  // `errors` is a new object on each render. The comparison in `Field` ignores that for plain
  // fields, but a field that reads the form renders again whenever this component does.
  return fields.map((field) => (
    <FieldPart
      key={field.name}
      field={field}
      value={values[String(field.name)]}
      values={values}
      errors={{}}
      focused={focusedName === field.name}
      setFieldValue={setFieldValue}
      onChangeText={onChangeText}
      onFocus={focusHandlers.get(field.name)}
    />
  ));
}

/**
 * The test ID equals the name, which is what lets `input(name)` find the text box. `more` comes
 * last and may replace any default.
 */
const textField = (name: string, more: Partial<FormFieldDescriptor> = {}): FormFieldDescriptor => ({
  type: 'text',
  name,
  label: `form-${name}-label`,
  testID: name,
  ...more,
});

/**
 * `postalCode` has no provider and serves as a plain field to move the focus to; the other two
 * each ask a different host service.
 */
const ADDRESS_FORM = [
  textField('postalCode'),
  textField('address1', { suggestionsProviderName: 'address' }),
  textField('city', { suggestionsProviderName: 'city' }),
];

const input = (name: string) => screen.getByTestId(name);
/**
 * The query variant returns an empty array when nothing matches, so a closed list counts as 0
 * instead of throwing.
 */
const rowsShown = () => screen.queryAllByTestId(/^suggestions-item-/).length;
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

/**
 * The async `act` lets promises settled by the fired timers, such as a host answer, run on and
 * update state before the next assertion. It needs fake timers to be installed.
 */
const pause = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Focus comes first because a list is drawn only on the focused field; changing the text alone
 * would fetch suggestions but show none.
 */
function type(name: string, text: string) {
  fireEvent(input(name), 'focus');
  fireEvent.changeText(input(name), text);
}

beforeEach(() => {
  config.set({ language: 'fr', locale: 'fr_FR' });
  wording.set({ 'form-email-label': 'E-mail', 'form-address1-label': 'Address' });
});

describe('Field type table', () => {
  it.each(['email', 'password'])('draws "%s" with the text input, told its type', (kind) => {
    renderField({ type: kind, name: kind });
    expect(screen.UNSAFE_getByType(TextInput).props.type).toBe(kind);
  });

  // `ComponentType<never>` lets inputs with unrelated props share one table.
  it.each<[string, ComponentType<never>]>([
    ['cardnumber', CardNumber],
    ['promoCode', PromoCodeInput],
    ['date', DateField],
    ['selectlist', SelectList],
    ['zombie', Zombie],
  ])('draws "%s" with its own input', (kind, Input) => {
    renderField({ type: kind, name: 'field', content: 'slot' });
    expect(screen.UNSAFE_queryAllByType(Input)).toHaveLength(1);
  });

  // The first two are strings with no entry in the input table; the last two are not strings at
  // all. Both paths end in a null render.
  it.each([['hidden'], ['unknown'], [undefined], [42]])('draws nothing for type %p', (kind) => {
    const view = renderField({ type: kind as string, name: 'phonePrefix', value: '+33' });
    expect(view.toJSON()).toBeNull();
  });

  it('hands options of the wrong kind on as they are', () => {
    renderField({ type: 'select', name: 'country', options: 'FR,IT' });
    expect(screen.UNSAFE_getByType(Select).props.options).toBe('FR,IT');
  });
});

describe('Field entries', () => {
  const error: FieldError = { value: 'form-email-error', type: 'schema' };

  // The same error is passed in each row; the flags alone decide whether the input sees it, and
  // either one is enough.
  it.each([
    [false, false, undefined],
    [true, false, error],
    [false, true, error],
  ])('touched %p, submitted %p: the input gets error %p', (touched, submitted, expected) => {
    renderField({ type: 'email', name: 'email' }, { error, touched, submitted });
    expect(screen.UNSAFE_getByType(TextInput).props.error).toEqual(expected);
  });

  // The first label is a wording key, the second has no wording and comes back as itself, and the
  // HTML one skips the store.
  it.each([
    ['form-email-label', 'E-mail'],
    ['Plain words', 'Plain words'],
    [
      'I accept the <a href="https://example.com/terms">terms</a>',
      'I accept the <a href="https://example.com/terms">terms</a>',
    ],
  ])('hands the label %p on as %p', (label, shown) => {
    renderField({ type: 'email', name: 'email', label });
    expect(screen.UNSAFE_getByType(TextInput).props.label).toBe(shown);
  });

  it('resolves the texts of the yes/no question and keeps screen keys from the input', () => {
    wording.set({ 'consent-title': 'May we write to you?', 'consent-yes': 'Yes' });
    renderField({
      type: 'switch',
      name: 'consent',
      title: 'consent-title',
      yopLabel: 'consent-yes',
      errorCodes: { 22: 'form-consent-error' },
      onEndEditing: jest.fn(),
      width: 120,
      screenOwnKey: 'kept out',
    });
    const props = screen.UNSAFE_getByType(Switch).props as Record<string, unknown>;
    // `nopLabel` and `description` are missing from the descriptor, yet arrive as empty strings,
    // because a wording key that is not a string resolves to ''.
    expect(props).toMatchObject({
      title: 'May we write to you?',
      yopLabel: 'Yes',
      nopLabel: '',
      description: '',
    });
    // Descriptor keys reach the input through a fixed list, so an unlisted key is dropped. `width`
    // is still used, but for the container's style.
    for (const key of ['errorCodes', 'width', 'screenOwnKey', 'onChange', 'hidden']) {
      expect(props).not.toHaveProperty(key);
    }
  });

  it('hands the form setter to the phone input as its calling-code setter', () => {
    const { setFieldValue } = renderField({ type: 'phone', name: 'phone', options: [] });
    expect(screen.UNSAFE_getByType(Phone).props.onChange).toBe(setFieldValue);
  });

  it('keeps the form setter away from the text box’s own change event', () => {
    const { setFieldValue } = renderField(textField('email'));
    fireEvent(input('email'), 'change', { nativeEvent: { text: 'a' } });
    expect(setFieldValue).not.toHaveBeenCalled();
  });

  // The colour goes on the inner container; the outer one has none, hence the two assertions.
  it('gives a phone field a transparent background whatever the descriptor says', () => {
    renderField({ type: 'phone', name: 'phone', options: [], backgroundColor: 'red' });
    expect(styleOf(IDS.fieldContainer + 'phone').backgroundColor).toBe('transparent');
    expect(styleOf(IDS.container + 'phone').backgroundColor).toBeUndefined();
  });
});

describe('Field suggestions', () => {
  // Timers are replaced before each render so that the typing pause is scheduled on the fake
  // clock.
  beforeEach(() => {
    jest.useFakeTimers();
    fakeHost.APIManager.answer('ADDRESS_SUGGESTION', ADDRESS_HITS);
    fakeHost.APIManager.answer('CITY_SUGGESTION', CITY_HITS);
  });

  afterEach(() => {
    // Pending pauses are dropped while the fake clock is still installed, so none carries over
    // into the next test.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  const calls = (name: string) => fakeHost.APIManager.callsOf(name).length;

  it('asks only from the third character, after the typing pause, and lifts the field', async () => {
    render(<TestForm fields={ADDRESS_FORM} initialValues={{ country: 'FR' }} />);
    type('address1', '8 ');
    await pause(1000);
    expect(calls('ADDRESS_SUGGESTION')).toBe(0);

    type('address1', '8 r');
    // 749 ms and then 1 ms pin the pause at exactly 750 ms: no call just before it, one call on
    // it.
    await pause(749);
    expect(calls('ADDRESS_SUGGESTION')).toBe(0);
    await pause(1);
    expect(calls('ADDRESS_SUGGESTION')).toBe(1);
    expect(rowsShown()).toBe(3);
    // The first hit is drawn as postal code, number and street, with the host's capitals turned
    // into "rue de la Paix".
    expect(screen.getByText('75002 - 8 rue de la Paix')).toBeTruthy();
    expect(screen.getByTestId(IDS.spacer + 'address1')).toBeTruthy();
    expect(styleOf(IDS.fieldContainer + 'address1').height).toBe(250);
  });

  it('floats the list at the last offset other than zero', async () => {
    render(<TestForm fields={ADDRESS_FORM} initialValues={{ country: 'FR' }} />);
    const layout = (y: number) =>
      fireEvent(screen.getByTestId(IDS.container + 'address1'), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 300, height: 70 } },
      });
    // The second pass reports 0 and is ignored, so the remembered offset stays 140 and becomes the
    // floating container's `top`.
    layout(140);
    layout(0);
    type('address1', '8 rue');
    await pause(750);
    expect(styleOf(IDS.container + 'address1')).toMatchObject({ position: 'absolute', top: 140 });
  });

  it('shows the list only on the focused field', async () => {
    render(<TestForm fields={ADDRESS_FORM} initialValues={{ country: 'FR', address1: '8 rue' }} />);
    // The starting value is asked for, but the field has not been focused.
    await pause(750);
    expect(calls('ADDRESS_SUGGESTION')).toBe(1);
    expect(rowsShown()).toBe(0);

    type('address1', '8 rue d');
    await pause(750);
    expect(rowsShown()).toBe(3);

    // Moving the focus hides the list and its spacer at once, without waiting for a timer or
    // changing the typed text.
    fireEvent(input('postalCode'), 'focus');
    expect(rowsShown()).toBe(0);
    expect(screen.queryByTestId(IDS.spacer + 'address1')).toBeNull();
  });

  it('writes a picked suggestion, closes the keyboard and shows no list again', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<TestForm fields={ADDRESS_FORM} initialValues={{ country: 'FR' }} />);
    type('address1', '8 rue');
    await pause(750);
    fireEvent.press(screen.getByTestId('suggestions-item-0'));
    // The value written is the number and street, without the postal code shown in the row.
    expect(input('address1').props.value).toBe('8 rue de la Paix');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(rowsShown()).toBe(0);

    // No time passes between the pick and this typing, so the picked text is replaced before its
    // pause ends. That leaves two calls: one for "8 rue" and one for this text. The answer is
    // fetched, but the field remembers the pick and keeps the list closed.
    type('address1', '8 rue de la Paix, bis');
    await pause(750);
    expect(calls('ADDRESS_SUGGESTION')).toBe(2);
    expect(rowsShown()).toBe(0);
  });

  it('lets typing in another suggestion field restart the shared pause', async () => {
    render(
      <TestForm fields={ADDRESS_FORM} initialValues={{ country: 'FR', postalCode: '75002' }} />,
    );
    // The postal code's starting value has no provider; nothing waits yet.
    type('address1', '8 rue');
    // Address typing at 0 ms would fire at 750 ms, but city typing at 400 ms restarts the pause.
    // Nothing has fired at 800 ms, and at 1150 ms only the city is asked.
    await pause(400);
    type('city', 'Par');
    await pause(400);
    expect(calls('ADDRESS_SUGGESTION') + calls('CITY_SUGGESTION')).toBe(0);
    await pause(350);
    expect(calls('ADDRESS_SUGGESTION')).toBe(0);
    expect(calls('CITY_SUGGESTION')).toBe(1);
    expect(screen.getByText('PARIS')).toBeTruthy();
  });

  // `providerOf` turns a factory that throws into no provider, so the field still works as a plain
  // text input.
  it('draws a field with an unknown provider without asking or listing anything', async () => {
    const field = textField('address1', { suggestionsProviderName: 'street' });
    render(<TestForm fields={[field]} initialValues={{ country: 'FR' }} />);
    type('address1', '8 rue');
    await pause(1000);
    expect(fakeHost.APIManager.callsOf('ADDRESS_SUGGESTION')).toHaveLength(0);
    expect(fakeHost.APIManager.callsOf('CITY_SUGGESTION')).toHaveLength(0);
    expect(rowsShown()).toBe(0);
    expect(input('address1').props.value).toBe('8 rue');
  });
});

describe('Field renders', () => {
  it('draws again on a keystroke only the typed field and the fields reading the form', () => {
    const Counted = countRenders(Field);
    const fields = [
      textField('firstName'),
      textField('lastName'),
      textField('address1', { suggestionsProviderName: 'address' }),
    ];
    render(<TestForm fields={fields} initialValues={{}} FieldPart={Counted} />);
    // Drops the renders of mounting, so the count covers the keystroke alone.
    Counted.resetRenders();
    // Uses the bare change event and not `type`, whose focus event would update the form's state
    // and add renders of its own.
    fireEvent.changeText(input('firstName'), 'A');
    // The typed field, and the suggestion field, whose provider is given the values.
    expect(Counted.renderCount()).toBe(2);
  });
});
