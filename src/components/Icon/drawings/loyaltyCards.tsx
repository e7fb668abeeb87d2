import Svg, { Rect } from 'react-native-svg';
import { Word, glyph } from './glyph';
import { rootProps } from './svgProps';
import type { DrawingProps, IconDrawing } from './types';
import { colors } from '@/foundation/theme';

/**
 * Word mark of the newer loyalty programme on STANDARD cards. Its size is fixed at 70 × 12
 * whatever the caller asks; the lettering has no colour of its own, so `fill` colours it.
 */
export function CardStandard(props: DrawingProps) {
  return (
    <Svg width={70} height={12} viewBox="0 0 720 96" {...rootProps(props, ['width', 'height'])}>
      <Word text="CORVIX" x={360} y={84} size={112} length={712} />
    </Svg>
  );
}
CardStandard.displayName = 'CARD_STANDARD';

/** The same word mark above a larger GOLD, on STAR cards; every property goes on the root. */
export function CardStar(props: DrawingProps) {
  return (
    <Svg width={70} height={24} viewBox="0 0 540 240" {...rootProps(props)}>
      <Word text="CORVIX" x={270} y={66} size={80} length={400} />
      <Word text="GOLD" x={270} y={228} size={150} length={520} />
    </Svg>
  );
}
CardStar.displayName = 'CARD_STAR';

/** Word mark of an older membership card: the brand above the membership name. */
function cardLogo(name: string, membership: string): IconDrawing {
  return glyph({
    name,
    box: [70, 24],
    draw: (ink) => (
      <>
        <Word text="TAVINEL" x={35} y={10} size={10} length={62} ink={ink} />
        <Word text={membership} x={35} y={22} size={9} length={40} ink={ink} weight="normal" />
      </>
    ),
  });
}

/** Small pictogram of a membership card in its tier colour. */
function cardIcon(name: string, face: string, edge: string): IconDrawing {
  return glyph({
    name,
    box: [24, 16],
    draw: () => (
      <>
        <Rect x={0.5} y={0.5} width={23} height={15} rx={2.5} fill={face} stroke={edge} />
        <Rect x={3} y={10.5} width={9} height={2} rx={1} fill={edge} />
      </>
    ),
  });
}

export const CardBlack = cardLogo('CARD_BLACK', 'BLACK');
export const CardGold = cardLogo('CARD_GOLD', 'GOLD');
export const CardWhite = cardLogo('CARD_WHITE', 'WHITE');
export const CardBlackIcon = cardIcon('CARD_BLACK_ICON', colors.black, '#5c5c5c');
export const CardGoldIcon = cardIcon('CARD_GOLD_ICON', colors.gold, '#8a6d25');
export const CardWhiteIcon = cardIcon('CARD_WHITE_ICON', colors.white, colors.grey_alto);
