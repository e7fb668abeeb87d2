/**
 * The one routine through which a feature asks the host for work: it
 * announces the request in the store, sends the native action, turns the
 * host's one reply into a SUCCESS or ERROR action (with a native alert for
 * host errors that ask for one), dispatches the caller's follow-ups and last
 * hands the result to the caller's `onFinish`.
 *
 * A request that declares the part of the state it fills (`scope`) drops a
 * reply that comes back after the customer signed in or out, or after that
 * part was reset: nothing of it is stored, no follow-up runs, and `onFinish`
 * gets the local "StaleReply" error. After a sign-in or sign-out the one
 * action dispatched is the request's DROPPED status action, which ends its
 * loading and changes no data, so a slice that the session change does not
 * reset never keeps a spinner; after a reset nothing is dispatched, as the
 * reset ended the loading.
 *
 * A step of our own that throws (a payload or reply sanitizer, a reducer
 * run by one of the dispatches) ends the request on the error road with a
 * local error record, so the slice never stays loading and `onFinish` still
 * runs. A follow-up or `onFinish` that throws is contained: the returned
 * promise always resolves.
 */
import { alerts } from '../alerts';
import { doNothing } from '@/foundation/functions';
import { isRecord } from '@/foundation/guards';
import { decodeNativeReply, NativeAsyncService, type NativeErrorResponse } from '../bridge';
import { ReduxActionNames } from './actionNames';
import { createAction } from './createAction';
import { trackerOf, type RequestTicket } from './sessions';
import {
  REPLY_DROPPED,
  ReduxActionStatus,
  ReduxErrorResponseStatusCode,
  ReduxErrorResponseType,
  type ActionMeta,
  type Dispatch,
  type ErrorPayload,
  type FunctionAction,
  type NativeAsyncActionOptions,
  type NativeAsyncResult,
  type RequestPayload,
  type SuccessPayload,
} from './types';

const listOf = <T>(value: readonly T[] | undefined): readonly T[] =>
  Array.isArray(value) ? (value as readonly T[]) : [];

/** A promise we drop must not end as an unhandled rejection. */
const dropSafely = (value: unknown): void => {
  if (isRecord(value) || typeof value === 'function') {
    const then = (value as { then?: unknown }).then;
    if (typeof then === 'function') {
      (then as (onFulfilled: () => void, onRejected: () => void) => unknown).call(
        value,
        doNothing,
        doNothing,
      );
    }
  }
};

/** Runs a step whose failure must not stop the rest of the request. */
const contained = (step: () => unknown): void => {
  try {
    dropSafely(step());
  } catch {
    // The request goes on: the failure of one follow-up stays with it.
  }
};

/** `params` stays out of a payload when the request has none. */
const withParams = <T extends object>(payload: T, params: unknown): T & { params?: unknown } =>
  params === undefined ? payload : { ...payload, params };

const resultOf = <D>(data: D | NativeErrorResponse, params: unknown): NativeAsyncResult<D> => {
  const result: NativeAsyncResult<D> = withParams({ data }, params);
  if (isRecord(data) && Object.prototype.hasOwnProperty.call(data, 'statusCode')) {
    result.error = data.statusCode;
  }
  return result;
};

/** The error record of a request whose own processing failed on this side. */
export const localProcessingError = (): NativeErrorResponse => ({
  statusCode: ReduxErrorResponseStatusCode.LocalProcessingError,
  type: ReduxErrorResponseType.INTERNAL,
  message: '',
});

/** The error record handed to `onFinish` for a reply that was dropped as stale. */
export const staleReplyError = (): NativeErrorResponse => ({
  statusCode: ReduxErrorResponseStatusCode.StaleReply,
  type: ReduxErrorResponseType.INTERNAL,
  message: '',
});

/** Requests whose replies are never dropped: they start or end a customer's session. */
const NEVER_STALE: readonly string[] = [ReduxActionNames.AUTH_SIGNIN_SIGN_IN];

/**
 * A function action that runs one request to the host; dispatching it starts
 * the sequence at once. It resolves with the request's result when the
 * request is over (callers normally read the outcome through `onFinish`).
 */
