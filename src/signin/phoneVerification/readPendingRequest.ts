/**
 * The request phone verification completes, and whether it is a
 * registration or a profile update. Callers push either the request itself,
 * flat with its `dataId`, or {`customer`, `scope`}; both are read here.
 */
import { RUXPhoneValidationScope } from '@/foundation/enums';
import { isRecord } from '@/foundation/guards';
import { ReduxErrorResponseStatusCode } from '@/foundation/redux';
import type { AppState } from '@/state/hooks';
import { selectAuth } from '@/state/selectors';

/** The scope of a request that is no registration. */
export const PROFILE_SCOPE = 'PROFILE';

export interface PendingRequest {
  /** REGISTER for a registration; any other value is a profile update. */
  scope: string;
  /** The request to send again with the typed code, in the host's field names. */
  customer: Readonly<Record<string, unknown>>;
}

/**
 * The pending request of the screen data. A `customer` that is an object is
 * the request, else the data less `scope` and `customer` is (screen data that
 * is no object counts as {}). The scope is the data's own when it has one; a
 * flat request is a registration while the open registration holds the
 * phone-check status (set before its push, cleared when it closes), else a
 * profile update.
 */
export function readPendingRequest(data: unknown, state: AppState): PendingRequest {
  const record = isRecord(data) ? data : {};
  const { scope, customer, ...flat } = record;
  const request = isRecord(customer) ? customer : flat;
  if (typeof scope === 'string' && scope !== '') {
    return { scope, customer: request };
  }
  const registration = selectAuth(state).registerWithoutCard;
  const registering =
    registration?.error?.statusCode ===
    ReduxErrorResponseStatusCode.OptinProviderCreateAccountResponseSuccess;
  return {
    scope: registering ? RUXPhoneValidationScope.REGISTER : PROFILE_SCOPE,
    customer: request,
  };
}
