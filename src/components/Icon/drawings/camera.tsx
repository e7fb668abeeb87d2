/*
 * Draws the camera icon, the scan prompts and the viewfinder masks. Two local builders supply the
 * shared frames, and the callers add only the subject or the valid flag.
 */
import type { ReactNode } from 'react';
import { Circle, G } from 'react-native-svg';
import { Line, glyph } from './glyph';
import { CARD_OUTLINE, GIFT_OUTLINE } from './shapes';
import { starPath } from './geometry';
import type { IconDrawing } from './types';
import { colors } from '@/foundation/theme';

/**
 * Four open corners, each its own stroke, leaving a gap from 8 to 16 on every side.
 */
const CORNERS = 'M2 8V2H8M16 2H22V8M22 16V22H16M8 22H2V16';

/** Scan prompt: the framing corners around a small picture of what is scanned. */
function scanGlyph(name: string, subject: (ink: string) => ReactNode): IconDrawing {
  return glyph({
    name,
    box: [24, 24],
    // A 24-unit subject shrinks to about 14 and moves by 5, so it fills 5 to 19, centred in the
    // frame. Strokes shrink as well: a weight of 2 comes out near 1.17, which is why the subjects
    // use heavier lines.
    draw: (ink) => (
      <>
        <Line d={CORNERS} ink={ink} />
        <G transform="translate(5 5) scale(0.5833)">{subject(ink)}</G>
      </>
    ),
  });
}

/** Viewfinder laid over the camera picture, framing the area to scan; white by default. */
function cameraMask(name: string, valid: boolean): IconDrawing {
  return glyph({
    name,
    box: [240, 160],
    ink: colors.white,
    // The tick keeps its green whatever `ink` is passed; without `valid`, null renders nothing.
    draw: (ink) => (
      <>
        <Line d="M2 30V2H30M210 2H238V30M238 130V158H210M30 158H2V130" ink={ink} weight={4} />
        {valid ? <Line d="M95 82L112 99L146 62" ink={colors.green_ok} weight={8} /> : null}
      </>
    ),
  });
}

export const Camera = glyph({
  name: 'CAMERA',
  box: [24, 24],
  draw: (ink) => (
    <>
      <Line d="M3 8H7L9 5H15L17 8H21V19H3Z" ink={ink} />
      <Circle cx={12} cy={13} r={3.5} fill="none" stroke={ink} strokeWidth={1.5} />
    </>
  ),
});
export const CameraMask = cameraMask('CAMERA_MASK', false);
export const CameraMaskValid = cameraMask('CAMERA_MASK_VALID', true);
export const Scan = scanGlyph('SCAN', (ink) => (
  <Line d="M3 4V20M6.5 4V20M9 4V20M13 4V20M16 4V20M19.5 4V20M21 4V20" ink={ink} weight={2} />
));
export const ScanCard = scanGlyph('SCAN_CARD', (ink) => (
  <Line d={`${CARD_OUTLINE}M2 10H22`} ink={ink} weight={2} />
));
export const ScanGift = scanGlyph('SCAN_GIFT', (ink) => (
  <Line d={GIFT_OUTLINE} ink={ink} weight={2} />
));
/**
 * Both strings become one path, so each part must begin with its own `M`.
 */
export const ScanLoyalty = scanGlyph('SCAN_LOYALTY', (ink) => (
  <Line d={CARD_OUTLINE + starPath(12, 12.3, 4, 1.7)} ink={ink} weight={2} />
));
