/*
 * Exercises the three market and language screens together, through their real containers and one
 * store, against a fake host. Each case sets the host's settings, presses rows by test id, then
 * reads back the summary's texts and the requests that reached the host. The summary writes the
 * host's locale and language into the store when it mounts, so the cases choose their starting
 * point through settings and not through store state. Requests stay under the test's control,
 * being answered beforehand or held and released.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { fakeHost } from '@host/fake';
import { renderRoot } from '@test/render';
import {
  COUNTRY_ROW_KEY,
  CountrySelectorContainer,
  LANGUAGE_ROW_KEY,
  LanguageSelectorContainer,
  LocaleSelectorContainer,
} from '.';

const api = fakeHost.APIManager;
/**
 * The components pass longer test id keys; these are the ids the rows and the button are found by
 * once rendered.
 */
const COUNTRY_ROW = 'country_btn';
const LANGUAGE_ROW = 'language_btn';
const CONFIRM = 'confirm_btn';

/**
 * The entries differ on purpose: BE has no languages, PL_V2 has a flag without a drawing, DK and
 * SE bring a language along, and the names mix upper and lower case to show the capitalising.
 */
const CITIES = {
  FR: { countryname: 'France', languages: { fr: 'FRANÇAIS', en: 'english' } },
  ES: { countryname: 'España', languages: { es: 'español', ca: 'català' } },
  BE: { countryname: 'Belgique' },
  PL_V2: { countryname: 'Polska', languages: { pl: 'polski' } },
  DK: { countryname: 'Danmark', language: 'da', languages: { da: 'dansk' } },
  SE: { countryname: 'Sverige', language: 'sv', languages: { sv: 'svenska' } },
  SA: { countryname: 'Saudi Arabia', languages: { ar: 'arabic', en: 'english' } },
  GR: { countryname: 'Greece', languages: { el: 'greek', en: 'english' } },
};

const TEXTS = {
  'country-and-language-selector-country': 'Country',
  'country-and-language-selector-language': 'Language',
  country_languages_selector_submit: 'Confirm',
  'language-selector-notice-text': 'Pick your country',
};

type RootProps = ComponentProps<typeof LocaleSelectorContainer>;

/** The summary with both lists above it, on one store, as the host stacks them. */
function Stack(props: RootProps) {
  // With all three mounted at once, a press in a list can be checked in the summary without any
  // real navigation.
  return (
    <>
      <LocaleSelectorContainer {...props} />
      <CountrySelectorContainer {...props} />
      <LanguageSelectorContainer {...props} />
    </>
  );
}

// The lists lay their rows out in batches on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting are run inside `act` while the fake clock is in place, so their state
  // updates do not fall outside the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function showStack(
  locale = 'FR',
  language = 'fr',
  options: { cities?: unknown; data?: unknown } = {},
) {
  const { cities = CITIES, data = {} } = options;
  // The `market` option stays FR even where `locale` is DK, SA or GR; the rows expected in those
  // cases follow the locale setting.
  return renderRoot(Stack, {
    market: 'FR',
    configs: { locale, language, SETTINGS_LOCALES_CITIES: cities },
    wordings: TEXTS,
    data,
  });
}

/**
 * Texts come in tree order, so a summary row gives its label and then its value, and a market row
 * whose flag has no drawing gives the flag's name first.
 */
const shownTexts = (testId: string) =>
  screen
    .getByTestId(testId)
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => String(node.props.children));
const rowValue = (testId: string) => shownTexts(testId)[1];
const summaryRows = () =>
  [COUNTRY_ROW, LANGUAGE_ROW].filter((id) => screen.queryByTestId(id) !== null);
/**
 * The pattern is anchored at the start and the prefix is cut off, so `localeSelector_country_FR`
 * becomes `FR`; without matching rows the result is an empty list.
 */
const rowsOf = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .map((row) => String(row.props.testID).slice(prefix.length));
/**
 * Payloads are parsed before comparing, so the order of keys in the JSON text does not matter.
 */
