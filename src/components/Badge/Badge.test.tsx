/*
 * Checks what the badge draws for a count and a background colour. One helper reads the digit size
 * and ring colour from the rendered tree, and the tables vary one input at a time around the
 * limits: 99 against 100 digits' size, counts that draw nothing, and the order of precedence for
 * the ring.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { theme } from '@/foundation/theme';
import { Badge } from './Badge';

const white = theme.color('$colors.white');

/** The digits' font size and the ring's colour of the badge shown. */
function drawnBadge(count: number) {
  const digits = screen.getByText(String(count));
  let ring = digits.parent;
  // Climbs from the digits to the nearest ancestor 20 wide. The bubble is 16 wide and is passed
  // over; the outer box is also 20 wide but lies further out, so the ring is met first.
  while (ring && StyleSheet.flatten(ring.props.style)?.width !== 20) {
    ring = ring.parent;
  }
  return {
    fontSize: StyleSheet.flatten(digits.props.style).fontSize as number,
    ring: StyleSheet.flatten(ring?.props.style)?.backgroundColor as string | undefined,
  };
}

describe('Badge', () => {
  it.each([
    [1, 11],
    [99, 11],
    [100, 9],
    [250, 9],
  ])('draws %i in %i-pt digits', (count, fontSize) => {
    render(<Badge count={count} color="#123456" />);
    expect(drawnBadge(count)).toEqual({ fontSize, ring: '#123456' });
  });

  // Only finite numbers above zero are drawn. The text '5' is refused as well, hence the cast past
  // the property's type.
  it.each([0, -3, Number.NaN, undefined, null, '5'])('draws nothing for the count %p', (count) => {
    const view = render(<Badge count={count as number} color="#123456" />);
    expect(view.toJSON()).toBeNull();
  });

  // A forced colour wins over both backgrounds; without one, transparent turns white and another
  // colour is used as it is.
  it.each([
    ['transparent', undefined, white],
    ['#123456', undefined, '#123456'],
    ['transparent', '#ABCDEF', '#ABCDEF'],
    ['#123456', '#ABCDEF', '#ABCDEF'],
  ])('on %s with forced ring %s draws the ring in %s', (color, forced, ring) => {
    render(<Badge count={3} color={color} forceBadgeOutlineColor={forced} />);
    expect(drawnBadge(3).ring).toBe(ring);
  });
});
