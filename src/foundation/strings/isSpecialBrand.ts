/** Brand lists that change how prices and names are shown. */
import { config, isConfigSet } from '../config';

/** Display area to the setting that lists its brands ("|" between brand ids). */
const AREA_SETTINGS: Readonly<Record<string, string>> = Object.freeze({
  CROSSED_PRICE: 'BRANDS_NO_CROSSED_PRICE',
  DISCOUNT: 'BRANDS_NO_DISCOUNT',
  OMNIBUS_SPECIAL: 'OMNIBUS_SPECIAL_BRANDS',
  OMNIBUS_PREMUIM: 'OMNIBUS_PREMIUM_BRANDS',
});

const ALT_DISPLAY_SETTING = 'BRANDS_ALT_DISPLAY';

const settingOf = (uiArea: unknown): string =>
  typeof uiArea === 'string' && Object.prototype.hasOwnProperty.call(AREA_SETTINGS, uiArea)
    ? AREA_SETTINGS[uiArea]
    : ALT_DISPLAY_SETTING;

/**
 * True when the brand id, as given, is one of the upper-cased entries of the
 * area's brand list; "BRANDS_ALT_DISPLAY" for the tag area, none or any other.
 * A missing list holds no brand; a single numeric id is listed as its digits.
 */
export function isSpecialBrand(brandId: unknown, uiArea?: unknown): boolean {
  const setting = settingOf(uiArea);
  if (typeof brandId !== 'string' || !isConfigSet(setting)) {
    return false;
  }
  const list = config.get(setting);
  if (typeof list !== 'string' && typeof list !== 'number') {
    return false;
  }
  return String(list)
    .split('|')
    .some((entry) => entry.toUpperCase() === brandId);
}
