/**
 * The browser host: starts the system as the phone's host app does, with
 * the stand-in host modules installed first, then draws the host's face.
 */
import { createRoot } from 'react-dom/client';
import { Alert, DeviceEventEmitter, I18nManager } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { fakeHost } from '../../fake';
import { NativeAsyncService, NavigationService } from '../../../src/foundation/bridge';
import { AppEntry } from '../../../src/app';
import type { AppStore } from '../../../src/state/store';
import { marketNamed } from './fixtures';
import { HostApp } from './HostApp';
import { emitHostEvent, installHost } from './installHost';

const MARKET_PARAM = 'market';

const market = marketNamed(new URLSearchParams(window.location.search).get(MARKET_PARAM));

// The direction is fixed when the system starts, as on the phone.
document.documentElement.dir = market.rtl ? 'rtl' : 'ltr';
const language = market.configs.language;
document.documentElement.lang = typeof language === 'string' ? language : 'en';
I18nManager.forceRTL(market.rtl);

installHost(() => market);
const store = AppEntry();
const screenIds = AppRegistry.getAppKeys();

/** A handle for the browser tests and for poking at the system from the console. */
export interface HostHandle {
  market: string;
  store: AppStore;
  navigation: typeof NavigationService;
  nativeActions: typeof NativeAsyncService;
  fakeHost: typeof fakeHost;
  screenIds: readonly string[];
  emit: typeof emitHostEvent;
  /** How many handlers listen to a host event (screens subscribe once mounted). */
  listenerCount(eventName: string): number;
  alert: typeof Alert.alert;
}

declare global {
  interface Window {
    __host?: HostHandle;
  }
}

window.__host = {
  market: market.code,
  store,
  navigation: NavigationService,
  nativeActions: NativeAsyncService,
  fakeHost,
  screenIds,
  emit: emitHostEvent,
  listenerCount: (eventName) => DeviceEventEmitter.listenerCount(eventName),
  alert: (...args) => Alert.alert(...args),
};

const changeMarket = (code: string) => {
  const url = new URL(window.location.href);
  url.searchParams.set(MARKET_PARAM, code);
  window.location.assign(url.toString());
};

const container = document.getElementById('host');
if (container) {
  createRoot(container).render(
    <HostApp market={market} store={store} screenIds={screenIds} onMarketChange={changeMarket} />,
  );
}
