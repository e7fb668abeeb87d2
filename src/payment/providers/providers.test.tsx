/*
 * Runs the same checks over the three payment provider pages through one table, so a rule holds
 * for PayPal, Fit and Sofort alike. The bare views are rendered with a mocked `onSubmit` to test
 * when a navigation hands the payment over; the containers are rendered with `renderRoot` to
 * follow that hand-over through the store connection to the request and the host's confirmation.
 * Page events are fired at the web view by its test id, so they can only be sent while the page is
 * mounted. The last block calls the address rules directly, without a view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { fakeHost } from '@host/fake';
import { renderRoot } from '@test/render';
import { config } from '@/foundation/config';
import {
  allowsNavigation,
  Fit,
  FitContainer,
  PayPal,
  PayPalContainer,
  providerHeaders,
  shouldHandOver,
  Sofort,
  SofortContainer,
} from '.';

const SHOP = 'https://www.shop.example';
/**
 * The query matters: hand-overs and requests are compared with this whole text, so losing the
 * token or payer part on the way would fail.
 */
const RETURN = `${SHOP}/checkout/return?token=t1&PayerID=p1`;
const PROVIDER = 'https://pay.provider.example/checkout?session=s1';
const CREDENTIAL = 'ZmFrZTpmYWtl';
/**
 * Given both to `config.set` and to `renderRoot`, so bare views and containers run under the same
 * settings.
 */
const SETTINGS = { SFCC_ORIGIN: SHOP, WEBVIEW_AUTHORIZATION_HEADER: CREDENTIAL };

/**
 * `keepsPage` records the one difference in behaviour: PayPal swaps its page for an empty view
 * after the hand-over, the two others leave it mounted.
 */
const PROVIDERS = [
  {
    name: 'PayPal',
    testID: 'paypalWebView',
    // The `view` functions hide that PayPal takes its address as `url` while Fit and Sofort take
    // `uri`, so the shared cases need not know.
    view: (url: string | undefined, onSubmit: (url: string) => void) => (
      <PayPal url={url} onSubmit={onSubmit} />
    ),
    container: PayPalContainer,
    confirm: 'CONFIRM_PAYPAL_PAYMENT',
    keepsPage: false,
  },
  {
    name: 'Fit',
    testID: 'fitWebView',
    view: (uri: string | undefined, onSubmit: (url: string) => void) => (
      <Fit uri={uri} onSubmit={onSubmit} />
    ),
    container: FitContainer,
    confirm: 'CONFIRM_FIT_PAYMENT',
    keepsPage: true,
  },
  {
    name: 'Sofort',
    testID: 'sofortWebView',
    view: (uri: string | undefined, onSubmit: (url: string) => void) => (
      <Sofort uri={uri} onSubmit={onSubmit} />
    ),
    container: SofortContainer,
    confirm: 'CONFIRM_SOFORT_PAYMENT',
    keepsPage: true,
  },
] as const;

type Provider = (typeof PROVIDERS)[number];

// Stands outside both blocks because the rules at the end need the settings too, and because the
// header cases put other values into the shared `config`.
beforeEach(() => {
  config.set(SETTINGS);
});

/** A navigation event of the page, as the native view reports it. */
const navigate = (provider: Provider, event: 'loadingStart' | 'loadingFinish', url: string) =>
  fireEvent(screen.getByTestId(provider.testID), event, {
    nativeEvent: { url, title: '', loading: event === 'loadingStart', canGoBack: false },
  });

/** The first request's headers, as the native view gets them. */
function requestHeaders(testID: string): Record<string, string> {
  const source = screen.getByTestId(testID).props.newSource as {
    headers?: { name: string; value: string }[];
  };
  // The native view takes headers as name and value pairs; they are folded back into an object. A
  // source without a list gives {}, so "no header" compares the same way as a header does.
  return Object.fromEntries((source.headers ?? []).map(({ name, value }) => [name, value]));
}

