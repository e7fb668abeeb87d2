import { Dimensions } from 'react-native';
import { utils } from '../../foundation/utils';

export interface OverlayLayout {
  /** The window's width and height. */
  width: number;
  height: number;
  /** How far the close cross sits below the top (more on notched phones). */
  crossOffset: number;
}

let layout: OverlayLayout | undefined;

/** The overlay's window sizes, read once when an overlay is first shown. */
export function overlayLayout(): OverlayLayout {
  if (layout === undefined) {
    const { width, height } = Dimensions.get('window');
    layout = { width, height, crossOffset: utils.common.getAdaptiveHeaderHeight(25) };
  }
  return layout;
}
