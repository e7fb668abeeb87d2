/**
 * The registered root of "inspiration.main": the container. In the screen's
 * order, outermost first: the store connection, then the wordings. The
 * screen reads no data and no settings of its own, and resets nothing when
 * it closes: the feed shows at once when it opens again.
 */
import { connect } from 'react-redux';
import { withWording } from '@/foundation/wrappers';
import { Inspiration } from './Inspiration';
import { mapInspirationDispatchToProps, mapInspirationStateToProps } from './connection';

export const InspirationContainer = connect(
  mapInspirationStateToProps,
  mapInspirationDispatchToProps,
)(withWording(Inspiration));

export { Inspiration, END_REACHED_THRESHOLD, type InspirationProps } from './Inspiration';
export {
  mapInspirationDispatchToProps,
  mapInspirationStateToProps,
  type InspirationActionProps,
  type InspirationStateProps,
} from './connection';
export { parseFeed, type FeedArticle } from './parseFeed';
export { Item, blockOf, type ItemProps } from './components/Item';
export { Loader } from './Loader';
