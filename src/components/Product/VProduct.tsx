/** The vertical tile of a product card, half the window wide, for carousels. */
import { TouchableOpacity, View } from 'react-native';
import { textOrEmpty } from '@/foundation/config';
import { RUXProductFlavor } from '@/foundation/enums';
import { StyleSheet } from '@/foundation/theme';
import { AddToCartButton } from '../AddToCartButton';
import { Price } from '../Price';
import { Rating } from '../Rating';
import { Tag } from '../Tag';
import { Text } from '../Text';
import { buildImageUrl } from './buildImageUrl';
import { Heart } from './Heart';
import { Image } from './Image';
import { productLayout } from './layout';
import { Name } from './Name';
import { numberOf, pictoOf, productIdOf } from './read';
import { TavinelOnlyPicto } from './TavinelOnlyPicto';
import type { ProductLayoutProps } from './types';

/**
 * Shared by the picture and the price so that both are inset alike. The picture side in
 * `productLayout` is the tile width less 20, which leaves room for two margins of 10: on a window
 * 360 wide, 168 - 20 = 148. Change the two together.
 */
const SIDE_MARGINS = [0, 10, 10, 10] as const;

/**
 * With its margin of 4 on each side a tile takes half the window less 4, so two tiles fill 352 of
 * a window 360 wide. `pressableAboveCart` has to follow `pressable` in the style array, since the
 * later `marginBottom` of 20 wins over the 0.
 */
const styles = StyleSheet.create({
  tile: {
    width: productLayout.verticalItemWidth,
    marginHorizontal: 4,
    backgroundColor: '$colors.white',
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  pressable: { alignItems: 'center', marginBottom: 0 },
  pressableAboveCart: { marginBottom: 20 },
  brand: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    lineHeight: '18*$fonts.fontLineHeightRatio',
    color: '$colors.black',
    textAlign: 'center',
  },
  cart: { marginHorizontal: 5 },
});

/**
 * The cart button, the heart and the picto are siblings of the touchable, not children, so a tap
 * on the button or the heart does not also run the tile's `onPress`. Heart and picto come last and
 * are therefore drawn above the content they overlap.
 */
export function VProduct({
  product,
  scope,
  showAddToCartButton,
  onPress,
  onPressAddToBasket,
  onPressExpressCheckout,
  onPressGoToNotifyMe,
  onPressWishlist,
}: ProductLayoutProps) {
  // A record without an id gives the empty string, which still reaches `onPress` and the brand's
  // test id, so callers must expect it. The wishlist callback gets the whole record instead of
  // this id.
  const productId = productIdOf(product);
  return (
    <View style={styles.tile}>
      <TouchableOpacity
        activeOpacity={1}
        accessible={false}
        onPress={() => onPress(productId)}
        style={[styles.pressable, showAddToCartButton && styles.pressableAboveCart]}
      >
        <Image
          url={buildImageUrl(product, RUXProductFlavor.VERTICAL)}
          width={productLayout.verticalImageWidth}
          height={productLayout.verticalImageWidth}
          margins={SIDE_MARGINS}
        />
        <Tag tag={product.tag} brand={product.brandId} />
        <Text testID={`${productId}_brand_name`} style={styles.brand}>
          {textOrEmpty(product.brand)}
        </Text>
        <Name name={product.productName} isVertical />
        <Price scope={scope} product={product} margins={SIDE_MARGINS} />
        <Rating
          starWidth={12.5}
          value={numberOf(product.averageRating)}
          max={numberOf(product.ratingRange)}
        />
      </TouchableOpacity>
      {showAddToCartButton ? (
        <View style={styles.cart}>
          <AddToCartButton
            product={product}
            scope={scope}
            onPressAddToBasket={onPressAddToBasket}
            onPressExpressCheckout={onPressExpressCheckout}
            onPressGoToNotifyMe={onPressGoToNotifyMe}
          />
        </View>
      ) : null}
      <Heart
        scope={scope}
        productId={productId}
        isLoading={product.isAddingToWishlist === true}
        isAddedToWishlist={product.isAddedToWishlist === true}
        onPress={() => onPressWishlist(product)}
      />
      <TavinelOnlyPicto uri={pictoOf(product)} />
    </View>
  );
}
