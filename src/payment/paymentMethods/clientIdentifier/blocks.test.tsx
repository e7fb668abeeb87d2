/*
 * Mounts each market's tax identifier block on a real form and checks its labels, its help icon
 * and what a submit hands over. `renderBlock` sets the market and renders `BlockScreen`, which
 * picks the block, keeps the invoice switch and calls `onValid` only with values the schema
 * accepts. A refused submit therefore shows as `onValid` not being called. Presses go through
 * `press`, which waits for the form's asynchronous work before the test goes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { fakeHost } from '@host/fake';
import { config } from '@/foundation/config';
import { doNothing } from '@/foundation/functions';
import { wording } from '@/foundation/wording';
import { FLOATING_LABEL_TEXT_FIELD_TEST_IDS as FIELD_IDS } from '@/forms/textfield';
import { useRUXForm, type FormValues } from '@/forms/kit';
import {
  CLIENT_IDENTIFIER_TEST_IDS as IDS,
  getClientIdentifierSchema,
  NifForm,
  NipForm,
  QIDForm,
  submitClientIdentifier,
} from '.';

const SUBMIT = 'submit';

/**
 * `onValid` gets the switch's state beside the values, because the values alone do not tell
 * whether an invoice is wanted.
 */
interface BlockScreenProps {
  isNIFEnabledAtFirst?: boolean;
  defaultValues?: Partial<FormValues>;
  onValid: (values: FormValues, isNIFEnabled: boolean) => void;
}

/** The market's block placed as the payment step places it, with a button that submits the form. */
function BlockScreen({ isNIFEnabledAtFirst = false, defaultValues, onValid }: BlockScreenProps) {
  // The switch is kept here and not in `NifForm`, since the schema below depends on it too.
  const [isNIFEnabled, setNIFEnabled] = useState(isNIFEnabledAtFirst);
  // The schema is built from the current switch on each render, so flipping the switch changes
  // what the next submit checks.
  const { fields, handleSubmit } = useRUXForm({
    schema: getClientIdentifierSchema({ isNIFEnabled }),
    defaultValues,
  });
  const submit = () => {
    // `handleSubmit` returns the submitting function, which is called at once. Its promise is not
    // awaited, so the catch keeps a rejection from going unhandled.
    handleSubmit((values) => onValid(values, isNIFEnabled))().catch(doNothing);
  };
  // Read while rendering, so the market has to be set beforehand. `PL` and `PL_V2` both get the
  // Polish block, and a market that is neither Polish nor `QA` gets the NIF block.
  const market = String(config.get('locale'));
  return (
    <>
      {market === 'QA' ? (
        <QIDForm fields={fields} />
      ) : market.startsWith('PL') ? (
        <NipForm fields={fields} />
      ) : (
        <NifForm fields={fields} isEnabled={isNIFEnabled} onPressEnable={setNIFEnabled} />
      )}
      <Pressable testID={SUBMIT} onPress={submit} />
    </>
  );
}

function renderBlock(market: string, props: Partial<BlockScreenProps> = {}) {
  config.set({ locale: market });
  const onValid = jest.fn<void, [FormValues, boolean]>();
  render(<BlockScreen onValid={onValid} {...props} />);
  return onValid;
}

/**
 * Gives the field labels in screen order, and an empty list when no field is shown, where a
 * `getAll` query would throw.
 */
const labels = () =>
  screen.queryAllByTestId(FIELD_IDS.label).map((label) => label.props.children as string);

