/**
 * The platform's native alert dialog for a failed request to the host. Title,
 * message and buttons depend on the request's action constant, the host's
 * status code and its message: sign-in and registration without a loyalty
 * card have their own strings and a link button; everything else shows the
 * host's message under no title.
 */
import { Alert, Linking } from 'react-native';
import { doNothing } from '@/foundation/functions';
import { config, isConfigSet, isUrlValid } from '../config';
import { ReduxActionNames } from '../redux/actionNames';
import { wording } from '../wording';

export interface AlertAction {
  text: string;
  onPress: () => void;
}

export interface AlertOptions {
  /** None gives a dialog without title. */
  title?: string;
  message?: string;
  /** The buttons in display order. */
  actions: AlertAction[];
}

export interface ShowAlertOptions {
  statusCode?: string;
  onPressOk?: () => void;
}

const OK_LABEL = 'Ok';
const INVALID_CUSTOMER_COUNTRY = 'InvalidCustomerCountry';
const HOOK_STATUS_EXCEPTION = 'HookStatusException';
const MUST_RESET_PASSWORD = 'MustResetPassword';
const LINK_URL_KEY = 'LOGIN_ERROR_ACTION_2_URL';

/** The sign-in title: only the message decides. */
export function getLoginErrorTitle(message?: string): string {
  return message === MUST_RESET_PASSWORD
    ? wording.get('login-reset-password-error-title')
    : wording.get('login-error-title');
}

/** The sign-in message, or the empty string so that the host's message shows. */
export function getLoginErrorMessage(statusCode?: string, message?: string): string {
  if (statusCode === INVALID_CUSTOMER_COUNTRY) {
    return wording.get('invalid-customer-country-error-message');
  }
  if (statusCode === HOOK_STATUS_EXCEPTION && message === MUST_RESET_PASSWORD) {
    return wording.get('login-reset-password-error-message');
  }
  return '';
}

const HTTP_SCHEME = /^https?:\/\//i;

/**
 * The button that opens the customer's market site outside the app. It is
 * offered only when the setting holds an http(s) address: the setting comes
 * from outside, and any other scheme could start something other than a page.
 */
function linkAction(): AlertAction[] {
  const url = config.get(LINK_URL_KEY);
  if (!isConfigSet(LINK_URL_KEY) || typeof url !== 'string') {
    return [];
  }
  if (!HTTP_SCHEME.test(url) || !isUrlValid(url)) {
    return [];
  }
  return [
    {
      text: wording.get('login-error-action-2-title'),
      onPress: () => {
        try {
          Promise.resolve(Linking.openURL(url)).catch(doNothing);
        } catch {
          // Opening is best effort: nothing to report to the customer.
        }
      },
    },
  ];
}

interface SpecialEntry {
  title: (statusCode?: string, message?: string) => string;
  message: (statusCode?: string, message?: string) => string;
  further: (statusCode?: string) => AlertAction[];
}

const linkOnInvalidCountry = (statusCode?: string): AlertAction[] =>
  statusCode === INVALID_CUSTOMER_COUNTRY ? linkAction() : [];

const specialEntries: ReadonlyMap<string, SpecialEntry> = new Map<string, SpecialEntry>([
  [
    ReduxActionNames.AUTH_SIGNIN_SIGN_IN,
    {
      title: (_statusCode, message) => getLoginErrorTitle(message),
      message: getLoginErrorMessage,
      further: linkOnInvalidCountry,
    },
  ],
  [
    ReduxActionNames.REGISTER_WITHOUT_CARD,
    {
      title: () => wording.get('login-error-title'),
      message: () => '',
      further: linkOnInvalidCountry,
    },
  ],
]);

/** The dialog for a failure of `constant`; strings are read afresh each time. */
export function buildReduxActionAlertOptions(
  constant?: string,
  statusCode?: string,
  message?: string,
  onPress: () => void = doNothing,
): AlertOptions {
  const entry = constant === undefined ? undefined : specialEntries.get(constant);
  const ok: AlertAction = { text: OK_LABEL, onPress };
  if (!entry) {
    return { title: undefined, message, actions: [ok] };
  }
  const entryMessage = entry.message(statusCode, message);
  return {
    title: entry.title(statusCode, message),
    message: entryMessage.length > 0 ? entryMessage : message,
    actions: [ok, ...entry.further(statusCode)],
  };
}

/** Opens the native dialog and returns at once, without waiting for the user. */
function show(constant?: string, message?: string, options: ShowAlertOptions = {}): void {
  const { statusCode, onPressOk } = options ?? {};
  const alert = buildReduxActionAlertOptions(constant, statusCode, message, onPressOk);
  Alert.alert(alert.title ?? '', alert.message, alert.actions);
}

export const alerts = { show, buildReduxActionAlertOptions };
