/*
 * Drives the hook without rendering a form: the tests call the engine's handlers as fields would,
 * then read values, errors and touched flags back from it. Validation is a schema followed by an
 * e-mail check whose host replies are answered at once or held, which lets a test choose the order
 * in which overlapping runs end. Because runs are asynchronous, a test has to settle after
 * starting one before it reads the outcome.
 */
import { act, renderHook } from '@testing-library/react-native';
import { object, string } from 'yup';
import { fakeHost } from '@host/fake';
import { config } from '@/foundation/config';
import { formValidators } from '@/forms/validators';
import type { FormFieldDescriptor } from './fieldDescriptor';
import { useFormEngine, type FormEngineOptions } from './useFormEngine';

const api = fakeHost.APIManager;
const EMAIL = 'VALIDATE_EMAIL';
const PASS = '{"1":{"IdError":"00"}}';
const FAIL = '{"1":{"IdError":"02"}}';

const email: FormFieldDescriptor = { type: 'email', name: 'email' };
/**
 * The mask makes stored values differ from typed ones: '75001' is kept as '75-001', and that is
 * the form `onSubmit` receives.
 */
const city: FormFieldDescriptor = { type: 'text', name: 'city', mask: '99-999' };
const fields = { email, city };

const schema = object({
  email: string().required('form-email-required'),
  city: string().required('form-city-required'),
});
/** The validation a form of the app runs: the schema, then the data-quality e-mail check. */
const validate = formValidators.helpers._validate(
  { email: formValidators.async.emailValidator },
  { schema },
);

