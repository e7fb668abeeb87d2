import { isRecord } from '@/foundation/guards';
import type { ReduxAction, StatusActionName } from './types';

/** The status action of `constant`: its type is the constant, "_" and the status. */
export function createAction<P>(
  constant: string,
  status: StatusActionName,
  payload: P,
): ReduxAction<P> {
  return { type: `${constant}_${status}`, constant, payload };
}

/** A plain action as an action maker builds it: its type and an object payload. */
export interface PayloadAction {
  type: string;
  payload: object;
}

/**
 * True when `action` has the type `type` and an object payload, so a reducer
 * can read it as the action maker's own type. Host data inside the payload
 * stays `unknown` in those types; a field another sender left out reads as
 * undefined, never as a crash.
 */
export function isActionOf<T extends PayloadAction>(action: unknown, type: T['type']): action is T {
  return isRecord(action) && action.type === type && isRecord(action.payload);
}
