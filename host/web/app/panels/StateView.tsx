/*
 * Subscribes to the store and prints its state as indented JSON. Each snapshot is masked first,
 * and both the slice list and the path lookup read that masked copy, so a typed path cannot reach
 * an unmasked value. A non-blank path replaces the list with the one value found, or with a note
 * that nothing is there.
 */
import { useState, useSyncExternalStore } from 'react';
import type { AppStore } from '@/state/store';
import { maskSecrets } from '../mask';

interface Props {
  store: AppStore;
}

/** The value at a dotted path ("auth.password", "orders.list.0"); nothing when it is not there. */
export function valueAtPath(value: unknown, path: string): { found: boolean; value?: unknown } {
  let current = value;
  // Empty parts are dropped: "orders..list." walks orders, then list, and "." alone returns the
  // whole value.
  for (const key of path.split('.').filter(Boolean)) {
    // Own keys only, so "toString" is not found on a plain object, yet "orders.list.length" is
    // when list is an array.
    if (
      typeof current !== 'object' ||
      current === null ||
      !Object.prototype.hasOwnProperty.call(current, key)
    ) {
      return { found: false };
    }
    current = (current as Record<string, unknown>)[key];
  }
  return { found: true, value: current };
}

/**
 * JSON.stringify returns undefined for undefined or a function; the fallback keeps such a value
 * visible.
 */
const json = (value: unknown): string => JSON.stringify(value, null, 2) ?? 'undefined';

/** The store's current state, one slice per section or one path, secrets masked; read only. */
export function StateView({ store }: Props) {
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const [path, setPath] = useState('');
  const masked = maskSecrets(state) as Record<string, unknown>;
  const wanted = path.trim();
  const picked = wanted ? valueAtPath(masked, wanted) : undefined;
  // The list is hidden, not unmounted, while a path is typed, so sections opened by hand stay
  // open.
  return (
    <section className="panel" aria-label="Store state">
      <h2>Store state</h2>
      <input
        type="search"
        placeholder="Filter by path, e.g. auth.password"
        value={path}
        data-testid="state-path"
        onChange={(event) => setPath(event.target.value)}
      />
      {picked ? (
        picked.found ? (
          <pre data-testid="state-path-json">{json(picked.value)}</pre>
        ) : (
          <p className="hint" data-testid="state-path-missing">
            Nothing at {wanted}.
          </p>
        )
      ) : null}
      <div hidden={picked !== undefined}>
        {Object.entries(masked).map(([slice, value]) => (
          <details key={slice} data-testid={`state-${slice}`} open={slice === 'offers'}>
            <summary>{slice}</summary>
            <pre data-testid={`state-${slice}-json`}>{json(value)}</pre>
          </details>
        ))}
      </div>
    </section>
  );
}
