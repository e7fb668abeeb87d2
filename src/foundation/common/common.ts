/** The `common` group of the utilities hub: where and on what the app runs, and small shared helpers. */
import { setupNativeEventListener } from '../bridge';
import { isConfigSet } from '../config';
import { FLASH_MESSAGE_UI_ELEMENTS } from './flashMessages';
import { parseProductsDataFromAdventCalendarUrl } from './adventCalendar';
import { calculateTotalDiscount, resolveBasketNotifications } from './basket';
import {
  buildCountriesList,
  countryCodeAlpha2ToAlpha3,
  formatPhoneInput,
  getPhoneNumberPrefix,
} from './countries';
import {
  getAdaptiveFooterPadding,
  getAdaptiveHeaderHeight,
  getDeviceDimensions,
  getMaxDeviceDimensions,
  isIphoneX,
  size,
} from './deviceSize';
import {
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
import {
  currentCountry,
  isCurrentCountry,
  language,
  locale,
  marketCountryCode,
  platform,
} from './marketChecks';
import {
  buildYearRange,
  currentVersion,
  getLegalAge,
  getNotAllowedCharsRegex,
  secureArrayFromConfig,
} from './settings';
import { removeCustomTag, returnIf, trim, validationErrorToMap } from './textHelpers';
import { getWebviewConsentCookieScript } from './webviewConsent';

/**
 * Gathers the helpers under one object by reference, so flags and size checks read settings and
 * window when called, not when this object is built. The shorthand keys tie each public name to
 * its import: renaming an import renames the member for callers. A new export of a module does not
 * appear here until it is added; `countryName`, for one, is a named export but no member. Helpers
 * call each other directly, so replacing `common.hasNotch` would not change what
 * `getAdaptiveFooterPadding` answers. `as const` makes the members read-only for the type checker
 * and freezes nothing at run time.
 */
export const common = {
  locale,
  language,
  platform,
  currentCountry,
  marketCountryCode,
  isCurrentCountry,

  isB2BEnabled,
  isCorvix,
  isPlenna,
  isOmnibusActive,
  isEnablePartializationConsent,
  isContactAddressEnabled,
  hasNotch,
  isDQEForAddressEnabled,
  isDQEForPhoneEnabled,
  isDQEForEmailEnabled,
  isDQEEnabled,
  isGiftFactoryMessageEnabled,
  isNorbrEnabled,

  getDeviceDimensions,
  getMaxDeviceDimensions,
  size,
  isIphoneX,
  getAdaptiveFooterPadding,
  getAdaptiveHeaderHeight,

  isConfigSet,
  secureArrayFromConfig,
  getNotAllowedCharsRegex,
  getLegalAge,
  buildYearRange,
  buildCountriesList,
  formatPhoneInput,
  getPhoneNumberPrefix,
  countryCodeAlpha2ToAlpha3,
  currentVersion,

  calculateTotalDiscount,
  resolveBasketNotifications,
  getWebviewConsentCookieScript,
  parseProductsDataFromAdventCalendarUrl,
  FLASH_MESSAGE_UI_ELEMENTS,
  trim,
  returnIf,
  removeCustomTag,
  validationErrorToMap,
  setupNativeEventListener,
} as const;
