/*
 * Checks the render counters and the keystroke rule built on them: typing a character may
 * re-render only the parts listed as readers, and must re-render a reader. Two form designs serve
 * as fixtures. `makeForm` keeps every value in the form's state, so the form renders at each
 * keystroke and only memoised fields can stay out of it; `fieldStore` keeps values outside React,
 * so a field renders when its own value changes. That store is shared by the whole file, and text
 * typed into it outlives the test.
 */
import { render, screen } from '@testing-library/react-native';
import {
  createRef,
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { View } from 'react-native';
import { TextInput } from '@/components';
import {
  countRenders,
  expectKeystrokeRendersOnlyReaders,
  mockCountedParts,
  rendersDuring,
  type RenderCount,
  typeCharacter,
} from './renderCounts';

interface FieldProps {
  name: string;
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * Without `memo`, this renders whenever its parent does, which makes it the failing sibling in the
 * keystroke cases.
 */
function Field({ name, value, onChangeText }: FieldProps) {
  return (
    <TextInput testID={name} accessibilityLabel={name} value={value} onChangeText={onChangeText} />
  );
}
const MemoField = memo(Field);

/** A small form holding both values: each keystroke re-renders the form itself. */
function makeForm(EmailField: ComponentType<FieldProps>, NameField: ComponentType<FieldProps>) {
  // Each call makes a new component type, so a form is built once before rendering; building it
  // during a render would remount it and lose the typed values.
  return function FixtureForm() {
    const [values, setValues] = useState({ email: '', name: '' });
    // The updater form needs no dependencies, so the callback keeps its identity. Typing "a" in
    // the email field gives { email: 'a', name: '' }: the name field gets the same value and the
    // same callback, and its `memo` holds. A callback made anew at each render would defeat it.
    const setEmail = useCallback((email: string) => setValues((old) => ({ ...old, email })), []);
    const setName = useCallback((name: string) => setValues((old) => ({ ...old, name })), []);
    return (
      <View>
        <EmailField name="email" value={values.email} onChangeText={setEmail} />
        <NameField name="name" value={values.name} onChangeText={setName} />
      </View>
    );
  };
}

/** Form state outside React, read per field, as a form engine keeps it. */
function makeFieldStore() {
  const values: Record<string, string> = {};
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // A field never written reads as an empty string, which keeps its input controlled.
    get: (name: string) => values[name] ?? '',
    // The value is stored before the listeners run, because React reads the snapshot again when it
    // is notified. Every listener is called, whichever field changed.
    set: (name: string, value: string) => {
      values[name] = value;
      listeners.forEach((listener) => listener());
    },
  };
}
const fieldStore = makeFieldStore();

function StoreField({ name }: { name: string }) {
  // The snapshot is a string compared by value: after typing in the email field, the name field is
  // notified too, still reads '' and does not render. An object built at each read would look
  // changed every time.
  const value = useSyncExternalStore(fieldStore.subscribe, () => fieldStore.get(name));
  return (
    <TextInput
      testID={name}
      accessibilityLabel={name}
      value={value}
      onChangeText={(text) => fieldStore.set(name, text)}
    />
  );
}
const MemoStoreField = memo(StoreField);

describe('countRenders', () => {
  it('counts the body of a function component and keeps its hooks', () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <TextInput
          testID="counter"
          value={String(count)}
          onChangeText={() => setCount(count + 1)}
        />
      );
    }
    const Counted = countRenders(Counter);
    render(<Counted />);
    expect(Counted.partName).toBe('Counter');
    // The first render happened before the action and is left out; the one character sets the
    // state once, hence 1.
    expect(rendersDuring([Counted], () => typeCharacter(screen.getByTestId('counter')))).toEqual({
      Counter: 1,
    });
    expect(screen.getByTestId('counter').props.value).toBe('1');
  });

  it('does not count a memo() component that bails out, and keeps its comparison', () => {
    const Label = memo(
      ({ text }: { text: string; ignored: number }) => <View accessibilityLabel={text} />,
      (previous, next) => previous.text === next.text,
    );
    const Counted = countRenders(Label, 'Label');
    const view = render(<Counted text="a" ignored={1} />);
    // Of the three new renders, the first two change only `ignored`, which the comparison skips;
    // going from "a" to "b" gives the single count. The default comparison would have let all
    // three through.
    const renders = rendersDuring([Counted], () => {
      view.rerender(<Counted text="a" ignored={2} />);
      view.rerender(<Counted text="a" ignored={3} />);
      view.rerender(<Counted text="b" ignored={3} />);
    });
    expect(renders).toEqual({ Label: 1 });
  });

  it('forwards the ref of a forwardRef() component', () => {
    const Focusable = forwardRef<{ focus: () => string }, object>(function Focusable(_props, ref) {
      useImperativeHandle(ref, () => ({ focus: () => 'focused' }));
      return null;
    });
    const Counted = countRenders(Focusable);
    const ref = createRef<{ focus: () => string }>();
    render(<Counted ref={ref} />);
    expect(ref.current?.focus()).toBe('focused');
    expect(Counted.partName).toBe('Focusable');
    // `renderCount` includes the first render, unlike the counts of `rendersDuring` above.
    expect(Counted.renderCount()).toBe(1);
  });
});

