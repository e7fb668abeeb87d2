/*
 * Defines the shopping and account icons. Single line paths go through `lineGlyph`, hearts through
 * `heart`, and drawings that need several elements or mirroring call `glyph` directly. Later
 * elements paint over earlier ones, so the order of the children is part of the drawing.
 */
import { Circle, Rect } from 'react-native-svg';
import { Line, Solid, glyph, lineGlyph } from './glyph';
import { CARD_OUTLINE, GIFT_OUTLINE, heart } from './shapes';

const BASKET_BODY = 'M3 9H21L19 20H5Z';
/**
 * Eight radial strokes, 45 degrees apart, from the gear's ring at radius 6.5 out to 10. The first
 * comes out as `M18.50 12.00L22.00 12.00`. Half the line weight of 2.5 takes the round tips to
 * 11.25, still inside the box.
 */
const SETTINGS_TEETH = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  const at = (r: number) =>
    `${(12 + r * Math.cos(a)).toFixed(2)} ${(12 + r * Math.sin(a)).toFixed(2)}`;
  return `M${at(6.5)}L${at(10)}`;
}).join('');

export const Basket = glyph({
  name: 'BASKET',
  box: [24, 24],
  draw: (ink) => (
    <>
      <Solid d={BASKET_BODY} ink={ink} />
      <Line d="M7.5 9L10 3.5M16.5 9L14 3.5" ink={ink} />
    </>
  ),
});
/** Header basket, its handle leaning to the reading side; the caller lays the count badge over it. */
export const BasketOutlined = glyph({
  name: 'BASKET_OUTLINED',
  box: [24, 24],
  mirroredIn: 'right',
  // Body and bars are symmetric about x 12, so mirroring changes the handle alone: its tops go
  // from 9.5 and 12 to 14.5 and 12.
  draw: (ink) => <Line d={`${BASKET_BODY}M7 9L9.5 3.5M17 9L12 3.5M9 13V16M15 13V16`} ink={ink} />,
});
export const Box = lineGlyph(
  'BOX',
  'M3 7.5L12 3L21 7.5V16.5L12 21L3 16.5ZM3 7.5L12 12L21 7.5M12 12V21',
);
export const Calendar = lineGlyph('CALENDAR', 'M3.5 5.5H20.5V20.5H3.5ZM3.5 10H20.5M8 3V7M16 3V7');
export const Call = lineGlyph(
  'CALL',
  'M5 3.5H9L10.5 8L8.2 9.5C9.2 11.8 12.2 14.8 14.5 15.8L16 13.5L20.5 15V19C20.5 19.8 19.8 20.5 19 20.5C10.4 20.5 3.5 13.6 3.5 5C3.5 4.2 4.2 3.5 5 3.5Z',
);
export const FollowOrder = glyph({
  name: 'FOLLOW_ORDER',
  box: [24, 24],
  // The wheels come last because their white fill has to hide the van's bottom line at y 17, which
  // runs through them.
  draw: (ink) => (
    <>
      <Line d="M2 6H14V17H2ZM14 10H18.5L22 13.5V17H14" ink={ink} />
      <Circle cx={6} cy={18} r={2} fill="#fff" stroke={ink} strokeWidth={1.5} />
      <Circle cx={18} cy={18} r={2} fill="#fff" stroke={ink} strokeWidth={1.5} />
    </>
  ),
});
export const Gift = lineGlyph('GIFT', GIFT_OUTLINE);
export const GiftSmall = lineGlyph('GIFT_SMALL', GIFT_OUTLINE, { size: [14, 14] });
export const Gwp = glyph({
  name: 'GWPICON',
  box: [24, 24],
  // The disc covers the gift's upper right corner, and the plus is a fixed white so that it stands
  // out from the ink.
  draw: (ink) => (
    <>
      <Line d={GIFT_OUTLINE} ink={ink} />
      <Circle cx={19} cy={5} r={4.5} fill={ink} />
      <Line d="M19 3V7M17 5H21" ink="#fff" weight={1.2} />
    </>
  ),
});
export const GiftCard = lineGlyph('GIFT_CARD', `${CARD_OUTLINE}M2 10H22M9 6V18`);
export const GiftCardWithRibbon = lineGlyph(
  'GIFT_CARD_WITH_RIBBON',
  `${CARD_OUTLINE}M2 10H22M9 6V18M9 10C7 7 4.5 7.5 5.5 10M9 10C11 7 13.5 7.5 12.5 10`,
);
export const Heart = heart('HEART', false, 1.5);
export const HeartFilled = heart('HEART_FILLED', true, 1.5);
/**
 * A weight of 2.2 drawn at 20 points comes to about 1.83, against 1.5 for the plain hearts at 24.
 */
export const HeartBoldFull = heart('HEART_BOLD_FULL', true, 2.2, [20, 20]);
export const HeartBoldOutlined = heart('HEART_BOLD_OUTLINED', false, 2.2, [20, 20]);
export const Message = lineGlyph('MESSAGE', 'M3.5 4.5H20.5V16H10L5.5 20V16H3.5Z');
export const Newsletter = lineGlyph('NEWSLETTER', 'M3 5.5H21V18.5H3ZM3 6L12 13L21 6');
export const Sample = lineGlyph('SAMPLE', 'M9.5 2.5H14.5V6H9.5ZM8 6H16V21H8ZM8 12H16');
export const Settings = glyph({
  name: 'SETTINGS',
  box: [24, 24],
  draw: (ink) => (
    <>
      <Circle cx={12} cy={12} r={6.5} fill="none" stroke={ink} strokeWidth={1.5} />
      <Circle cx={12} cy={12} r={2.5} fill="none" stroke={ink} strokeWidth={1.5} />
      <Line d={SETTINGS_TEETH} ink={ink} weight={2.5} />
    </>
  ),
});
export const Shop = lineGlyph('SHOP', 'M5 8H19L20 21H4ZM9 10V6A3 3 0 0 1 15 6V10');
export const Tag = glyph({
  name: 'TAG',
  box: [24, 24],
  // A corner radius of half the side turns the 3 by 3 square into a round dot.
  draw: (ink) => (
    <>
      <Line d="M3 3H11.5L21 12.5L12.5 21L3 11.5Z" ink={ink} />
      <Rect x={6} y={6} width={3} height={3} rx={1.5} fill={ink} />
    </>
  ),
});
