/*
 * Lists the navigation requests kept in the host state. The array is copied before it is reversed,
 * because reverse works in place and would reorder the shared log. Details are masked before they
 * are shown.
 */
import { maskJsonText } from '../mask';
import { useHostState } from '../hostState';

/** The pushes, pops, dismissals and results so far, newest first. */
export function NavigationLog() {
  const { navigation } = useHostState();
  return (
    <section className="panel" aria-label="Navigation">
      <h2>Navigation</h2>
      {navigation.length === 0 ? <p className="hint">No navigation request yet.</p> : null}
      <ol className="log" data-testid="navigation-log" reversed>
        {[...navigation].reverse().map((entry) => (
          <li key={entry.id}>
            <strong>{entry.type}</strong> {entry.screenId ?? ''}
            {entry.detail !== undefined ? <pre>{maskJsonText(entry.detail)}</pre> : null}
          </li>
        ))}
      </ol>
    </section>
  );
}
