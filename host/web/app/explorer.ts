/**
 * The screen explorer: opens a screen with one of its stories (store
 * presets first, then the screen, then the story's host events once the
 * screen listens), answers native actions from the open story, changes the
 * market without a reload, and keeps the page's address in step with what
 * is shown.
 */
import { DeviceEventEmitter, I18nManager } from 'react-native';
import { config, isJson } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import type { AppStore } from '@/state/store';
import {
  defaultStoryOf,
  readStory,
  storyReply,
  storyResult,
  type ScreenStories,
  type Story,
  type StoryEvent,
} from '../../fixtures/stories';
import { addressQuery } from './address';
import {
  findMarket,
  marketCodes,
  rootPropsFor,
  type Market,
  type RootPropsTexts,
} from './fixtures';
import { hostState, type StackEntry } from './hostState';
import { emitHostEvent, kindOf } from './installHost';

/** How long a story event waits for the screen to listen before it is sent anyway. */
const LISTEN_WAIT_MS = 3000;
const LISTEN_POLL_MS = 25;

let store: AppStore | undefined;
/**
 * The story whose replies answer native actions, with how many calls of each
 * action it has answered since it opened (the fake host keeps only its last
 * calls, so they are counted here).
 */
let active: { story: Story; answered: Map<string, number> } | undefined;

export function startExplorer(appStore: AppStore): void {
  store = appStore;
}

export const storiesOf = (screenId: string): Story[] =>
  hostState.get().stories.find((entry) => entry.screenId === screenId)?.stories ?? [];

/** The named story of a screen, or its default one when no name is given. */
export function findStory(screenId: string, name?: string): Story | undefined {
  const stories = storiesOf(screenId);
  return name === undefined
    ? defaultStoryOf(stories)
    : stories.find((story) => story.name === name);
}

const problemsOf = (story: Story): string[] =>
  story.problems.map((problem) => `Story ${story.screenId} / ${story.name}: ${problem}`);

/** The open story's reply to a call, if it has one for it. */
export function activeStoryReply(
  name: string,
  payload: string | null,
): { reply: unknown } | undefined {
  if (!active) {
    return undefined;
  }
  const index = active.answered.get(name) ?? 0;
  active.answered.set(name, index + 1);
  return storyReply(active.story, name, payload, index);
}

/** The name of the story whose replies answer calls, if one is open. */
export function activeStoryName(): string | undefined {
  return active?.story.name;
}

/** The result the open story gives a pushed host screen, if it names one. */
export function activeStoryResult(screenId: string): string | undefined {
  return active ? storyResult(active.story, screenId) : undefined;
}

function emitStoryEvent(event: StoryEvent): void {
  if (event.kind === 'none') {
    emitHostEvent(event.name);
  } else {
    emitHostEvent(event.name, event.payload);
  }
}

/** Sends each event once the screen listens to it (its module loads first), in order. */
function emitStoryEvents(events: readonly StoryEvent[], key: number): void {
  const [next, ...rest] = events;
  if (!next) {
    return;
  }
  const started = Date.now();
  const attempt = () => {
    if (!hostState.get().stack.some((entry) => entry.key === key)) {
      return;
    }
    const listening = DeviceEventEmitter.listenerCount(next.name) > 0;
    if (!listening && Date.now() - started < LISTEN_WAIT_MS) {
      setTimeout(attempt, LISTEN_POLL_MS);
      return;
    }
    if (!listening) {
      hostState.notify(`No screen listened to ${next.name}; the story sent it anyway.`);
    }
    emitStoryEvent(next);
    emitStoryEvents(rest, key);
  };
  attempt();
}

export interface OpenOptions {
  /** The root property texts as edited in the page, instead of the story's. */
  texts?: RootPropsTexts;
}

/**
 * Opens `screenId` with its story `storyName` (its default story when none
 * is named) in the current market. Gives false, with a notice, when the
 * story cannot run.
 */
