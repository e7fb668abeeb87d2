/*
 * Shares one shadow style; its nested offset is frozen too, since freezing is shallow.
 */
import { type ViewStyle } from 'react-native';

export const tabShadows: Readonly<ViewStyle> = Object.freeze({
  elevation: 10,
  shadowOpacity: 0.2,
  shadowOffset: Object.freeze({ height: 5, width: 0 }),
  shadowColor: 'black',
  shadowRadius: 10,
});

export const shadows = { tabShadows };
