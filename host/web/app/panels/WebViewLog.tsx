import { MASK } from '../mask';
import { useWebViewLog } from '../webViewLog';

/** Every page a web view was asked to load, newest first: headers by name (values masked) and the injected script. */
export function WebViewLog() {
  const loads = useWebViewLog();
  return (
    <section className="panel" aria-label="Web views">
      <h2>Web views</h2>
      {loads.length === 0 ? <p className="hint">No web view yet.</p> : null}
      <ol className="log" data-testid="webview-log" reversed>
        {[...loads].reverse().map((load) => {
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
