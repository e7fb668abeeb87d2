export { inspirationActions, pageQuery, firstPageOf, type PageQuery } from './inspirationActions';
export { adaptiveImageUrl } from './adaptiveImageUrl';
