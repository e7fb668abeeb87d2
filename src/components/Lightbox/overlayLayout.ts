import { Dimensions } from 'react-native';
import { getAdaptiveHeaderHeight } from '@/foundation/common';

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
    layout = { width, height, crossOffset: getAdaptiveHeaderHeight(25) };
  }
  return layout;
}
