/*
 * Checks isZoomedScale at its rounding edges: 1.104 rounds to 1.1 and stays unzoomed, while 1.106
 * rounds to 1.11 and counts as zoomed.
 */
import { isZoomedScale } from './isZoomedScale';

describe('isZoomedScale', () => {
  it.each([
    [1, false, false],
    [1.1, false, false],
    [1.104, false, false],
    [1.106, false, true],
    [0.8, false, false],
    [1.02, true, true],
    [1.004, true, false],
    [Number.NaN, true, false],
  ])('counts %p (exact fit %p) as zoomed: %p', (scale, exactFit, zoomed) => {
    expect(isZoomedScale(scale, exactFit)).toBe(zoomed);
  });
});
