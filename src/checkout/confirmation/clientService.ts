/** The client-service phone line offered after a refused order. */
import { config, getConfigText, isConfigSet, isEqualToTrue } from '@/foundation/config';
import { ReduxErrorResponseStatusCode } from '@/foundation/redux';
import { readPath } from '@/state/sanitizers/read';
import { Linking } from 'react-native';

const PHONE_NUMBER_KEY = 'CLIENT_SERVICE_PHONE_NUMBER';
const CALL_ENABLED_KEY = 'SERVICE_CLIENT_CALL_ENABLED';

/** Digits, an optional leading "+", blanks, "-", "." and parentheses; at least one digit. */
const PHONE_NUMBER = /^\+?[0-9 ().-]+$/;
const DIGIT = /[0-9]/;

/**
 * The "tel:" address of the client-service number, or nothing when the
 * setting is missing or holds anything but a phone number: the setting comes
 * from outside, and a missing one reads back as its own key name.
 */
export function clientServicePhoneUrl(): string | undefined {
  if (!isConfigSet(PHONE_NUMBER_KEY)) {
    return undefined;
  }
  const number = getConfigText(PHONE_NUMBER_KEY);
  return PHONE_NUMBER.test(number) && DIGIT.test(number) ? `tel:${number}` : undefined;
}

/** The market offers its client-service line for an order refused by the back-end. */
export function isClientServiceCallOffered(error: unknown): boolean {
  return (
    isEqualToTrue(config.get(CALL_ENABLED_KEY)) &&
    readPath(error, 'statusCode') === ReduxErrorResponseStatusCode.PlaceOrderException
  );
}

/** Dials the client-service number; a failed open changes nothing. */
export function callClientService(): void {
  const url = clientServicePhoneUrl();
  if (url === undefined) {
    return;
  }
  try {
    Promise.resolve(Linking.openURL(url)).catch(() => undefined);
  } catch {
    // Dialling is best effort: the customer stays where they are.
  }
}
