/**
 * What a screen costs to show: for every registered screen, mounting its
 * default story until it has settled, against mounting a plain `FlatList` of
 * as many plain text rows as the screen then shows, alternating the two and
 * comparing the medians. Two heavy cases follow: the checkout with a
 * 200-line basket and the address book with 500 addresses.
 *
 * Each mount is the first show of the screen on a freshly started system:
 * the entry runs again (a new store and new registrations), the story's
 * store actions are dispatched, and the screen is mounted through its
 * registration and its loader with the story's root properties, the fake
 * host answering as the browser host does (the story's replies, then the
 * market's and the shared fixture replies). A mount ends with its last
 * commit once nothing is left to run (bench/mount.ts); the screen's module
 * itself is evaluated once, at the first mount.
 *
 * The screens run on react-native-web, the toolkit of the browser host
 * (bench/run.js bundles this file with its stand-ins), rendered by React's
 * test renderer without a DOM. React Native's own components are Flow
 * sources that need Jest's transforms and module mocks to run outside a
 * phone, and the node stand-in of the other benchmarks draws nothing; the
 * web toolkit is plain JavaScript with real views, texts and the same
 * windowed lists, and every screen already runs on it.
 */
import './mountEnvironment';
import type { ReactElement } from 'react';
import { AppRegistry, FlatList, I18nManager, NativeModules, Text } from 'react-native';
import { fakeHost } from '@host/fake';
import {
  defaultStoryOf,
  defaultVocabulary,
  readStoryCatalog,
  storyReply,
  type Story,
} from '@host/fixtures/stories';
import {
  marketCodes,
  marketNamed,
  replyFor,
  rootPropsFor,
  type Market,
} from '@host/web/app/fixtures';
import { makeAddresses } from '@test/exampleData';
import { basketLine } from '@test/fixtures/basket';
import { AppEntry } from '@/app';
import { NativeActions } from '@/foundation/bridge';
import { screens } from '@/foundation/screens';
import { compareRuns } from './harness';
import { mountUntilSettled, timeMount, unmountSettled, type Mount } from './mount';
import { restoreTimers } from './mountEnvironment';

/** The registry of react-native-web, which the browser host mounts screens from. */
interface WebRegistry {
  getAppKeys(): string[];
  getApplication(key: string, parameters: { initialProps: object }): { element: ReactElement };
}

/** The part of Node's `process` used here (the project's type set has no Node types). */
declare const process: { stdout: { write: (text: string) => boolean } };

const registry = AppRegistry as unknown as WebRegistry;

const BASKET_LINES = 200;
const ADDRESSES = 500;

/** The story files of host/fixtures/screens by path, handed over by bench/run.js. */
const storyFiles = (globalThis as { benchStoryFiles?: Record<string, string> }).benchStoryFiles;
if (!storyFiles) {
  throw new Error('bench/run.js did not hand over the story files');
}
const catalog = readStoryCatalog(storyFiles, {
  ...defaultVocabulary,
  markets: new Set(marketCodes),
});

interface Case {
  title: string;
  screenId: string;
  /** None for a screen without stories: it opens with the market's properties alone. */
  story?: Story;
}

/** Answers the host's actions from `story`, then from the market's and the shared fixtures. */
function answerFrom(story: Story | undefined, market: Market): void {
  const answered = new Map<string, number>();
  fakeHost.APIManager.answerAll((payload, name) => {
    const index = answered.get(name) ?? 0;
    answered.set(name, index + 1);
    const own = story && storyReply(story, name, payload, index);
    return own ? JSON.stringify(own.reply) : replyFor(market, name);
  });
}

/** Starts the system afresh and gives the screen's root element, outside the timing. */
function freshScreen({ screenId, story }: Case): ReactElement {
  const market = marketNamed(story?.market);
  I18nManager.forceRTL(market.rtl);
  fakeHost.reset();
  fakeHost.install(NativeModules);
  answerFrom(story, market);
  const store = AppEntry();
  for (const action of story?.store ?? []) {
    store.dispatch(action);
  }
  return registry.getApplication(screenId, { initialProps: rootPropsFor(market, story) }).element;
}

