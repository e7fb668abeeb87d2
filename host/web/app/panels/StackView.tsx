import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ViewProps } from 'react-native';
import { AppRegistry, View } from 'react-native-web';
import { maskJsonText } from '../mask';
import { PhoneOverlayContext } from '../../shim/Modal';
import { PHONE_WINDOW } from '../../shim/phone';
import { screenTitleOf } from '../screenTitle';
import { AlertDialog } from './AlertDialog';
import { ErrorBoundary } from './ErrorBoundary';
import { hostState, useHostState, type StackEntry } from '../hostState';

interface Props {
  /** The phone alone, without the stack's bar (the gallery's thumbnails). */
  bare?: boolean;
}

/** The phone frame's border width, as index.html draws it. */
const PHONE_BORDER = 10;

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
    <View {...direction} style={{ flex: 1, minHeight: 0 }}>
      {element}
    </View>
  );
});

function hintOf(entry: StackEntry, title: string | undefined) {
  switch (entry.kind) {
    case 'host':
      return "One of the native host's own screens.";
    case 'unbuilt':
      return (
        <>
          <code>{entry.screenId}</code>:{' '}
          {`${title ?? 'this'} is one of this bundle's screens, not built yet: this card stands in for it.`}
        </>
      );
    default:
      return 'Neither this bundle nor the screen table knows this id.';
  }
}

/**
 * One of the host's own screens, or one of this bundle's not built yet: what
 * was sent, and a way to hand a result back.
 */
function HostScreenCard({ entry }: { entry: StackEntry }) {
  const [result, setResult] = useState(entry.presetResult ?? '');
  const title = entry.kind === 'unbuilt' ? screenTitleOf(entry.screenId) : undefined;
  return (
    <div
      className="host-card"
      dir="ltr"
      lang="en"
      data-testid="host-card"
      data-screen-id={entry.screenId}
      data-kind={entry.kind}
    >
      <h3>{title ?? entry.screenId}</h3>
      <p className="hint" data-testid="host-card-kind">
        {entry.kind === 'registered' ? '' : hintOf(entry, title)}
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
            <button type="button" onClick={() => hostState.close(entry.key, 'host page')}>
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

/**
 * One screen of the stack, with the layer its modals are drawn into: it sits
 * inside the phone (whose frame holds positioned layers), so sheets and
 * dialogs cover the phone only, and go with the screen when it is hidden.
 */
function PhoneScreen({ entry, rtl }: { entry: StackEntry; rtl: boolean }) {
  const [overlay, setOverlay] = useState<HTMLDivElement | null>(null);
  return (
    <>
      <PhoneOverlayContext.Provider value={overlay}>
        {entry.kind === 'registered' ? (
          <ErrorBoundary label={entry.screenId}>
            <RegisteredScreen entry={entry} rtl={rtl} />
          </ErrorBoundary>
        ) : (
          <HostScreenCard entry={entry} />
        )}
      </PhoneOverlayContext.Provider>
      <div ref={setOverlay} className="phone-overlay" data-testid="phone-overlay" />
    </>
  );
}

/** The screens the host shows, last on top; those below stay mounted, as on the phone. */
export function StackView({ bare = false }: Props) {
  const { stack, market } = useHostState();
  const rtl = market.rtl;
  const language = typeof market.configs.language === 'string' ? market.configs.language : 'en';
  const top = stack[stack.length - 1];
  // The bar keeps one line: the screen on top stays in view at its end.
  const crumbs = useRef<HTMLOListElement>(null);
  useLayoutEffect(() => {
    crumbs.current?.scrollTo({ left: crumbs.current.scrollWidth });
  }, [top]);
  return (
    <section className={bare ? 'stack' : 'stack panel'} aria-label="Screen stack">
      {bare ? null : (
        // As wide as the phone and its frame, whatever the crumbs hold.
        <div className="row stack-bar" style={{ width: PHONE_WINDOW.width + 2 * PHONE_BORDER }}>
          <ol className="crumbs" data-testid="stack" ref={crumbs}>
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
                  onClick={() => hostState.close(entry.key, 'host page')}
                >
                  ×
                </button>
              </li>
            ))}
          </ol>
          <button
            type="button"
            disabled={!top}
            data-testid="stack-pop"
            onClick={() => hostState.pop('host page')}
          >
            Pop
          </button>
          <button
            type="button"
            disabled={!top}
            data-testid="stack-dismiss"
            onClick={() => hostState.dismiss('host page')}
          >
            Dismiss
          </button>
          <button
            type="button"
            disabled={!top}
            data-testid="stack-close-all"
            onClick={() => hostState.closeAll('host page')}
          >
            Close all
          </button>
        </div>
      )}
      {/* The phone alone turns right to left: its screens and the toolkit's switch. */}
      <div
        className="phone"
        dir={rtl ? 'rtl' : 'ltr'}
        lang={language}
        data-testid="phone"
        style={{ width: PHONE_WINDOW.width, height: PHONE_WINDOW.height }}
      >
        {stack.length === 0 && !bare ? (
          <p className="hint" dir="ltr" lang="en">
            Open a screen from the list.
          </p>
        ) : null}
        {stack.map((entry) => (
          <div
            key={entry.key}
            className="screen"
            hidden={entry !== top}
            data-testid={entry === top ? 'stack-top' : undefined}
            data-screen-id={entry.screenId}
          >
            <PhoneScreen entry={entry} rtl={rtl} />
          </div>
        ))}
        {/* The toolkit's alerts open over the phone's screen, as on the phone. */}
        <AlertDialog />
      </div>
    </section>
  );
}
