/*
 * Exercises the loyalty dashboard at three levels: the navigation filter called directly, the
 * request headers, and the whole container mounted with its screen data and settings. Outcomes are
 * read from the pushes and pops the fake host records, from a spy on the system browser, and from
 * the properties that reach the native web view. Settings go in before each act, because the code
 * reads them when it runs. The expected counts start from zero, so each test needs empty host
 * records and settings left by no other test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { fakeHost } from '@host/fake';
import { renderRoot } from '@test/render';
import { config } from '@/foundation/config';
import { MASK, maskSecrets } from '@/foundation/secrets';
import {
  buildRedirectionRules,
  dashboardHeaders,
  DASHBOARD_TEST_ID,
  PointsWebViewContainer,
} from '.';

/**
 * Shares its https origin with `SFCC_ORIGIN` below; the header and signed-in cases depend on that
 * match.
 */
const DASHBOARD = 'https://www.shop.example/loyalty/dashboard';
const COOKIE = 'session=abc';
/**
 * The word Basic followed by the `WEBVIEW_AUTHORIZATION_HEADER` setting of `SHOP`, so the two
 * change together.
 */
const AUTHORIZATION = 'Basic ZmFrZTpmYWtl';
const SHOP = {
  SFCC_ORIGIN: 'https://www.shop.example',
  WEBVIEW_AUTHORIZATION_HEADER: 'ZmFrZTpmYWtl',
};
/**
 * The catalogue pattern is a whole address because its rule tests for equality; the others are
 * fragments found anywhere in an address, so a new one must not occur in the addresses other cases
 * use.
 */
const PATTERNS = {
  LOYALTY_DASHBOARD_OFFERS_REDIRECTION: '/offers',
  LOYALTY_DASHBOARD_CATALOG_REDIRECTION: 'https://www.shop.example/catalogue',
  LOYALTY_DASHBOARD_STORE_LOCATOR_REDIRECTION: '/stores',
  LOYALTY_DASHBOARD_ORDERS_HISTORY_REDIRECTION: '/orders',
  LOYALTY_DASHBOARD_ORDERS_HISTORY_REDIRECTION_2: '/purchases',
  LOYALTY_DASHBOARD_BASKET_REDIRECTION: '/basket',
  LOYALTY_DASHBOARD_POP_REDIRECTION: '/close',
  LOYALTY_DASHBOARD_GLOW_WALL_REDIRECTION: 'glow-wall',
  LOYALTY_DASHBOARD_CORVIX_REDIRECTION: 'corvix',
  LOYALTY_DASHBOARD_LOYALTY_HISTORY_REDIRECTION: 'points-history',
  LOYALTY_DASHBOARD_RETRACTION_REDIRECTION: 'retraction',
};

/**
 * A snapshot of the host's records, so it is taken after the filter has run. It holds the host's
 * screen ids, such as account.offers, not the rules' own names.
 */