const sent = () =>
  api.callsOf('SET_LOCALE').map((call) => JSON.parse(String(call.payload)) as unknown);
const pops = () => fakeHost.NavigationManager.calls.filter((call) => call.type === 'pop').length;

describe('market and language screens', () => {
  it.each([
    [LocaleSelectorContainer, 'withNativeProps(Connect(withWording(withConfig(LocaleSelector))))'],
    [CountrySelectorContainer, 'Connect(withWording(withConfig(CountrySelector)))'],
    [LanguageSelectorContainer, 'Connect(withWording(withConfig(LanguageSelector)))'],
  ])('wraps each bare screen in its chain (%#)', (container, chain) => {
    expect(container.displayName).toBe(chain);
  });

  // Each case holds the starting locale and language, the summary rows expected, the list prefix
  // and code to press, the choice sent, and the row values after the pick.
  it.each<[string, string, string[], [string, string], object, [string, string][]]>([
    // A Scandinavian pick brings the entry's language along.
    [
      'DK',
      'da',
      [COUNTRY_ROW],
      [COUNTRY_ROW_KEY, 'SE'],
      { country: 'SE', language: 'sv' },
      [[COUNTRY_ROW, 'SVERIGE']],
    ],
    [
      'SA',
      'ar',
      [LANGUAGE_ROW],
      [LANGUAGE_ROW_KEY, 'en'],
      { country: 'SA', language: 'en' },
      [[LANGUAGE_ROW, 'ENGLISH']],
    ],
    [
      'GR',
      'el',
      [LANGUAGE_ROW],
      [LANGUAGE_ROW_KEY, 'en'],
      { country: 'GR', language: 'en' },
      [[LANGUAGE_ROW, 'ENGLISH']],
    ],
    // Elsewhere a new country keeps the language, which Spain does not list.
    [
      'FR',
      'fr',
      [COUNTRY_ROW, LANGUAGE_ROW],
      [COUNTRY_ROW_KEY, 'ES'],
      { country: 'ES', language: 'fr' },
      [
        [COUNTRY_ROW, 'ESPAÑA'],
        [LANGUAGE_ROW, ''],
      ],
    ],
  ])(
    'in %s: the rows shown, a pick, and the choice confirmed',
    (locale, language, rows, [list, code], choice, values) => {
      // The answer is set before anything is pressed, so the confirm finds it ready.
      api.answer('SET_LOCALE', '{}');
      showStack(locale, language);
      expect(summaryRows()).toEqual(rows);
      fireEvent.press(screen.getByTestId(list + code));
      expect(pops()).toBe(1);
      // From DK, picking SE stores SE with `sv`, and the summary shows "Sverige" in capitals. From
      // FR, picking ES keeps `fr`, which matches none of `es` and `ca`, so the language value is
      // empty.
      values.forEach(([row, value]) => expect(rowValue(row)).toBe(value));
      fireEvent.press(screen.getByTestId(CONFIRM));
      expect(sent()).toEqual([choice]);
    },
  );

  it('starts from the market and language the host runs, and confirms them unchanged', async () => {
    // Holding the request keeps the first send pending, which is what makes the second press count
    // for nothing.
    api.hold('SET_LOCALE');
    showStack();
    expect(rowValue(COUNTRY_ROW)).toBe('FRANCE');
    expect(rowValue(LANGUAGE_ROW)).toBe('FRANÇAIS');
    fireEvent.press(screen.getByTestId(CONFIRM));
    fireEvent.press(screen.getByTestId(CONFIRM));
    expect(sent()).toEqual([{ country: 'FR', language: 'fr' }]);
    // The async `act` lets the promise settle and the pending mark clear; without it the third
    // press would be ignored as well.
    await act(async () => {
      api.release('SET_LOCALE', '{}');
    });
    fireEvent.press(screen.getByTestId(CONFIRM));
    // Two in all: one from the first pair of presses and one after the release.
    expect(sent()).toHaveLength(2);
  });

  it('a row opens its list', () => {
    showStack();
    fireEvent.press(screen.getByTestId(COUNTRY_ROW));
    fireEvent.press(screen.getByTestId(LANGUAGE_ROW));
    expect(fakeHost.NavigationManager.pushed()).toEqual([
      { screenId: 'account.settings.localeSelector.countrySelector', props: {} },
      { screenId: 'account.settings.localeSelector.languageSelector', props: {} },
    ]);
  });

  it.each([
    ['the splash screen scope', { scope: 'splashscreen' }, true],
    ['another scope', { scope: 'settings' }, false],
    ['no scope', {}, false],
    ['data that is not JSON', '{oops', false],
  ])('%s: notice shown %s', (_case, data, shown) => {
    showStack('FR', 'fr', { data });
    expect(screen.queryByText('Pick your country') !== null).toBe(shown);
  });

  it('lists the countries with their flags, a flag without drawing by its name, and the ticks', () => {
    showStack();
    expect(rowsOf(COUNTRY_ROW_KEY).slice(0, 4)).toEqual(['FR', 'ES', 'BE', 'PL_V2']);
    expect(shownTexts(`${COUNTRY_ROW_KEY}PL_V2`)).toEqual(['FLAG_PL_V2', 'Polska']);
    expect(shownTexts(`${COUNTRY_ROW_KEY}FR`)).toEqual(['France']);
    // More than one node can carry the tick's type, so the first one with a text colour is taken.
    const tickOf = (code: string) =>
      screen
        .getByTestId(COUNTRY_ROW_KEY + code)
        .findAll((node) => node.props.type === 'TICK' && typeof node.props.color === 'string')[0]
        ?.props.color as unknown;
    expect([tickOf('FR'), tickOf('ES')]).toEqual(['black', 'white']);
  });

  it('lists the languages capitalised, and changes the language only', () => {
    showStack();
    expect(rowsOf(LANGUAGE_ROW_KEY)).toEqual(['fr', 'en']);
    expect(shownTexts(`${LANGUAGE_ROW_KEY}fr`)).toEqual(['Français']);
    expect(shownTexts(`${LANGUAGE_ROW_KEY}en`)).toEqual(['English']);
    // The same name "english" reads "English" in the list, which capitalises it, and "ENGLISH" in
    // the summary, which puts it all in capitals.
    fireEvent.press(screen.getByTestId(`${LANGUAGE_ROW_KEY}en`));
    expect(pops()).toBe(1);
    expect(rowValue(COUNTRY_ROW)).toBe('FRANCE');
    expect(rowValue(LANGUAGE_ROW)).toBe('ENGLISH');
  });

  it('a country without languages lists none', () => {
    showStack();
    // The stored language is still `fr`, but the BE entry lists nothing to match it, so the
    // summary's value is empty.
    fireEvent.press(screen.getByTestId(`${COUNTRY_ROW_KEY}BE`));
    expect(rowsOf(LANGUAGE_ROW_KEY)).toEqual([]);
    expect(rowValue(LANGUAGE_ROW)).toBe('');
  });

  // The list case matters because an array also has entries: if it passed as an object, a market
  // with the code "0" would appear.
  it.each([
    ['a text', 'cities'],
    ['a number', 42],
    ['a list', [CITIES.FR]],
  ])(
    'a market list setting that is %s: empty lists and values, the confirm still sends',
    (_case, cities) => {
      api.answer('SET_LOCALE', '{}');
      showStack('FR', 'fr', { cities });
      expect([rowsOf(COUNTRY_ROW_KEY), rowsOf(LANGUAGE_ROW_KEY)]).toEqual([[], []]);
      expect([rowValue(COUNTRY_ROW), rowValue(LANGUAGE_ROW)]).toEqual(['', '']);
      fireEvent.press(screen.getByTestId(CONFIRM));
      // The choice comes from the locale and language settings, not from the market list, so it is
      // sent even when no name can be shown for it.
      expect(sent()).toEqual([{ country: 'FR', language: 'fr' }]);
    },
  );
});
