/*
 * Mounts the two web-view containers with host data and settings, then plays the native view's
 * part by firing its load and navigation events. The checks read what reached the web view
 * (address, headers, script), whether the overlay shows, and which screens the fake host was asked
 * to push. The loyalty page takes its address from the settings and the stored customer, the
 * mission page from `data.url`, so a shared case has to feed each screen its own way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { fakeHost } from '@host/fake';
import { customer as customerJson } from '@test/exampleData';
import { renderRoot } from '@test/render';
import { loadedPage } from '@test/webViews';
import { customerActions } from '@/state/actions';
import { setup } from '@/state/store';
import { LoyaltyProgramWebViewContainer, MissionWebViewContainer } from '.';

const SHOP_PAGE = 'https://www.shop.example/mission';
const GUEST_PAGE = 'https://www.shop.example/programme/guest';
const TRIGGER = 'native-enrolment';
const COOKIE = 'session=abc';
const CONSENT = '{"analytics":true}';
/**
 * With the newer programme on and no customer stored, the loyalty screen opens GUEST_PAGE.
 */
const SETTINGS = {
  SFCC_ORIGIN: 'https://www.shop.example',
  WEBVIEW_AUTHORIZATION_HEADER: 'ZmFrZTpmYWtl',
  IS_CORVIX_ACTIVE: true,
  LOYALTY_PROGRAM_URL_GUEST: GUEST_PAGE,
  LOYALTY_PROGRAM_URL_STAR: 'https://www.shop.example/programme/star',
  LOYALTY_PROGRAM_NATIVE_NAVIGATION_TRIGGER: TRIGGER,
};
/**
 * These are the `testID`s the screens give their web view, so one constant both picks the
 * container and finds the view.
 */
const LOYALTY = 'loyaltyProgramWebView';
const MISSION = 'missionWebView';

type Screen = typeof LOYALTY | typeof MISSION;

/**
 * `configs` is spread last, so a case can replace one setting and keep the others.
 */
function show(which: Screen, data: Record<string, unknown>, configs: Record<string, unknown> = {}) {
  const root = which === LOYALTY ? LoyaltyProgramWebViewContainer : MissionWebViewContainer;
  return renderRoot(root, { data, configs: { ...SETTINGS, ...configs } });
}

const loaded = (which: Screen) => loadedPage(which);

const overlayShown = () => screen.queryByTestId('webViewLoader') !== null;

/**
 * Fires the native event that the library turns into `onLoadEnd`, which ends the first load.
 */
const finishLoad = (which: Screen, url = SHOP_PAGE) =>
  fireEvent(screen.getByTestId(which), 'loadingFinish', { nativeEvent: { url } });

/**
 * A failed load reaches `onLoadEnd` too, after `onError`.
 */
