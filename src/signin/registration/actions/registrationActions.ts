/**
 * The three registrations sent to the host, all on its "REGISTER" action:
 * without a loyalty card, its second step once the phone number is verified,
 * and with a loyalty card.
 */
import { NativeActions } from '@/foundation/bridge';
import {
  nativeAsyncAction,
  ReduxActionNames as A,
  type Dispatchable,
  type NativeAsyncResult,
} from '@/foundation/redux';
import { communicationActions, customerActions } from '@/state/actions';
import type { AppFunctionAction } from '@/state/hooks';
import {
  sanitizeRegisterRequest,
  sanitizeRegisterWithCardRequest,
  sanitizeRegisterWithPhoneValidationRequest,
} from '@/state/sanitizers/customer';
import { sanitizeFormValues } from '@/state/sanitizers/forms';

/** The registration screen's completion: the reply, the payload sent and the reply's status code. */
export type RegistrationOnFinish = (result: NativeAsyncResult) => void;

/** A registration request as the store runs it; it resolves once `onFinish` has run. */
export type RegistrationRequest = AppFunctionAction<Promise<NativeAsyncResult>>;

/**
 * The parts of the state the replies fill. The registration screens reset
 * them when they close, so a reply that comes back later is dropped: no
 * customer stored, no completion that would open phone verification or show
 * a banner on a screen that is gone.
 */
export const REGISTER_WITHOUT_CARD_SCOPE = 'auth.registerWithoutCard';
export const REGISTER_WITH_CARD_SCOPE = 'auth.registerWithCard';

/**
 * The new customer and the preferences of a registration's reply. A reply
 * that holds no customer changes neither: the stored records stay as they were.
 */
const STORE_CUSTOMER: readonly ((reply: unknown) => Dispatchable)[] = [
  (reply) => customerActions.setCustomerFromReply(reply),
  (reply) => communicationActions.setCommunications(reply),
];

/** A registration on the without-card entry whose success signs the new customer in. */
const registerAndStoreCustomer = (
  constant: string,
  payload: unknown,
  onFinish: RegistrationOnFinish | undefined,
): RegistrationRequest =>
  nativeAsyncAction(constant, NativeActions.register.REGISET_WITHOUT_CARD, payload, {
    dispatchOnSuccess: STORE_CUSTOMER,
    onFinish,
    scope: REGISTER_WITHOUT_CARD_SCOPE,
  });

/**
 * Registers a customer without a loyalty card from the registration form's
 * values; on success the reply becomes the signed-in customer. The host may
 * answer "OptinProviderCreateAccountResponseSuccess" instead, asking for the
 * phone number to be verified first.
 */
export function registerWithoutCard(
  values: unknown,
  onFinish?: RegistrationOnFinish,
): RegistrationRequest {
  return registerAndStoreCustomer(
    A.REGISTER_WITHOUT_CARD,
    sanitizeRegisterRequest(sanitizeFormValues(values)),
    onFinish,
  );
}

/**
 * Sends the registration again once the phone number is verified: the first
 * request as it was pushed to phone verification, with its `dataId` and the
 * typed `code`.
 */
export function registerWithoutCardWithPhoneValidation(
  values: unknown,
  onFinish?: RegistrationOnFinish,
): RegistrationRequest {
  return registerAndStoreCustomer(
    A.AUTH_REGISTER_WITHOUT_CARD_WITH_PHONE_VALIDATION,
    sanitizeRegisterWithPhoneValidationRequest(sanitizeFormValues(values)),
    onFinish,
  );
}

/**
 * Registers the holder of a loyalty card from its number and the typed
 * information; the reply is not stored as the customer.
 */
export function registerWithCard(
  values: unknown,
  onFinish?: RegistrationOnFinish,
): RegistrationRequest {
  return nativeAsyncAction(
    A.REGISTER_WITH_CARD,
    NativeActions.register.REGISTER_WITH_CARD,
    sanitizeRegisterWithCardRequest(values),
    { onFinish, scope: REGISTER_WITH_CARD_SCOPE },
  );
}
