/*
 * Checks the handles through a small screen that spreads them on a real form. The form gives its
 * trigger and setter to the handles only when it is laid out, so the tests lay it out explicitly
 * and compare behaviour before and after.
 */
import { act, render, screen } from '@testing-library/react-native';
import { layOutForm, settle } from '@test/forms';
import { Form } from './Form';
import { generateFields } from './generateFields';
import { useFormHandles, type FormHandles } from './useFormHandles';

const fields = generateFields({
  city: { type: 'text', name: 'city', testID: 'city', value: 'Paris' },
});
const acceptAll = () => ({});

function renderScreen() {
  const onSubmit = jest.fn();
  // Gathers the handles of each render, so their identity can be compared across renders.
  const seen: FormHandles[] = [];
  function Screen({ label }: { label: string }) {
    const handles = useFormHandles();
    seen.push(handles);
    return (
      <Form
        {...handles.formProps}
        fields={fields}
        validate={acceptAll}
        onSubmit={onSubmit}
        schemaErrorMessage={label}
      />
    );
  }
  const view = render(<Screen label="first" />);
  return { ...view, Screen, onSubmit, seen, handles: () => seen[seen.length - 1] };
}

describe('useFormHandles', () => {
  it('does nothing before the form is laid out, then sets its fields and submits it', async () => {
    const { handles, onSubmit } = renderScreen();
    act(() => handles().setField('city', 'Lyon'));
    // With no trigger received yet, this resolves at once, and the early call is not kept for
    // later.
    await act(() => handles().submit());
    await settle();
    expect(screen.getByDisplayValue('Paris')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();

    layOutForm();
    act(() => handles().setField('city', 'Lyon'));
    await act(() => handles().submit());
    await settle();
    expect(screen.getByDisplayValue('Lyon')).toBeOnTheScreen();
    // Comparing the whole call list shows that the submit made before the layout did not run
    // afterwards.
    expect(onSubmit.mock.calls).toEqual([[{ city: 'Lyon' }]]);
  });

  it('keeps the same handles for the screen’s life', () => {
    const { rerender, Screen, seen } = renderScreen();
    rerender(<Screen label="second" />);
    // Without a second render, the identity check below would prove nothing.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen).size).toBe(1);
  });
});