export function openStory(screenId: string, storyName?: string, options: OpenOptions = {}) {
  const story = findStory(screenId, storyName);
  if (storyName !== undefined && !story) {
    const names = storiesOf(screenId).map((entry) => entry.name);
    hostState.notify(
      `Unknown story "${storyName}" of ${screenId}. Its stories: ${names.join(', ') || '(none)'}.`,
    );
    return false;
  }
  if (story?.broken) {
    hostState.notify(...problemsOf(story));
    return false;
  }
  const rootProps = options.texts ?? rootPropsFor(hostState.get().market, story);
  if (story) {
    hostState.notify(...problemsOf(story));
    // A preset reply is read as the host's would be: with the screen's texts already known.
    wording.set(isJson(rootProps.wordings));
    // Likewise its settings, as the screen that opened it would have left them: a screen
    // that reads the settings without taking them from its own root properties needs them.
    config.set(isJson(rootProps.configs));
    config.set(isJson(rootProps.metadata));
    for (const action of story.store) {
      store?.dispatch(action);
    }
    active = { story, answered: new Map() };
  } else {
    active = undefined;
  }
  // The missing texts counted from here on are this story's.
  wording.clearMissingKeys();
  const key = hostState.open({
    screenId,
    kind: kindOf(screenId),
    origin: 'host',
    rootProps,
    story: story?.name,
  });
  emitStoryEvents(story?.events ?? [], key);
  return true;
}

/** A registered screen drawn again in `market`: its data kept, settings and texts the market's. */
function reopenIn(market: Market) {
  return (entry: StackEntry): StackEntry => {
    if (entry.kind !== 'registered' || !entry.rootProps) {
      return entry;
    }
    const fresh = rootPropsFor(market, findStory(entry.screenId, entry.story));
    const rootProps: RootPropsTexts = { ...fresh, data: entry.rootProps.data };
    if (entry.rootProps.value !== undefined) {
      rootProps.value = entry.rootProps.value;
    }
    // A new key mounts the screen again, as the host would start it in that market.
    return { ...entry, key: hostState.newId(), rootProps };
  };
}

/** Switches the market in place: the stack stays (drawn again) and the logs stay. */
export function setMarket(code: string): boolean {
  const market = findMarket(code);
  if (!market) {
    hostState.notify(`Unknown market "${code}". Markets: ${marketCodes.join(', ')}.`);
    return false;
  }
  // Only the phone runs right to left; the toolkit's switch is the phone's.
  I18nManager.forceRTL(market.rtl);
  hostState.setMarket(market, reopenIn(market));
  return true;
}

/** Adds (or replaces) one story from a file's text, as if it were in host/fixtures/screens. */
export function addStoryFile(screenId: string, name: string, text: string): Story {
  const story = readStory(screenId, name, text);
  const stories: ScreenStories[] = hostState
    .get()
    .stories.filter((entry) => entry.screenId !== screenId);
  const others = storiesOf(screenId).filter((entry) => entry.name !== name);
  stories.push({ screenId, stories: [...others, story] });
  hostState.setStories(stories.sort((a, b) => a.screenId.localeCompare(b.screenId)));
  hostState.notify(...(story.broken ? problemsOf(story) : []));
  return story;
}

/** The address of what is shown: the market, and the last screen the host opened with its story. */
function currentQuery(): string {
  const { market, stack } = hostState.get();
  const opened = [...stack].reverse().find((entry) => entry.origin === 'host');
  return addressQuery({ market: market.code, screen: opened?.screenId, story: opened?.story });
}

/** Keeps the address bar on what is shown, so that it can be shared or reloaded. */
export function followAddress(extra: Record<string, string> = {}): void {
  const sync = () => {
    const url = new URL(window.location.href);
    url.search = currentQuery();
    for (const [name, value] of Object.entries(extra)) {
      url.searchParams.set(name, value);
    }
    if (url.href !== window.location.href) {
      window.history.replaceState(null, '', url);
    }
  };
  hostState.subscribe(sync);
  sync();
}
