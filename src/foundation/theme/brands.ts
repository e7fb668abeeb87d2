/** Alternative text styles of the brands listed in "BRANDS_ALT_DISPLAY". */
import { type TextStyle } from 'react-native';
import { isSpecialBrand } from '../strings/isSpecialBrand';

export const ALT_DISPLAY: Readonly<Record<string, Readonly<TextStyle>>> = Object.freeze({
  text: Object.freeze({ fontFamily: 'Arial' }),
});

export const brands = { ALT_DISPLAY };

const EMPTY: Readonly<TextStyle> = Object.freeze({});

/** The alternative style under `key` for a listed brand; an empty style otherwise. */
export function resolveAltDisplay(brandId: unknown, key: string): Readonly<TextStyle> {
  if (!Object.prototype.hasOwnProperty.call(ALT_DISPLAY, key) || !isSpecialBrand(brandId)) {
    return EMPTY;
  }
  return ALT_DISPLAY[key];
}
