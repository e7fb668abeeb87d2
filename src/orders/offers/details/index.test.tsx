/*
 * Exercises the offer details screen mostly through its full container, with a real store, a fake
 * host for API and navigation calls, and fake timers. `showDetails` creates the store, seeds its
 * basket if one is given, and renders the root with the screen data; the tests then press the
 * button and check what was sent, pushed, popped or drawn. A reply is either held and released
 * later, to look at the pending state, or prepared with `answer` before the press. The bare
 * components are rendered directly where the store would get in the way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { basket, basketLine, offer } from '@test/exampleData';
import { marketSettings, type MarketCode } from '@test/markets';
import { renderRoot, type RootProps } from '@test/render';
import { checkoutActions } from '@/checkout';
import { wording } from '@/foundation/wording';
import { StyleSheet } from '@/foundation/theme';
import {
  sanitizeCouponCodeOffer,
  sanitizeStandardOffer,
  type OfferRecord,
} from '@/state/sanitizers';
import { initialState, setup } from '@/state/store';
import { COUPON_BANNER_TEST_IDS } from '../CouponBanners';
import { CodeLine, OFFER_DETAILS_TEST_IDS, OfferDetails, OfferDetailsContainer } from '.';

const api = fakeHost.APIManager;
const navigation = fakeHost.NavigationManager;
/**
 * Expected texts are read from the market settings themselves because the tables below call `text`
 * while the tests are being collected, before any screen has been rendered.
 */
const FR = marketSettings('FR').wordings;
const text = (key: string) => String(FR[key]);

/**
 * The two button titles differ on purpose: the label drawn shows whether the account or the basket
 * context was used. Overrides are spread last, so a test can replace any of these fields.
 */
const coupon = (code = 'FREE10', overrides = {}): OfferRecord =>
  sanitizeCouponCodeOffer(
    offer({
      couponCode: code,
      description: 'Ten off',
      buttonTitle: 'Copy the code',
      basketOfferButtonTitle: 'Use the code',
      ...overrides,
    }),
  );
/**
 * Has neither description nor code, so only the conditions heading and the legal text are left to
 * draw.
 */
const brand: OfferRecord = { type: 'PREFERREDBRAND', promotionLegals: 'Brand legals' };

/** A basket holding `codes` as coupons and `adjusted` as a line's price adjustment. */
const basketWith = (codes: string[], adjusted: string[] = []) =>
  basket(1, {
    coupons: codes.map((code, index) => ({
      coupon_item_id: `c${index}`,
      code,
      status_code: 'applied',
    })),
    overrides: {
      product_items: [
        basketLine(0, {
          price_adjustments: adjusted.map((id) => ({
            promotion_id: id,
            applied_discount: { amount: 2 },
          })),
        }),
      ],
    },
  });
/**
 * A well-formed basket that lists the code but with a refusing status: the mere presence of the
 * code in a reply must not count as success.
 */
const refusedBasket = (code: string) =>
  basket(1, { coupons: [{ coupon_item_id: 'c1', code, status_code: 'not_applicable' }] });

/**
 * The basket is put into the store before rendering, so the first frame already knows its coupons.
 * Data without a `pageContext` opens the screen in the basket context.
 */
function showDetails(data: unknown, props: RootProps = {}, storeBasket?: unknown) {
  const store = setup();
  if (storeBasket !== undefined) {
    store.dispatch(checkoutActions.initCheckout(storeBasket));
  }
  return renderRoot(OfferDetailsContainer, { market: 'FR', data, ...props }, { store });
}

/**
 * Returns null when there is no button, so its absence can be asserted; `pressButton` throws in
 * that case instead.
 */
const button = () => screen.queryByTestId(OFFER_DETAILS_TEST_IDS.button.testID);
const pressButton = () => fireEvent.press(screen.getByTestId(OFFER_DETAILS_TEST_IDS.button.testID));
const pops = () => navigation.calls.filter((call) => call.type === 'pop').length;
/**
 * Payloads reach the host as JSON text and are parsed here, so they compare by value.
 */
