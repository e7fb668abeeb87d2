/*
 * Shows the log that web views write to through the shared webViewLog object, and drives the
 * newest of them from a form. The list redraws through the useWebViewLog subscription, while the
 * form calls goTo directly and keeps the answer in its own state. Going to an address adds no row
 * by itself; rows come from note.
 */
import { useState, type FormEvent } from 'react';
import { MASK } from '../mask';
import { useWebViewLog, webViewLog, type GoToResult } from '../webViewLog';

/** Sends the web view on screen to a typed address, as a redirection inside its page would. */
function GoToAddress() {
  const [address, setAddress] = useState('');
  const [result, setResult] = useState<GoToResult | undefined>(undefined);
  const submit = (event: FormEvent) => {
    // The browser's own submit would reload the page and lose the log, which lives in module
    // memory.
    event.preventDefault();
    // goTo answers at once, and the answer stays on show until the next submit, even while the
    // address is edited.
    setResult(webViewLog.goTo(address.trim()));
  };
  return (
    <form className="pair" onSubmit={submit}>
      <label htmlFor="webview-goto-address">Go to address</label>
      <input
        id="webview-goto-address"
        data-testid="webview-goto-address"
        value={address}
        onChange={(event) => setAddress(event.target.value)}
      />
      <button type="submit" data-testid="webview-goto">
        Go
      </button>
      <output data-testid="webview-goto-result">{result ?? ''}</output>
    </form>
  );
}

/** Every page a web view was asked to load, newest first: headers by name (values masked) and the injected script. */
export function WebViewLog() {
  const loads = useWebViewLog();
  // The list is copied before reversing because reverse works in place and would reorder the log's
  // own snapshot. Row numbers count down from the rows kept, not from ids: after 60 loads the log
  // holds 50, so the top row is number 50 with id 60.
  return (
    <section className="panel" aria-label="Web views">
      <h2>Web views</h2>
      <GoToAddress />
      {loads.length === 0 ? <p className="hint">No web view yet.</p> : null}
      <ol className="log" data-testid="webview-log" reversed>
        {[...loads].reverse().map((load) => {
          // Only names are read, so a header's value never reaches the markup, not even its
          // length.
          const headers = Object.keys(load.headers);
          return (
            <li key={load.id} data-uri={load.uri}>
              <strong>{load.uri}</strong>
              <div className="pair">
                <span>headers</span>
                <pre data-testid="webview-headers">
                  {headers.length === 0
                    ? '(none)'
                    : headers.map((name) => `${name}: ${MASK}`).join('\n')}
                </pre>
              </div>
              <div className="pair">
                <span>shared cookie store</span>
                <pre data-testid="webview-shared-cookies">
                  {load.sharedCookiesEnabled ? 'yes' : 'no'}
                </pre>
              </div>
              <div className="pair">
                <span>injected script</span>
                <pre data-testid="webview-script">{load.injectedJavaScript ?? '(none)'}</pre>
              </div>
            </li>
          );
        })}
      </ol>
    </section>
  );
}
