/**
 * The registered root of "inspiration.article": the container. In the
 * screen's order, outermost first: the store connection, then the wordings
 * (the product cards of its strips take their texts from them). The screen
 * reads its `data` itself on every render; closing it resets the article,
 * which also drops the replies still on their way to it.
 */
import { connect } from 'react-redux';
import { withWording } from '@/foundation/wrappers';
import { Article } from './Article';
import { mapArticleDispatchToProps, mapArticleStateToProps } from './connection';

export const ArticleContainer = connect(
  mapArticleStateToProps,
  mapArticleDispatchToProps,
)(withWording(Article));

export { Article, type ArticleProps } from './Article';
export { Header, headerTitleOf, restingTitleShift, type HeaderProps } from './components/Header';
export { Cart, type CartProps } from './components/Cart';
export {
  mapArticleDispatchToProps,
  mapArticleStateToProps,
  type ArticleActionProps,
  type ArticleStateProps,
} from './connection';
