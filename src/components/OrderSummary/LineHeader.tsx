/** The picture and the name texts that a product line and a paid reward share. */
import { Image, type TextStyle } from 'react-native';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { textOf } from '@/foundation/config';
import { stripHtmlTags } from '@/foundation/strings';
import { StyleSheet, theme } from '@/foundation/theme';
import { PICTURE_SIDE, pictureSource } from './picture';
import type { SummaryLineProduct } from './priceRules';

/** The picture and name styles of a summary line, also those of a paid-reward line. */
export const lineHeaderStyles = StyleSheet.create({
  picture: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    marginEnd: 16,
  },
  brand: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    lineHeight: '16*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
  name: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
});

const textField = (value: unknown): string => textOf(value) ?? '';

/** The line's name texts take the alternative font for the brands listed for it. */
export const altFontOf = (product: SummaryLineProduct): TextStyle =>
  theme.resolveAltDisplay(product.brandId, 'text');

export function LinePicture({ link }: { link: unknown }) {
  return <Image source={pictureSource(link)} resizeMode="cover" style={lineHeaderStyles.picture} />;
}

/**
 * Brand upper-cased, name without its markup, then the display name when
 * there is one that says more than the name (the host often sends the name
 * again as the display name). Each from the reading start of the line.
 */
export function LineNames({ product }: { product: SummaryLineProduct }) {
  const altFont = altFontOf(product);
  const start = readingStart();
  const name = stripHtmlTags(product.productName);
  const displayName = textField(product.displayName).trim();
  return (
    <>
      <Text style={[lineHeaderStyles.brand, start, altFont]}>
        {textField(product.brand).toUpperCase()}
      </Text>
      <Text style={[lineHeaderStyles.name, start, altFont]}>{name}</Text>
      {displayName !== '' && displayName !== name.trim() ? (
        <Text style={[lineHeaderStyles.name, start, altFont]}>{displayName}</Text>
      ) : null}
    </>
  );
}