/**
 * The timer of 0 ms lets pending promises run inside `act`, so validation and the updates it
 * causes are finished when this returns. Without the wait, a check that `onValid` was not called
 * could pass too early.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

beforeEach(() => {
  wording.set({
    'nif-want-to-receive-invoice': 'I want an invoice',
    'nif-type-NIF-label': 'NIF number',
    'nif-type-CIF-label': 'CIF number',
    'document-type-label': 'Document number',
    'qatar-id-document-number-error': 'Not a number of this document',
    'qatar-document-block-title': 'Identity document',
    'qatar-document-block-subtitle': 'Required for delivery in Qatar',
  });
});

describe('NifForm', () => {
  // The second column also chooses the check: an empty list means the icon must be absent,
  // otherwise it is pressed and must open the help page once.
  it.each([
    ['ES', []],
    ['PT', [{ screenId: 'checkout.paymentMethods.nifHelp', props: {} }]],
  ])('in %s shows the help icon only outside Spain', (market, pushes) => {
    renderBlock(market);
    expect(screen.getByText('I want an invoice')).toBeTruthy();
    if (pushes.length > 0) {
      fireEvent.press(screen.getByTestId(IDS.help));
    } else {
      expect(screen.queryByTestId(IDS.help)).toBeNull();
    }
    expect(fakeHost.NavigationManager.pushed()).toEqual(pushes);
  });

  // The title turns the row on and the box turns it off, which shows that both act on the same
  // switch.
  it('shows the NIF row only while the title line or the box has switched it on', async () => {
    renderBlock('ES');
    expect(labels()).toEqual([]);
    await press(IDS.title);
    expect(labels()).toEqual(['Doc *', 'NIF number']);
    await press(IDS.checkbox);
    expect(labels()).toEqual([]);
  });

  it('checks the number against the chosen type only while the switch is on', async () => {
    const onValid = renderBlock('ES', { isNIFEnabledAtFirst: true });
    // Seven digits and a letter are refused for the default type `NIF`; the eight digits and a
    // letter typed next are accepted.
    type(IDS.clientNIF, '1234567Z');
    await press(SUBMIT);
    expect(onValid).not.toHaveBeenCalled();

    type(IDS.clientNIF, '12345678Z');
    await press(SUBMIT);
    expect(onValid).toHaveBeenLastCalledWith(
      { clientNIFType: 'NIF', clientNIF: '12345678Z' },
      true,
    );
  });

  // The type comes from the default values, so the label must be right on the first render, before
  // any choice is made.
  it("labels the number after the basket's type", () => {
    renderBlock('ES', { isNIFEnabledAtFirst: true, defaultValues: { clientNIFType: 'CIF' } });
    expect(labels()).toEqual(['Doc *', 'CIF number']);
  });

  // The values carry no `clientNIFType` here; `setNif` fills in `NIF` when a number comes without
  // a type.
  it('shows no type in Portugal and sends the number as a NIF', async () => {
    const onValid = renderBlock('PT', { isNIFEnabledAtFirst: true });
    expect(labels()).toEqual(['NIF number']);
    type(IDS.clientNIF, '123456789');
    await press(SUBMIT);
    expect(onValid).toHaveBeenLastCalledWith({ clientNIF: '123456789' }, true);
  });

  // The number typed earlier must not reach the basket. The submit passes with the switch off, and
  // `submitClientIdentifier` then gives `setNif` an empty object, which the request sends as two
  // empty texts.
  it('sends no NIF once switched off, whatever was typed while it was on', async () => {
    const onValid = renderBlock('ES', { isNIFEnabledAtFirst: true });
    type(IDS.clientNIF, '12345678Z');
    await press(IDS.checkbox);
    await press(SUBMIT);
    const [values, isNIFEnabled] = onValid.mock.calls[0];
    const setNif = jest.fn();
    submitClientIdentifier(values, {
      setNif,
      setNip: jest.fn(),
      setQatarId: jest.fn(),
      pop: jest.fn(),
      isNIFEnabled,
    });
    expect(setNif.mock.calls[0][0]).toEqual({});
  });
});

describe('NipForm', () => {
  it('shows the title, its help and the NIP, which may stay empty but not be short', async () => {
    const onValid = renderBlock('PL_V2');
    expect(screen.getByText('I want an invoice')).toBeTruthy();
    expect(screen.getByTestId(IDS.help)).toBeTruthy();
    expect(labels()).toEqual(['NIF number *']);

    // The untouched field passes as an empty text, since the NIP is optional despite the star on
    // its label.
    await press(SUBMIT);
    expect(onValid).toHaveBeenLastCalledWith({ clientNIP: '' }, false);

    type(IDS.clientNIP, '12345678');
    await press(SUBMIT);
    // Still the one call from the empty submit: the eight digits were refused.
    expect(onValid).toHaveBeenCalledTimes(1);
  });
});

describe('QIDForm', () => {
  it('shows its titles and refuses a national id starting with 0', async () => {
    const onValid = renderBlock('QA', { isNIFEnabledAtFirst: true });
    expect(screen.getByText('Identity document')).toBeTruthy();
    expect(screen.getByText('Required for delivery in Qatar')).toBeTruthy();
    expect(screen.queryByTestId(IDS.help)).toBeNull();

    // Submitting with no number is refused too, and the labels keep their normal text.
    await press(SUBMIT);
    expect(labels()).toEqual(['Doc *', 'Document number']);
    type(IDS.clientNIF, '01234567890');
    await press(SUBMIT);
    // The error takes the place of the number's label. `01234567890` has the same eleven digits in
    // length as the number accepted below, so its leading 0 is what gets it refused.
    expect(labels()).toEqual(['Doc *', 'Not a number of this document']);
    expect(onValid).not.toHaveBeenCalled();

    type(IDS.clientNIF, '12345678901');
    await press(SUBMIT);
    // `National ID` is the form's own default, as the test never picks a type. The `true` is the
    // switch's starting value passed through; this block has no switch.
    expect(onValid).toHaveBeenLastCalledWith(
      { clientNIFType: 'National ID', clientNIF: '12345678901' },
      true,
    );
  });
});
