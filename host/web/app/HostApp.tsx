/*
 * Lays out the page around the running screens: a market choice, notices, the screen list, the
 * stack and a tabbed side panel of logs and state. Market and notices are read from the shared
 * `hostState`, and a choice made here goes through `setMarket`, which updates that state and so
 * redraws the page. Only the selected tab is local. The store and the screen ids come from the
 * caller and are handed on to the panels that need them.
 */
import { useState } from 'react';
import type { AppStore } from '@/state/store';
import { addressQuery } from './address';
import { setMarket } from './explorer';
import { markets } from './fixtures';
import { hostState, useHostState } from './hostState';
import { ActionLog } from './panels/ActionLog';
import { EventsPanel } from './panels/EventsPanel';
import { NavigationLog } from './panels/NavigationLog';
import { ScreenList } from './panels/ScreenList';
import { StackView } from './panels/StackView';
import { StateView } from './panels/StateView';
import { WebViewLog } from './panels/WebViewLog';
import { webViewLog } from './webViewLog';

interface Props {
  store: AppStore;
  screenIds: readonly string[];
}

/**
 * The order here is the order of the tab buttons. A new tab also needs a label, which the type of
 * `TAB_LABELS` enforces, and a panel block in `HostApp`, which no type checks.
 */
const TABS = ['actions', 'events', 'navigation', 'webviews', 'state'] as const;
type Tab = (typeof TABS)[number];

const TAB_LABELS: Record<Tab, string> = {
  actions: 'Native actions',
  events: 'Host events',
  navigation: 'Navigation',
  webviews: 'Web views',
  state: 'Store state',
};

/** What the host could not follow: an address, a story file. */
function Notices() {
  const { notices } = useHostState();
  if (notices.length === 0) {
    return null;
  }
  // The items are keyed by position because two notices may carry the same text, which would make
  // duplicate keys.
  return (
    <div className="notices" role="alert" data-testid="notices">
      <ul>
        {notices.map((notice, index) => (
          <li key={index}>{notice}</li>
        ))}
      </ul>
      <button type="button" onClick={() => hostState.clearNotices()}>
        Dismiss
      </button>
    </div>
  );
}

/**
 * The web view log is kept apart from `hostState`, so one button has to clear both. It needs no
 * props or state, so it can stay outside the component.
 */
const clearLogs = () => {
  hostState.clearLogs();
  webViewLog.clear();
};

/** The page around the screens: what the native host would be on a phone. */
export function HostApp({ store, screenIds }: Props) {
  // The page starts on the events tab, although 'actions' is the first button.
  const [tab, setTab] = useState<Tab>('events');
  // The select shows this market, not the last click: when `setMarket` refuses an unknown code the
  // state is unchanged and the old choice stays. A market set from the console shows here too.
  const { market } = useHostState();
  // The gallery link carries the market alone, without the open screen or story: with SA chosen
  // its address ends in `gallery?market=SA`.
  return (
    <div className="host">
      <header>
        <h1>Browser host</h1>
        <label>
          <span>Market</span>
          <select
            value={market.code}
            data-testid="market"
            onChange={(event) => setMarket(event.target.value)}
          >
            {markets.map((option) => (
              <option key={option.code} value={option.code}>
                {option.code} — {option.label}
              </option>
            ))}
          </select>
        </label>
        <span className="hint">
          Locale {String(market.configs.locale)}, language {String(market.configs.language)}
          {market.rtl ? ', the phone right to left' : ''}.
        </span>
        <a href={`${import.meta.env.BASE_URL}gallery${addressQuery({ market: market.code })}`}>
          Gallery
        </a>
      </header>
      <p className="console-hint" data-testid="console-hint">
        Tests and the console drive the host through <code>window.__host</code>:{' '}
        <code>navigation.push</code>, <code>nativeActions.call</code>, <code>emit</code>,{' '}
        <code>openStory</code>, <code>setMarket</code>, <code>store</code>.
      </p>
      <Notices />
      <main>
        <ScreenList ids={screenIds} />
        <StackView />
        <div className="side">
          <div className="row">
            <nav className="tabs" role="tablist">
              {TABS.map((name) => (
                <button
                  key={name}
                  type="button"
                  role="tab"
                  aria-selected={tab === name}
                  data-testid={`tab-${name}`}
                  onClick={() => setTab(name)}
                >
                  {TAB_LABELS[name]}
                </button>
              ))}
            </nav>
            <button type="button" data-testid="clear-logs" onClick={clearLogs}>
              Clear logs
            </button>
          </div>
          {/* Every panel stays mounted so that what it logged survives a tab change. */}
          <div hidden={tab !== 'actions'}>
            <ActionLog />
          </div>
          <div hidden={tab !== 'events'}>
            <EventsPanel />
          </div>
          <div hidden={tab !== 'navigation'}>
            <NavigationLog />
          </div>
          <div hidden={tab !== 'webviews'}>
            <WebViewLog />
          </div>
          <div hidden={tab !== 'state'}>
            <StateView store={store} />
          </div>
        </div>
      </main>
    </div>
  );
}
