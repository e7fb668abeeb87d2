/** The layout values of the horizontal product row. */
import { StyleSheet } from '@/foundation/theme';
import { productLayout } from './layout';

/**
 * Shared by the unit price and the VAT line, so a change here moves both. The const assertion
 * keeps the values as literal types instead of widening them to string and number.
 */
const grey10 = {
  fontFamily: '$fonts.flipFontMedium',
  fontSize: 10,
  color: '$colors.grey_dove',
  marginTop: 10,
} as const;

/**
 * The picture column takes one horizontalItemHalfWidth and the content two, so a value of 100
 * gives 100 and 200. The discount is placed at negative offsets and the card hides its overflow,
 * which cuts off the part outside. The brand's right margin keeps its text clear of the top-right
 * corner, where selectBox is positioned.
 */
export const hProductStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '$colors.white',
    paddingTop: 8,
    paddingEnd: 8,
    overflow: 'hidden',
    marginHorizontal: 8,
    zIndex: 1,
  },
  withMargin: { marginVertical: 8 },
  discount: { position: 'absolute', top: -3, left: -30, zIndex: 99 },
  imageColumn: {
    width: productLayout.horizontalItemHalfWidth,
    height: productLayout.horizontalItemHalfWidth,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { width: productLayout.horizontalItemHalfWidth * 2, justifyContent: 'space-between' },
  brand: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    lineHeight: '16*$fonts.fontLineHeightRatio',
    color: '$colors.black',
    textAlign: 'left',
    marginBottom: 5,
    marginRight: 24,
  },
  selectBox: { position: 'absolute', top: 0, right: 0, margin: 12 },
  rating: { alignSelf: 'flex-start', marginVertical: 5 },
  variant: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 12,
    color: '$colors.grey_dove',
    marginTop: 10,
  },
  unitPrice: grey10,
  vat: grey10,
  separator: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: '$colors.grey_alto',
    marginTop: 12,
  },
});