/** What a mount shows: its text elements, and whether the root's error view is among them. */
function shownBy({ renderer }: Mount) {
  const failed = renderer.root.findAll(
    (node) => typeof node.props.testID === 'string' && node.props.testID.includes('technicalError'),
  );
  return { texts: renderer.root.findAllByType(Text).length, failed: failed.length > 0 };
}

const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;
const keyOf = (row: string) => row;

/** A plain list of `count` text rows, every one of them mounted at once. */
function plainList(count: number): ReactElement {
  const rows = Array.from({ length: count }, (_, index) => `Row ${index + 1}`);
  return (
    <FlatList
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      initialNumToRender={Math.max(1, count)}
    />
  );
}

async function measure(entry: Case): Promise<void> {
  // A first mount evaluates the screen's module and tells how many texts the screen shows.
  const first = await mountUntilSettled(freshScreen(entry), entry.title);
  const { texts, failed } = shownBy(first);
  await unmountSettled(first, entry.title);
  if (failed) {
    throw new Error(`${entry.title} shows the technical-error view`);
  }
  await compareRuns(`mount ${entry.title}`, {
    runs: 21,
    warmUps: 3,
    baseline: {
      name: `FlatList of ${texts} plain text rows`,
      run: () => timeMount(plainList(texts), `a list of ${texts} rows`),
    },
    subject: {
      name: `${entry.screenId}, mounted until settled`,
      run: () => timeMount(freshScreen(entry), entry.title),
    },
  });
}

function withBasketLines(story: Story, lines: number): Story {
  const data = (story.props.data ?? {}) as { basket?: Record<string, unknown> };
  const product_items = Array.from({ length: lines }, (_, index) => basketLine(index));
  return {
    ...story,
    props: { ...story.props, data: { ...data, basket: { ...data.basket, product_items } } },
  };
}

function withAddresses(story: Story, count: number): Story {
  const reply = { byPayload: [], calls: [], otherwise: { reply: makeAddresses(count) } };
  return {
    ...story,
    replies: { ...story.replies, [NativeActions.addresses.LOAD_ADDRESSES]: reply },
  };
}

const defaultStory = (screenId: string): Story | undefined =>
  defaultStoryOf(catalog.find((entry) => entry.screenId === screenId)?.stories ?? []);

function cases(): Case[] {
  AppEntry();
  const registered = [...registry.getAppKeys()].sort();
  const perScreen = registered.map((screenId): Case => {
    const story = defaultStory(screenId);
    return { title: `${screenId} (${story?.name ?? 'no'} story)`, screenId, story };
  });
  const heavy: Case[] = [];
  const checkout = defaultStory(screens.checkout);
  if (checkout) {
    heavy.push({
      title: `${screens.checkout} with a ${BASKET_LINES}-line basket`,
      screenId: screens.checkout,
      story: withBasketLines(checkout, BASKET_LINES),
    });
  }
  const addresses = defaultStory(screens.addresses);
  if (addresses) {
    heavy.push({
      title: `${screens.addresses} with ${ADDRESSES} addresses`,
      screenId: screens.addresses,
      story: withAddresses(addresses, ADDRESSES),
    });
  }
  return [...perScreen, ...heavy];
}

/** Measures every case; one that cannot be mounted is named and the others still run. */
async function main(): Promise<void> {
  const failed: string[] = [];
  try {
    for (const entry of cases()) {
      try {
        await measure(entry);
      } catch (error) {
        failed.push(entry.title);
        process.stdout.write(`\nmount ${entry.title} could not be measured:\n${String(error)}\n`);
      }
    }
  } finally {
    restoreTimers();
  }
  if (failed.length > 0) {
    throw new Error(`not measured: ${failed.join('; ')}`);
  }
}

/** bench/run.js waits for this before it runs the next benchmark. */
export const finished = main();
