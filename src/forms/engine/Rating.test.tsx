/*
 * Renders the form's rating field and observes it from three sides: the label's text and colour,
 * the star buttons a user can press, and the props handed down to the shared star component. That
 * component is imported under another name because both are called Rating.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Rating as StarRating } from '@/components/Rating';
import { colors } from '@/foundation/theme';
import { Rating } from '.';

describe('Rating field', () => {
  it('marks a mandatory label with "*" and reports the chosen star', () => {
    const onChangeText = jest.fn();
    render(<Rating label="Quality" mandatory value={2} onChangeText={onChangeText} />);
    expect(screen.getByText('Quality*')).toBeTruthy();
    const stars = screen.getAllByRole('button');
    expect(stars).toHaveLength(5);
    // Index 2 is the third button, so the handler receives 3: stars count from 1, the array from
    // 0. The parent owns the value, so the props below still hold 2 after the press.
    fireEvent.press(stars[2]);
    expect(onChangeText).toHaveBeenCalledWith(3);
    expect(screen.UNSAFE_getByType(StarRating).props).toMatchObject({
      max: 5,
      starWidth: 12.5,
      value: 2,
      interactive: true,
    });
  });

  it.each<[string, unknown, string | undefined]>([
    ['an error record', { value: 'form-error-required' }, colors.red_tavinel],
    ['an error text', 'form-error-required', colors.red_tavinel],
    ['no error', undefined, undefined],
  ])('with %s draws the label in %p', (_name, error, color) => {
    render(<Rating label="Quality" error={error} />);
    expect(StyleSheet.flatten(screen.getByText('Quality').props.style).color).toBe(color);
  });

  it('shows an optional field without a mark and does nothing on a press without handler', () => {
    render(<Rating label="Quality" />);
    expect(screen.queryByText('Quality*')).toBeNull();
    expect(() => fireEvent.press(screen.getAllByRole('button')[0])).not.toThrow();
  });
});
