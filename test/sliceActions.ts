/**
 * Deep-frozen actions for reducer tests, in the shape the request routine
 * dispatches them, and a runner that hands every step a deep-frozen state so a
 * reducer that writes into its input fails at once.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { createAction } from '@/foundation/redux';
import { deepFreeze } from '@/state/deepFreeze';

type Meta = Record<string, unknown>;

/** A deep-frozen copy of the action. */
export const frozen = (action: object): UnknownAction => deepFreeze({ ...action }) as UnknownAction;

/** The REQUEST action of a host request. */
export const request = (constant: string, params?: unknown, meta: Meta = {}): UnknownAction =>
  frozen(createAction(constant, 'REQUEST', { params, meta }));

/** The SUCCESS action of a host request; the raw reply is the data itself. */
export const success = (
  constant: string,
  data: unknown,
  params?: unknown,
  meta: Meta = {},
): UnknownAction => frozen(createAction(constant, 'SUCCESS', { data, params, meta, raw: data }));

/** The ERROR action of a host request; the raw reply is the error itself. */
export const failure = (
  constant: string,
  error: unknown,
  params?: unknown,
  meta: Meta = {},
): UnknownAction => frozen(createAction(constant, 'ERROR', { error, params, meta, raw: error }));

/** A plain action with an optional payload. */
export const plain = (type: string, payload?: unknown): UnknownAction => frozen({ type, payload });

/** Runs the actions in turn through the reducer, each on a deep-frozen state. */
export function reducerOf<S>(
  reducer: (state: S, action: UnknownAction) => S,
): (state: S, ...actions: UnknownAction[]) => S {
  return (state, ...actions) =>
    actions.reduce((current, action) => reducer(deepFreeze(current), action), state);
}
