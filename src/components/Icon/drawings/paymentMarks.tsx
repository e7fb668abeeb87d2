import Svg, { G, Path, Rect } from 'react-native-svg';
import { Line, Solid, Word, glyph } from './glyph';
import { colorOf, rootProps, sizeOf } from './svgProps';
import type { DrawingProps } from './types';

const APPLE_LOGO =
  'M4 6.2C3.2 6.2 2.6 6.9 2.6 8.3C2.6 10 3.6 11.6 4.4 11.6C4.9 11.6 5.1 11.3 5.6 11.3' +
  'C6.1 11.3 6.3 11.6 6.8 11.6C7.6 11.6 8.5 10.1 8.6 9.6C7.9 9.3 7.6 8.7 7.6 8' +
  'C7.6 7.4 7.9 6.9 8.4 6.6C8 6.1 7.5 6 7 6C6.4 6 6 6.3 5.6 6.3C5.2 6.3 4.7 6.2 4 6.2Z' +
  'M5.7 5.7C5.7 5 6.2 4.3 6.9 4.2C6.9 4.9 6.4 5.6 5.7 5.7Z';

/**
 * Apple Pay mark: a white card outlined in `color` with the logo and word. The artwork has
 * no coordinate space of its own: it is rendered one unit per point from the top-left corner.
 */
export function ApplePay({ width, height, color }: DrawingProps) {
  const ink = colorOf(color) ?? '#262626';
  return (
    <Svg width={sizeOf(width, 32)} height={sizeOf(height, 20)}>
      <Rect x={0.5} y={0.5} width={31} height={19} rx={3.5} fill="#fff" stroke={ink} />
      <G transform="translate(1.5 2)">
        <Path d={APPLE_LOGO} fill={ink} />
      </G>
      <Word text="Pay" x={19.5} y={13.8} size={8} ink={ink} weight="normal" />
    </Svg>
  );
}
ApplePay.displayName = 'APPLE_PAY';

/** Klarna badge: pink rounded rectangle over the whole artwork with the dark word mark. */
export function Klarna(props: DrawingProps) {
  return (
    <Svg width={45} height={25} viewBox="0 0 45 25" {...rootProps(props)}>
      <Rect x={0} y={0} width={45} height={25} rx={4.321} fill="#FFB3C7" />
      <Word text="Klarna." x={22.5} y={16.2} size={10} length={33} ink="#0A0B09" />
    </Svg>
  );
}
Klarna.displayName = 'KLARNA';

const MULTIBANCO_BRACKETS =
  'M3 2H9V3.6H4.6V15.4H9V17H3Z' + // left bracket
  'M32 2H26V3.6H30.4V15.4H26V17H32Z'; // right bracket
const MULTIBANCO_MONOGRAM =
  // an M and a B, the B's two bowls cut out by the even-odd rule
  'M10 14.5V5H11.8L13.7 9.4L15.6 5H17.4V14.5H15.8V8.3L14.3 11.8H13.1L11.6 8.3V14.5Z' +
  'M18.6 5H22.7C24.3 5 25.2 5.9 25.2 7.3C25.2 8.2 24.8 8.9 24.1 9.3C25 9.6 25.6 10.4 25.6 11.5' +
  'C25.6 13.3 24.5 14.5 22.6 14.5H18.6Z' +
  'M20.3 6.5V8.8H22.4C23.1 8.8 23.5 8.4 23.5 7.65C23.5 6.9 23.1 6.5 22.4 6.5Z' +
  'M20.3 10.2V13H22.5C23.4 13 23.9 12.5 23.9 11.6C23.9 10.7 23.4 10.2 22.5 10.2Z';

/** Multibanco mark: the monogram between two bracket strokes with the name below. */
export function Multibanco({ width, height }: DrawingProps) {
  return (
    <Svg width={sizeOf(width, 35)} height={sizeOf(height, 25)} viewBox="0 0 35 25">
      <Path d={MULTIBANCO_BRACKETS + MULTIBANCO_MONOGRAM} fill="#2765af" fillRule="evenodd" />
      <Word text="MULTIBANCO" x={17.5} y={23} size={4.2} length={29} ink="#2765af" />
    </Svg>
  );
}
Multibanco.displayName = 'MULTIBANCO';

/** The other payment marks: simple badges in the providers' colours. */
export const ApplePaySec = glyph({
  name: 'APPLE_PAY_SEC',
  box: [45, 25],
  draw: (ink) => (
    <>
      <Rect x={0} y={0} width={45} height={25} rx={4} fill={ink} />
      <G transform="translate(8 4.5) scale(1.25)">
        <Path d={APPLE_LOGO} fill="#fff" />
      </G>
      <Word text="Pay" x={28} y={16.5} size={10} ink="#fff" weight="normal" />
    </>
  ),
});

export const CreditCard = glyph({
  name: 'CREDIT_CARD',
  box: [45, 25],
  draw: (ink) => (
    <>
      <Rect x={0.75} y={0.75} width={43.5} height={23.5} rx={3.5} fill="none" stroke={ink} />
      <Rect x={0.75} y={5.5} width={43.5} height={4} fill={ink} />
      <Line d="M5 16.5H17M5 19.5H12" ink={ink} weight={1.2} />
      <Rect x={33} y={15} width={7} height={5} rx={1} fill="none" stroke={ink} />
    </>
  ),
});

export const PayPal = glyph({
  name: 'PAYPAL',
  box: [45, 25],
  draw: () => (
    <>
      <Rect x={0.5} y={0.5} width={44} height={24} rx={4} fill="#fff" stroke="#d9d9d9" />
      <Word text="Pay" x={14.8} y={16} size={10} ink="#003087" />
      <Word text="Pal" x={30.2} y={16} size={10} ink="#009cde" />
    </>
  ),
});

export const PayCash = glyph({
  name: 'PAY_CASH',
  box: [45, 25],
  draw: (ink) => (
    <>
      <Rect x={3.75} y={4.75} width={37.5} height={15.5} rx={2} fill="none" stroke={ink} />
      <Path d="M22.5 8.5A4 4 0 1 0 22.5 16.5A4 4 0 1 0 22.5 8.5Z" fill="none" stroke={ink} />
      <Solid d="M7 11H10V14H7ZM35 11H38V14H35Z" ink={ink} />
    </>
  ),
});

export const PayP24 = glyph({
  name: 'PAY_P24',
  box: [45, 25],
  draw: () => (
    <>
      <Rect x={0.5} y={0.5} width={44} height={24} rx={4} fill="#fff" stroke="#d9d9d9" />
      <Word text="P24" x={22.5} y={16.5} size={11} length={26} ink="#d13239" />
    </>
  ),
});
