/**
 * The related products strip of an article's product block, in the order
 * of its wrappers: the store connection around the bare strip.
 */
import { connect } from 'react-redux';
import {
  makeMapRelatedProductsStateToProps,
  mapRelatedProductsDispatchToProps,
} from './connection';
import { RelatedProducts } from './RelatedProducts';

export const RelatedProductsContainer = connect(
  makeMapRelatedProductsStateToProps,
  mapRelatedProductsDispatchToProps,
)(RelatedProducts);

export { RelatedProducts, type RelatedProductsProps } from './RelatedProducts';
export { Carousel, type CarouselProps } from './Carousel';
export { Dots, type DotsProps } from './Dots';
export { StripCard, type StripCardProps } from './StripCard';
export { makeSelectStrip, RELATED_PRODUCTS_PATH, type StripProduct } from './selectors';
export {
  makeMapRelatedProductsStateToProps,
  mapRelatedProductsDispatchToProps,
  type RelatedProductsActionProps,
  type RelatedProductsOwnProps,
  type RelatedProductsStateProps,
} from './connection';
