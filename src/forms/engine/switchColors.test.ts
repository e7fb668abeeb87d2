/*
 * Holds the track's fixed colour pair and the iOS background to the theme.
 */
import { colors } from '@/foundation/theme';
import { buildSwitchIOSBgColor, buildSwitchTrackColor } from '.';

describe('switch colours', () => {
  it('gives a green track when on and a grey one when off', () => {
    expect(buildSwitchTrackColor()).toEqual({ true: colors.green_ok, false: colors.grey_dove });
  });

  // The text 'true' gives grey: only the boolean true counts as on.
  it.each<[unknown, string]>([
    [true, colors.green_ok],
    [false, colors.grey_dove],
    [undefined, colors.grey_dove],
    ['true', colors.grey_dove],
  ])('gives the iOS background for the value %p: %s', (value, color) => {
    expect(buildSwitchIOSBgColor(value)).toBe(color);
  });
});