const navigation = () => ({
  pushed: fakeHost.NavigationManager.pushed().map(({ screenId }) => screenId),
  pops: fakeHost.NavigationManager.calls.filter((call) => call.type === 'pop').length,
});

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The filter chains `catch` onto the result of `openURL`, so the spy has to return a promise;
  // returning undefined would throw inside the filter.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the dashboard navigation filter', () => {
  beforeEach(() => config.set(PATTERNS));

  // The first address holds both /offers and /basket. The offers rule is tried first and the
  // search stops there, so one screen is pushed and the basket is not.
  it.each([
    [
      'an offers link that holds the basket pattern too',
      'https://www.shop.example/offers/basket',
      ['account.offers'],
    ],
    ['the exact catalogue address', 'https://www.shop.example/catalogue', ['shop']],
    ['a store locator link', 'https://www.shop.example/stores?near=1', ['storeLocator']],
    ['an order history link', 'https://www.shop.example/orders', ['account.history']],
    ['the second order history link', 'https://www.shop.example/purchases', ['account.history']],
    ['a basket link', 'https://www.shop.example/basket', ['checkout.basket']],
  ])('pushes the screen of %s and keeps the page', (_case, url, pushed) => {
    expect(buildRedirectionRules()({ url })).toBe(false);
    expect(navigation()).toEqual({ pushed, pops: 0 });
  });

  // The catalogue address with ?page=2 no longer equals its pattern and holds no other fragment,
  // so it loads. A request without an address is let through before the rules are read.
  it.each([
    ['the catalogue address with a query', 'https://www.shop.example/catalogue?page=2'],
    ['a page no rule names', 'https://www.shop.example/loyalty/rewards'],
    ['a request without an address', undefined],
  ])('loads %s', (_case, url) => {
    expect(buildRedirectionRules()({ url })).toBe(true);
    expect(navigation()).toEqual({ pushed: [], pops: 0 });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('pops the dashboard on the pop rule', () => {
    expect(buildRedirectionRules()({ url: 'https://www.shop.example/close' })).toBe(false);
    expect(navigation()).toEqual({ pushed: [], pops: 1 });
  });

  // Each address matches an external rule, so the filter answers false even for the refused
  // schemes: such a link neither opens outside nor loads in the page.
  it.each([
    ['glow-wall', 'https://glow.example/glow-wall', true],
    ['corvix', 'http://corvix.example/', true],
    ['points-history', 'https://www.shop.example/points-history', true],
    ['retraction', 'https://www.shop.example/retraction', true],
    ['corvix', 'javascript:alert("corvix")', false],
    ['retraction', 'shopapp://retraction', false],
    ['glow-wall', 'intent://glow-wall#Intent;end', false],
  ])(
    'hands a %s link to the system browser only when it is a web page: %s',
    (_rule, url, opened) => {
      expect(buildRedirectionRules()({ url })).toBe(false);
      expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
      expect(navigation()).toEqual({ pushed: [], pops: 0 });
    },
  );

  it('survives a system browser that fails to open', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    expect(buildRedirectionRules()({ url: 'https://corvix.example/' })).toBe(false);
    // Gives the rejected promise a turn, so its handler runs while the test is still going.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('reads the patterns afresh for each request', () => {
    const filter = buildRedirectionRules();
    // Changed after the filter is built, since the screen builds it once and keeps it: the same
    // function must now catch /rewards and let /offers load.
    config.set({ ...PATTERNS, LOYALTY_DASHBOARD_OFFERS_REDIRECTION: '/rewards' });
    expect(filter({ url: 'https://www.shop.example/rewards' })).toBe(false);
    expect(filter({ url: 'https://www.shop.example/offers' })).toBe(true);
  });
});

describe('the dashboard with no patterns set', () => {
  it('loads every page, as a pattern that is not set reads as its key', () => {
    const filter = buildRedirectionRules();
    for (const url of ['https://www.shop.example/offers', 'https://www.shop.example/', '']) {
      expect(filter({ url })).toBe(true);
    }
    // The unset offers pattern is its own key, so an address holding that key matches. Were an
    // unset pattern empty text instead, `includes` would match every address and no page would
    // load.
    expect(filter({ url: 'https://x.example/LOYALTY_DASHBOARD_OFFERS_REDIRECTION' })).toBe(false);
  });
});

describe('the dashboard headers', () => {
  beforeEach(() => config.set(SHOP));

  // The address decides before the cookie does: over http, on another host or with the setting's
  // key as address, even the authorization header is left out.
  it.each([
    ['an https shop address', DASHBOARD, COOKIE, { Cookie: COOKIE, Authorization: AUTHORIZATION }],
    ['no cookie', DASHBOARD, undefined, { Authorization: AUTHORIZATION }],
    ['an http shop address', 'http://www.shop.example/loyalty/dashboard', COOKIE, {}],
    ['a foreign https address', 'https://www.other.example/dashboard', COOKIE, {}],
    ['an address that is not set', 'LOYALTY_DASHBOARD_URL', COOKIE, {}],
  ])('for %s', (_case, url, cookie, headers) => {
    expect(dashboardHeaders(url, cookie)).toEqual(headers);
  });

  it('sends no authorization header when its setting is not set', () => {
    config.set({ ...SHOP, WEBVIEW_AUTHORIZATION_HEADER: false });
    expect(dashboardHeaders(DASHBOARD, COOKIE)).toEqual({ Cookie: COOKIE });
  });

  it('are masked in a logged copy', () => {
    expect(maskSecrets(dashboardHeaders(DASHBOARD, COOKIE))).toEqual({
      Cookie: MASK,
      Authorization: MASK,
    });
  });
});

