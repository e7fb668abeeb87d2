import { useState } from 'react';
import type { AppStore } from '../../../src/state/store';
import { markets, type Market } from './fixtures';
import { ActionLog } from './panels/ActionLog';
import { AlertDialog } from './panels/AlertDialog';
import { EventsPanel } from './panels/EventsPanel';
import { NavigationLog } from './panels/NavigationLog';
import { ScreenList } from './panels/ScreenList';
import { StackView } from './panels/StackView';
import { StateView } from './panels/StateView';

interface Props {
  market: Market;
  store: AppStore;
  screenIds: readonly string[];
  /** Starts the system again with another market's fixtures. */
  onMarketChange(code: string): void;
}

const TABS = ['actions', 'events', 'navigation', 'state'] as const;
type Tab = (typeof TABS)[number];

const TAB_LABELS: Record<Tab, string> = {
  actions: 'Native actions',
  events: 'Host events',
  navigation: 'Navigation',
  state: 'Store state',
};

/** The page around the screens: what the native host would be on a phone. */
export function HostApp({ market, store, screenIds, onMarketChange }: Props) {
  const [tab, setTab] = useState<Tab>('events');
  return (
    <div className="host">
      <header>
        <h1>Browser host</h1>
        <label>
          <span>Market</span>
          <select
            value={market.code}
            data-testid="market"
            onChange={(event) => onMarketChange(event.target.value)}
          >
            {markets.map((option) => (
              <option key={option.code} value={option.code}>
                {option.code} — {option.label}
              </option>
            ))}
          </select>
        </label>
        <span className="hint">
          locale {String(market.configs.locale)}, language {String(market.configs.language)}
          {market.rtl ? ', right to left' : ''}
        </span>
      </header>
      <main>
        <ScreenList ids={screenIds} market={market} />
        <StackView rtl={market.rtl} />
        <div className="side">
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
          <div hidden={tab !== 'state'}>
            <StateView store={store} />
          </div>
        </div>
      </main>
      <AlertDialog />
    </div>
  );
}
