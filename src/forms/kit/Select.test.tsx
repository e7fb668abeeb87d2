/*
 * Tests the select field and the options list it opens. The select derives its text and icon from
 * the field's value, and a press on it shows the list in a bottom sheet. A choice there goes to
 * setValue and then closes the sheet. Sheet moves are animated, so tests that check for closing
 * first let the move finish under fake timers. The list is also rendered alone, to check its rows,
 * scrolling and spacing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { BOTTOM_MODAL_BACKDROP_TEST_ID } from '@/components/Options';
import { Icon } from '@/components/Icon';
import { config } from '@/foundation/config';
import { colors } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { runAnimationsInJavaScript } from '@test/animations';
import { finishSheetMove, isSheetShown, pressBackOnSheet } from '@test/bottomSheet';
import {
  buildFormField,
  FORM_BASE_TEXT_FIELD_TEST_IDS as IDS,
  FORM_SELECT_LIST_HEIGHT,
  FORM_SELECT_LIST_ITEM_TEST_ID as ITEM,
  FORM_SELECT_LIST_TEST_ID,
  List,
  Select,
  type FormFieldOption,
  type FormFieldSpec,
  type FormSetValue,
} from '.';

const SELECT = 'select';

/**
 * The labels are wording keys, so NIF is displayed as "NIF number". Only the first option has an
 * icon, which lets the tests cover both cases.
 */
const DOCUMENT_TYPES: FormFieldOption[] = [
  { label: 'NIF', value: 'NIF', prefix: 'FLAG_ES' },
  { label: 'CIF', value: 'CIF' },
];

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsInJavaScript();
  wording.set({ NIF: 'NIF number', CIF: 'CIF number', 'form-clientNIFType-label': 'Type' });
  config.set({ language: 'es', hasNotch: false });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The extra entries are spread last, so a test can replace even the options.
 */
function selectSpec(extra: FormFieldSpec = {}): FormFieldSpec {
  return { name: 'clientNIFType', type: 'SELECT', options: DOCUMENT_TYPES, ...extra };
}

/**
 * Raw options are put on the field after it is built, so malformed data reaches Select exactly as
 * given. Leaving the argument out keeps the valid list.
 */
function renderSelect(extra: FormFieldSpec = {}, rawOptions?: unknown) {
  const setValue = jest.fn<void, Parameters<FormSetValue>>();
  const onBlur = jest.fn();
  const onChange = jest.fn();
  const field = buildFormField(selectSpec({ setValue, ...extra }));
  if (rawOptions !== undefined) {
    // As a screen's schema built from outside data may hand it.
    field.options = rawOptions as FormFieldOption[];
  }
  render(<Select field={field} testID={SELECT} onChange={onChange} onBlur={onBlur} />);
  return { setValue, onBlur, onChange };
}

/** A select whose form value follows its choices, as the form's binding makes it. */
function BoundSelect({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  // The field is built again on each render, so a choice stored in state comes back as the field's
  // value.
  const field = buildFormField(selectSpec({ value, setValue: (_name, next) => setValue(next) }));
  return <Select field={field} testID={SELECT} />;
}

/**
 * The search stops at the outermost match, which is the Base element, so this reads the wording
 * that Select hands down.
 */
const shownText = () =>
  screen.UNSAFE_getByProps({ editable: false }).props.value as string | undefined;
const drawnIcons = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.type);
const open = () => fireEvent.press(screen.getByTestId(SELECT));

describe('Select', () => {
  // The last four rows find no option for the value, and each must give an empty text and no icon
  // instead of throwing. The raw value NIE, for example, is not shown.
  it.each<[string, FormFieldSpec, unknown, string, string[]]>([
    ['a value with an option and its icon', { value: 'NIF' }, undefined, 'NIF number', ['FLAG_ES']],
    ['a value with an option without icon', { value: 'CIF' }, undefined, 'CIF number', []],
    ['a value matching no option', { value: 'NIE' }, undefined, '', []],
    ['no value', {}, undefined, '', []],
    ['options that are not a list', { value: 'NIF' }, { NIF: 'NIF' }, '', []],
    ['options that are not records', { value: 'NIF' }, [null, 'NIF', { value: 3 }], '', []],
  ])('shows %s', (_case, spec, rawOptions, text, prefixes) => {
    renderSelect(spec, rawOptions);
    expect(shownText()).toBe(text);
    // The arrow is always rendered; anything else is the chosen option's prefix.
    expect(drawnIcons().filter((type) => type !== 'ARROW_DOWN')).toEqual(prefixes);
    expect(screen.getByTestId(IDS.ARROW_DOWN_ICON)).toBeTruthy();
  });

  // Each render covers one focus state. The first tree is unmounted so that the second query sees
  // only the new one.
  it('never shows the check mark or the clear button, focused or not', () => {
    renderSelect({ value: 'CIF', isFocused: true });
    expect(screen.queryByTestId(IDS.CLEAR_BUTTON)).toBeNull();
    screen.unmount();
    renderSelect({ value: 'CIF', isFocused: false });
    expect(screen.queryByTestId(IDS.CHECK_MARK)).toBeNull();
  });

  // The ordinary text field puts the message in the label's place. Select passes its label
  // unchanged and hands the message over only as the error.
  it('keeps its own label when the field is in error', () => {
    renderSelect({ value: 'CIF', error: { type: 'required', message: 'form-required' } });
    expect(screen.getByText('Type')).toBeTruthy();
  });

  it('writes the chosen value through setValue, without validating, and closes the sheet', () => {
    const { setValue, onBlur, onChange } = renderSelect({ value: 'NIF' });
    expect(isSheetShown()).toBe(false);
    open();
    expect(isSheetShown()).toBe(true);
    fireEvent.press(screen.getByTestId(`${ITEM}CIF`));
    // Comparing the whole call list also proves that setValue ran once and got no third argument.
    expect(setValue.mock.calls).toEqual([['clientNIFType', 'CIF']]);
    expect(onBlur).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    finishSheetMove();
    expect(isSheetShown()).toBe(false);
  });

  // The shown text comes from the field's value, not from the press. With a bare mock for setValue
  // it would stay at "NIF number", so this test needs the bound select.
  it('shows the wording of the newly chosen option once the form holds it', () => {
    render(<BoundSelect initial="NIF" />);
    open();
    fireEvent.press(screen.getByTestId(`${ITEM}CIF`));
    expect(shownText()).toBe('CIF number');
  });

  it('closes on a backdrop tap without a change; the back button leaves it open', () => {
    const { setValue } = renderSelect({ value: 'NIF' });
    open();
    pressBackOnSheet();
    // Any closing move is given time to finish before the check; otherwise a sheet still on its
    // way out could pass as open.
    finishSheetMove();
    expect(isSheetShown()).toBe(true);
    fireEvent.press(screen.getByTestId(BOTTOM_MODAL_BACKDROP_TEST_ID));
    finishSheetMove();
    expect(isSheetShown()).toBe(false);
    expect(setValue).not.toHaveBeenCalled();
    expect(shownText()).toBe('NIF number');
  });

  // Unlike the radio row, which filters on isHidden, the select passes all the options it has read
  // to the list.
  it('lists hidden options too', () => {
    renderSelect({ options: [...DOCUMENT_TYPES, { label: 'NIE', value: 'NIE', isHidden: true }] });
    open();
    expect(screen.getByTestId(`${ITEM}NIE`)).toBeTruthy();
  });
});

