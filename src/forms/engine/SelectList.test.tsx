/*
 * Checks the select look-alike that leaves picking to its caller: which text it shows for a value,
 * how it reports a press, where its arrow points and how it presents an error. There is no sheet
 * to open or wait for, so each test renders once and reads the result at once through the exported
 * test identifiers. Language and wording are set before each test because the arrow and the error
 * text depend on them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { config } from '@/foundation/config';
import { colors } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import {
  SELECT_LIST_TEST_IDS as IDS,
  SelectList,
  type FieldError,
  type SelectListProps,
  type SelectOption,
} from '.';
import DefaultSelectList from './SelectList';

const CITIES: SelectOption[] = [
  { label: 'Riyadh', value: 'RUH', prefix: 'FLAG_SA' },
  { label: 'Jeddah', value: 'JED' },
];
const error: FieldError = { value: 'form-city-error', type: 'schema' };

beforeEach(() => {
  // One case below switches the language to Arabic, which turns the arrow, so each test starts
  // from English again.
  config.set({ language: 'en' });
  wording.set({ 'form-city-error': 'Choose a city' });
});

function renderList(props: Partial<SelectListProps> = {}) {
  const onPressSelectList = jest.fn();
  render(
    <SelectList
      label="City"
      options={CITIES}
      placeholder="Select"
      onPressSelectList={onPressSelectList}
      {...props}
    />,
  );
  return { onPressSelectList };
}

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle & TextStyle;
const shown = () => screen.getByTestId(IDS.value).props.children as string;
/**
 * Looks only inside the arrow's place, so an option icon drawn by prefixIcon cannot be mistaken
 * for the arrow.
 */
const arrow = () => within(screen.getByTestId(IDS.endIcon)).UNSAFE_getByType(Icon).props;

describe('SelectList', () => {
  // Unlike the select, this field shows a value without a matching option as its own text:
  // "Dammam" stays "Dammam", in black. Only an empty text falls back to the placeholder, grey
  // normally and red under an error.
  it.each<[string, Partial<SelectListProps>, string, string]>([
    ['a value with a matching option', { value: 'RUH' }, 'Riyadh', colors.black],
    ['a value matching no option', { value: 'Dammam' }, 'Dammam', colors.black],
    ['a value without options', { value: 'RUH', options: undefined }, 'RUH', colors.black],
    ['an empty value', { value: '' }, 'Select', colors.grey_dove],
    ['an empty value with an error', { value: '', error }, 'Select', colors.red_tavinel],
  ])('shows %s', (_case, props, text, color) => {
    renderList(props);
    expect(shown()).toBe(text);
    expect(styleOf(IDS.value).color).toBe(color);
  });

  it('draws the matching option icon with prefixIcon', () => {
    renderList({ value: 'RUH', prefixIcon: true });
    const icon = within(screen.getByTestId(IDS.iconPlace)).UNSAFE_getByType(Icon);
    expect(icon.props.type).toBe('FLAG_SA');
  });

  it('calls the press handler with no argument', () => {
    const { onPressSelectList } = renderList();
    fireEvent.press(screen.getByTestId(IDS.field));
    // One call with an empty argument list: the field wraps the handler, so the press event is not
    // passed on to the caller.
    expect(onPressSelectList.mock.calls).toEqual([[]]);
  });

  it('draws no arrow and ignores presses while disabled', () => {
    const { onPressSelectList } = renderList({ disabled: true });
    expect(screen.queryByTestId(IDS.endIcon)).toBeNull();
    fireEvent.press(screen.getByTestId(IDS.field));
    expect(onPressSelectList).not.toHaveBeenCalled();
  });

  // The same BACK icon serves both directions and only its orientation changes: right in English,
  // left in Arabic, which is read from right to left.
  it.each([
    ['en', 'right'],
    ['ar', 'left'],
  ])('in %s points the 9 by 14 arrow %s', (language, orientation) => {
    config.set({ language });
    renderList();
    expect(arrow()).toMatchObject({ type: 'BACK', width: 9, height: 14, orientation });
  });

  it('marks a mandatory label', () => {
    renderList({ mandatory: true });
    expect(screen.getByTestId(IDS.label).props.children).toBe('City*');
  });

  // Here the error does not replace the label as it does in the select: "City*" keeps its star and
  // turns red, and the message gets a text of its own below.
  it('keeps its label and puts the error text under the field, in red', () => {
    renderList({ error, mandatory: true, value: 'RUH' });
    expect(screen.getByTestId(IDS.label).props.children).toBe('City*');
    expect(styleOf(IDS.label).color).toBe(colors.red_tavinel);
    expect(screen.getByTestId(IDS.error).props.children).toBe('Choose a city');
    expect(styleOf(IDS.error)).toMatchObject({ fontSize: 10, color: colors.red_tavinel });
    expect(styleOf(IDS.field)).toMatchObject({
      borderBottomWidth: 1.5,
      borderBottomColor: colors.red_tavinel,
    });
  });

  it('is also the default export of its module', () => {
    // Both ways of importing must yield the same component, so that callers may use either.
    expect(DefaultSelectList).toBe(SelectList);
  });
});
