/**
 * The browser host: starts the system as the phone's host app does, with
 * the stand-in host modules installed first, then draws the page the
 * address names: the host with a screen and story opened, one phone alone
 * (`view=phone`), or the gallery (`/gallery`).
 */
import { createRoot } from 'react-dom/client';
import { Alert, DeviceEventEmitter, I18nManager } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { fakeHost } from '../../fake';
import type { Story } from '../../fixtures/stories';
import { NativeAsyncService, NavigationService } from '@/foundation/bridge';
import { resetWordingStore } from '@/foundation/wording';
// The one import of the system's entry in the browser host.
import { AppEntry } from '@/app';
import type { AppStore } from '@/state/store';
import { parseAddress } from './address';
import {
  activeStoryName,
  activeStoryReply,
  activeStoryResult,
  addStoryFile,
  findStory,
  followAddress,
  openStory,
  setMarket,
  startExplorer,
  storiesOf,
} from './explorer';
import { DEFAULT_MARKET, marketCodes, marketNamed } from './fixtures';
import { Gallery } from './Gallery';
import { HostApp } from './HostApp';
import { hostState } from './hostState';
import { readMissingTexts } from './missingTexts';
import { emitHostEvent, installHost } from './installHost';
import { StackView } from './panels/StackView';
import { storyCatalog } from './storyFiles';

// The host page itself reads left to right in English on every market; only the phone turns.
document.documentElement.dir = 'ltr';
document.documentElement.lang = 'en';

hostState.start(marketNamed(DEFAULT_MARKET), storyCatalog);
installHost({
  market: () => hostState.get().market,
  storyOf: (screenId) => findStory(screenId),
  storyReply: activeStoryReply,
  storyResult: activeStoryResult,
  storyName: activeStoryName,
});
const store = AppEntry();
startExplorer(store);
const screenIds = AppRegistry.getAppKeys();

const address = parseAddress(window.location.pathname, window.location.search, {
  screens: screenIds.map((id) => ({
    id,
    stories: storiesOf(id).map(({ name, market }) => ({ name, market })),
  })),
  markets: marketCodes,
  defaultMarket: DEFAULT_MARKET,
});
hostState.notify(...address.problems);
setMarket(address.market);

/** A handle for the browser tests and for driving the system from the console. */
export interface HostHandle {
  readonly market: string;
  store: AppStore;
  navigation: typeof NavigationService;
  nativeActions: typeof NativeAsyncService;
  fakeHost: typeof fakeHost;
  screenIds: readonly string[];
  /** Story names by screen id. */
  stories(): Record<string, string[]>;
  /** The market a story is made for, if it names one. */
  storyMarket(screenId: string, name: string): string | undefined;
  openStory: typeof openStory;
  setMarket: typeof setMarket;
  /** Reads a story file's text into the host, as if it were in host/fixtures/screens. */
  addStoryFile(screenId: string, name: string, text: string): Story;
  emit: typeof emitHostEvent;
  /** How many handlers listen to a host event (screens subscribe once mounted). */
  listenerCount(eventName: string): number;
  /** The toolkit's right-to-left state, as the phone's screens read it. */
  isRTL(): boolean;
  clearLogs(): void;
  /** Closes every screen on the phone, as the page's "Close all" does, and any alert over them. */
  closeAll(): void;
  alert: typeof Alert.alert;
  /**
   * The wording keys the screens asked for since the last story opened that
   * no text answered (each shows as its key on the phone).
   */
  missingTexts(): string[];
  /**
   * Empties the wording store and its record of missing texts, as a fresh
   * page starts, so that the next story shows only its own texts.
   */
  resetWordings(): void;
}

declare global {
  interface Window {
    __host?: HostHandle;
  }
}

window.__host = {
  get market() {
    return hostState.get().market.code;
  },
  store,
  navigation: NavigationService,
  nativeActions: NativeAsyncService,
  fakeHost,
  screenIds,
  stories: () =>
    Object.fromEntries(
      hostState.get().stories.map((entry) => [entry.screenId, entry.stories.map((s) => s.name)]),
    ),
  storyMarket: (screenId, name) => findStory(screenId, name)?.market,
  openStory,
  setMarket,
  addStoryFile,
  emit: emitHostEvent,
  listenerCount: (eventName) => DeviceEventEmitter.listenerCount(eventName),
  isRTL: () => I18nManager.isRTL,
  clearLogs: () => hostState.clearLogs(),
  closeAll: () => {
    hostState.closeAll('host page');
    hostState.closeAlerts();
  },
  alert: (...args) => Alert.alert(...args),
  missingTexts: readMissingTexts,
  resetWordings: () => resetWordingStore(),
};

const container = document.getElementById('host') ?? document.body;
if (address.page === 'gallery') {
  document.body.classList.add('gallery-page');
  createRoot(container).render(<Gallery screenIds={screenIds} />);
} else {
  if (address.screen) {
    openStory(address.screen, address.story);
  }
  if (address.view === 'phone') {
    document.body.classList.add('phone-only');
    createRoot(container).render(<StackView bare />);
    followAddress({ view: 'phone' });
  } else {
    createRoot(container).render(<HostApp store={store} screenIds={screenIds} />);
    followAddress();
  }
}
