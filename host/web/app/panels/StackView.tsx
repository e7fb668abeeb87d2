import { memo, useMemo, useState } from 'react';
import type { ViewProps } from 'react-native';
import { AppRegistry, View } from 'react-native-web';
import { maskJsonText } from '../mask';
import { PHONE_WINDOW } from '../../shim/phone';
import { ErrorBoundary } from './ErrorBoundary';
import { hostState, useHostState, type StackEntry } from '../hostState';

interface Props {
  rtl: boolean;
}

/** A registered screen's root, started once with the properties it was opened with. */
const RegisteredScreen = memo(function RegisteredScreen({
  entry,
  rtl,
}: {
  entry: StackEntry;
  rtl: boolean;
}) {
  const element = useMemo(
    () =>
      AppRegistry.getApplication(entry.screenId, { initialProps: entry.rootProps ?? {} }).element,
    [entry.screenId, entry.rootProps],
  );
  // react-native-web lays out right to left below a view with `dir` "rtl"
  // (the toolkit's types do not know the web-only prop).
  const direction = { dir: rtl ? 'rtl' : 'ltr' } as unknown as ViewProps;
  return (
    <View {...direction} style={{ flex: 1, minHeight: '100%' }}>
      {element}
    </View>
  );
});

/** One of the host's own screens: what was sent, and a way to hand a result back. */
function HostScreenCard({ entry }: { entry: StackEntry }) {
  const [result, setResult] = useState('');
  return (
    <div className="host-card" data-testid="host-card" data-screen-id={entry.screenId}>
      <h3>{entry.screenId}</h3>
      <p className="hint">
        {entry.kind === 'host'
          ? "One of the native host's own screens."
          : 'Neither this bundle nor the screen table knows this id.'}
      </p>
      <h4>Properties sent</h4>
      <pre data-testid="host-card-props">{maskJsonText(entry.sentProps ?? '')}</pre>
      {entry.callback ? (
        <>
          <label>
            <span>Result text handed back to the caller</span>
            <textarea
              rows={4}
              spellCheck={false}
              value={result}
              data-testid="result-input"
              onChange={(event) => setResult(event.target.value)}
            />
          </label>
          <div className="row">
            <button
              type="button"
              data-testid="return-result"
              onClick={() => hostState.returnResult(entry.key, result)}
            >
              Return result and close
            </button>
            <button type="button" onClick={() => hostState.close(entry.key)}>
              Close without result
            </button>
          </div>
        </>
      ) : (
        <p className="hint">No caller is waiting for a result.</p>
      )}
    </div>
  );
}

/** The screens the host shows, last on top; those below stay mounted, as on the phone. */
export function StackView({ rtl }: Props) {
  const { stack } = useHostState();
  const top = stack[stack.length - 1];
  return (
    <section className="stack panel" aria-label="Screen stack">
      <div className="row stack-bar">
        <ol className="crumbs" data-testid="stack">
          {stack.map((entry) => (
            <li
              key={entry.key}
              className={entry === top ? 'top' : undefined}
              data-kind={entry.kind}
            >
              {entry.screenId}
              <button
                type="button"
                aria-label={`Close ${entry.screenId}`}
                onClick={() => hostState.close(entry.key)}
              >
                ×
              </button>
            </li>
          ))}
        </ol>
        <button type="button" disabled={!top} onClick={() => hostState.pop()}>
          Pop
        </button>
        <button type="button" disabled={!top} onClick={() => hostState.dismiss()}>
          Dismiss
        </button>
        <button type="button" disabled={!top} onClick={() => hostState.closeAll()}>
          Close all
        </button>
      </div>
      <div
        className="phone"
        dir={rtl ? 'rtl' : 'ltr'}
        data-testid="phone"
        style={{ width: PHONE_WINDOW.width, height: PHONE_WINDOW.height }}
      >
        {stack.length === 0 ? <p className="hint">Open a screen from the list.</p> : null}
        {stack.map((entry) => (
          <div
            key={entry.key}
            className="screen"
            hidden={entry !== top}
            data-testid={entry === top ? 'stack-top' : undefined}
            data-screen-id={entry.screenId}
          >
            {entry.kind === 'registered' ? (
              <ErrorBoundary label={entry.screenId}>
                <RegisteredScreen entry={entry} rtl={rtl} />
              </ErrorBoundary>
            ) : (
              <HostScreenCard entry={entry} />
            )}
          </div>
        ))}
      </div>
    </section>
  );
}
