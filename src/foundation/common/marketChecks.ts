/**
 * Where the app runs: the market (setting "locale", compared upper-cased),
 * the language (setting "language", compared as stored) and the platform.
 * Every check reads the settings when it is called.
 *
 * A check given a market code compares that code exactly with its own
 * (case-sensitive, no loyalty-programme variants); without one it judges the
 * current market, and `isPL`, `isDE` and `isCZ` then also accept "PL_V2",
 * "DE_V2" and "CZ_V2".
 */
import { hostPlatform } from './hostPlatform';
import { getConfigText } from '../config';

export type MarketCheck = (code?: string) => boolean;

/** The market code: the setting "locale" upper-cased ("PL_V2" stays so). */
export const currentCountry = (): string => getConfigText('locale').toUpperCase();

/**
 * The country of the market: the market code less the loyalty-programme
 * edition suffix ("PL_V2" gives "PL"), for comparing with an address's or a
 * customer's country and for starting a country choice on the market.
 */
export const marketCountryCode = (): string => currentCountry().replace(/_V2$/, '');

/** True when the code upper-cased is the current market code. */
export const isCurrentCountry = (code: string = ''): boolean =>
  typeof code === 'string' && code.toUpperCase() === currentCountry();

const market =
  (own: string, variant?: string): MarketCheck =>
  (code) => {
    if (code !== undefined) {
      return code === own;
    }
    const current = currentCountry();
    return current === own || (variant !== undefined && current === variant);
  };

const group =
  (members: readonly string[]): MarketCheck =>
  (code) =>
    members.includes(code !== undefined ? code : currentCountry());

export const isFR = market('FR');
export const isES = market('ES');
export const isIT = market('IT');
export const isPT = market('PT');
export const isDE = market('DE', 'DE_V2');
export const isAT = market('AT');
export const isPL = market('PL', 'PL_V2');
export const isCZ = market('CZ', 'CZ_V2');
export const isRO = market('RO');
export const isGR = market('GR');
export const isTR = market('TR');
export const isDK = market('DK');
export const isSA = market('SA');
export const isAE = market('AE');
export const isKW = market('KW');
export const isBH = market('BH');
export const isQA = market('QA');
export const isOM = market('OM');

/** Sweden and the markets served from it. */
export const isSECrossBorder = group(['SE', 'FI', 'NO']);
export const isSCANDI = group(['DK', 'SE', 'FI', 'NO']);
/** The Gulf markets. */
export const isME = group(['BH', 'KW', 'AE', 'SA', 'OM', 'QA']);

/**
 * The market checks by name. Callers may pick one by "is" and a code or
 * group name, so these names are part of the interface.
 */
export const locale = {
  isFR,
  isES,
  isIT,
  isPT,
  isDE,
  isAT,
  isPL,
  isCZ,
  isRO,
  isGR,
  isTR,
  isDK,
  isSA,
  isAE,
  isKW,
  isBH,
  isQA,
  isOM,
  isSECrossBorder,
  isSCANDI,
  isME,
} as const;

export type MarketCheckName = keyof typeof locale;

/** The market check of that name ("isFR", "isSCANDI"…), or nothing for another name. */
export function findMarketCheck(name: string): MarketCheck | undefined {
  return Object.prototype.hasOwnProperty.call(locale, name)
    ? locale[name as MarketCheckName]
    : undefined;
}

/** Right-to-left language: the setting "language" is exactly "ar". */
export const isRTL = (): boolean => getConfigText('language') === 'ar';

/** Where a text starts in the language's reading direction. */
export type ReadingStart = Readonly<{ textAlign: 'left' | 'right' }>;

const LEFT_START: ReadingStart = Object.freeze({ textAlign: 'left' });
const RIGHT_START: ReadingStart = Object.freeze({ textAlign: 'right' });

/**
 * The alignment that puts a text at the reading start of its line: the right
 * in a right-to-left language. A text that reads the other way by its own
 * characters (a Latin brand or address on an Arabic screen) still lines up
 * with the texts around it instead of following its characters.
 */
export const readingStart = (): ReadingStart => (isRTL() ? RIGHT_START : LEFT_START);

export const language = { isRTL } as const;

export const isIOS = (): boolean => hostPlatform() === 'ios';
export const isAndroid = (): boolean => hostPlatform() === 'android';

export const platform = { isIOS, isAndroid } as const;