const codePayloads = (action = 'SET_CODE_PROMO') =>
  api.callsOf(action).map((call) => JSON.parse(String(call.payload)) as unknown);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // A close timer may still be waiting when a test ends. It is run inside `act` while the timers
  // are still fake, since it could no longer be driven after the switch to real ones.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('offer details', () => {
  it('wraps the bare screen in the data, the store, the wordings and the settings', () => {
    // The name spells out the nesting, outermost first, so swapping or dropping a wrapper fails
    // here.
    expect(OfferDetailsContainer.displayName).toBe(
      'withNativeProps(Connect(withWording(withConfig(OfferDetails))))',
    );
  });

  describe('the screen data', () => {
    // "Apply shown" can only come from the basket context and "Copy the code" only from the
    // account context, so each row's label also proves which context was read.
    const shown = coupon('SHOWN', { basketOfferButtonTitle: 'Apply shown' });
    it.each<[string, unknown, string | undefined]>([
      [
        'the offer and the account context',
        { customerOffer: shown, pageContext: 'account' },
        'Copy the code',
      ],
      ['the pushed offer alone, in the basket context', { offer: shown }, 'Apply shown'],
      [
        'a malformed customerOffer beside a pushed offer',
        { customerOffer: 'x', offer: shown },
        'Apply shown',
      ],
      ['neither', { pageContext: 'basket' }, undefined],
      ['data that is not JSON', '{not json', undefined],
    ])('%s', (_case, data, label) => {
      showDetails(data);
      // No label means no offer was decoded. The heading must be missing too, which tells this
      // state apart from a preferred brand, where only the button is missing.
      if (label === undefined) {
        expect(button()).toBeNull();
        expect(screen.queryByText(text('my-offers-detail-conditions'))).toBeNull();
      } else {
        expect(screen.getByText(label)).toBeTruthy();
        expect(screen.getByText('TEN OFF')).toBeTruthy();
        expect(screen.getByText('While stocks last.')).toBeTruthy();
      }
    });
  });

  describe('the button, by context, market and kind', () => {
    // The one effect a row expects from the press; the branches after the press also check that
    // the other effects did not happen.
    type Press =
      | { sends: string; payload: unknown }
      | { pushes: { screenId: string; props: unknown } }
      | { copies: true }
      | 'nothing';
    // Each row gives the case name, context, market, offer, starting basket and expected result.
    // Neighbouring rows differ in few inputs: DE and DE_V2 both push the basket from the account,
    // but only DE hides the code line, and a code held merely as a price adjustment leaves the
    // button enabled.
    it.each<
      [
        string,
        string | undefined,
        MarketCode,
        OfferRecord,
        unknown,
        { disabled: boolean; label: string; codeLine: boolean; press: Press },
      ]
    >([
      [
        'basket, a new coupon',
        'basket',
        'FR',
        coupon('NEW'),
        basketWith(['OTHER']),
        {
          disabled: false,
          label: 'Use the code',
          codeLine: true,
          press: { sends: 'SET_CODE_PROMO', payload: { code: 'NEW' } },
        },
      ],
      [
        'basket, the coupon already in the basket',
        'basket',
        'FR',
        coupon('HELD'),
        basketWith(['HELD']),
        {
          disabled: true,
          label: text('offers-disabled-offer-text'),
          codeLine: true,
          press: 'nothing',
        },
      ],
      [
        'basket, the code only as a price adjustment',
        'basket',
        'FR',
        coupon('ADJ'),
        basketWith([], ['ADJ']),
        {
          disabled: false,
          label: 'Use the code',
          codeLine: true,
          press: { sends: 'SET_CODE_PROMO', payload: { code: 'ADJ' } },
        },
      ],
      [
        'basket, a welcome gift',
        'basket',
        'FR',
        coupon('GIFT', { welcomeGift: true }),
        undefined,
        {
          disabled: false,
          label: 'Use the code',
          codeLine: true,
          press: { sends: 'SET_WELCOME_GIFT_CODE_PROMO', payload: { code: 'GIFT' } },
        },
      ],
      [
        'account on IT',
        'account',
        'IT',
        coupon('COPYME'),
        undefined,
        { disabled: false, label: 'Copy the code', codeLine: true, press: { copies: true } },
      ],
      [
        'account on DE',
        'account',
        'DE',
        coupon('DE10'),
        undefined,
        {
          disabled: false,
          label: 'Copy the code',
          codeLine: false,
          press: { pushes: { screenId: 'checkout.basket', props: {} } },
        },
      ],
      [
        'account on DE_V2',
        'account',
        'DE_V2',
        coupon('DE10'),
        undefined,
        {
          disabled: false,
          label: 'Copy the code',
          codeLine: true,
          press: { pushes: { screenId: 'checkout.basket', props: {} } },
        },
      ],
      [
        'account on DE, a welcome gift',
        'account',
        'DE',
        coupon('GIFT', { welcomeGift: true }),
        undefined,
        {
          disabled: false,
          label: 'Copy the code',
          codeLine: false,
          press: { pushes: { screenId: 'checkout.basket', props: {} } },
        },
      ],
      [
        'account, a standard offer with a web link',
        'account',
        'FR',
        sanitizeStandardOffer(offer({ buttonRedirectionLink: 'https://www.example.com/mission' })),
        undefined,
        {
          disabled: false,
          label: 'Shop now',
          codeLine: false,
          press: {
            pushes: {
              screenId: 'offers.mission',
              props: { url: 'https://www.example.com/mission' },
            },
          },
        },
      ],
      [
        'account, a standard offer with an app link',
        'account',
        'FR',
        sanitizeStandardOffer(offer({ appButtonRedirectionLink: 'rux://shop/new' })),
        undefined,
        {
          disabled: false,
          label: 'Shop now',
          codeLine: false,
          press: { pushes: { screenId: 'deeplink', props: { link: 'rux://shop/new' } } },
        },
      ],
      [
        'account, a standard offer whose link is no web address',
        'account',
        'FR',
        sanitizeStandardOffer(offer({ buttonRedirectionLink: 'javascript:alert(1)' })),
        undefined,
        { disabled: false, label: 'Shop now', codeLine: false, press: 'nothing' },
      ],
      [
        'account, a standard offer without a link',
        'account',
        'FR',
        sanitizeStandardOffer(offer({ buttonRedirectionLink: undefined })),
        undefined,
        { disabled: false, label: 'Shop now', codeLine: false, press: 'nothing' },
      ],
    ])('%s', (_case, pageContext, market, record, storeBasket, expected) => {
      // With both replies held, an application stays pending and no success banner or close can
      // interfere with the checks after the press.
      api.hold('SET_CODE_PROMO');
      api.hold('SET_WELCOME_GIFT_CODE_PROMO');
      // Every market draws the code alone, so the line is found by the code.
      showDetails(
        { customerOffer: record, pageContext },
        { market, wordings: { 'my-offers-details-code': '[{{code}}]' } },
        storeBasket,
      );
      const bar = screen.getByTestId(OFFER_DETAILS_TEST_IDS.button.testID);
      expect(Boolean(bar.props.accessibilityState?.disabled)).toBe(expected.disabled);
      expect(screen.getByText(expected.label)).toBeTruthy();
      // Offers without a coupon code look for an empty text, which is expected not to be found,
      // matching `codeLine: false`.
      const code = 'couponCode' in record ? String(record.couponCode) : '';
      // With the wording "[NEW]" the split gives '', 'NEW' and '', so the code stands alone in its
      // nested text and an exact match finds it. The codes in the table are already upper-case, as
      // the line is drawn.
      expect(screen.queryByText(code) !== null).toBe(expected.codeLine);

      // Fired for the disabled row as well, where it must have no effect.
      pressButton();
      const { press } = expected;
      // Both actions are gathered, so a code sent through the wrong one, or through both, is
      // noticed.
      const sent = [
        ...codePayloads('SET_CODE_PROMO'),
        ...codePayloads('SET_WELCOME_GIFT_CODE_PROMO'),
      ];
      if (press === 'nothing') {
        expect(sent).toEqual([]);
        expect(navigation.pushed()).toEqual([]);
      } else if ('sends' in press) {
        expect(codePayloads(press.sends)).toEqual([press.payload]);
        expect(sent).toHaveLength(1);
      } else if ('pushes' in press) {
        expect(navigation.pushed()).toEqual([press.pushes]);
        expect(sent).toEqual([]);
      } else {
        // Copying sends nothing to the API and pushes no screen; the button's changed label is the
        // sign of it checked here.
        expect(screen.getByText(wording.get('code-copied'))).toBeTruthy();
        expect(sent).toEqual([]);
        expect(navigation.pushed()).toEqual([]);
      }
    });

    it('shows description and conditions of a preferred brand, without action bar', () => {
      showDetails({ customerOffer: brand, pageContext: 'account' });
      expect(button()).toBeNull();
      expect(screen.getByText(text('my-offers-detail-conditions'))).toBeTruthy();
      expect(screen.getByText('Brand legals')).toBeTruthy();
    });
  });

  describe('applying the code in the basket', () => {
    // Answered through the same call as a basket would be, so it is the content of the reply that
    // marks the failure.
    const error = {
      statusCode: 'CouponError',
      type: 'INTERNAL',
      message: 'This code has expired.',
    };

    it('shows the spinner, then the success banner, and closes a second after the reply', async () => {
      api.hold('SET_CODE_PROMO');
      showDetails({ offer: coupon('NEW') });
      pressButton();
      // The reply is still held here, so the button must report itself busy.
      expect(button()?.props.accessibilityState?.busy).toBe(true);
      // The asynchronous `act` lets the promises behind the reply settle and the screen redraw
      // before the banner is looked for.
      await act(async () => {
        api.release('SET_CODE_PROMO', JSON.stringify(basketWith(['NEW'])));
      });
      expect(screen.getByTestId(COUPON_BANNER_TEST_IDS.success)).toBeTruthy();
      expect(screen.getByText(text('offers-basket-success-message'))).toBeTruthy();
      // Checks both sides of the one-second delay: nothing is popped at 999 ms, and the last
      // millisecond pops exactly once.
      act(() => jest.advanceTimersByTime(999));
      expect(pops()).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(pops()).toBe(1);
    });

    it('applies a welcome gift with its own action and closes the same way', async () => {
      api.answer('SET_WELCOME_GIFT_CODE_PROMO', JSON.stringify(basketWith(['GIFT'])));
      showDetails({ offer: coupon('GIFT', { welcomeGift: true }) });
      await act(async () => {
        pressButton();
      });
      // The default action is SET_CODE_PROMO, so an empty list shows the gift did not go out as an
      // ordinary code.
      expect(codePayloads()).toEqual([]);
      expect(screen.getByText(text('offers-basket-success-message'))).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(pops()).toBe(1);
    });

    // Failure arrives in two forms, an explicit error and a basket whose coupon is marked not
    // applicable. Neither may set the applied flag, which drives both the success banner and the
    // close.
    it.each<[string, unknown, string]>([
      ['a host error', error, 'This code has expired.'],
      [
        'a basket that refuses the code',
        refusedBasket('NEW'),
        text('checkout-coupon-not_applicable'),
      ],
    ])('after %s shows only its error and stays open', async (_case, reply, message) => {
      api.answer('SET_CODE_PROMO', JSON.stringify(reply));
      showDetails({ offer: coupon('NEW') });
      await act(async () => {
        pressButton();
      });
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByTestId(COUPON_BANNER_TEST_IDS.success)).toBeNull();
      // Five times the closing delay, so a timer started by mistake would have fired by now.
      act(() => jest.advanceTimersByTime(5000));
      expect(pops()).toBe(0);
    });

    it('puts away an error left by the grid until a new application fails', async () => {
      api.answer('SET_CODE_PROMO', JSON.stringify(error));
      const store = setup();
      store.dispatch(checkoutActions.initCheckout(refusedBasket('OLD')));
      // Makes sure the seeded basket really left an error in the store; without one, the checks
      // after rendering would prove nothing.
      expect(store.getState().checkout.coupon.error?.message).toBeTruthy();
      const { store: shown } = renderRoot(
        OfferDetailsContainer,
        { market: 'FR', data: { offer: coupon('NEW') } },
        { store },
      );
      // Resetting the path brings back its initial value, so the comparison is with the initial
      // state rather than with undefined.
      expect(shown.getState().checkout.coupon.error).toEqual(initialState.checkout.coupon.error);
      expect(screen.queryByTestId(COUPON_BANNER_TEST_IDS.error)).toBeNull();
      await act(async () => {
        pressButton();
      });
      expect(screen.getByText('This code has expired.')).toBeTruthy();
    });

    // `resetStore` is a mock here, so the old error stays in the props after the reset is
    // requested. What hides it is the comparison with the error object captured on the first
    // render.
    it('never draws the error found on opening, even before it is put away', () => {
      const props = {
        offer: coupon('NEW'),
        scope: 'basket',
        applyCodePromo: jest.fn(),
        applyWelcomeGiftCodePromo: jest.fn(),
        resetStore: jest.fn(),
      };
      const { rerender } = render(
        <OfferDetails {...props} couponCodeError={{ message: 'Left by the grid' }} />,
      );
      expect(props.resetStore).toHaveBeenCalledWith('checkout.coupon.error');
      expect(screen.queryByText('Left by the grid')).toBeNull();
      // A different error object counts as a new failure. The comparison is by identity, not by
      // message, so passing the same object again would keep it hidden.
      rerender(<OfferDetails {...props} couponCodeError={{ message: 'A new failure' }} />);
      expect(screen.getByText('A new failure')).toBeTruthy();
    });

    it('does not close when the screen went away within the second', async () => {
      api.hold('SET_CODE_PROMO');
      const { unmount } = showDetails({ offer: coupon('NEW') });
      pressButton();
      await act(async () => {
        api.release('SET_CODE_PROMO', JSON.stringify(basketWith(['NEW'])));
      });
      // The success reply has already started the close timer, so this covers the cleanup that
      // clears it on unmount.
      unmount();
      act(() => jest.advanceTimersByTime(2000));
      expect(pops()).toBe(0);
    });

    it('does not close for a reply that comes after the screen went away', async () => {
      api.hold('SET_CODE_PROMO');
      const { unmount } = showDetails({ offer: coupon('NEW') });
      pressButton();
      // Here the screen goes before any timer exists. The late reply still reaches the finish
      // callback, which must return at once because the screen is no longer mounted.
      unmount();
      await act(async () => {
        api.release('SET_CODE_PROMO', JSON.stringify(basketWith(['NEW'])));
      });
      act(() => jest.advanceTimersByTime(2000));
      expect(pops()).toBe(0);
    });

    it('sends nothing for a second press while the code is pending', () => {
      api.hold('SET_CODE_PROMO');
      showDetails({ offer: coupon('NEW') });
      pressButton();
      // The first press has already put the store into its loading state, and the held reply keeps
      // it there, so this press must be dropped.
      pressButton();
      expect(codePayloads()).toEqual([{ code: 'NEW' }]);
    });
  });

  it('draws the bracketed part of the code line red and the rest black bold', () => {
    // For "abc" the line becomes "CODE : [ABC]" and splits into "CODE : ", "ABC" and an empty
    // string; the part at index 1 is the red one.
    wording.set({ 'my-offers-details-code': 'CODE : [{{code}}]' });
    render(<CodeLine code="abc" />);
    const red = screen.getByText('ABC');
    const line = screen.getByText(/^CODE : /);
    // The nested text combines the line style with the highlight, so flattening is needed to see
    // the result: the later red replaces the black, while the bold font is kept from the line
    // style.
    expect(StyleSheet.flatten(red.props.style)).toMatchObject({
      color: StyleSheet.color('$colors.red_tavinel'),
    });
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      color: StyleSheet.color('$colors.black'),
      fontFamily: StyleSheet.flatten(red.props.style).fontFamily,
    });
  });
});
