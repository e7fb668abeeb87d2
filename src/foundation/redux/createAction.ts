import type { ReduxAction, ReduxActionStatusName } from './types';

/** The status action of `constant`: its type is the constant, "_" and the status. */
export function createAction<P>(
  constant: string,
  status: ReduxActionStatusName,
  payload: P,
): ReduxAction<P> {
  return { type: `${constant}_${status}`, constant, payload };
}
