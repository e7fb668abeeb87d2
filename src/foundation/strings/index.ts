export { strings } from './strings';
export {
  formatCityName,
  formatPostalCode,
  generateAddressId,
  resolveCityNameInCurrentLanguage,
} from './address';
export {
  escapeHtml,
  isHtml,
  productName,
  removeLineBreaksFromHTML,
  removeLinks,
  stripHtmlTags,
} from './html';
export { imageURLToBase64, ImageDownloadError } from './imageURLToBase64';
export { isSpecialBrand } from './isSpecialBrand';
export { applyDigitMask } from './mask';
export { isTavinelUrl } from './isTavinelUrl';
export { getCurrencyCode, toCurrency } from './money';
export {
  buildPhoneNumberErrorMessage,
  defaultCallingCode,
  formatPhoneNumber,
  getCallingCodeFromCountry,
  getCountryFromCallingCode,
  isPhoneNumberInputBroken,
  parseInternationalPhoneNumber,
  type InternationalPhoneNumber,
  type PhoneNumberInput,
} from './phone';
export { cardNumber, engravingLines, slugify, toTitleCase } from './text';
export { trasformFlashsToError } from './trasformFlashsToError';
export {
  buildAppointmentURL,
  buildQuery,
  forceHttps,
  formatUrl,
  isDeepLink,
  type AppointmentCustomer,
  type FormatUrlArgs,
  type QueryParams,
} from './urls';
export {
  buildFiscalCodeErrorMessage,
  isAllowedChars,
  isAllowedEmailChars,
  isCvvValid,
  type MessageParams,
} from './validation';
export { textToBase64, bytesToBase64 } from './base64';
export { isHttpsAddress, readHttpHost, readUrlHost, isHostWithin, type UrlHost } from './urlHost';
