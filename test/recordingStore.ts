import type { Dispatchable } from '@/foundation/redux';
import { setup } from '@/state/store';

/** The real store, with a record of every plain action that reaches it. */
export function recordingStore() {
  const store = setup();
  const actions: { type: string; payload?: unknown }[] = [];
  const dispatch = (action: Dispatchable): unknown => {
    if (typeof action !== 'function') {
      actions.push(action);
    }
    return store.dispatch(action as Parameters<typeof store.dispatch>[0]);
  };
  const run = <R>(action: (d: typeof dispatch, g: typeof store.getState) => R): R =>
    action(dispatch, store.getState);
  return { store, actions, run, types: () => actions.map(({ type }) => type) };
}
