export {
  inspirationActions,
  pageQuery,
  firstPageOf,
  relatedProductsOf,
  articleOf,
  basketCountFollowUp,
  ARTICLE_SCOPE,
  type PageQuery,
  type ProductId,
  type ResetArticleAction,
} from './inspirationActions';
export { adaptiveImageUrl } from './adaptiveImageUrl';
