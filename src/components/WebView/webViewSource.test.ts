/*
 * Runs `webViewSource` over tables of addresses and cookies and compares the whole result: the
 * trimmed address, the exact headers and the `trusted` mark. The settings it reads are put in
 * place before each test, so the shop's host and the authorization value are known when it is
 * called. The last table holds the inputs that give no source at all.
 */
import { config } from '@/foundation/config';
import { webViewSource } from './webViewSource';

const SHOP = 'https://www.shop.example/loyalty?x=1';
const COOKIE = 'session=abc; consent=1';
const AUTHORIZATION = 'Basic ZmFrZTpmYWtl';

beforeEach(() => {
  // A later `config.set` keeps the settings it does not name: the test that changes only the
  // authorization header still counts on this shop origin.
  config.set({
    SFCC_ORIGIN: 'https://www.shop.example',
    WEBVIEW_AUTHORIZATION_HEADER: 'ZmFrZTpmYWtl',
  });
});

describe('webViewSource', () => {
  // A cookie that cannot be sent costs only the `Cookie` header: `trusted` stays true and the
  // authorization still goes. An untrusted address gets empty headers even though a good cookie is
  // passed.
  it.each([
    ['an https shop address', SHOP, COOKIE, { Cookie: COOKIE, Authorization: AUTHORIZATION }, true],
    [
      'a subdomain of the shop',
      'https://m.www.shop.example/',
      COOKIE,
      { Cookie: COOKIE, Authorization: AUTHORIZATION },
      true,
    ],
    [
      'a shop address with spaces around it',
      `  ${SHOP}\n`,
      COOKIE,
      { Cookie: COOKIE, Authorization: AUTHORIZATION },
      true,
    ],
    ['no cookie', SHOP, undefined, { Authorization: AUTHORIZATION }, true],
    ['an empty cookie', SHOP, ' ', { Authorization: AUTHORIZATION }, true],
    ['a cookie that is no text', SHOP, { session: 'abc' }, { Authorization: AUTHORIZATION }, true],
    [
      'a cookie that would start another header',
      SHOP,
      'a=1\r\nX-Other: 1',
      { Authorization: AUTHORIZATION },
      true,
    ],
    ['an http shop address', 'http://www.shop.example/loyalty', COOKIE, {}, false],
    ['an https foreign address', 'https://www.other.example/', COOKIE, {}, false],
    ['a foreign host that ends like the shop', 'https://evilshop.example/', COOKIE, {}, false],
    [
      'the shop as user information of a foreign host',
      'https://www.shop.example@other.example/',
      COOKIE,
      {},
      false,
    ],
  ])('%s', (_case, url, cookie, headers, trusted) => {
    // The expected address is trimmed here, so the padded row must come back as the plain shop
    // address.
    expect(webViewSource(url, cookie)).toEqual({ source: { uri: url.trim(), headers }, trusted });
  });

  it('sends no authorization header when its setting is not set', () => {
    config.set({ WEBVIEW_AUTHORIZATION_HEADER: false });
    expect(webViewSource(SHOP, COOKIE)?.source.headers).toEqual({ Cookie: COOKIE });
  });

  // The last two rows stop at the type check; the others are strings in which no http(s) host is
  // found, even where the text names the shop's host after another scheme.
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript://www.shop.example/%0aalert(1)'],
    ['data:text/html,<p>page</p>'],
    ['file:///data/app/page.html'],
    ['intent://www.shop.example/#Intent;end'],
    ['/relative/page'],
    ['https://'],
    ['LOYALTY_PROGRAM_URL_GUEST'],
    [''],
    [undefined],
    [42],
  ])('loads nothing for %p', (url) => {
    expect(webViewSource(url, COOKIE)).toBeUndefined();
  });
});
