/*
 * Builds the pictograms for actions and controls, such as crosses, ticks, eyes and play buttons.
 * Simple ones hand a path to `lineGlyph`, and those with several shapes give `glyph` a `draw`
 * function that receives the ink colour. Within a drawing, later elements paint over earlier ones,
 * so discs come before the marks on them.
 */
import { Circle, Rect } from 'react-native-svg';
import { Line, Solid, glyph, lineGlyph } from './glyph';
import { heart } from './shapes';
import { colors } from '@/foundation/theme';

/**
 * Two separate strokes: the second `M` lifts the pen, so no line joins their ends.
 */
const CROSS_LINES = 'M6 6L18 18M18 6L6 18';
const TICK_LINE = 'M5 12.5L10 17.5L19 7';
/**
 * Closed outline, symmetrical about y = 12, where both eye icons centre their pupil. Sharing it
 * keeps the eye in place when one icon replaces the other.
 */
const EYE_OUTLINE =
  'M2 12C4.5 7.5 8 5.5 12 5.5C16 5.5 19.5 7.5 22 12C19.5 16.5 16 18.5 12 18.5C8 18.5 4.5 16.5 2 12Z';

/**
 * The second stroke joins the pencil's two long edges, which pass through (13, 7) and (17, 11).
 */
export const ActionEdit = lineGlyph('ACTION_EDIT', 'M4 20H8L19 9L15 5L4 16ZM13 7L17 11');
export const ActionFavorite = heart('ACTION_FAVORITE', false, 1.5);
export const ActionFavoriteFilled = heart('ACTION_FAVORITE_FILLED', true, 1.5);
export const AddPhoto = lineGlyph('ADD_PHOTO', 'M3 8H7L9 5H15L17 8H21V19H3ZM12 10V16M9 13H15');
export const BulletMenu = glyph({
  name: 'BULLETMENU',
  box: [24, 24],
  draw: (ink) => (
    <>
      <Circle cx={12} cy={5} r={2} fill={ink} />
      <Circle cx={12} cy={12} r={2} fill={ink} />
      <Circle cx={12} cy={19} r={2} fill={ink} />
    </>
  ),
});
export const Check = lineGlyph('CHECK', TICK_LINE, { size: [16, 16] });
export const Clear = glyph({
  name: 'CLEAR',
  box: [24, 24],
  size: [16, 16],
  // The cross is fixed white because in `ink` it would vanish into the disc.
  draw: (ink) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={ink} />
      <Line d="M8 8L16 16M16 8L8 16" ink="#fff" weight={2} />
    </>
  ),
});
export const Cross = lineGlyph('CROSS', CROSS_LINES, { size: [16, 16] });
export const CrossOutlined = glyph({
  name: 'CROSS_OUTLINED',
  box: [24, 24],
  draw: (ink) => (
    <>
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={ink} strokeWidth={1.5} />
      <Line d="M8.5 8.5L15.5 15.5M15.5 8.5L8.5 15.5" ink={ink} />
    </>
  ),
});
export const EyeOn = glyph({
  name: 'EYE_ON',
  box: [24, 24],
  size: [18, 18],
  draw: (ink) => (
    <>
      <Line d={EYE_OUTLINE} ink={ink} />
      <Circle cx={12} cy={12} r={3} fill={ink} />
    </>
  ),
});
export const EyeOff = glyph({
  name: 'EYE_OFF',
  box: [24, 24],
  size: [18, 18],
  draw: (ink) => (
    <>
      <Line d={EYE_OUTLINE} ink={ink} />
      <Circle cx={12} cy={12} r={3} fill={ink} />
      <Line d="M4 20L20 4" ink={ink} weight={1.8} />
    </>
  ),
});
export const IcoCross = lineGlyph('ICO_CROSS', CROSS_LINES, { weight: 2.5, size: [12, 12] });
export const IcoCrossBrands = glyph({
  name: 'ICO_CROSS_BRANDS',
  box: [24, 24],
  size: [12, 12],
  // The frame spans 1 to 23 and its stroke adds 0.75 on either side, so it ends at 0.25 and 23.75,
  // uncut by the box.
  draw: (ink) => (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={5} fill="none" stroke={ink} strokeWidth={1.5} />
      <Line d="M8 8L16 16M16 8L8 16" ink={ink} />
    </>
  ),
});
export const Play = glyph({
  name: 'PLAY',
  box: [24, 24],
  draw: (ink) => <Solid d="M7 4L20 12L7 20Z" ink={ink} />,
});
export const PlayVideo = glyph({
  name: 'PLAY_VIDEO',
  box: [48, 48],
  ink: colors.white,
  // The triangle's corners average x = (19 + 19 + 34) / 3 = 24, the circle's centre, so it looks
  // balanced although its box sits to the right.
  draw: (ink) => (
    <>
      <Circle cx={24} cy={24} r={22} fill="none" stroke={ink} strokeWidth={2} />
      <Solid d="M19 15L34 24L19 33Z" ink={ink} />
    </>
  ),
});
/**
 * The lens is two half circles because an arc that ends where it starts draws nothing. The handle
 * starts about 7.07 from the centre (10.5, 10.5), right at the rim of radius 7.
 */
export const Search = lineGlyph(
  'SEARCH',
  'M10.5 3.5A7 7 0 1 0 10.5 17.5A7 7 0 1 0 10.5 3.5ZM15.5 15.5L21 21',
);
export const Share = lineGlyph('SHARE', 'M12 3V15M7.5 7.5L12 3L16.5 7.5M8 10H5V21H19V10H16');
export const Tick = lineGlyph('TICK', TICK_LINE, { weight: 2.5, size: [16, 16] });
export const TickCircle = glyph({
  name: 'TICKCIRCLE',
  box: [24, 24],
  size: [20, 20],
  draw: (ink) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={ink} />
      <Line d="M7 12.5L10.5 16L17 8.5" ink="#fff" weight={2} />
    </>
  ),
});