export function nativeAsyncAction<D = unknown, R = NativeAsyncResult<D>>(
  constant: string,
  nativeActionName: string,
  params?: unknown,
  options?: NativeAsyncActionOptions<D, R>,
): FunctionAction<Promise<NativeAsyncResult<D>>> {
  return async (
    dispatch: Dispatch,
    _getState?: unknown,
    extra?: unknown,
  ): Promise<NativeAsyncResult<D>> => {
    const {
      onFinish,
      dispatchOnError,
      dispatchOnSuccess,
      dispatchBeforeSync,
      preSanitizeResponse,
      preSanitizeRequest,
      callbackResponseParser,
      meta: givenMeta,
      scope,
    }: NativeAsyncActionOptions<D, R> = isRecord(options) ? options : {};
    const meta: ActionMeta = isRecord(givenMeta) ? givenMeta : {};

    let sent = params;
    let raw: unknown;
    let result: NativeAsyncResult<D>;
    let followUps: (() => void)[] = [];

    // Read when the outcome is known: `raw` and `sent` are set by then.
    const errorAction = (error: NativeErrorResponse) =>
      createAction<ErrorPayload>(
        constant,
        ReduxActionStatus.ERROR,
        withParams({ error, meta, raw }, sent),
      );

    const errorFollowUps = () =>
      listOf(dispatchOnError).map((makeAction) => () => {
        contained(() => dispatch(makeAction()));
      });

    try {
      for (const action of listOf(dispatchBeforeSync)) {
        dropSafely(dispatch(action));
      }
      if (typeof preSanitizeRequest === 'function') {
        sent = preSanitizeRequest(sent);
      }
      dispatch(
        createAction<RequestPayload>(
          constant,
          ReduxActionStatus.REQUEST,
          withParams({ meta }, sent),
        ),
      );

      const ticket: RequestTicket | undefined =
        typeof scope === 'string' && !NEVER_STALE.includes(constant)
          ? trackerOf(extra)?.ticket(scope)
          : undefined;

      raw = await NativeAsyncService.call(nativeActionName, sent);
      const reply = decodeNativeReply(raw);

      if (ticket !== undefined && !ticket.isCurrent()) {
        // The customer or the screen the reply was for is gone: nothing is
        // stored and nothing follows. Only a session change leaves the loading on.
        if (ticket.outlivedSessionOnly()) {
          contained(() =>
            dispatch(
              createAction<RequestPayload>(constant, REPLY_DROPPED, withParams({ meta }, sent)),
            ),
          );
        }
        result = resultOf<D>(staleReplyError(), sent);
      } else if (reply.kind === 'error') {
        const { error } = reply;
        if (
          error.type === ReduxErrorResponseType.NATIVE &&
          constant !== ReduxActionNames.NOTIFY_ME_NOTIFY
        ) {
          contained(() => alerts.show(constant, error.message, { statusCode: error.statusCode }));
        }
        dispatch(errorAction(error));
        result = resultOf<D>(error, sent);
        followUps = errorFollowUps();
      } else {
        const data =
          typeof preSanitizeResponse === 'function' ? preSanitizeResponse(raw) : (reply.value as D);
        dispatch(
          createAction<SuccessPayload<D>>(
            constant,
            ReduxActionStatus.SUCCESS,
            withParams({ data, meta, raw }, sent),
          ),
        );
        result = resultOf<D>(data, sent);
        followUps = listOf(dispatchOnSuccess).map((makeAction) => () => {
          contained(() => dispatch(makeAction(data)));
        });
      }
    } catch {
      // Only our own steps throw before the outcome went out (the bridge
      // never rejects): end the request on the error road, without alert.
      const error = localProcessingError();
      contained(() => dispatch(errorAction(error)));
      result = resultOf<D>(error, sent);
      followUps = errorFollowUps();
    }

    followUps.forEach((run) => run());

    if (typeof onFinish === 'function') {
      const finished = result;
      contained(() => {
        if (typeof callbackResponseParser !== 'function') {
          return onFinish(finished as R);
        }
        let parsed: R;
        try {
          parsed = callbackResponseParser(finished);
        } catch {
          // A parser that cannot read the result hands on a local error, so
          // the caller still learns that the request is over.
          return onFinish(resultOf<D>(localProcessingError(), sent) as R);
        }
        return onFinish(parsed);
      });
    }
    return result;
  };
}
