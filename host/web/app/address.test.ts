/*
 * Checks how an address is read into a page, view, screen, story and market, and how a target is
 * written back as a query. The cases run against one small fixed set of choices, so they depend on
 * no registered screen. Addresses that can be followed expect no problems; the others expect one
 * exact text together with whatever could still be opened.
 */
import { addressQuery, parseAddress, type AddressChoices } from './address';

/**
 * The first story of a screen is its default one, so the order matters. Only 'in-arabic' has a
 * market of its own, and 'no.stories' covers the empty list.
 */
const choices: AddressChoices = {
  screens: [
    {
      id: 'splashscreen',
      stories: [{ name: 'default' }, { name: 'host-events' }, { name: 'in-arabic', market: 'SA' }],
    },
    { id: 'no.stories', stories: [] },
  ],
  markets: ['FR', 'DE', 'SA'],
  defaultMarket: 'FR',
};

const parse = (search: string, pathname = '/') => parseAddress(pathname, search, choices);

/** The parsed address with every field present, so that an absent one compares as undefined. */
const read = (search: string) => {
  // The parser leaves `screen` and `story` off when nothing opens, and `toMatchObject` fails on an
  // expected key that is missing, even one expected to be undefined.
  const { page, view, market, screen, story, problems } = parse(search);
  return { page, view, market, screen, story, problems };
};

describe('parseAddress', () => {
  // The market is settled in steps: 'in-arabic' alone gives SA, the story's own; adding
  // `market=FR` gives FR; with neither, the default FR is used.
  it.each([
    [
      'a screen, a story and a market',
      '?screen=splashscreen&story=host-events&market=SA',
      { screen: 'splashscreen', story: 'host-events', market: 'SA', problems: [] },
    ],
    [
      'no story: the screen opens with its default story',
      '?screen=splashscreen&market=DE',
      { screen: 'splashscreen', story: 'default', market: 'DE', problems: [] },
    ],
    [
      'a screen without stories: its market fixtures alone',
      '?screen=no.stories',
      { screen: 'no.stories', story: undefined, market: 'FR', problems: [] },
    ],
    [
      "no market: the story's own market",
      '?screen=splashscreen&story=in-arabic',
      { screen: 'splashscreen', story: 'in-arabic', market: 'SA', problems: [] },
    ],
    [
      'a named market over the story’s own',
      '?screen=splashscreen&story=in-arabic&market=FR',
      { market: 'FR', problems: [] },
    ],
    ['nothing: the default market', '', { screen: undefined, market: 'FR', problems: [] }],
  ])('opens %s', (_name, search, expected) => {
    expect(read(search)).toMatchObject({ page: 'host', view: 'host', ...expected });
  });

  // One bad name does not spoil the rest: the unknown screen still leaves market SA. An unknown
  // story opens no screen at all, not the default story.
  it.each([
    [
      'an unknown screen',
      '?screen=account.login&market=SA',
      { screen: undefined, market: 'SA' },
      'Unknown screen "account.login". Registered screens: splashscreen, no.stories.',
    ],
    [
      'an unknown market',
      '?screen=splashscreen&market=XX',
      { screen: 'splashscreen', market: 'FR' },
      'Unknown market "XX". Markets: FR, DE, SA.',
    ],
    [
      'an unknown story',
      '?screen=splashscreen&story=nope',
      { screen: undefined, story: undefined },
      'Unknown story "nope" of splashscreen. Its stories: default, host-events, in-arabic.',
    ],
    [
      'a story without its screen',
      '?story=default',
      { screen: undefined },
      'The story "default" needs a screen: add screen=<screen id>.',
    ],
  ])('reports %s with the valid choices', (_name, search, expected, problem) => {
    // The list is compared whole, so a second problem would fail the case.
    expect(read(search)).toMatchObject({ ...expected, problems: [problem] });
  });

  it('tells the gallery and the phone view apart', () => {
    expect(parse('?market=SA', '/gallery')).toMatchObject({ page: 'gallery', market: 'SA' });
    expect(parse('?screen=splashscreen&view=phone')).toMatchObject({
      page: 'host',
      view: 'phone',
    });
  });

  it('reads back what it writes', () => {
    const target = { screen: 'splashscreen', story: 'host-events', market: 'SA' };
    // The exact text pins the order of the parameters, so two addresses can be compared as
    // strings.
    expect(addressQuery(target)).toBe('?screen=splashscreen&story=host-events&market=SA');
    expect(parse(addressQuery({ ...target, view: 'phone' }))).toMatchObject({
      ...target,
      view: 'phone',
      problems: [],
    });
  });
});
