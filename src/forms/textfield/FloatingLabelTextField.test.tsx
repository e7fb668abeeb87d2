/*
 * Renders the text field with fixed sizes and colours, then checks what reaches the screen:
 * flattened styles for geometry and colour, and the input's props for everything passed through.
 * Focus and blur go through helpers that also move the clock past the label's animation, so styles
 * read afterwards show its end state. Jest's fake timers must be in force for that. Label size and
 * position are worked out from the box's transform, because no real layout happens here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runAnimationsInJs } from '@test/animations';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import {
  FLOATING_LABEL_TEXT_FIELD_TEST_IDS as IDS,
  FloatingLabelTextField,
  LABEL_ANIMATION_DURATION,
  indicatorLength,
  type AffixSlotProps,
  type FloatingLabelTextFieldProps,
} from '.';

const INPUT = 'field';
/**
 * Five different values, so a colour found in a style can be traced to exactly one prop.
 */
const COLORS = {
  baseColor: '#111111',
  tintColor: '#222222',
  errorColor: '#333333',
  borderColor: '#444444',
  borderColorFocused: '#555555',
};

runAnimationsInJs();

/**
 * Flattening merges nested style arrays with later entries winning, so a test sees the effective
 * value and not the list it came from. It queries anew at each call; a result taken before an
 * event does not follow later changes.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle & TextStyle);
/**
 * The extra 50 ms carry the clock past the last frame, so the label is read at its final value
 * rather than just short of it. `act` lets React apply the updates this causes.
 */
const settle = () => act(() => jest.advanceTimersByTime(LABEL_ANIMATION_DURATION + 50));
const focus = () => {
  fireEvent(screen.getByTestId(INPUT), 'focus');
  settle();
};
const blur = () => {
  fireEvent(screen.getByTestId(INPUT), 'blur');
  settle();
};

/**
 * `props` is spread last, so a case can replace any default, such as the label with ''. Without
 * overrides the field has no value and its label rests.
 */
function renderField(props: Partial<FloatingLabelTextFieldProps> = {}) {
  return render(
    <FloatingLabelTextField
      testID={INPUT}
      label="E-mail"
      labelFontSize={12}
      fontSize={16}
      {...COLORS}
      {...props}
    />,
  );
}

describe('FloatingLabelTextField name', () => {
  // The first case passes the identifier as an explicit accessibilityLabel, which wins over the
  // visible label. An empty label gives undefined, not an empty name.
  it.each([
    ['its test identifier when it has one', { accessibilityLabel: INPUT }, INPUT],
    ['the label it shows otherwise', {}, 'E-mail'],
    ['none without either', { label: '' }, undefined],
  ])('is %s', (_case, props, name) => {
    renderField(props);
    expect(screen.getByTestId(INPUT).props.accessibilityLabel).toBe(name);
  });
});

