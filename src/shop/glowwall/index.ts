/**
 * The registered root of "shop.glowwall": the container. In the screen's
 * order, outermost first: the store connection (which decodes the screen
 * data), the wordings, then the settings of the root properties. Nothing is
 * reset when it closes: the gallery keeps nothing in the store.
 */
import { connect } from 'react-redux';
import { withConfig, withWording } from '@/foundation/wrappers';
import { makeMapGlowWallStateToProps, mapGlowWallDispatchToProps } from './connection';
import { GlowWall } from './GlowWall';

export const GlowWallContainer = connect(
  makeMapGlowWallStateToProps,
  mapGlowWallDispatchToProps,
)(withWording(withConfig(GlowWall)));

export { GlowWall, GLOW_WALL_TEST_ID, type GlowWallProps } from './GlowWall';
export {
  makeMapGlowWallStateToProps,
  mapGlowWallDispatchToProps,
  type GlowWallActionProps,
  type GlowWallOwnProps,
  type GlowWallStateProps,
} from './connection';
export { decodeGlowWallData, type GlowWallData, type GlowWallPost } from './decodeGlowWallData';
export { galleryLink, GLOW_WALL_BASE_URL } from './galleryLink';
export { useSetup, type GlowWallSetup } from './useSetup';
export {
  Header,
  getQuantityTitle,
  GLOW_PLACEHOLDER,
  GLOW_WALL_TITLE_TEST_ID,
} from './components/Header';
export { Item, GLOW_WALL_ITEM_TEST_ID, GLOW_WALL_THUMBNAIL_TEST_ID } from './components/Item';
export { Add, generateStyles, GLOW_WALL_ADD_TEST_ID, type AddStyles } from './components/Add';
export { Empty, GLOW_WALL_EMPTY_TEST_ID } from './components/Empty';
export { Footer, GLOW_WALL_SEE_ALL_TEST_ID } from './components/Footer';