const failLoad = (which: Screen) =>
  fireEvent(screen.getByTestId(which), 'loadingError', {
    nativeEvent: { url: SHOP_PAGE, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
    // The library calls these two methods on an error event, so the hand-made event has to carry
    // them.
    persist: () => undefined,
    isDefaultPrevented: () => false,
  });

let lockIdentifier = 0;
/** Asks the page's navigation decision as the native view does; gives the answer. */
function navigate(url: string): boolean {
  // Raised before use, so each request has its own number, from 1 up, and the answer can be
  // matched to it.
  lockIdentifier += 1;
  const decide = jest.mocked(RNCWebViewModule.shouldStartLoadWithLockIdentifier);
  // Forgets earlier answers, so that the count of one and `calls[0]` below belong to this request.
  decide.mockClear();
  fireEvent(screen.getByTestId(LOYALTY), 'shouldStartLoadWithRequest', {
    nativeEvent: { url, lockIdentifier, navigationType: 'other', isTopFrame: true },
  });
  expect(decide).toHaveBeenCalledTimes(1);
  expect(decide).toHaveBeenCalledWith(expect.any(Boolean), lockIdentifier);
  return decide.mock.calls[0][0];
}

describe('the web-view screens', () => {
  it.each([
    ['LoyaltyProgramWebView', LoyaltyProgramWebViewContainer],
    ['MissionWebView', MissionWebViewContainer],
  ])('wrap %s in their order', (name, container) => {
    // The display name spells out the nesting, outermost first, so a wrapper added, dropped or
    // moved changes the string.
    expect(container.displayName).toBe(
      `withNativeProps(Connect(withWording(withConfig(${name}))))`,
    );
  });

  const SIGNED_IN = { Cookie: COOKIE, Authorization: 'Basic ZmFrZTpmYWtl' };
  // The last column tells whether the page is the shop's own over https. The shop's host over
  // plain http does not qualify: it gets neither the cookie nor the authorization header.
  it.each([
    ['an https shop address with a cookie', SHOP_PAGE, COOKIE, SIGNED_IN, true],
    [
      'an https shop address without a cookie',
      SHOP_PAGE,
      undefined,
      { Authorization: SIGNED_IN.Authorization },
      true,
    ],
    ['an http shop address', 'http://www.shop.example/mission', COOKIE, {}, false],
    ['an https foreign address', 'https://www.other.example/mission', COOKIE, {}, false],
  ])('load %s with the headers that belong to it', (_case, url, cookie, headers, trusted) => {
    show(MISSION, { url, cookie });
    expect(loaded(MISSION)).toMatchObject({ uri: url, headers, sharedCookies: trusted });

    // The loyalty screen ignores `data.url`, so the same address goes in as the guest page's
    // setting.
    show(LOYALTY, { cookie }, { LOYALTY_PROGRAM_URL_GUEST: url });
    expect(loaded(LOYALTY)).toMatchObject({ uri: url, headers });
    // The loyalty page never asks to share cookies, so the prop stays undefined even on the shop's
    // own page, where the mission page has true.
    expect(screen.getByTestId(LOYALTY).props.sharedCookiesEnabled).toBeUndefined();
  });

  // In each case no loadable address results, and `WebPage` returns its bare container. The
  // overlay must be absent too, since no load would ever end to remove it.
  it.each([
    [
      'a loyalty address setting that is not set',
      LOYALTY,
      {},
      { LOYALTY_PROGRAM_URL_GUEST: false },
    ],
    ['a "javascript:" mission address', MISSION, { url: 'javascript:alert(document.cookie)' }, {}],
    ['a mission page pushed without an address', MISSION, {}, {}],
  ] as const)('load nothing and show no overlay for %s', (_case, which, data, configs) => {
    show(which, { cookie: COOKIE, ...data }, configs);
    expect(screen.queryByTestId(which)).toBeNull();
    expect(overlayShown()).toBe(false);
  });

  // The expected text is a piece of the injected script, matched to the character, double space
  // included. A missing consent is written as an empty JSON object.
  it.each([
    ['a consent', CONSENT, `'rgpd_consent',  '{"analytics":true}'`],
    ['no consent', undefined, `'rgpd_consent',  '{}'`],
  ])('hand each page the script with %s', (_case, cookiesConsent, stored) => {
    for (const which of [LOYALTY, MISSION] as const) {
      show(which, { url: SHOP_PAGE, cookiesConsent });
      expect(loaded(which).script).toContain(stored);
      screen.unmount();
    }
  });

  it('hand no script for a consent that is not JSON', () => {
    for (const which of [LOYALTY, MISSION] as const) {
      show(which, { url: SHOP_PAGE, cookiesConsent: 'not json' });
      expect(loaded(which).script).toBeUndefined();
      screen.unmount();
    }
  });

  // Each row supplies the event that ends the load. A later `loadingStart` must not bring the
  // overlay back, because `loaded` never returns to false.
  it.each([
    ['a successful', finishLoad],
    ['a failed', failLoad],
  ])('drop the overlay after %s first load, for good', (_case, end) => {
    for (const which of [LOYALTY, MISSION] as const) {
      show(which, { url: SHOP_PAGE });
      expect(overlayShown()).toBe(true);
      end(which);
      expect(overlayShown()).toBe(false);
      fireEvent(screen.getByTestId(which), 'loadingStart', { nativeEvent: { url: SHOP_PAGE } });
      expect(overlayShown()).toBe(false);
      screen.unmount();
    }
  });

  // The second `data` is a new object with equal content. `toBe` compares identity, so a source
  // rebuilt with the same values would fail here.
  it('keep the page when the screen renders again with the same data', () => {
    const { rerenderRoot } = show(MISSION, { url: SHOP_PAGE, cookie: COOKIE });
    const source = screen.getByTestId(MISSION).props.newSource as unknown;
    rerenderRoot({ data: { url: SHOP_PAGE, cookie: COOKIE }, configs: SETTINGS });
    expect(screen.getByTestId(MISSION).props.newSource).toBe(source);
  });
});

describe('the loyalty page', () => {
  // The test keeps its own store so it can change the customer while the screen is mounted. An
  // empty record has no customer id, which sends the page from the STAR address back to the guest
  // one.
  it('follows the stored customer', () => {
    const store = setup();
    store.dispatch(
      customerActions.setCustomer(customerJson({ customer_id: '00007', c_tavinelCard: 'STAR' })),
    );
    renderRoot(LoyaltyProgramWebViewContainer, { data: {}, configs: SETTINGS }, { store });
    expect(loaded(LOYALTY).uri).toBe(SETTINGS.LOYALTY_PROGRAM_URL_STAR);
    act(() => {
      store.dispatch(customerActions.setCustomer({}));
    });
    expect(loaded(LOYALTY).uri).toBe(GUEST_PAGE);
  });

  // The same trigger text gets opposite answers before and after the first load ends, so redirects
  // during the opening load are left alone. The match is on any part of the address: here the
  // trigger sits in the path first, then in a query value.
  it('follows every address during the first load, then hands trigger links to the app', () => {
    show(LOYALTY, { cookie: COOKIE });
    expect(navigate(`https://www.shop.example/${TRIGGER}/redirect`)).toBe(true);
    expect(fakeHost.NavigationManager.pushed()).toEqual([]);

    finishLoad(LOYALTY, GUEST_PAGE);
    expect(navigate(`https://www.shop.example/page?to=${TRIGGER}`)).toBe(false);
    expect(fakeHost.NavigationManager.pushed()).toEqual([{ screenId: 'account.gdpr', props: {} }]);
    // An ordinary link still goes on after the first load, and the count of pushed screens stays
    // at one.
    expect(navigate('https://www.shop.example/programme/rules')).toBe(true);
    expect(fakeHost.NavigationManager.pushed()).toHaveLength(1);
    expect(screen.getByTestId(LOYALTY)).toBeOnTheScreen();
    expect(overlayShown()).toBe(false);
  });

  // The load is finished first; otherwise the answer would be true whatever the trigger setting
  // holds.
  it('intercepts nothing when the trigger is not set', () => {
    show(LOYALTY, {}, { LOYALTY_PROGRAM_NATIVE_NAVIGATION_TRIGGER: false });
    finishLoad(LOYALTY, GUEST_PAGE);
    expect(navigate(`https://www.shop.example/${TRIGGER}`)).toBe(true);
    expect(fakeHost.NavigationManager.pushed()).toEqual([]);
  });
});
