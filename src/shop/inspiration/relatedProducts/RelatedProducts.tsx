/**
 * The related products of an article's product block: a spinner while they
 * load, then one row card, or a carousel of tiles two to a page. The strip
 * asks for its products once, when it is first shown.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Loading } from '@/components/Loading';
import { theme } from '@/foundation/theme';
import { Carousel } from './Carousel';
import type {
  RelatedProductsActionProps,
  RelatedProductsOwnProps,
  RelatedProductsStateProps,
} from './connection';
import { StripCard } from './StripCard';

export type RelatedProductsProps = RelatedProductsOwnProps &
  Partial<RelatedProductsStateProps> &
  RelatedProductsActionProps;

const styles = theme.create({
  band: {
    backgroundColor: '$colors.grey_concrete',
    marginTop: 10,
    marginBottom: 10,
    paddingTop: 5,
    paddingBottom: 5,
    marginStart: 5,
    marginEnd: 5,
  },
  loading: { minHeight: 60 },
});

export function RelatedProducts({
  ids,
  index,
  isLoading = false,
  products = [],
  fetchRelatedProducts,
  addProductToBasket,
  addProductToWishlist,
  removeProductFromWishlist,
  goTo,
}: RelatedProductsProps) {
  // Asked once per mount, with what the strip was first shown with.
  const firstShown = useRef({ fetchRelatedProducts, ids, index });
  useEffect(() => {
    const first = firstShown.current;
    first.fetchRelatedProducts(Array.isArray(first.ids) ? first.ids : [], first.index);
  }, []);

  if (isLoading) {
    return (
      <View testID={`related-products-${index}`} style={[styles.band, styles.loading]}>
        <Loading />
      </View>
    );
  }
  if (products.length === 0) {
    return null;
  }
  const handlers = { addProductToBasket, addProductToWishlist, removeProductFromWishlist, goTo };
  const isVertical = products.length > 1;
  const cards = products.map((product) => (
    <StripCard
      key={product.productId}
      product={product}
      index={index}
      isVertical={isVertical}
      {...handlers}
    />
  ));
  return (
    <View testID={`related-products-${index}`} style={styles.band}>
      {isVertical ? <Carousel items={cards} itemsPerPage={2} itemsMargin={0} /> : cards}
    </View>
  );
}
