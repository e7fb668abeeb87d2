/*
 * Checks the radio row by what each option's box and mark receive and by what a press writes. The
 * chosen value comes in as a prop and the mock does not store it, so presses never move the mark
 * within a test. Box and mark are found by identifiers built from the option's value, and lists of
 * marks follow the order of the visible options.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import { colors } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Radio, radioTestIds, type FieldError, type RadioProps, type SelectOption } from '.';

/**
 * The third option is hidden, so tests that read all marks expect two entries, not three.
 */
const CIVILITIES: SelectOption[] = [
  { label: 'form-civility-woman', value: 1 },
  { label: 'form-civility-man', value: 2 },
  { label: 'Other', value: 3, isHidden: true },
];
const error: FieldError = { value: 'form-civility-error', type: 'schema' };

beforeEach(() => {
  wording.set({ 'form-civility-woman': 'Ms', 'form-civility-man': 'Mr' });
});

function renderRadio(props: Partial<RadioProps> = {}) {
  const onChangeText = jest.fn();
  render(<Radio options={CIVILITIES} radioWidth="45%" onChangeText={onChangeText} {...props} />);
  return { onChangeText };
}

const box = (value: number) => screen.getByTestId(radioTestIds(value).box.testID);
const mark = (value: number) => screen.getByTestId(radioTestIds(value).mark.testID);
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ViewStyle) as ViewStyle & TextStyle;
/**
 * Reads the props handed to each Checkbox, not what it draws.
 */
const marks = () => screen.UNSAFE_getAllByType(Checkbox).map((checkbox) => checkbox.props);

describe('Radio', () => {
  it('draws the options without isHidden, each radioWidth wide, marked when mandatory', () => {
    renderRadio({ mandatory: true });
    expect(screen.queryByTestId(radioTestIds(3).box.testID)).toBeNull();
    expect(screen.getByText('Ms*')).toBeTruthy();
    expect(screen.getByText('Mr*')).toBeTruthy();
    expect(styleOf(box(1))).toMatchObject({
      width: '45%',
      paddingBottom: 5,
      borderBottomWidth: 1,
      borderBottomColor: colors.grey_dove,
    });
  });

  // Values are compared as texts, so "2" and 2 both fill the second mark. An empty or missing
  // value fills none.
  it.each<[string, unknown, boolean[]]>([
    ['the stored text "2"', '2', [false, true]],
    ['the number 1', 1, [true, false]],
    ['a value matching no option', 7, [false, false]],
    ['an empty value', '', [false, false]],
    ['no value', undefined, [false, false]],
  ])('fills the marks for %s', (_case, value, filled) => {
    renderRadio({ value });
    expect(marks().map((props) => props.value)).toEqual(filled);
  });

  // Red needs both an error and a submit; either one alone leaves the box, the label and the marks
  // as they were.
  it.each<[string, Partial<RadioProps>, boolean]>([
    ['an error before the first submit', { error }, false],
    ['a submit without error', { submitted: true }, false],
    ['an error after a submit', { error, submitted: true }, true],
  ])('with %s', (_case, props, red) => {
    renderRadio(props);
    expect(styleOf(box(1))).toMatchObject(
      red
        ? { borderBottomWidth: 2, borderBottomColor: colors.red_tavinel }
        : { borderBottomWidth: 1, borderBottomColor: colors.grey_dove },
    );
    expect(styleOf(screen.getByText('Ms')).color).toBe(red ? colors.red_tavinel : colors.grey_dove);
    expect(marks().map((props) => props.error)).toEqual([red, red]);
  });

  it.each([
    [1, [true, false]],
    ['2', [false, true]],
    [undefined, [false, false]],
  ])(
    'is one radio element per visible option, the chosen one checked (value %p)',
    (value, checked) => {
      renderRadio({ value });
      const radios = screen.getAllByRole('radio');
      // The marks are kept out of the accessible elements, so each option counts once and only the
      // boxes are found.
      expect(radios).toEqual([box(1), box(2)]);
      expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual(checked);
    },
  );

  it('writes the value as text from the box and unchanged from the mark', () => {
    const { onChangeText } = renderRadio({ value: 2 });
    fireEvent.press(box(1));
    fireEvent.press(mark(1));
    fireEvent.press(box(2));
    // The box turns the value into text, while the mark passes the option's own number. Three
    // presses give exactly three calls, so pressing a mark does not also trigger its box, and
    // pressing the option already chosen still writes.
    expect(onChangeText.mock.calls).toEqual([['1'], [1], ['2']]);
  });

  it('shows no option for options that are not a list', () => {
    // The cast gets a plain text past the type check; it has to read as an empty list and not
    // throw.
    renderRadio({ options: 'MS,MR' as never });
    expect(screen.UNSAFE_queryAllByType(Checkbox)).toEqual([]);
  });
});
