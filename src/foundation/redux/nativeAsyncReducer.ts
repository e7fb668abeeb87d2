/**
 * Applies the three status actions of a host request to a part of a slice,
 * inside the slice reducer's working copy (an Immer draft): loading from the
 * REQUEST until the SUCCESS or ERROR of the same constant, the mapped data on
 * success, the host's error record on failure. A reducer may replace any of
 * the three default steps with its own mutator. The DROPPED action of a reply
 * that came after a sign-in or sign-out only ends the part's loading.
 */
import { isRecord } from '@/foundation/guards';
import { ReduxActionNames } from './actionNames';
import { REPLY_DROPPED, ReduxActionStatus } from './types';

/** The shape the default steps maintain. */
export interface AsyncSlice<D = unknown> {
  isLoading: boolean;
  data: D;
  /** The empty record means no error; after a failure, the host's error reply. */
  error: Record<string, unknown>;
}

/** Any record with the fields the default steps write; written in place. */
export interface AsyncSliceDraft {
  isLoading?: boolean;
  data?: unknown;
  error?: unknown;
}

/** Replacements of the default steps; each works on the caller's working copy. */
export interface AsyncReducerMutators {
  requestMutator?: () => void;
  successMutator?: () => void;
  errorMutator?: () => void;
}

export type AsyncDataMapper<D = unknown> = (data: unknown, params: unknown) => D;

/**
 * The deletion of a card payment instrument runs right after a failed order
 * placement on the same checkout slice, whose error must survive it.
 */
const KEEPS_ERROR_ON_SUCCESS: string =
  ReduxActionNames.CHECKOUT_DELETE_CREDIT_CARD_PAYMENT_INSTRUMENT;

/**
 * Reduces `action` into `part` when its `constant` is `constantOrList` (or
 * one of the list). Only `constant` decides: a plain action never matches.
 */
export function nativeAsyncReducer<T extends AsyncSliceDraft>(
  constantOrList: string | readonly string[],
  action: unknown,
  part?: T,
  dataMapper?: AsyncDataMapper<T['data']>,
  mutators: AsyncReducerMutators = {},
): void {
  if (!isRecord(action) || typeof action.constant !== 'string') {
    return;
  }
  const { constant, type } = action;
  const matches =
    typeof constantOrList === 'string'
      ? constantOrList === constant
      : Array.isArray(constantOrList) && constantOrList.includes(constant);
  if (!matches) {
    return;
  }
  const payload = isRecord(action.payload) ? action.payload : {};
  const { requestMutator, successMutator, errorMutator } = mutators ?? {};

  switch (type) {
    case `${constant}_${ReduxActionStatus.REQUEST}`:
      if (requestMutator) {
        requestMutator();
      } else if (part) {
        part.isLoading = true;
      }
      return;
    case `${constant}_${ReduxActionStatus.SUCCESS}`:
      if (part && constant !== KEEPS_ERROR_ON_SUCCESS) {
        part.error = {};
      }
      if (successMutator) {
        successMutator();
      } else if (part) {
        part.isLoading = false;
        if (dataMapper) {
          part.data = dataMapper(payload.data, payload.params);
        }
      }
      return;
    case `${constant}_${ReduxActionStatus.ERROR}`:
      if (errorMutator) {
        errorMutator();
      } else if (part) {
        part.isLoading = false;
        // An error action without its record still leaves `error` a record.
        part.error = isRecord(payload.error) ? payload.error : {};
      }
      return;
    case `${constant}_${REPLY_DROPPED}`:
      if (part) {
        part.isLoading = false;
      }
      return;
    default:
      return;
  }
}