describe('FloatingLabelTextField label', () => {
  /** The label's size: its scale (resting 1, floated 12 / 16) times the text's 16. */
  const labelSize = () => {
    const { transform } = styleOf(IDS.labelBox);
    // The transform is a list of single-key steps, so the scale is searched for by key and not by
    // position. A missing scale counts as 0, which gives size 0 and fails both expected sizes, 12
    // and 16.
    const scale = (transform as { scale?: number }[]).find((step) => 'scale' in step)?.scale;
    return (scale ?? 0) * 16;
  };

  it('rests inside the empty box and floats while it is focused', () => {
    renderField();
    expect(labelSize()).toBe(16);
    focus();
    expect(labelSize()).toBe(12);
    blur();
    expect(labelSize()).toBe(16);
  });

  // The first size is read straight after rendering, with no time advanced, so a filled field must
  // start floated instead of animating there. Leaving it must not lower the label, since the text
  // is still present.
  it.each([
    ['a given value', { value: 'a@b.c' }],
    ['a starting value', { defaultValue: 'a@b.c' }],
  ])('floats from the start with %s and stays up when left filled', (_case, props) => {
    renderField(props);
    expect(labelSize()).toBe(12);
    focus();
    blur();
    expect(labelSize()).toBe(12);
  });

  /**
   * Where the label box's top edge stands in the input area. A box given no
   * top sits at its static place, the area's content start below the label
   * space, as both the native layout and the browser place it.
   */
  const labelTop = () => {
    const { top, transform } = styleOf(IDS.labelBox);
    const { paddingTop } = styleOf(IDS.inputContainer);
    const shift = (transform as { translateY?: number }[]).find(
      (step) => 'translateY' in step,
    )?.translateY;
    // The check is for a number and not for truthiness, so a top of 0 stays 0 instead of falling
    // back to the padding. A missing vertical shift adds nothing.
    return (typeof top === 'number' ? top : Number(paddingTop)) + (shift ?? 0);
  };

  // The two filled cases are measured on their first render; only the 'focused' case, which has no
  // value, runs the animation first.
  it.each([
    ['given a value', { value: '28/12/2026' }],
    ['given a value in a read-only box', { value: '28/12/2026', editable: false }],
    ['focused', {}],
  ])('floats wholly above the input row when %s', (state, props) => {
    renderField(props);
    if (state === 'focused') {
      focus();
    }
    // The input row starts below the label space; the floated 12-point label ends above it.
    const rowTop = Number(styleOf(IDS.inputContainer).paddingTop);
    expect(labelTop()).toBe(0);
    // A text line is taken as 1.2 times its font size, so the floated label needs 12 × 1.2 = 14.4
    // points, and the space above the row must be at least that high.
    expect(labelTop() + 12 * 1.2).toBeLessThanOrEqual(rowTop);
  });

  it('rests inside the input row of an empty box', () => {
    renderField();
    const rowTop = Number(styleOf(IDS.inputContainer).paddingTop);
    const rowHeight = Number(StyleSheet.flatten(screen.getByTestId(INPUT).props.style).height);
    expect(labelTop()).toBeGreaterThanOrEqual(rowTop);
    // At its resting size the label's line is 16 × 1.2 = 19.2 points, so both its top and its
    // bottom edge must lie within the row's height.
    expect(labelTop() + 16 * 1.2).toBeLessThanOrEqual(rowTop + rowHeight);
  });

  it('floats once text is typed into an uncontrolled field', () => {
    const onChangeText = jest.fn();
    renderField({ onChangeText });
    // No focus event is sent and no `value` prop is given, so the typed text alone must raise the
    // label; the field has to keep track of it by itself.
    fireEvent.changeText(screen.getByTestId(INPUT), 'x');
    settle();
    expect(labelSize()).toBe(12);
    expect(onChangeText).toHaveBeenCalledWith('x');
  });

  it.each([
    ['left', 'left top'],
    ['right', 'right top'],
  ] as const)(
    'shifts only the resting label by labelOffset and scales it about its %s edge',
    (textAlign, origin) => {
      renderField({ labelOffset: 20, textAlign });
      // A function, because the shift is read twice: 20 while resting and 0 once floated. The
      // transform's origin matches the text's side, so that edge stays in place while the label
      // shrinks.
      const shift = () =>
        (styleOf(IDS.labelBox).transform as { translateX?: number }[]).find(
          (step) => 'translateX' in step,
        )?.translateX;
      expect(styleOf(IDS.labelBox).transformOrigin).toBe(origin);
      expect(shift()).toBe(20);
      focus();
      expect(shift()).toBe(0);
    },
  );

  it('shows the placeholder only while focused, since the resting label covers the box', () => {
    renderField({ placeholder: 'name@mail.com' });
    expect(screen.getByTestId(INPUT).props.placeholder).toBeUndefined();
    focus();
    expect(screen.getByTestId(INPUT).props.placeholder).toBe('name@mail.com');
  });

  it('hands the float progress to the affix slots', () => {
    const seen: AffixSlotProps[] = [];
    // A slot may be a function, called with the slot's props, or a ready element shown as it is;
    // the prefix and the suffix cover one form each. The recorded props allow a look at what the
    // first call received.
    const slot = (props: AffixSlotProps) => {
      seen.push(props);
      return <Text>{props.type}</Text>;
    };
    renderField({ prefix: slot, suffix: <Text>static</Text> });
    expect(screen.getByText('prefix')).toBeTruthy();
    expect(screen.getByText('static')).toBeTruthy();
    // `__getValue` is not part of the public typings, hence the cast. The object from the first
    // call is kept and read again after focus: it goes from 0 to 1 itself, so a slot can bind
    // styles to it once and follow the label.
    const progress = seen[0].labelAnimation as unknown as { __getValue: () => number };
    expect(progress.__getValue()).toBe(0);
    expect(seen[0].fontSize).toBe(16);
    focus();
    expect(progress.__getValue()).toBe(1);
  });

  it('hands the text input to getRef once, however often it renders', () => {
    const getRef = jest.fn();
    const { rerender } = renderField({ getRef });
    // The second render changes the label but keeps the same `getRef`. React calls a ref callback
    // again whenever its identity changes, so a wrapper created on each render would raise the
    // count above one.
    rerender(<FloatingLabelTextField testID={INPUT} label="Other" getRef={getRef} />);
    expect(getRef).toHaveBeenCalledTimes(1);
    expect(typeof getRef.mock.calls[0][0].focus).toBe('function');
  });
});