describe('the payment provider pages', () => {
  it.each(PROVIDERS)('$name wraps its view in the screen data, the store and the settings', (p) => {
    // The order is a requirement: the connection reads the address from `nativeProps`, so the
    // wrapper that supplies it must be outside `Connect`.
    expect(p.container.displayName).toBe(`withNativeProps(Connect(withConfig(${p.name})))`);
  });

  type Step = ['loadingStart' | 'loadingFinish', string];
  // Each row holds the case's name, the first address, the events fired in order, and the
  // addresses `onSubmit` must receive. An empty last list means that no hand-over may happen.
  const HAND_OVER: [string, string, Step[], string[]][] = [
    [
      'a foreign page',
      PROVIDER,
      [
        ['loadingStart', PROVIDER],
        ['loadingFinish', PROVIDER],
      ],
      [],
    ],
    [
      "a foreign page carrying the shop's host only in its query",
      PROVIDER,
      [['loadingStart', `https://pay.provider.example/return?to=www.shop.example&u=${SHOP}`]],
      [],
    ],
    ['a first page on the shop itself', RETURN, [['loadingStart', RETURN]], [RETURN]],
    [
      'two shop events in a row (load start and end)',
      PROVIDER,
      [
        ['loadingStart', PROVIDER],
        ['loadingStart', RETURN],
        ['loadingFinish', RETURN],
      ],
      [RETURN],
    ],
    [
      'the shop, then a foreign page',
      PROVIDER,
      [
        ['loadingStart', RETURN],
        ['loadingStart', PROVIDER],
      ],
      [RETURN],
    ],
  ];

  describe.each(PROVIDERS)('$name', (provider) => {
    it.each(HAND_OVER)('hands over for %s as expected', (_case, first, steps, handedOver) => {
      const onSubmit = jest.fn();
      render(provider.view(first, onSubmit));
      for (const [event, url] of steps) {
        // PayPal's page is gone once handed over: its later events cannot come.
        if (screen.queryByTestId(provider.testID) === null) {
          // Going on would make `navigate` throw, since `getByTestId` finds no page. In the row
          // with two shop events, PayPal therefore stops after the first, while Fit and Sofort
          // receive the second and must ignore it.
          break;
        }
        navigate(provider, event, url);
      }
      // Compares number, order and arguments at once: an expected [RETURN] becomes [[RETURN]], one
      // call with one argument.
      expect(onSubmit.mock.calls).toEqual(handedOver.map((url) => [url]));
      const pageShown = screen.queryByTestId(provider.testID) !== null;
      // With nothing handed over the page must still be there. After one hand-over the length is
      // 1, so `keepsPage` decides: false for PayPal, true for the others.
      expect(pageShown).toBe(handedOver.length === 0 || provider.keepsPage);
    });

    it.each([
      ['a "javascript:" address', 'javascript:alert(document.cookie)'],
      ['a "file:" address', 'file:///data/data/app/databases/store.db'],
      ['no address', undefined],
    ])('loads nothing for %s and never hands over', (_case, url) => {
      const onSubmit = jest.fn();
      render(provider.view(url, onSubmit));
      expect(screen.queryByTestId(provider.testID)).toBeNull();
      expect(onSubmit).not.toHaveBeenCalled();
    });

    it('keeps new windows closed and lets the page go on to web pages only, opening nothing else', () => {
      render(provider.view(PROVIDER, jest.fn()));
      const view = screen.getByTestId(provider.testID);
      expect(view.props.setSupportMultipleWindows).toBe(false);
      const openURL = jest.spyOn(Linking, 'openURL');
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
      // The library answers the native side through this module function with the decision and the
      // request's lock identifier, so its mock shows what the page was told.
      const decide = jest.mocked(RNCWebViewModule.shouldStartLoadWithLockIdentifier);
      const answers = [
        'https://bank.example/3ds',
        'intent://pay#Intent;end',
        'tel:+33100000000',
      ].map((url, index) => {
        // Gives 1, 2 and 3, which ties each answer below to its own address; clearing the mock
        // first makes `calls[0]` the answer to this request.
        const lockIdentifier = index + 1;
        decide.mockClear();
        fireEvent(view, 'shouldStartLoadWithRequest', {
          nativeEvent: { url, lockIdentifier, navigationType: 'other', isTopFrame: true },
        });
        return decide.mock.calls[0];
      });
      expect(answers).toEqual([
        [true, 1],
        [false, 2],
        [false, 3],
      ]);
      // The library asks `canOpenURL` before it passes an address to the system, so even that
      // question must not be asked for the refused ones.
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    });

    it('starts its routine once with the full address, which confirms the payment with the token', async () => {
      const token = { id: 'tok-1' };
      const fetchMock = jest.fn((_url: unknown) =>
        Promise.resolve({
          ok: true,
          status: 200,
          url: RETURN,
          text: () => Promise.resolve(JSON.stringify(token)),
        } as unknown as Response),
      );
      globalThis.fetch = fetchMock;
      renderRoot(provider.container, { data: { url: PROVIDER }, configs: SETTINGS });
      // The asynchronous `act` lets the promises of the request and the confirmation settle before
      // the calls are read.
      await act(async () => {
        navigate(provider, 'loadingStart', RETURN);
      });
      // PayPal's page is already unmounted here, so only the other two can report the end of the
      // load, which must not start a second request.
      if (provider.keepsPage) {
        await act(async () => {
          navigate(provider, 'loadingFinish', RETURN);
        });
      }
      expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([RETURN]);
      const confirmations = fakeHost.APIManager.callsOf(provider.confirm);
      // The host receives the token as JSON text. A call without a payload is read as null and
      // fails the comparison instead of breaking the parser.
      expect(confirmations.map(({ payload }) => JSON.parse(payload ?? 'null') as unknown)).toEqual([
        token,
      ]);
    });
  });

  it.each([
    ['an https page of the shop', RETURN, SETTINGS, { Authorization: `Basic ${CREDENTIAL}` }],
    ['a provider page', PROVIDER, SETTINGS, {}],
    ['an http page of the shop', 'http://www.shop.example/paypal', SETTINGS, {}],
    [
      'the shop while the setting is unset',
      RETURN,
      { ...SETTINGS, WEBVIEW_AUTHORIZATION_HEADER: false },
      {},
    ],
  ])(
    'PayPal sends the authorization header for %s only as the rule says',
    (_c, url, configs, headers) => {
      // Set before the direct call, which reads the setting at that moment; the same rule is then
      // checked again on what the native view receives.
      config.set(configs);
      expect(providerHeaders(url)).toEqual(headers);
      renderRoot(PayPalContainer, { data: { url }, configs });
      expect(requestHeaders('paypalWebView')).toEqual(headers);
    },
  );

  it.each([
    [FitContainer, 'fitWebView'],
    [SofortContainer, 'sofortWebView'],
  ])('FIT and Sofort never send a header, even to the shop', (container, testID) => {
    // Uses the very address for which PayPal does send the header, so an empty result comes from
    // the page and not from the address.
    renderRoot(container, { data: { url: RETURN }, configs: SETTINGS });
    expect(requestHeaders(testID)).toEqual({});
  });
});

