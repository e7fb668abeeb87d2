/*
 * Renders the star row and reads the props of its `Icon` elements to check how a score becomes
 * fill percentages, along with sizes, colours, spacing and taps. The row keeps no score of its
 * own, so the tests change what is shown through `value` and observe taps through `onChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Icon } from '../Icon';
import { Rating } from '.';

/**
 * The query variant returns an empty list when there is no star, which the case with a `max` of 0
 * needs.
 */
const stars = () => screen.UNSAFE_queryAllByType(Icon).map(({ props }) => props);
const percentages = () => stars().map(({ percentage }) => percentage);

describe('Rating', () => {
  // For 3.5 the fourth star gets the remaining half, 50, and the fifth 0. Scores beyond either end
  // are clamped per star, NaN counts as 0, and undefined takes the defaults of 0 out of 5.
  it.each([
    [3.5, 5, [100, 100, 100, 50, 0]],
    [0.25, 5, [25, 0, 0, 0, 0]],
    [3, 5, [100, 100, 100, 0, 0]],
    [7, 5, [100, 100, 100, 100, 100]],
    [-2, 5, [0, 0, 0, 0, 0]],
    [Number.NaN, 3, [0, 0, 0]],
    [undefined, undefined, [0, 0, 0, 0, 0]],
    [4, 0, []],
  ])('a score of %p out of %p fills %p', (value, max, expected) => {
    render(<Rating value={value} max={max} />);
    expect(percentages()).toEqual(expected);
  });

  // Numeric text is not parsed: '4' falls back to 0.
  it('treats a score that is not a number as none', () => {
    render(<Rating value={'4' as unknown as number} />);
    expect(percentages()).toEqual([0, 0, 0, 0, 0]);
  });

  it('draws black on grey at 14 × 14 by default, keeping the height when only the width is given', () => {
    render(<Rating value={1} max={1} starWidth={12.5} />);
    expect(stars()[0]).toMatchObject({
      type: 'STAR',
      width: 12.5,
      height: 14,
      color: '#000000',
      inactiveColor: '#D0D0D0',
    });
  });

  // Two neighbouring paddings of 2.5 make the gap of 5. At the ends the side-specific 0 overrides
  // `paddingHorizontal` on the outer side.
  it('spaces the stars 5 apart without padding at the ends, and takes the caller’s style', () => {
    const { toJSON } = render(<Rating max={3} style={{ marginTop: 4 }} />);
    const row = toJSON() as unknown as {
      props: { style: unknown };
      children: { props: { style: unknown } }[];
    };
    const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);
    expect(flat(row.props.style)).toMatchObject({ flexDirection: 'row', marginTop: 4 });
    expect(row.children.map((cell) => flat(cell.props.style))).toEqual([
      { paddingHorizontal: 2.5, paddingLeft: 0 },
      { paddingHorizontal: 2.5 },
      { paddingHorizontal: 2.5, paddingRight: 0 },
    ]);
  });

  // Index 2 is the third star, so 3 is reported although it equals the current score. The fill
  // stays the same because `value` did not change.
  it('hands the tapped star’s number to onChange in interactive mode, also for the current score', () => {
    const onChange = jest.fn();
    render(<Rating interactive value={3} onChange={onChange} />);
    fireEvent.press(screen.getAllByRole('button')[2]);
    expect(onChange).toHaveBeenCalledWith(3);
    expect(percentages()).toEqual([100, 100, 100, 0, 0]);
    // Each star is named by its number for screen readers.
    expect(screen.getAllByRole('button').map((star) => star.props.accessibilityLabel)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
  });

  // The second render replaces the first as the target of `screen`. Its press lands on the default
  // callback, which does nothing.
  it('has no tappable star in display mode, and interactive stars need no onChange', () => {
    render(<Rating value={2} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    render(<Rating interactive />);
    expect(() => fireEvent.press(screen.getAllByRole('button')[0])).not.toThrow();
  });
});