describe('FloatingLabelTextField colours', () => {
  // The last two columns are the line colour and the border colour. An error outranks focus for
  // the line, while the border ignores errors and follows focus alone, so the last case mixes the
  // error colour with the focused border.
  it.each([
    ['resting', {}, false, COLORS.baseColor, COLORS.borderColor],
    ['focused', {}, true, COLORS.tintColor, COLORS.borderColorFocused],
    ['in error', { error: 'Wrong' }, false, COLORS.errorColor, COLORS.borderColor],
    [
      'in error and focused',
      { error: 'Wrong' },
      true,
      COLORS.errorColor,
      COLORS.borderColorFocused,
    ],
  ])('draws the underline and the border when %s', (_state, props, focused, line, border) => {
    // `changeBorder` is set for each row, because without it no border is drawn and there would be
    // no colour to compare.
    renderField({ ...props, changeBorder: true });
    if (focused) {
      focus();
    }
    expect(styleOf(IDS.underline).backgroundColor).toBe(line);
    // The label shares the underline's colour in each state, so one expected value serves both.
    expect(styleOf(IDS.label).color).toBe(line);
    expect(styleOf(IDS.inputContainer).borderColor).toBe(border);
  });

  it('draws no border without changeBorder and no underline with disableLine', () => {
    renderField({ disableLine: true });
    expect(styleOf(IDS.inputContainer).borderWidth).toBeUndefined();
    expect(screen.queryByTestId(IDS.underline)).toBeNull();
  });

  it('treats an empty error text as no error', () => {
    renderField({ error: '' });
    expect(styleOf(IDS.underline).backgroundColor).toBe(COLORS.baseColor);
  });
});

describe('FloatingLabelTextField indicator', () => {
  // A bare number is read as a percentage, so 33 becomes '33%', not 33 points; a text with a
  // percent sign keeps its meaning.
  it.each([
    [33, '33%'],
    ['66%', '66%'],
  ])('draws the bar %p wide with the given colour and thickness', (width, expected) => {
    renderField({
      withIndicator: true,
      indicatorWidth: width,
      indicatorHeight: 2,
      indicatorColor: '#E5A73D',
    });
    expect(styleOf(IDS.indicator)).toMatchObject({
      width: expected,
      height: 2,
      backgroundColor: '#E5A73D',
    });
    // The bar is drawn in addition to the underline and does not replace it.
    expect(screen.getByTestId(IDS.underline)).toBeTruthy();
  });

  it('draws no bar without withIndicator', () => {
    // Length, thickness and colour are all given here, which shows that the flag alone decides
    // whether the bar exists.
    renderField({ indicatorWidth: 100, indicatorHeight: 2, indicatorColor: '#E5A73D' });
    expect(screen.queryByTestId(IDS.indicator)).toBeNull();
  });

  // Lengths are held between 0 and 100, so 150 gives '100%' and -5 gives '0%'. Spaces around the
  // number and the sign are ignored, and a value that yields no number gives undefined instead of
  // a made-up length.
  it.each([
    [150, '100%'],
    [-5, '0%'],
    [' 66 % ', '66%'],
    ['wide', undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
  ])('reads the bar length %p as %p', (width, expected) => {
    expect(indicatorLength(width)).toBe(expected);
  });
});

describe('FloatingLabelTextField input', () => {
  it('passes the text settings and font through to the input with font scaling off', () => {
    renderField({
      value: 'abc',
      fontFamily: 'roboto_medium',
      textAlign: 'right',
      secureTextEntry: true,
      maxLength: 8,
      keyboardType: 'phone-pad',
      returnKeyType: 'go',
      editable: false,
    });
    const input = screen.getByTestId(INPUT);
    // `allowFontScaling` is not among the props given above; the field sets it to false itself.
    expect(input.props).toMatchObject({
      value: 'abc',
      secureTextEntry: true,
      maxLength: 8,
      keyboardType: 'phone-pad',
      returnKeyType: 'go',
      editable: false,
      allowFontScaling: false,
    });
    // Font and alignment arrive as props of the field but reach the input through its style; the
    // size 16 comes from renderField's default.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      fontSize: 16,
      fontFamily: 'roboto_medium',
      textAlign: 'right',
    });
  });

  it('reports focus, blur and submit to the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onSubmitEditing = jest.fn();
    renderField({ onFocus, onBlur, onSubmitEditing });
    // The field uses focus and blur itself to move the label, so the caller's handlers must run
    // alongside that, exactly once per event.
    focus();
    blur();
    fireEvent(screen.getByTestId(INPUT), 'submitEditing');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