describe('mockCountedParts', () => {
  const module = { Field, MemoField, LABEL: 'field' };
  // Reads undefined for a component that was not wrapped, which is how the cases below tell an
  // uncounted export.
  const partNameOf = (part: unknown) => (part as Partial<RenderCount>).partName;

  it.each<[string, Parameters<typeof mockCountedParts>[1], [unknown, unknown]]>([
    ['export names', ['Field', 'MemoField'], ['Field', 'MemoField']],
    ['part names by export', { MemoField: 'Memo' }, [undefined, 'Memo']],
  ])('counts the parts listed by %s and keeps the other exports', (_case, parts, names) => {
    const mocked = mockCountedParts(module, parts);
    expect([partNameOf(mocked.Field), partNameOf(mocked.MemoField)]).toEqual(names);
    expect(mocked.LABEL).toBe('field');
  });

  it('counts the renders of a listed part, and names an export it cannot find', () => {
    // The mocked export keeps its original type, so reading its counter takes a cast.
    const { Field: Counted } = mockCountedParts(module, ['Field']);
    render(<Counted name="email" value="" onChangeText={() => undefined} />);
    expect((Counted as unknown as RenderCount).renderCount()).toBe(1);
    expect(() => mockCountedParts(module, ['Missing'])).toThrow('exports no Missing');
  });
});

describe('the keystroke rule', () => {
  it.each([
    ['a memoised sibling field holds', MemoField, undefined],
    ['a sibling field that is not memoised breaks it', Field, /re-rendered NameField \(1×\)/],
  ])('%s', (_case, Sibling, failure) => {
    // Wrapped inside the test, so that each case starts with counters of its own.
    const EmailField = countRenders(MemoField, 'EmailField');
    const NameField = countRenders(Sibling, 'NameField');
    const Form = makeForm(EmailField, NameField);
    render(<Form />);
    // The character is typed when `check` runs, so each case may call it only once; a second call
    // would type again.
    const check = () =>
      expectKeystrokeRendersOnlyReaders({
        field: screen.getByTestId('email'),
        parts: [EmailField, NameField],
        readers: [EmailField],
      });
    if (failure) {
      expect(check).toThrow(failure);
    } else {
      expect(check).not.toThrow();
      expect(screen.getByTestId('email').props.value).toBe('a');
    }
  });

  it('catches the whole form re-rendering, and holds when each field reads its own value', () => {
    // The form holds the state, so it renders at the keystroke although both its fields are
    // memoised. With no readers allowed, that one render is the failure.
    const StateForm = countRenders(makeForm(MemoField, MemoField), 'Form');
    const first = render(<StateForm />);
    expect(() =>
      expectKeystrokeRendersOnlyReaders({
        field: screen.getByTestId('email'),
        parts: [StateForm],
        readers: [],
      }),
    ).toThrow(/re-rendered Form \(1×\)/);
    first.unmount();

    const EmailField = countRenders(MemoStoreField, 'EmailField');
    const NameField = countRenders(MemoStoreField, 'NameField');
    // The form reads no value itself, so it is listed among the parts but not the readers: it has
    // to stay at zero renders.
    const StoreForm = countRenders(function StoreForm() {
      return (
        <View>
          <EmailField name="email" />
          <NameField name="name" />
        </View>
      );
    });
    render(<StoreForm />);
    expectKeystrokeRendersOnlyReaders({
      field: screen.getByTestId('email'),
      parts: [StoreForm, EmailField, NameField],
      readers: [EmailField],
    });
    expect(screen.getByTestId('email').props.value).toBe('a');
  });

  it('fails when no reader re-renders: the keystroke did not reach the field', () => {
    const EmailField = countRenders(MemoField, 'EmailField');
    const NameField = countRenders(MemoField, 'NameField');
    // The order matters: `screen` queries the latest render, so the email field has to be rendered
    // second to be found.
    render(<NameField name="name" value="" onChangeText={() => undefined} />);
    // The value is fixed and the handler does nothing, so the typed character changes no state and
    // neither part renders.
    render(<EmailField name="email" value="" onChangeText={() => undefined} />);
    expect(() =>
      expectKeystrokeRendersOnlyReaders({
        field: screen.getByTestId('email'),
        parts: [EmailField, NameField],
        readers: [EmailField],
      }),
    ).toThrow(/re-rendered none of EmailField/);
  });
});
