/**
 * The browser host's addresses: `?screen=<id>&story=<name>&market=<code>`
 * opens one screen in one state, `/gallery` shows every screen in FR and SA,
 * and `view=phone` draws the phone alone (the gallery's thumbnails). The
 * parser only reads names; what it cannot match it reports with the valid
 * choices, and the host opens what is left.
 */

export const ADDRESS_PARAMS = {
  screen: 'screen',
  story: 'story',
  market: 'market',
  view: 'view',
} as const;

export type AddressView = 'host' | 'phone';

export interface StoryChoice {
  name: string;
  /** The market the story is made for, if any. */
  market?: string;
}

export interface AddressChoices {
  /** The registered screens, each with its stories (default first). */
  screens: readonly { id: string; stories: readonly StoryChoice[] }[];
  markets: readonly string[];
  defaultMarket: string;
}

export interface Address {
  page: 'host' | 'gallery';
  view: AddressView;
  /** The market to run: the named one, else the story's own, else the default. */
  market: string;
  screen?: string;
  story?: string;
  /** What the address names that the host does not know, with the valid choices. */
  problems: string[];
}

const list = (names: readonly string[]): string => (names.length ? names.join(', ') : '(none)');

/** Whether `pathname` is the gallery page (`/gallery`, with or without a trailing slash). */
export const isGalleryPath = (pathname: string): boolean => /\/gallery\/?$/.test(pathname);

export function parseAddress(pathname: string, search: string, choices: AddressChoices): Address {
  const params = new URLSearchParams(search);
  const problems: string[] = [];
  const address: Address = {
    page: isGalleryPath(pathname) ? 'gallery' : 'host',
    view: params.get(ADDRESS_PARAMS.view) === 'phone' ? 'phone' : 'host',
    market: choices.defaultMarket,
    problems,
  };

  let storyMarket: string | undefined;
  const screenId = params.get(ADDRESS_PARAMS.screen);
  const storyName = params.get(ADDRESS_PARAMS.story);
  if (screenId) {
    const screen = choices.screens.find((entry) => entry.id === screenId);
    if (!screen) {
      problems.push(
        `Unknown screen "${screenId}". Registered screens: ${list(choices.screens.map((entry) => entry.id))}.`,
      );
    } else if (storyName) {
      const story = screen.stories.find((entry) => entry.name === storyName);
      if (story) {
        address.screen = screen.id;
        address.story = story.name;
        storyMarket = story.market;
      } else {
        problems.push(
          `Unknown story "${storyName}" of ${screen.id}. Its stories: ${list(screen.stories.map((entry) => entry.name))}.`,
        );
      }
    } else {
      // No story named: the screen's default one, or its market fixtures alone.
      address.screen = screen.id;
      address.story = screen.stories[0]?.name;
      storyMarket = screen.stories[0]?.market;
    }
  } else if (storyName) {
    problems.push(`The story "${storyName}" needs a screen: add screen=<screen id>.`);
  }

  const market = params.get(ADDRESS_PARAMS.market);
  if (market !== null && choices.markets.includes(market)) {
    address.market = market;
  } else {
    if (market !== null) {
      problems.push(`Unknown market "${market}". Markets: ${list(choices.markets)}.`);
    }
    if (storyMarket !== undefined && choices.markets.includes(storyMarket)) {
      address.market = storyMarket;
    }
  }
  return address;
}

export interface AddressTarget {
  market: string;
  screen?: string;
  story?: string;
  view?: AddressView;
}

/** The query of an address (with its "?"), in a fixed order so it can be compared. */
export function addressQuery(target: AddressTarget): string {
  const params = new URLSearchParams();
  if (target.screen) {
    params.set(ADDRESS_PARAMS.screen, target.screen);
    if (target.story) {
      params.set(ADDRESS_PARAMS.story, target.story);
    }
  }
  params.set(ADDRESS_PARAMS.market, target.market);
  if (target.view === 'phone') {
    params.set(ADDRESS_PARAMS.view, 'phone');
  }
  return `?${params.toString()}`;
}