describe('List', () => {
  const options = (count: number): FormFieldOption[] =>
    Array.from({ length: count }, (_, index) => ({ label: `Option ${index}`, value: `v${index}` }));

  // Visibility is fixed to true and close is a mock, so the rows stay available whatever is
  // pressed.
  function renderList(list: unknown, hasNotch = false) {
    config.set({ hasNotch });
    const onSelect = jest.fn();
    const close = jest.fn();
    render(
      <List options={list as FormFieldOption[]} isVisible onSelect={onSelect} close={close} />,
    );
    return { onSelect, close };
  }

  const styleOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

  it('draws a line under every row but the last', () => {
    renderList(options(3));
    expect(['v0', 'v1', 'v2'].map((value) => styleOf(`${ITEM}${value}`).borderBottomWidth)).toEqual(
      [1, 1, 0],
    );
  });

  it('scrolls a long list inside its 100-high area', () => {
    renderList(options(40));
    const list = screen.getByTestId(FORM_SELECT_LIST_TEST_ID);
    expect(styleOf(FORM_SELECT_LIST_TEST_ID).height).toBe(FORM_SELECT_LIST_HEIGHT);
    // An unset scrollEnabled means the list scrolls, so only an explicit false is ruled out.
    expect(list.props.scrollEnabled).not.toBe(false);
    // The list renders rows in windows, so the last of the 40 is not there until the list has been
    // scrolled.
    expect(screen.queryByTestId(`${ITEM}v39`)).toBeNull();
    // Nothing is laid out in a test, so the sizes are supplied by hand. Counting 70 for each row,
    // the content is 2800 high; the scroll to 2700 plus the 100 visible reaches its end.
    const size = { width: 400, height: 40 * 70 };
    act(() => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } },
      });
      fireEvent(list, 'contentSizeChange', size.width, size.height);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: size.height - 100 },
          contentSize: size,
          layoutMeasurement: { width: 400, height: 100 },
        },
      });
      // The newly visible rows are rendered in a deferred batch, so the timers must run inside act
      // before the last row can be found.
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByTestId(`${ITEM}v39`)).toBeTruthy();
  });

  it('hands the pressed option value to onSelect, then closes', () => {
    const { onSelect, close } = renderList(options(2));
    fireEvent.press(screen.getByTestId(`${ITEM}v1`));
    expect(onSelect).toHaveBeenCalledWith('v1');
    expect(close).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the lower number proves that the value was handed
    // over before the close.
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(close.mock.invocationCallOrder[0]);
  });

  it.each([
    [false, 0],
    [true, 30],
  ])('with a notch %s, leaves %d below the rows', (hasNotch, space) => {
    renderList(options(1), hasNotch);
    // The white panel is the view that holds the scroll area.
    let panel = screen.getByTestId(FORM_SELECT_LIST_TEST_ID).parent;
    // Climbs from the scroll area to the nearest white ancestor. If there is none, the loop ends
    // without a panel and reading the padding below throws, so the test cannot pass by accident.
    while (
      panel &&
      StyleSheet.flatten(panel.props.style as ViewStyle)?.backgroundColor !== colors.white
    ) {
      panel = panel.parent;
    }
    expect(StyleSheet.flatten(panel?.props.style as ViewStyle).paddingBottom).toBe(space);
  });

  // The string and the null among the options are skipped without an error, leaving one flag.
  it('shows the label wording after the prefix icon', () => {
    wording.set({ 'country-FR': 'France' });
    renderList([{ label: 'country-FR', value: 'FR', prefix: 'FLAG_FR' }, 'junk', null]);
    expect(screen.getByText('France')).toBeTruthy();
    expect(drawnIcons()).toEqual(['FLAG_FR']);
  });
});
