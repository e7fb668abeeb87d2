/*
 * Checks the snap arithmetic on plain numbers, with no view rendered. The spring cases put the
 * friction that springOf returns back through the toolkit's conversion, so they compare the
 * damping a spring ends up with and not the friction itself.
 */
import { clampToBoundaries, pickSnapPoint, springOf, type SnapBoundaries } from '.';

describe('clampToBoundaries', () => {
  // An end left out does not limit that side: with only a max of 0, -500 stays as it is while 500
  // comes back as 0.
  it.each<[number, SnapBoundaries | undefined, number]>([
    [-50, { min: -20, max: 150 }, -20],
    [500, { min: -20, max: 150 }, 150],
    [40, { min: -20, max: 150 }, 40],
    [-500, { max: 0 }, -500],
    [500, { max: 0 }, 0],
    [-500, { min: 0 }, 0],
    [7, undefined, 7],
  ])('holds %p within %p at %p', (position, boundaries, held) => {
    expect(clampToBoundaries(position, boundaries)).toBe(held);
  });
});

describe('pickSnapPoint', () => {
  it('passes over points without a usable position', () => {
    const points = [
      { id: 'lost', position: Number.NaN },
      { id: 'far', position: 500 },
      { id: 'near', position: 10 },
    ];
    // NaN stands first on purpose. If it were taken as the best point, each later distance
    // comparison with it would be false and 'near' could never replace it.
    expect(pickSnapPoint(points, 0, 0)?.id).toBe('near');
    expect(pickSnapPoint([points[0]], 0, 0)).toBeUndefined();
  });
});

describe('springOf', () => {
  /** The share of overshoot-free damping of the toolkit's spring for a tension and a friction. */
  const dampingRatio = ({ tension = 40, friction = 7 }: { tension?: number; friction?: number }) =>
    ((friction - 8) * 3 + 25) / (2 * Math.sqrt((tension - 30) * 3.62 + 194));

  it.each<[string, { damping?: number; tension?: number }, number | undefined, number]>([
    ['damping 0.7 on the toolkit tension', { damping: 0.7 }, 40, 0.7],
    ['damping 0.7 and tension 300', { damping: 0.7, tension: 300 }, 300, 0.7],
    ['damping −0.7 by its size', { damping: -0.7, tension: 300 }, 300, 0.7],
    ['no damping at all, held at 0.1', { damping: 0, tension: 150 }, 150, 0.1],
    ['more than full damping, held at 1', { damping: 3 }, 40, 1],
  ])('gives %s', (_case, point, tension, ratio) => {
    // For damping 0.7 at tension 40 the stiffness is 10 × 3.62 + 194 = 230.2, so the damping is
    // about 21.24 and the friction about 6.75.
    const spring = springOf(point);
    expect(spring.tension).toBe(tension);
    expect(dampingRatio(spring)).toBeCloseTo(ratio, 6);
  });

  it.each<[string, { damping?: number; tension?: number }, object]>([
    ['nothing', {}, {}],
    ['only a tension', { tension: 150 }, { tension: 150 }],
    ['an unusable damping and tension', { damping: Number.NaN, tension: -5 }, {}],
    ['a tension of 0', { tension: 0 }, {}],
  ])('keeps the toolkit spring for %s', (_case, point, spring) => {
    expect(springOf(point)).toEqual(spring);
  });
});
