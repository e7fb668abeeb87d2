/*
 * Runs the registered container against a fake host, from the root properties to the request the
 * host receives. `show` holds the host's replies and renders the root, `finishLoad` ends the
 * page's first load, and `decideNavigation` returns the screen's verdict on a link. `sent` then
 * reads which baskets reached the host, while `answer` lets a held request finish. The order
 * matters: until the first load has ended every navigation is allowed and no link adds anything.
 */
import { act, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { renderRoot } from '@test/render';
import { decideNavigation, finishLoad, loadedPage, type NavigationRequest } from '@test/webViews';
import { ADVENT_CALENDAR_TEST_ID as WEB_VIEW } from './AdventCalendar';
import { AdventCalendarContainer } from '.';

const api = fakeHost.APIManager;
const ADD = 'ADD_PRODUCTS_TO_BASKET';
const CALENDAR = 'https://calendar.partner.example/advent';
const TRIGGER = 'add-to-basket';
const SETTINGS = {
  SFCC_ORIGIN: 'https://www.shop.example',
  WEBVIEW_AUTHORIZATION_HEADER: 'ZmFrZTpmYWtl',
  ADVENT_CALENDAR_URL: CALENDAR,
  ADVENT_CALENDAR_ADD_TO_BASKET_TRIGGER: TRIGGER,
};
/**
 * Ids are separated by "|" and repeats are counted: `A|B|A|` becomes A with quantity 2 and B with
 * quantity 1.
 */
const ADD_AB = `${CALENDAR}/${TRIGGER}?pids=A|B|A|`;

/**
 * The hold comes before rendering, so an add stays running until `answer` releases it. `configs`
 * is spread last and can override a single setting of `SETTINGS`.
 */
function show(data: unknown = {}, configs: Record<string, unknown> = {}) {
  api.hold(ADD);
  return renderRoot(AdventCalendarContainer, { data, configs: { ...SETTINGS, ...configs } });
}

/**
 * The payload travels as JSON text, so it is parsed back before comparing. The result has one
 * entry per request, in the order sent.
 */
const sent = () => api.callsOf(ADD).map((call) => JSON.parse(String(call.payload)) as unknown);
const overlayShown = () => screen.queryByTestId('webViewLoader') !== null;

/**
 * The asynchronous `act` lets the promise chain and the resulting render settle, so the flags that
 * block a further add are cleared before the next check.
 */
async function answer(reply: unknown) {
  await act(async () => {
    api.release(ADD, JSON.stringify(reply));
  });
}

const loaded = () => loadedPage(WEB_VIEW);

describe('AdventCalendarContainer', () => {
  // The order carries meaning: `withNativeProps` must stay outside `Connect`, because the state
  // mapping reads the consent from `nativeProps`.
  it('wraps the calendar in its order', () => {
    expect(AdventCalendarContainer.displayName).toBe(
      'withNativeProps(Connect(withWording(withConfig(AdventCalendar))))',
    );
  });

  // The last entry encodes both results: `undefined` means the navigation goes on, `[]` that it is
  // cancelled with nothing sent, and a filled list that it is cancelled and these items are sent.
  type Case = [string, boolean, NavigationRequest, unknown[] | undefined];
  // Numeric ids come out in ascending order, 20 before 500, not in the order of the link. The
  // calendar's host is compared as a whole, so a similar ending is not enough.
  it.each<Case>([
    ['any address before the first load ends', false, { url: ADD_AB }, undefined],
    [
      'a trigger link on the calendar host',
      true,
      { url: ADD_AB },
      [
        { pid: 'A', quantity: 2 },
        { pid: 'B', quantity: 1 },
      ],
    ],
    [
      'numeric ids',
      true,
      { url: `${CALENDAR}/${TRIGGER}?pids=500|20|`, isTopFrame: true },
      [
        { pid: '20', quantity: 1 },
        { pid: '500', quantity: 1 },
      ],
    ],
    [
      'a trigger link on the shop host',
      true,
      { url: `https://m.www.shop.example/${TRIGGER}?pids=C|` },
      [{ pid: 'C', quantity: 1 }],
    ],
    ['ids without any "|"', true, { url: `${CALENDAR}/${TRIGGER}?pids=A` }, []],
    ['a trigger link without pids', true, { url: `${CALENDAR}/${TRIGGER}?day=3` }, []],
    ['a trigger link in a frame of the page', true, { url: ADD_AB, isTopFrame: false }, []],
    [
      'a trigger link on a foreign host',
      true,
      { url: `https://other.example/${TRIGGER}?pids=A|` },
      [],
    ],
    [
      'a host that only ends like the calendar',
      true,
      { url: `https://evilpartner.example/${TRIGGER}?pids=A|` },
      [],
    ],
    ['an ordinary link', true, { url: `${CALENDAR}/day/3` }, []],
    ['a link of another scheme', true, { url: `mailto:help@example.com?${TRIGGER}&pids=A|` }, []],
  ])('%s', (_case, afterLoad, request, items) => {
    show();
    if (afterLoad) {
      finishLoad(WEB_VIEW, CALENDAR);
    }
    expect(decideNavigation(WEB_VIEW, request)).toBe(items === undefined);
    expect(sent()).toEqual(items === undefined || items.length === 0 ? [] : [items]);
  });

  // A host error and an odd reply must release the block just like a success, or the customer
  // could not add anything more.
  it.each([
    ['a success', {}],
    ['a host error', { statusCode: 'Unavailable', type: 'INTERNAL', message: '' }],
    ['a reply of another shape', 'not an object'],
  ])('sends nothing while an add runs, and sends again after %s', async (_case, reply) => {
    show();
    finishLoad(WEB_VIEW, CALENDAR);
    expect(overlayShown()).toBe(false);
    expect(decideNavigation(WEB_VIEW, { url: ADD_AB })).toBe(false);
    expect(overlayShown()).toBe(true);
    // The link for Z is dropped, not queued: it is sent only when it is followed again after the
    // reply.
    expect(decideNavigation(WEB_VIEW, { url: `${CALENDAR}/${TRIGGER}?pids=Z|` })).toBe(false);
    expect(sent()).toHaveLength(1);
    await answer(reply);
    expect(overlayShown()).toBe(false);
    expect(decideNavigation(WEB_VIEW, { url: `${CALENDAR}/${TRIGGER}?pids=Z|` })).toBe(false);
    expect(sent()).toEqual([
      [
        { pid: 'A', quantity: 2 },
        { pid: 'B', quantity: 1 },
      ],
      [{ pid: 'Z', quantity: 1 }],
    ]);
  });

  it('loads the calendar with scripts on, the overlay until the first load ends', () => {
    show();
    // The calendar is on a partner's host here, so the shop's authorization header is not sent
    // along.
    expect(loaded()).toMatchObject({ uri: CALENDAR, headers: {}, javaScriptEnabled: true });
    expect(overlayShown()).toBe(true);
    finishLoad(WEB_VIEW, CALENDAR);
    expect(overlayShown()).toBe(false);
  });

  // A missing consent is stored as `{}`. The double space after the comma is part of the text
  // being matched.
  it.each([
    [
      'a consent',
      { cookiesConsent: '{"analytics":true}' },
      `'rgpd_consent',  '{"analytics":true}'`,
    ],
    ['no consent', {}, `'rgpd_consent',  '{}'`],
    ['data that is not JSON', 'oops', `'rgpd_consent',  '{}'`],
  ])('hands the page the consent script for %s', (_case, data, stored) => {
    show(data);
    expect(loaded().script).toContain(stored);
  });

  // Unlike a missing consent, which is stored as `{}`, an unreadable one leaves the page without
  // any script.
  it('hands no script for a consent that is not JSON', () => {
    show({ cookiesConsent: 'not json' });
    expect(loaded().script).toBeUndefined();
  });

  // The `cookie` entry is lost in `decodeAdventCalendarProps`, which keeps nothing but
  // `cookiesConsent`.
  it('sends the authorization header, never a cookie, to an https shop calendar', () => {
    show({ cookie: 'session=abc' }, { ADVENT_CALENDAR_URL: 'https://www.shop.example/advent' });
    expect(loaded().headers).toEqual({ Authorization: 'Basic ZmFrZTpmYWtl' });
  });

  // With no web view there is no load end to take the overlay away, so it must not appear at all.
  it.each([
    ['not set', false],
    ['not a web address', 'javascript:alert(1)'],
  ])('loads nothing and shows no overlay when the calendar address is %s', (_case, url) => {
    show({}, { ADVENT_CALENDAR_URL: url });
    expect(screen.queryByTestId(WEB_VIEW)).toBeNull();
    expect(overlayShown()).toBe(false);
  });

  // The link contains the setting's own key, so a lookup that fell back to the key's name would
  // match it and send A.
  it('sends nothing when the trigger is not set', () => {
    show({}, { ADVENT_CALENDAR_ADD_TO_BASKET_TRIGGER: false });
    finishLoad(WEB_VIEW, CALENDAR);
    expect(
      decideNavigation(WEB_VIEW, {
        url: `${CALENDAR}/ADVENT_CALENDAR_ADD_TO_BASKET_TRIGGER?pids=A|`,
      }),
    ).toBe(false);
    expect(sent()).toEqual([]);
  });
});