describe('the dashboard screen', () => {
  // The test's own settings are spread last, so they replace a default of the same name, as the
  // javascript: address does in the last test.
  const show = (data: Record<string, unknown>, configs: Record<string, unknown> = {}) =>
    renderRoot(PointsWebViewContainer, {
      data,
      configs: {
        ...SHOP,
        ...PATTERNS,
        LOYALTY_DASHBOARD_URL: DASHBOARD,
        SFCC_DASHBOARD_JS: 'prepare();',
        ...configs,
      },
    });
  const view = () => screen.getByTestId(DASHBOARD_TEST_ID);
  const overlayShown = () => screen.queryByTestId('webViewLoader') !== null;

  it('wraps the screen in its order', () => {
    expect(PointsWebViewContainer.displayName).toBe(
      'withNativeProps(Connect(withConfig(PointsWebView)))',
    );
  });

  it('loads the dashboard signed in, in private browsing, with the consent', () => {
    show({ cookie: COOKIE, cookiesConsent: '{"analytics":true}' });
    // These are the native component's properties: the library passes the source on as
    // `newSource`, with the headers as name and value pairs instead of the record
    // `dashboardHeaders` returns.
    const { newSource, injectedJavaScript, javaScriptEnabled, incognito, sharedCookiesEnabled } =
      view().props as Record<string, unknown>;
    expect(newSource).toMatchObject({
      uri: DASHBOARD,
      headers: [
        { name: 'Cookie', value: COOKIE },
        { name: 'Authorization', value: AUTHORIZATION },
      ],
    });
    expect({ javaScriptEnabled, incognito, sharedCookiesEnabled }).toEqual({
      javaScriptEnabled: true,
      incognito: Platform.OS === 'android',
      sharedCookiesEnabled: true,
    });
    // Anchored at the start, so the configured script must come before the line that stores the
    // consent.
    expect(injectedJavaScript).toMatch(
      /^prepare\(\);[;\s]*window.localStorage.setItem\('rgpd_consent', +'\{"analytics":true\}'/,
    );
  });

  it('stores {} as the consent when the data hold none', () => {
    show({});
    expect(view().props.injectedJavaScript).toContain(`'rgpd_consent',  '{}'`);
  });

  it('injects no script for a consent that is not JSON', () => {
    show({ cookiesConsent: 'not json' });
    // The whole script is dropped, the configured prepare() included, not just the consent line.
    expect(view().props.injectedJavaScript).toBeUndefined();
  });

  it('hands the page links to the filter', () => {
    show({});
    fireEvent(view(), 'shouldStartLoadWithRequest', {
      nativeEvent: {
        url: 'https://www.shop.example/offers',
        lockIdentifier: 1,
        navigationType: 'click',
        isTopFrame: true,
      },
    });
    expect(navigation().pushed).toEqual(['account.offers']);
  });

  it.each([
    ['a successful', 'loadingFinish', { url: DASHBOARD }],
    [
      'a failed',
      'loadingError',
      { url: DASHBOARD, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
    ],
  ])('drops the overlay after %s first load, for good', (_case, event, nativeEvent) => {
    show({});
    expect(overlayShown()).toBe(true);
    fireEvent(view(), event, {
      nativeEvent,
      // The event is a plain object here, so it carries the methods the library's error handler
      // calls on it.
      persist: () => undefined,
      isDefaultPrevented: () => false,
    });
    expect(overlayShown()).toBe(false);
    // A later navigation starts another load, but the loading state is only ever set to false, so
    // the spinner stays away.
    fireEvent(view(), 'loadingStart', { nativeEvent: { url: DASHBOARD } });
    expect(overlayShown()).toBe(false);
  });

  // The component returns its empty container before reaching the web view or the spinner. A
  // spinner shown here would never go, as no load would end to clear it.
  it('loads nothing, with no spinner, when the dashboard address is not a web page', () => {
    show({ cookie: COOKIE }, { LOYALTY_DASHBOARD_URL: 'javascript:alert(1)' });
    expect(screen.queryByTestId(DASHBOARD_TEST_ID)).toBeNull();
    expect(overlayShown()).toBe(false);
  });
});
