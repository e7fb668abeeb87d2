/**
 * The `common` group and its modules' exports. The group in common.ts is the
 * one list of what the hub shows; the named exports come from the modules
 * themselves, so no name is listed twice.
 */
export { common } from './common';
export * from './marketChecks';
export * from './featureFlags';
export * from './deviceSize';
export * from './settings';
export * from './countries';
export * from './basket';
export * from './webviewConsent';
export * from './adventCalendar';
export * from './flashMessages';
export * from './textHelpers';
export { isConfigSet } from '../config';
export { setupNativeEventListener } from '../bridge';
