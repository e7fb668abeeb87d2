/**
 * One ordered product in the order-summary sheet: picture, names, quantity,
 * unit price, the price block under the price indication rules, and the tag,
 * every text from the reading start of the line.
 */
import { View } from 'react-native';
import { currencySign, readNonZeroAmount } from '@/components/Price';
import { Tag, type TagProps } from '@/components/Tag';
import { Text } from '@/components/Text';
import { ToggleFeature } from '@/components/ToggleFeature';
import { isOmnibusActive, readingStart } from '@/foundation/common';
import { textOf } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';
import { toCurrency } from '@/foundation/strings';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { readAmount } from '@/state/sanitizers/read';
import { altFontOf, LineNames, LinePicture } from './LineHeader';
import {
  getDiscountPercentage,
  getOriginalPrice,
  getPriceLabelText,
  shouldDisplayDiscountPercentage,
  shouldDisplayDiscountPriceStyle,
  type SummaryLineProduct,
} from './priceRules';
import { isRedDotActivated, RedDotNotice } from './RedDotNotice';

/**
 * The product may be null or malformed; the line is then drawn from an empty record instead of
 * failing.
 */
export interface ItemProps {
  product?: SummaryLineProduct | null;
}

/**
 * `struck` and `red` hold a single property each, so that they can be laid over another text style
 * without changing its font or size.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 8,
    padding: 8,
    backgroundColor: '$colors.white',
  },
  details: { flex: 1 },
  quantity: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
  unitPrice: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
  currentLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  current: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    lineHeight: '16*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
  reference: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 13,
    lineHeight: '13*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
  struck: { textDecorationLine: 'line-through' },
  red: { color: '$colors.red_tavinel' },
  gift: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    lineHeight: '16*$fonts.fontLineHeightRatio',
    color: '$colors.red_tavinel',
  },
});

/** A unit such as "100ml": a text that is not blank, or a number. */
const unitOf = (value: unknown): string | undefined => {
  // The text is trimmed only for the test and returned as it came: "100ml" passes, while " " gives
  // undefined and hides the unit price.
  const text = textOf(value);
  return text !== undefined && text.trim() !== '' ? text : undefined;
};

/** The current price, the reference line with the saving, or the gift label. */
function PriceBlock({ product, sign }: { product: SummaryLineProduct; sign?: string }) {
  // Undefined and 0 mean different things below: an unreadable price shows neither amount nor
  // label, while 0 leads to the gift label.
  const price = readAmount(product.price);
  const salesPrice = readNonZeroAmount(product.salesPrice);
  const omnibus = isOmnibusActive();
  // A price of 0 or a missing one hides the current price even if there is a sales price. With a
  // price of 100 and a sales price of 80 the line shows 80; without a sales price it shows 100.
  const showCurrent = product.isGift !== true && price !== undefined && price !== 0;
  // The notice is drawn inside the current price's line, so a product whose current price is
  // hidden shows no notice either.
  const showRedDot = isRedDotActivated() && product.excludedFromPromotion === true;
  // The sales price is tested first, so a price without a reduction stays black whatever the
  // product's variation would allow.
  const isReduced = salesPrice !== undefined && shouldDisplayDiscountPriceStyle(product);
  // This may be undefined, in which case the reference line keeps its words and leaves the amount
  // empty.
  const originalPrice = getOriginalPrice(product);
  const testIdSuffix = textOf(product.productId) ?? '';
  return (
    <>
      {showCurrent ? (
        <View style={styles.currentLine}>
          <Text style={[styles.current, isReduced && styles.red, readingStart()]}>
            {toCurrency(salesPrice ?? price, sign)}
          </Text>
          {showRedDot ? <RedDotNotice testIdSuffix={testIdSuffix} /> : null}
        </View>
      ) : null}
      {salesPrice !== undefined ? (
        <Text style={[styles.reference, readingStart()]}>
          {`${getPriceLabelText(product)} `}
          <Text style={omnibus ? undefined : styles.struck}>
            {originalPrice !== undefined ? toCurrency(originalPrice, sign) : ''}
          </Text>
          {shouldDisplayDiscountPercentage(product) ? (
            <Text style={omnibus ? styles.red : undefined}>{getDiscountPercentage(product)}</Text>
          ) : null}
        </Text>
      ) : null}
      {product.isSample !== true && price === 0 ? (
        <Text style={[styles.gift, readingStart()]}>
          {wording.get('mini-summary-gwp-gift').toUpperCase()}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Reads each field defensively before drawing, since the record may hold values of the wrong type.
 * The currency sign is worked out once and handed on, so that the unit price and the price block
 * show the same one.
 */
export function Item({ product }: ItemProps) {
  const line: SummaryLineProduct = isRecord(product) ? product : {};
  const sign = currencySign(line.currency);
  // Placed last in the quantity's style list, so that its font wins over the usual one.
  const altFont = altFontOf(line);
  // The unit price needs both this amount and the unit. Its text is built before ToggleFeature
  // looks at the condition, so toCurrency is called even when the amount is undefined.
  const pricePerUnit = readAmount(line.pricePerUnit);
  const unit = unitOf(line.pricePerQuantityUnit);
  const brandId = textOf(line.brandId);
  // Only the outer shape is checked: a text such as "hot" is dropped, but the fields of a record
  // reach Tag unchecked despite the cast.
  const tag = isRecord(line.tag) ? (line.tag as TagProps['tag']) : undefined;
  return (
    <View style={styles.line}>
      <LinePicture link={line.imageBaseLink} />
      <View style={styles.details}>
        <LineNames product={line} />
        <Text style={[styles.quantity, readingStart(), altFont]}>
          {wording.get('mini-summary-quantity', { quantity: readAmount(line.quantity) ?? '' })}
        </Text>
        <ToggleFeature condition={pricePerUnit !== undefined && unit !== undefined}>
          <Text style={[styles.unitPrice, readingStart()]}>
            {`${toCurrency(pricePerUnit, sign)}/ ${unit}`}
          </Text>
        </ToggleFeature>
        <PriceBlock product={line} sign={sign} />
        <Tag tag={tag} brand={brandId} />
      </View>
    </View>
  );
}
