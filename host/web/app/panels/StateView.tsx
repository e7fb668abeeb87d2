import { useSyncExternalStore } from 'react';
import type { AppStore } from '../../../../src/state/store';
import { maskSecrets } from '../mask';

interface Props {
  store: AppStore;
}

/** The store's current state, one slice per section, secrets masked; read only. */
export function StateView({ store }: Props) {
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const masked = maskSecrets(state) as Record<string, unknown>;
  return (
    <section className="panel" aria-label="Store state">
      <h2>Store state</h2>
      {Object.entries(masked).map(([slice, value]) => (
        <details key={slice} data-testid={`state-${slice}`} open={slice === 'offers'}>
          <summary>{slice}</summary>
          <pre data-testid={`state-${slice}-json`}>{JSON.stringify(value, null, 2)}</pre>
        </details>
      ))}
    </section>
  );
}
