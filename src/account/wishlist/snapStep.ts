/** The wishlist lists' scrolling step, read once when the screens' code is loaded. */
import { Dimensions } from 'react-native';

export const WISHLIST_SNAP_STEP = Math.round(0.24 * Dimensions.get('window').width) + 20;
