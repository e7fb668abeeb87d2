export {
  inspirationActions,
  pageQuery,
  firstPageOf,
  relatedProductsOf,
  basketCountFollowUp,
  ARTICLE_SCOPE,
  type PageQuery,
  type ProductId,
} from './inspirationActions';
export { adaptiveImageUrl } from './adaptiveImageUrl';
