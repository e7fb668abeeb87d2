/*
 * Checks the sheet's arithmetic without rendering anything. Window sizes and platform are passed
 * in as arguments, so the expected numbers do not depend on the device. The release rule tested
 * near the end comes from the shared drag view and is fed with this sheet's snap points.
 */
import {
  DEFAULT_SUMMARY_HEIGHT,
  computeExpandedHeight,
  computeSummaryHeight,
  getCloseOffset,
  getMaskOpacity,
  getOpenOffset,
  getSheetHeight,
  getSnapPoints,
  getTopBoundary,
  getTopEdgeAboveBottom,
  pickSnapPoint,
  scrollEnabledAfterDragEnd,
} from '.';

describe('order-summary geometry with a window 800 high', () => {
  const H = 800;
  const E = computeExpandedHeight(H);
  const measured = computeSummaryHeight(100) ?? NaN;

  // For 800 the expanded height is 720 - 90 = 630. "close" is then 315 - 95 = 220 before
  // measuring, and 315 - 115 = 200 with rows 100 high.
  it('places "open" and the top boundary at −E/2.7 and "close" at E/2 − h', () => {
    expect(E).toBe(630);
    expect(getOpenOffset(E)).toBeCloseTo(-233.333, 3);
    expect(getTopBoundary(E)).toBe(getOpenOffset(E));
    expect(getCloseOffset(E, DEFAULT_SUMMARY_HEIGHT)).toBe(220);
    expect(measured).toBe(115);
    expect(getCloseOffset(E, measured)).toBe(200);
    expect(getSnapPoints(E, measured).map(({ id }) => id)).toEqual(['open', 'close']);
  });

  // Half the sheet minus the offset is 400 - (315 - h) = h + 85. The 85 holds only for a sheet of
  // the full window height, as here.
  it.each([DEFAULT_SUMMARY_HEIGHT, 115, 240])(
    'keeps the top edge h + 85 above the bottom edge at "close" (h = %i)',
    (h) => {
      const sheet = getSheetHeight(480, H, 'android');
      expect(getTopEdgeAboveBottom(getCloseOffset(E, h), sheet)).toBe(h + 85);
    },
  );

  it('has the top edge 633.33… above the bottom edge at "open"', () => {
    expect(getTopEdgeAboveBottom(getOpenOffset(E), H)).toBeCloseTo(633.333, 3);
  });

  // The fade runs from -233.33 to 200, so its midpoint gives half of 0.8. The first and last
  // offsets lie outside that range and test the clamping.
  it.each([
    ['at "open"', -233.34, 0.8],
    ['half way', (-700 / 3 + 200) / 2, 0.4],
    ['at "close"', 200, 0],
    ['below "close"', 1600, 0],
  ])('fades the mask %s', (_where, offset, opacity) => {
    expect(getMaskOpacity(offset, E, measured)).toBeCloseTo(opacity, 3);
  });

  // "close" would be 315 - 2000 = -1685, above "open". The range becomes -233.33 to -232.33
  // instead, so dividing by its width stays valid.
  it('keeps the mask defined when the rows are taller than the travel', () => {
    expect(getMaskOpacity(0, E, 2000)).toBe(0);
    expect(getMaskOpacity(getOpenOffset(E), E, 2000)).toBeCloseTo(0.8);
  });
});

describe('computeSummaryHeight', () => {
  it.each([
    [0, 15],
    [80.5, 95.5],
    [-1, undefined],
    [Number.NaN, undefined],
    ['80', undefined],
    [undefined, undefined],
  ])('turns rows %p high into a summary height of %p', (rowsHeight, height) => {
    expect(computeSummaryHeight(rowsHeight)).toBe(height);
  });
});

describe('getSheetHeight', () => {
  // The shortening needs platform, width and height to match together; the last three cases each
  // break one of them.
  it.each([
    ['ios', 375, 812, 730.8],
    ['ios', 375, 896, 806.4],
    ['ios', 375, 667, 667],
    ['ios', 414, 896, 896],
    ['android', 375, 812, 812],
  ])('on %s %i × %i is %p', (os, width, height, expected) => {
    expect(getSheetHeight(width, height, os)).toBeCloseTo(expected, 5);
  });
});

describe('pickSnapPoint', () => {
  // "open" is at -233.33 and "close" at 200, so the middle is about -16.67. Releases at -30 and 10
  // would go the other way without their speed.
  const points = getSnapPoints(630, 115);

  it.each([
    ['near "open", at rest', -200, 0, 'open'],
    ['near "close", at rest', 150, 0, 'close'],
    ['just above the middle, flung down', -30, 1500, 'close'],
    ['just below the middle, flung up', 10, -1500, 'open'],
    ['far below "close"', 5000, 0, 'close'],
    ['at rest with an unusable speed', -200, Number.NaN, 'open'],
  ])('releasing %s picks the nearest projected point', (_case, offset, velocity, id) => {
    expect(pickSnapPoint(points, offset, velocity)?.id).toBe(id);
  });

  it('picks nothing without points', () => {
    expect(pickSnapPoint([], 0, 0)).toBeUndefined();
  });
});

describe('scrollEnabledAfterDragEnd', () => {
  it.each([
    [false, 'open', true],
    [true, 'close', false],
    [true, undefined, true],
    [false, undefined, false],
  ] as const)('from %p with target %p gives %p', (current, target, expected) => {
    expect(scrollEnabledAfterDragEnd(current, target)).toBe(expected);
  });
});
