/** The horizontal row of a product card, the width of the window, for lists. */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { isDE } from '@/foundation/common';
import { textOrEmpty } from '@/foundation/config';
import { RUXProductFlavor, RUXProductScope } from '@/foundation/enums';
import { toCurrency } from '@/foundation/strings';
import { wording } from '@/foundation/wording';
import { AddToCartButton } from '../AddToCartButton';
import { Checkbox } from '../Checkbox';
import { Discount } from '../Discount';
import { Engrave } from '../Engrave';
import { Options, OptionsButton } from '../Options';
import { Price, currencySign } from '../Price';
import { Quantity } from '../Quantity';
import { Rating } from '../Rating';
import { Tag } from '../Tag';
import { Text } from '../Text';
import { ToggleFeature } from '../ToggleFeature';
import { buildImageUrl } from './buildImageUrl';
import { Heart } from './Heart';
import { hProductStyles as styles } from './HProduct.styles';
import { Image } from './Image';
import { Name } from './Name';
import { engravesOf, hasEngraveDetails, numberOf, productIdOf } from './read';
import type { ProductCardRecord, ProductLayoutProps } from './types';

/**
 * Zero counts as present, while an empty string, NaN, an infinity, null or an object does not. A
 * string of spaces passes, as nothing is trimmed here.
 */
const isPresent = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** The unit price of a wishlist row: amount with the record's sign, "/ ", then the unit. */
function unitPriceOf(product: ProductCardRecord): string | undefined {
  // With 68.57, "100 g" and EUR the result is "68.57€/ 100 g". Undefined tells HProduct to leave
  // the line out.
  const { pricePerUnit, pricePerQuantityUnit } = product;
  // Both halves are required, because an amount without its unit, or a unit without its amount,
  // would make a misleading line.
  if (!isPresent(pricePerUnit) || !isPresent(pricePerQuantityUnit)) {
    return undefined;
  }
  // A currency code outside the table gives no sign, and toCurrency then uses the market's. If the
  // amount formats to an empty string the whole line is dropped, rather than showing a bare "/ 100
  // g".
  const amount = toCurrency(pricePerUnit, currencySign(product.currency));
  return amount !== '' ? `${amount}/ ${String(pricePerQuantityUnit)}` : undefined;
}

/**
 * Chooses its sections from the scope, so a scope it does not compare against still gets the
 * common parts: discount, picture, tag, brand, name and price. Selection and wishlist state come
 * in through props and the record; the row itself only holds whether its options sheet is open.
 */
export function HProduct({
  product,
  scope,
  showAddToCartButton,
  isSelected,
  withMargin,
  onPress,
  onPressSelect,
  onPressShare,
  onPressAddToBasket,
  onPressExpressCheckout,
  onPressGoToNotifyMe,
  onPressWishlist,
  removeProductFromWishlist,
}: ProductLayoutProps) {
  // Shared by the options button, which sets it, and the sheet, which clears it through close. The
  // hook runs in every scope, though only wishlist rows use it, because hooks must not be called
  // conditionally.
  const [isOptionsOpen, setOptionsOpen] = useState(false);
  // This one id serves the test identifiers and most callbacks; onPressWishlist instead gets the
  // whole record and onPressShare gets nothing.
  const productId = productIdOf(product);
  const isWishlist = scope === RUXProductScope.WISHLIST;
  const isOrder = scope === RUXProductScope.ORDER;
  // Only the boolean true marks a gift; 1 or "true" does not. A gift loses its price and
  // add-to-cart button but keeps its quantity in an order.
  const isGift = product.isGift === true;
  const displayName = textOrEmpty(product.displayName);
  const unitPrice = isWishlist ? unitPriceOf(product) : undefined;
  // Gates both German lines. The VAT text needs nothing more, so it still appears when the unit
  // price is undefined.
  const wishlistOnDE = isWishlist && isDE();

  // The outer touchable is not accessible as one element, so that screen readers can reach the
  // controls nested in it. The engraving block sits below the card inside the same touchable, and
  // the card's vertical margin is dropped when there are engraving details, since it would open a
  // gap of 8 between the two.
  return (
    <TouchableOpacity activeOpacity={1} accessible={false} onPress={() => onPress(productId)}>
      <View style={[styles.card, withMargin && !hasEngraveDetails(product) && styles.withMargin]}>
        <View style={styles.discount}>
          <Discount product={product} />
        </View>
        <View style={styles.imageColumn}>
          <Image url={buildImageUrl(product, RUXProductFlavor.HORIZONTAL)} />
        </View>
        <View style={styles.content}>
          <Tag tag={product.tag} brand={product.brandId} />
          <Text testID={`${productId}_brand_name`} style={styles.brand}>
            {textOrEmpty(product.brand)}
          </Text>
          <Name name={product.productName} />
          {scope === RUXProductScope.INSPIRATION ? (
            <Rating
              style={styles.rating}
              starWidth={12.5}
              value={numberOf(product.averageRating)}
              max={numberOf(product.ratingRange)}
            />
          ) : null}
          {(isOrder || isWishlist) && displayName !== '' ? (
            <Text style={styles.variant}>{displayName}</Text>
          ) : null}
          {!isGift ? <Price scope={scope} product={product} /> : null}
          <ToggleFeature condition={wishlistOnDE && unitPrice !== undefined}>
            <Text style={styles.unitPrice}>{unitPrice}</Text>
          </ToggleFeature>
          <ToggleFeature condition={wishlistOnDE}>
            <Text style={styles.vat}>{wording.get('product_vat_text')}</Text>
          </ToggleFeature>
          {isOrder ? (
            <>
              <View style={styles.separator} />
              <Quantity
                quantity={product.quantity}
                quantityOrdered={product.quantityOrdered}
                quantityShipped={product.quantityShipped}
              />
            </>
          ) : null}
          {showAddToCartButton && !isGift ? (
            <AddToCartButton
              product={product}
              scope={scope}
              onPressAddToBasket={onPressAddToBasket}
              onPressExpressCheckout={onPressExpressCheckout}
              onPressGoToNotifyMe={onPressGoToNotifyMe}
            />
          ) : null}
        </View>
        {scope === RUXProductScope.SHARE_WISHLIST ? (
          <Checkbox
            testID={`${productId}_select_Ckbx`}
            accessibilityLabel={`${productId}_select_Ckbx`}
            style={styles.selectBox}
            value={isSelected}
            onPress={() => onPressSelect(productId)}
          />
        ) : null}
        <Heart
          scope={scope}
          productId={productId}
          isLoading={product.isAddingToWishlist === true}
          isAddedToWishlist={product.isAddedToWishlist === true}
          onPress={() => onPressWishlist(product)}
        />
        {isWishlist ? (
          <>
            <OptionsButton onPress={() => setOptionsOpen(true)} />
            <Options
              isOpen={isOptionsOpen}
              close={() => setOptionsOpen(false)}
              scope={scope}
              handlers={{
                // The closure binds this row's id, so the options sheet needs to know nothing
                // about the product.
                delete: () => removeProductFromWishlist(productId),
                // Calls the handler without arguments, so whatever the sheet might pass never
                // reaches onPressShare.
                share: () => onPressShare(),
              }}
            />
          </>
        ) : null}
      </View>
      <Engrave data={engravesOf(product)} />
    </TouchableOpacity>
  );
}
