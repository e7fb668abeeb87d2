/**
 * The cards of the basket products a shipping method cannot deliver: the
 * thumbnail, the not-available mark, the brand and name, and why (a bonus
 * product or not).
 */
import { Image, View } from 'react-native';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { readText } from '@/state/sanitizers/read';
import type { MissingProduct } from '../missingProducts';
import { dotStyles } from './dotStyles';
import { productImage, THUMBNAIL_SIDE } from './productImage';

export interface ProductsProps {
  /**
   * Drawn in the order given. An entry the basket summary lacks carries only `isBonus`, so its
   * card still appears, with the placeholder picture and no readable name.
   */
  products: readonly MissingProduct[];
}

/**
 * `THUMBNAIL_SIDE` is fixed when its module loads, so the thumbnail keeps its size if the window
 * changes later. `flex: 1` on the texts gives them the width the thumbnail leaves, so a long name
 * wraps there.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginTop: 12 },
  thumbnail: { width: THUMBNAIL_SIDE, height: THUMBNAIL_SIDE, marginEnd: 12 },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  notAvailable: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    color: '$colors.red_tavinel',
  },
  name: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    color: '$colors.black',
    marginTop: 4,
  },
  info: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
    marginTop: 4,
  },
});

/**
 * A part that cannot be read becomes empty but the joining space stays: a lone brand "Abc" gives
 * "Abc " and a product with neither part gives " ".
 */
const nameOf = (product: MissingProduct): string =>
  `${readText(product.brand) ?? ''} ${readText(product.productName) ?? ''}`;

/**
 * Only a strict `true` in `isBonus` picks the bonus wording; a missing or non-boolean value falls
 * to the general one.
 */
function ProductCard({ product }: { product: MissingProduct }) {
  return (
    <View style={styles.card}>
      <Image source={productImage(product)} style={styles.thumbnail} resizeMode="contain" />
      <View style={styles.texts}>
        <View style={styles.line}>
          <View style={[dotStyles.dot, dotStyles.red]} />
          <Text style={[styles.notAvailable, readingStart()]}>
            {wording.get('cart-cc-product-not-available')}
          </Text>
        </View>
        <Text style={[styles.name, readingStart()]}>{nameOf(product)}</Text>
        <Text style={[styles.info, readingStart()]}>
          {wording.get(
            product.isBonus === true
              ? 'cart-cc-not-available-info-bonus'
              : 'cart-cc-not-available-info',
          )}
        </Text>
      </View>
    </View>
  );
}

/**
 * The index in the key keeps cards apart when ids are missing or repeated: two products without an
 * id get "-0" and "-1".
 */
export function Products({ products }: ProductsProps) {
  return (
    <View>
      {products.map((product, index) => (
        <ProductCard key={`${readText(product.productId) ?? ''}-${index}`} product={product} />
      ))}
    </View>
  );
}
