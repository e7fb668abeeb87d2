/** A product block of an article: the related products strip of the ids it names. */
import { useMemo } from 'react';
import { RelatedProductsContainer } from '../../relatedProducts';
import { RELATED_PRODUCTS_PATH } from '../../relatedProducts/selectors';
import { productIdsOf, productsKeyOf, type BlockProps } from './blockFields';

export interface ProductsProps extends BlockProps {
  /** The block's position among the article's drawn blocks. */
  index: number;
}

export function Products({ data, index }: ProductsProps) {
  const ids = useMemo(() => productIdsOf(data), [data]);
  return (
    <RelatedProductsContainer
      ids={ids}
      index={productsKeyOf(index, ids)}
      stateAccessPath={RELATED_PRODUCTS_PATH}
    />
  );
}
