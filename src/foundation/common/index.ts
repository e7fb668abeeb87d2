export { common } from './common';
export {
  currentCountry,
  findMarketCheck,
  isAE,
  isAT,
  isAndroid,
  isBH,
  isCurrentCountry,
  isCZ,
  isDE,
  isDK,
  isES,
  isFR,
  isGR,
  isIOS,
  isIT,
  isKW,
  isME,
  isOM,
  isPL,
  isPT,
  isQA,
  isRO,
  isRTL,
  isSA,
  isSCANDI,
  isSECrossBorder,
  isTR,
  language,
  locale,
  marketCountryCode,
  platform,
  type MarketCheck,
  type MarketCheckName,
} from './marketChecks';
export {
  hasNotch,
  isB2BEnabled,
  isContactAddressEnabled,
  isCorvix,
  isDQEEnabled,
  isDQEForAddressEnabled,
  isDQEForEmailEnabled,
  isDQEForPhoneEnabled,
  isEnablePartializationConsent,
  isGiftFactoryMessageEnabled,
  isNorbrEnabled,
  isOmnibusActive,
  isPlenna,
} from './featureFlags';
export {
  RUXDeviceSize,
  getAdaptiveFooterPadding,
  getAdaptiveHeaderHeight,
  getDeviceDimensions,
  getMaxDeviceDimensions,
  isIphoneX,
  size,
  type DeviceDimensions,
} from './deviceSize';
export {
  buildYearRange,
  currentVersion,
  getLegalAge,
  getNotAllowedCharsRegex,
  secureArrayFromConfig,
  type AppVersion,
} from './settings';
export {
  buildCountriesList,
  countryCodeAlpha2ToAlpha3,
  formatPhoneInput,
  getPhoneNumberPrefix,
  type PhoneInput,
  type SelectOption,
} from './countries';
export {
  calculateTotalDiscount,
  resolveBasketNotifications,
  type BasketNotificationEntry,
} from './basket';
export { getWebviewConsentCookieScript } from './webviewConsent';
export {
  parseProductsDataFromAdventCalendarUrl,
  type AdventCalendarBasketItem,
} from './adventCalendar';
export {
  FLASH_MESSAGE_UI_ELEMENTS,
  type FlashError,
  type FlashMessageUiElement,
} from './flashMessages';
export { removeCustomTag, returnIf, trim, validationErrorToMap } from './textHelpers';
export { isConfigSet } from '../config';
export { setupNativeEventListener } from '../bridge';
