/**
 * The EAN-13 barcode of a card number: the bars as one vector path on an
 * optional ground, with no digits under them. Nothing for a number that is
 * not 13 digits.
 */
import { Path, Rect, Svg } from 'react-native-svg';
import { barsPath, EAN13_MODULES, encodeEan13 } from './ean13';

export interface BarcodeProps {
  value: string;
  /** Bar colour. */
  color: string;
  /** Ground colour; "transparent" draws none. */
  background: string;
  height?: number;
}

/** Modules of light margin each side, so a reader finds the edges on a light ground. */
const QUIET_ZONE = 7;
const MODULE_WIDTH = 2;

export function Barcode({ value, color, background, height = 72 }: BarcodeProps) {
  const modules = encodeEan13(value);
  if (modules === undefined) {
    return null;
  }
  const span = EAN13_MODULES + 2 * QUIET_ZONE;
  return (
    <Svg
      testID="card-barcode"
      width={span * MODULE_WIDTH}
      height={height}
      viewBox={`0 0 ${span} ${height}`}
      preserveAspectRatio="none"
    >
      {background !== 'transparent' ? (
        <Rect x={0} y={0} width={span} height={height} fill={background} />
      ) : null}
      <Path d={barsPath(modules, height, QUIET_ZONE)} fill={color} />
    </Svg>
  );
}
