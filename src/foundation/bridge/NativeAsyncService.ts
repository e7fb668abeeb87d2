/**
 * Sends native actions to the host. Each call owns its callback: several
 * calls may be outstanding and the host may answer them in any order.
 */
import { apiManager } from './hostModules';
import { toJsonText } from './jsonText';

/**
 * Codes of the error replies this side makes up when a call cannot reach
 * the host. They read like the host's own failures, so callers handle them
 * on the same road.
 */
export const NativeBridgeErrorCode = {
  /** The host has no `APIManager` module (or it cannot perform actions). */
  MODULE_UNAVAILABLE: 'NativeModuleUnavailable',
  /** The payload cannot be written as JSON (a cycle, a BigInt, a function). */
  PAYLOAD_NOT_ENCODABLE: 'PayloadNotEncodable',
  /** The host module threw instead of taking the call. */
  CALL_FAILED: 'NativeCallFailed',
} as const;

export type NativeBridgeErrorCode =
  (typeof NativeBridgeErrorCode)[keyof typeof NativeBridgeErrorCode];

/** The error type of the replies above: an internal failure, no native alert. */
export const LOCAL_ERROR_TYPE = 'INTERNAL';

const localErrorReply = (statusCode: NativeBridgeErrorCode): string =>
  JSON.stringify({ statusCode, type: LOCAL_ERROR_TYPE, message: '' });

/**
 * Sends `actionName` with the JSON string of `payload` (null when no payload is
 * given) and resolves with the host's reply unchanged. Never rejects and has
 * no time-out: a reply that never comes leaves the promise pending.
 */
function call(actionName: string, payload?: unknown): Promise<unknown> {
  const host = apiManager();
  if (!host) {
    return Promise.resolve(localErrorReply(NativeBridgeErrorCode.MODULE_UNAVAILABLE));
  }
  let payloadText: string | null = null;
  if (payload !== undefined) {
    const text = toJsonText(payload);
    if (text === undefined) {
      return Promise.resolve(localErrorReply(NativeBridgeErrorCode.PAYLOAD_NOT_ENCODABLE));
    }
    payloadText = text;
  }
  return new Promise<unknown>((resolve) => {
    try {
      host.performAction(actionName, payloadText, (reply) => resolve(reply));
    } catch {
      resolve(localErrorReply(NativeBridgeErrorCode.CALL_FAILED));
    }
  });
}

export const NativeAsyncService = { call };
