/*
 * Renders the affix and reads the flattened styles of its box and text. The cases cover the
 * platform font size, the side that gets the gap, and the opacity driven by the label's progress.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet, type TextStyle } from 'react-native';
import { AFFIX_TEST_IDS, Affix } from '.';

const textStyle = () =>
  StyleSheet.flatten(screen.getByTestId(AFFIX_TEST_IDS.text).props.style) as TextStyle;
const boxStyle = () =>
  StyleSheet.flatten(screen.getByTestId(AFFIX_TEST_IDS.box).props.style) as Record<string, unknown>;

describe('Affix', () => {
  it.each([
    ['android', 14, 1.8],
    ['ios', 16, undefined],
  ] as const)('on %s draws the text at %i, with its bottom space', (os, fontSize, below) => {
    // The component subtracts 2 on Android, so 16 becomes 14, and keeps 16 elsewhere. The iOS row
    // also shows that the computed size wins over the 14 in the passed style, because it comes
    // later in the style array.
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <Affix
        type="prefix"
        fontSize={16}
        labelAnimation={new Animated.Value(1)}
        style={{ fontSize: 14 }}
      >
        +33
      </Affix>,
    );
    expect(textStyle()).toMatchObject({
      fontSize,
      includeFontPadding: false,
      textAlignVertical: 'top',
    });
    expect(textStyle().marginBottom).toBe(below);
  });

  it.each([
    ['prefix', { paddingRight: 8 }, 'left'],
    ['suffix', { paddingLeft: 8 }, 'right'],
  ] as const)('keeps 8 toward the typed text as a %s, with its alignment', (type, gap, align) => {
    render(
      <Affix type={type} fontSize={16} labelAnimation={new Animated.Value(0)}>
        €
      </Affix>,
    );
    expect(boxStyle()).toMatchObject(gap);
    expect(textStyle().textAlign).toBe(align);
  });

  it('fades with the label: its opacity is the float progress', () => {
    const progress = new Animated.Value(0);
    render(
      <Affix type="prefix" fontSize={16} labelAnimation={progress}>
        +33
      </Affix>,
    );
    expect(boxStyle().opacity).toBe(0);
    // Moving the animated value is enough; the affix is not rendered again with new props.
    act(() => progress.setValue(1));
    expect(boxStyle().opacity).toBe(1);
  });
});
