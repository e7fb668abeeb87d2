/**
 * Where the engraving price panel stands. Offsets are vertical translations
 * from the panel's centred place, positive downwards; the screen height is
 * read once, when this module is first loaded.
 */
import { Dimensions } from 'react-native';
import { DEFAULT_SUMMARY_HEIGHT } from '@/components/OrderSummary';

const { width, height } = Dimensions.get('window');

/** The screen's size, the panel's positions are computed for. */
export const SCREEN_WIDTH = width;
export const EXPANDED_SUMMARY_HEIGHT = height;

/** Below the screen, where the panel starts before it springs into place. */
export const INITIAL_SUMMARY_OFFSET = 2 * EXPANDED_SUMMARY_HEIGHT;

/**
 * The resting offset for a measured height (rows and shadow strip): the
 * panel's top edge stands that height above the middle of its area.
 */
export const summaryOffset = (measured: number = DEFAULT_SUMMARY_HEIGHT): number =>
  EXPANDED_SUMMARY_HEIGHT / 2 - measured;
