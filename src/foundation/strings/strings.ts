/** The `strings` group of the utilities hub: text helpers and money formatting. */
import {
  formatCityName,
  formatPostalCode,
  generateAddressId,
  resolveCityNameInCurrentLanguage,
} from './address';
import { isHtml, productName, removeLineBreaksFromHTML, removeLinks, stripHtmlTags } from './html';
import { imageURLToBase64 } from './imageURLToBase64';
import { isSpecialBrand } from './isSpecialBrand';
import { isTavinelUrl } from './isTavinelUrl';
import { applyDigitMask } from './mask';
import { getCurrencyCode, toCurrency } from './money';
import {
  buildPhoneNumberErrorMessage,
  formatPhoneNumber,
  getCallingCodeFromCountry,
  getCountryFromCallingCode,
  isPhoneNumberInputBroken,
} from './phone';
import { cardNumber, engravingLines, slugify, toTitleCase } from './text';
import { trasformFlashsToError } from './trasformFlashsToError';
import { buildAppointmentURL, forceHttps, formatUrl, isDeepLink } from './urls';
import {
  buildFiscalCodeErrorMessage,
  isAllowedChars,
  isAllowedEmailChars,
  isCvvValid,
} from './validation';

/**
 * Members are the imported functions themselves, not wrappers, and shorthand makes each key the
 * function's own name: renaming an import here also renames what callers of `strings` use.
 * Building the object calls none of them, so settings are read when a helper runs; toCurrency, for
 * one, follows a market changed later. Not everything in the neighbouring modules is a member:
 * defaultCallingCode and parseInternationalPhoneNumber, for example, have to be imported from the
 * phone module. The object is not frozen, unlike the lookup tables in the money and brand modules.
 */
export const strings = {
  toCurrency,
  getCurrencyCode,
  isSpecialBrand,
  isTavinelUrl,
  trasformFlashsToError,
  buildAppointmentURL,
  formatUrl,
  isDeepLink,
  forceHttps,
  imageURLToBase64,
  productName,
  stripHtmlTags,
  removeLinks,
  removeLineBreaksFromHTML,
  isHtml,
  toTitleCase,
  slugify,
  cardNumber,
  engravingLines,
  getCallingCodeFromCountry,
  getCountryFromCallingCode,
  formatPhoneNumber,
  isPhoneNumberInputBroken,
  buildPhoneNumberErrorMessage,
  buildFiscalCodeErrorMessage,
  formatCityName,
  formatPostalCode,
  generateAddressId,
  resolveCityNameInCurrentLanguage,
  applyDigitMask,
  isAllowedChars,
  isAllowedEmailChars,
  isCvvValid,
};