describe('the rules', () => {
  // Plain http is accepted for navigation although the authorization header is kept to https: the
  // two rules are separate.
  it.each([
    ['an https provider page', PROVIDER, true],
    ['an http provider page', 'http://pay.provider.example/checkout', true],
    ['an "intent:" address', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a "javascript:" address', 'javascript:alert(1)', false],
    ['a "file:" address', 'file:///sdcard/page.html', false],
    ['a "data:" address', 'data:text/html,<p>page</p>', false],
    ['a "tel:" address', 'tel:+33100000000', false],
    ['an empty address', '', false],
  ])('allowsNavigation: %s gives %p', (_case, url, allowed) => {
    expect(allowsNavigation(url)).toBe(allowed);
  });

  it.each([
    ['a shop page', RETURN, false, true],
    ['a subdomain of the shop', 'https://m.www.shop.example/return', false, true],
    ['a shop page once handed over', RETURN, true, false],
    ['a foreign host that ends like the shop', 'https://evilwww.shop.example.net/', false, false],
    [
      'the shop as user information',
      'https://www.shop.example@pay.provider.example/',
      false,
      false,
    ],
    ['the shop in the path', `https://pay.provider.example/${SHOP}`, false, false],
    ['no address', undefined, false, false],
  ])('shouldHandOver: %s', (_case, url, handedOver, expected) => {
    expect(shouldHandOver(url, handedOver)).toBe(expected);
  });
});
