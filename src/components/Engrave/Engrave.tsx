/** The engraving lines under an engraved product: font, engraved text and price of each. */
import { Platform, View } from 'react-native';
import { engravingLines, toCurrency } from '@/foundation/strings';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { hasPrice } from '../Price/amount';
import { buildFontStyle } from '../Product/buildFontStyle';
import { Text } from '../Text';
import { GradientStrip } from './GradientStrip';

/** One engraving of an order line, as the host gives it. */
export interface EngraveRecord {
  line1?: string;
  line2?: string;
  line3?: string;
  /** A `RUXEngraveFont` value. */
  font?: string;
  color?: string;
  price?: number | string;
  [key: string]: unknown;
}

export interface EngraveProps {
  data?: readonly EngraveRecord[];
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    backgroundColor: '$colors.white',
  },
  fontColumn: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  textColumn: { flex: 1 },
  title: { fontFamily: '$fonts.flipFontBold', fontSize: 14, color: '$colors.black' },
  lines: { fontWeight: '300', fontSize: 12, color: '$colors.grey_dove' },
  linesAndroid: { fontFamily: '$fonts.ArialLight' },
  linesOther: { fontFamily: '$fonts.ArialRegular' },
  price: { fontFamily: '$fonts.flipFontBold', fontSize: 16, color: '$colors.black' },
});

const isRecord = (value: unknown): value is EngraveRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A price worth showing, as the record gives it: a number or numeric text other than zero. */
const priceOf = (value: unknown): number | string | undefined =>
  hasPrice(value) ? (value as number | string) : undefined;

const fontName = (font: unknown): string =>
  typeof font === 'string' || typeof font === 'number' ? String(font) : '';

function EngraveLine({ engrave }: { engrave: EngraveRecord }) {
  const price = priceOf(engrave.price);
  return (
    <>
      <GradientStrip />
      <View style={styles.row}>
        <View style={styles.fontColumn}>
          <Text style={buildFontStyle(engrave.font)}>{fontName(engrave.font)}</Text>
        </View>
        <View style={styles.textColumn}>
          <Text style={styles.title}>{wording.get('engraving-checkout')}</Text>
          <Text
            style={[
              styles.lines,
              Platform.OS === 'android' ? styles.linesAndroid : styles.linesOther,
            ]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {engravingLines(engrave)}
          </Text>
          {price !== undefined ? <Text style={styles.price}>{toCurrency(price)}</Text> : null}
        </View>
      </View>
    </>
  );
}

export function Engrave({ data = [] }: EngraveProps) {
  const engraves = Array.isArray(data) ? data.filter(isRecord) : [];
  if (engraves.length === 0) {
    return null;
  }
  return (
    <View>
      {engraves.map((engrave, index) => (
        // Engravings have no id of their own; their place in the line is stable.
        <EngraveLine key={index} engrave={engrave} />
      ))}
    </View>
  );
}