/** Lets held replies and the awaiting validation code run. */
const settle = () =>
  act(async () => {
    // One turn may not be enough, since a run awaits in several steps and each can queue the next.
    // Waiting inside `act` also applies the state updates those steps cause.
    for (let turn = 0; turn < 5; turn += 1) {
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
  });

/**
 * The options are spread last, so a test can replace the default fields or validation. A later
 * `rerender` takes a full set of props, not just the changed ones.
 */
function renderEngine(options: Partial<FormEngineOptions> = {}) {
  const hook = renderHook((props: FormEngineOptions) => useFormEngine(props), {
    initialProps: { fields, validate, ...options },
  });
  const engine = () => hook.result.current.engine;
  // Goes through the field's change handler, so the mask applies and `setValues` is told, but no
  // validation starts.
  const type = (descriptor: FormFieldDescriptor, value: unknown) =>
    act(() => engine().changeHandlerFor(descriptor)(value));
  // The first step marks the field touched and starts the run; settling then lets the run finish,
  // unless its reply is held.
  const blur = async (name: string) => {
    act(() => engine().blur(name));
    await settle();
  };
  return { hook, engine, type, blur };
}

// The e-mail check is on and answered with PASS by default; the group with held replies overrides
// this in its own setup, which runs after this one.
beforeEach(() => {
  config.set({ IS_DQE_FOR_EMAIL_ACTIVATED: true });
  api.answer(EMAIL, PASS);
});

describe('validation runs', () => {
  it('runs never on a change, on blur, and replaces the whole error map', async () => {
    const { engine, type, blur } = renderEngine();
    type(email, 'anne@example.com');
    await settle();
    expect(engine().getErrors()).toEqual({});
    await blur('email');
    // The blur of one field checks all values, so the city gets its error although nobody has
    // visited it.
    expect(engine().getErrors()).toEqual({ city: 'form-city-required' });
    expect(engine().form.getFieldState('email').isTouched).toBe(true);
    // Touched and error are independent: the run writes the error without marking the field.
    expect(engine().form.getFieldState('city')).toMatchObject({
      isTouched: false,
      error: { message: 'form-city-required' },
    });
    type(city, '75001');
    await blur('city');
    expect(engine().getErrors()).toEqual({});
    expect(engine().form.getFieldState('city').error).toBeUndefined();
  });

  it('does not validate on blur when validateOnBlur is false, but on submit', async () => {
    const onSubmit = jest.fn();
    const { engine, blur } = renderEngine({ validateOnBlur: false, onSubmit });
    await blur('email');
    expect(engine().getErrors()).toEqual({});
    // The option turns off only the validation; the blur still marks the field touched.
    expect(engine().form.getFieldState('email').isTouched).toBe(true);
    await act(() => engine().trigger());
    await settle();
    expect(engine().getErrors()).toEqual({
      email: 'form-email-required',
      city: 'form-city-required',
    });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('validates once on first show with validateOnMount', async () => {
    const check = jest.fn(validate);
    const { engine } = renderEngine({ validate: check, validateOnMount: true });
    await settle();
    // The mount effect depends on the engine alone, which stays the same object, so later renders
    // start no further run.
    expect(check).toHaveBeenCalledTimes(1);
    expect(engine().getErrors()).toEqual({
      email: 'form-email-required',
      city: 'form-city-required',
    });
  });

  // Both sources object to the empty city, and the function's 'form-city-own' wins over the
  // schema's message. The empty e-mail brings no format error because it counts as missing and is
  // not required here.
  it('merges a schema given as validationSchema under the validation function, empty texts as missing', async () => {
    const { engine, blur } = renderEngine({
      validate: () => ({ city: 'form-city-own' }),
      validationSchema: object({
        email: string().email('form-email-format'),
        city: string().required('form-city-required'),
      }),
    });
    await blur('email');
    expect(engine().getErrors()).toEqual({ city: 'form-city-own' });
  });

  // Such a run yields no error map at all. That must not be mistaken for an empty map, which means
  // the values passed and would let the submit through.
  it.each<[string, FormEngineOptions['validate']]>([
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
    ['rejects with no map', () => Promise.reject(new Error('broken'))],
  ])(
    'a validation function that %s blocks the submit and keeps the errors',
    async (_case, broken) => {
      const onSubmit = jest.fn();
      const { engine, type, hook } = renderEngine({ onSubmit });
      type(email, '');
      // This submit, with a working validation, fills the error map first, so the later comparison
      // is made against real errors and not an empty map.
      await act(() => engine().trigger());
      const before = engine().getErrors();
      // The engine is created once but reads its options from a ref that each render updates, so
      // the next submit uses the broken function.
      hook.rerender({ fields, validate: broken, onSubmit });
      await act(() => engine().trigger());
      expect(engine().getErrors()).toEqual(before);
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );
});

describe('held data-quality replies', () => {
  beforeEach(() => {
    // Held calls wait in `api.pending()` until a test releases them one by one.
    api.hold(EMAIL);
  });

  // The e-mail blur starts run 1 and the city blur run 2. Run 2 ends first and writes an empty
  // map. When run 1 ends, its number no longer matches the latest, so its outcome for the old
  // address is not written over the newer one.
  it('drops the map of a run that ends after a later run', async () => {
    const { engine, type, blur } = renderEngine();
    type(email, 'bad@example.com');
    await blur('email');
    const [first] = api.pending();
    type(email, 'good@example.com');
    type(city, '75001');
    await blur('city');
    const [, second] = api.pending();
    act(() => {
      api.release(second, PASS);
    });
    await settle();
    expect(engine().getErrors()).toEqual({});
    act(() => {
      api.release(first, FAIL);
    });
    await settle();
    expect(engine().getErrors()).toEqual({});
  });

  // The blur's run is later, so the submit's run may not write the error map. It still returns its
  // own result, and as no later submit was started, an empty result is enough to call `onSubmit`.
  it('a submit whose run passes calls onSubmit once, though a later blur run still waits', async () => {
    const onSubmit = jest.fn();
    const { engine, type } = renderEngine({ onSubmit });
    type(email, 'anne@example.com');
    type(city, '75001');
    // The promise is kept outside `act` because it cannot resolve before the reply is released;
    // returning it from the callback would make `act` wait for it.
    let submitting: Promise<void> = Promise.resolve();
    act(() => {
      submitting = engine().trigger();
    });
    await settle();
    act(() => engine().blur('city'));
    await settle();
    const [submitCall, blurCall] = api.pending();
    act(() => {
      api.release(submitCall, PASS);
    });
    await act(() => submitting);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ email: 'anne@example.com', city: '75-001' });
    // The blur's run ending must not submit again, since only a submit calls `onSubmit`.
    act(() => {
      api.release(blurCall, PASS);
    });
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // Submit 1 checks '75-001' and submit 2 checks '13-002'. When the first reply passes, the submit
  // count is already 2, so attempt 1 is dropped; attempt 2 hands over the values captured when its
  // own run began.
  it('two submits while the first reply is held call onSubmit once, with the second run’s values', async () => {
    const onSubmit = jest.fn();
    const { engine, type } = renderEngine({ onSubmit });
    type(email, 'anne@example.com');
    type(city, '75001');
    act(() => {
      void engine().trigger();
    });
    await settle();
    type(city, '13002');
    act(() => {
      void engine().trigger();
    });
    await settle();
    const [first, second] = api.pending();
    act(() => {
      api.release(first, PASS);
    });
    await settle();
    expect(onSubmit).not.toHaveBeenCalled();
    act(() => {
      api.release(second, PASS);
    });
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ email: 'anne@example.com', city: '13-002' });
  });
});

describe('submitting', () => {
  // Both fields are empty, so the run finds errors and stops short of `onSubmit`, yet the
  // submitted mark and the touched flags are set before validation starts.
  it('marks every field touched, shows errors and calls no onSubmit while one stands', async () => {
    const onSubmit = jest.fn();
    const { hook, engine } = renderEngine({ onSubmit });
    await act(() => engine().trigger());
    expect(hook.result.current.submitted).toBe(true);
    expect(engine().form.getFieldState('email').isTouched).toBe(true);
    expect(engine().form.getFieldState('city').isTouched).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('the submit key submits without setting the submitted mark', async () => {
    const onSubmit = jest.fn();
    const { hook, engine, type } = renderEngine({ onSubmit });
    type(email, 'anne@example.com');
    type(city, '75001');
    // The submit key goes straight to the shared submit step and skips the one that sets the mark.
    act(() => engine().submitEditing());
    await settle();
    expect(onSubmit).toHaveBeenCalledWith({ email: 'anne@example.com', city: '75-001' });
    expect(hook.result.current.submitted).toBe(false);
  });

  it('the submitted mark never goes back', async () => {
    const { hook, engine, type, blur } = renderEngine();
    await act(() => engine().trigger());
    type(email, 'anne@example.com');
    await blur('email');
    expect(hook.result.current.submitted).toBe(true);
  });
});

describe('changes, the setter and the hand-offs', () => {
  // '12345' under the mask '99-999' becomes '12-345'. The full map is handed over, including the
  // e-mail nobody has typed in.
  it('a change stores the masked text and tells setValues all values', () => {
    const setValues = jest.fn();
    const { engine, type } = renderEngine({ setValues });
    type(city, '12345');
    expect(engine().getValues()).toEqual({ email: '', city: '12-345' });
    expect(setValues).toHaveBeenLastCalledWith({ email: '', city: '12-345' });
  });

  // The hand-offs happen in the engine's `layout`, so a first render alone gives the screen
  // nothing.
  it('hands nothing before the first layout; then the setter, the trigger, the getter and the values', async () => {
    const handed = {
      getFieldSetter: jest.fn(),
      handleSubmit: jest.fn(),
      getValues: jest.fn(),
      setValues: jest.fn(),
    };
    const onSubmit = jest.fn();
    const check = jest.fn(validate);
    const { hook, engine } = renderEngine({ ...handed, onSubmit, validate: check });
    Object.values(handed).forEach((handOff) => expect(handOff).not.toHaveBeenCalled());
    act(() => engine().layout());
    expect(handed.setValues).toHaveBeenCalledWith({ email: '', city: '' });

    const setter = handed.getFieldSetter.mock.calls[0][0] as (name: string, value: unknown) => void;
    // Forgets the call made by the layout, so that the check below sees only what the setter
    // causes.
    handed.setValues.mockClear();
    act(() => setter('email', 'anne@example.com'));
    // The setter stores its value as given, without the mask, so the text is passed already
    // formatted.
    act(() => setter('city', '75-001'));
    await settle();
    expect(check).not.toHaveBeenCalled();
    expect(handed.setValues).not.toHaveBeenCalled();
    // The getter was handed over before the two values were set and still returns them: it reads
    // the form at each call.
    const getter = handed.getValues.mock.calls[0][0] as () => unknown;
    expect(getter()).toEqual({ email: 'anne@example.com', city: '75-001' });

    const trigger = handed.handleSubmit.mock.calls[0][0] as () => Promise<void>;
    await act(() => trigger());
    expect(hook.result.current.submitted).toBe(true);
    expect(onSubmit).toHaveBeenCalledWith({ email: 'anne@example.com', city: '75-001' });
  });

  it('ending the editing of an emptied field hands onEndEditing "" and the error helpers', async () => {
    const onEndEditing = jest.fn();
    const withEnd: FormFieldDescriptor = { ...city, onEndEditing };
    const { engine, type, blur } = renderEngine({ fields: { email, city: withEnd } });
    type(withEnd, '12');
    // Fills the error map with the e-mail's error only, as the city already holds text; that map
    // is what the callback should receive.
    await blur('email');
    // The event's empty text replaces the typed city in the values handed to the callback. The
    // form's stored value is not changed by this.
    act(() => engine().endEditing(withEnd, { nativeEvent: { text: '' } }));
    expect(onEndEditing).toHaveBeenCalledWith(
      { email: '', city: '' },
      { errors: { email: 'form-email-required' }, setErrors: expect.any(Function) },
    );
    const { setErrors } = onEndEditing.mock.calls[0][1] as { setErrors: (map: object) => void };
    // The given map replaces the old one entirely, so the e-mail's error disappears although only
    // the city is named.
    act(() => setErrors({ city: 'form-city-unknown' }));
    expect(engine().getErrors()).toEqual({ city: 'form-city-unknown' });
    expect(engine().form.getFieldState('email').error).toBeUndefined();
  });

  it('the focused name stays until another field takes focus', async () => {
    const { hook, engine, blur } = renderEngine();
    act(() => engine().focus('email'));
    await blur('email');
    expect(hook.result.current.focusedName).toBe('email');
    act(() => engine().focus('city'));
    expect(hook.result.current.focusedName).toBe('city');
  });
});
