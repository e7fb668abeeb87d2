/*
 * Checks the panel's snap points and the card's collapsed and expanded references on one Android
 * and one iOS window, then the backdrop opacity derived from them. Cases go through measureOn,
 * which fakes the platform and window first, since measureCardGeometry takes no arguments. The
 * platform is put back after each test because it is changed by plain assignment.
 */
import { Animated, Dimensions, Platform } from 'react-native';
import { measureCardGeometry } from './card';
import { overlayRange } from './components/Overlay';
import { panelSnapPoints } from './panel';

const initialOS = Platform.OS;
afterEach(() => {
  Platform.OS = initialOS;
});

function measureOn(os: 'android' | 'ios', width: number, height: number) {
  Platform.OS = os;
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  const geometry = measureCardGeometry();
  return { geometry, snaps: panelSnapPoints(geometry, os === 'ios') };
}

describe('the panel geometry', () => {
  // On the Android window the card is 190 high, so the panel rests at 190 - 70 = 120 collapsed and
  // at 640 - 200 = 440 expanded.
  it.each([
    ['android', 360, 640, 150, 440, [120, 440]],
    ['ios', 375, 812, 159.375, 582, [129.375, 612]],
  ] as const)('%s %i × %i', (os, width, height, collapsed, expanded, positions) => {
    const { geometry, snaps } = measureOn(os, width, height);
    expect(geometry).toMatchObject({ collapsed, expanded });
    expect(snaps).toEqual([
      { id: 'collapsed', position: positions[0], damping: 0.7 },
      { id: 'expanded', position: positions[1], damping: 0.7 },
    ]);
  });

  // Opacity grows linearly from 0 at 150 to 0.3 at 440: 295 is halfway and gives 0.15, while 600
  // lies past the end and stays at 0.3.
  it.each([
    [150, 0],
    [295, 0.15],
    [440, 0.3],
    [600, 0.3],
  ])('darkens the backdrop on the Android window: at %i the opacity is %d', (position, opacity) => {
    const { geometry } = measureOn('android', 360, 640);
    const value = new Animated.Value(position).interpolate(overlayRange(geometry));
    expect((value as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(opacity);
  });
});
