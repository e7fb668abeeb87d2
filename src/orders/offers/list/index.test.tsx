/*
 * Tests the whole offers screen as the host opens it: the container with all its wrappers, a real
 * store and a fake host that records calls and navigation. Most cases give screen data to
 * showOffers, press a button found by its test id, then check the host's calls, the texts shown or
 * the store. Replies can be held and released by a case, which makes the pending state visible.
 * Closing the screen matters as well, since the checkout and the offers go back to their initial
 * state then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { basket, customer, offer } from '@test/exampleData';
import { marketSettings, type MarketCode } from '@test/markets';
import { renderRoot, type RootProps } from '@test/render';
import { mockCountedParts, rendersDuring, type RenderCount } from '@test/renderCounts';
import { ReduxActionNames as A } from '@/foundation/redux';
import { offerActions } from '@/state/actions';
import { initialState, setup } from '@/state/store';
import { COUPON_BUTTON_TEST_IDS } from '../cards/CouponCode';
import { BRAND_TAG_TEST_ID } from '../cards/PreferredBrand';
import { offerBannerTestIds } from './components/OfferBanner';
import type { OfferBannerKind } from './banners';
import { Offers } from './Offers';
import { OffersContainer } from '.';

// Jest lifts this call above the imports, and its factory may use an imported helper only because
// the name starts with "mock". The real screen is still drawn; its renders are merely counted.
jest.mock('./Offers', () => mockCountedParts(jest.requireActual('./Offers'), ['Offers']));

const api = fakeHost.APIManager;
const navigation = fakeHost.NavigationManager;
const FR = marketSettings('FR').wordings;
/**
 * The expected texts come from the French settings, the market showOffers uses by default. A
 * missing key would give the text "undefined", which then fails to be found.
 */
const text = (key: string) => String(FR[key]);

const DISCOVER_URL = 'https://www.example.com/loyalty';
/**
 * The code doubles as the id and is part of the button title, so cards in one grid stay distinct.
 * Overrides come last and win.
 */
const coupon = (code: string, overrides = {}) =>
  offer({ id: code, couponCode: code, basketOfferButtonTitle: `Apply ${code}`, ...overrides });

const appliedBasket = (code: string) =>
  basket(1, { coupons: [{ coupon_item_id: 'c1', code, status_code: 'applied' }] });
/**
 * Also a complete basket, not an error object: the coupon's status alone tells a refusal from a
 * success.
 */
const refusedBasket = (code: string) =>
  basket(1, { coupons: [{ coupon_item_id: 'c1', code, status_code: 'not_applicable' }] });

/**
 * The props are spread after the market, so a case can replace it. Pass a store to spy on it
 * beforehand or to open the screen twice on the same state.
 */
function showOffers(data: unknown, props: RootProps = {}, store = setup()) {
  return renderRoot(OffersContainer, { market: 'FR', data, ...props }, { store });
}

const showBasket = (offers: unknown[], extra: Record<string, unknown> = {}) =>
  showOffers({ offers, pageContext: 'basket', ...extra });

/**
 * Fails when no coupon button is on screen; the index follows the order of the offers.
 */
const couponButton = (index = 0) => screen.getAllByTestId(COUPON_BUTTON_TEST_IDS.testID)[index];

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers run inside act and before the real clock returns, since they may still update a
  // mounted component and would otherwise be dropped with the fake clock.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('offers screen', () => {
  it('wraps the bare screen in the data, the two resets, the store, the wordings and the settings', () => {
    // The outermost wrapper comes first. The resets stand outside the connection, and the wordings
    // and settings sit inside it, closest to the screen.
    expect(OffersContainer.displayName).toBe(
      'withNativeProps(withStoreReset(withStoreReset(Connect(withWording(withConfig(Offers))))))',
    );
  });

  describe('banners', () => {
    const PRE = { c_tavinelCard: 'PRE_ACHAT' };
    // The columns are the card fields of the customer, the market, the journey setting, the
    // banners expected and the page the first one opens. The star member has the journey switched
    // on and still gets no banner, because the membership is checked before anything that chooses
    // between join and discover.
    it.each<
      [string, Record<string, unknown> | undefined, MarketCode, unknown, OfferBannerKind[], unknown]
    >([
      ['a guest', undefined, 'FR', false, ['signIn'], { screenId: 'account.login', props: {} }],
      [
        'a customer without card, never ordered online',
        PRE,
        'FR',
        false,
        ['discover'],
        { screenId: 'internal.browser', props: { url: DISCOVER_URL, type: 'discoverMyOffers' } },
      ],
      [
        'the same customer in Germany (second market)',
        PRE,
        'DE_V2',
        false,
        ['join'],
        { screenId: 'account.gdpr', props: {} },
      ],
      ['the same customer in Germany', PRE, 'DE', false, ['join'], undefined],
      [
        'a customer without card who ordered online',
        { ...PRE, c_sfccOrders: 2 },
        'FR',
        false,
        ['join'],
        undefined,
      ],
      ['a customer without card, the new journey on', PRE, 'FR', true, ['join'], undefined],
      ['a star member', { c_tavinelCard: 'STAR' }, 'FR', true, [], undefined],
      ['a standard member', { c_tavinelCard: 'STANDARD' }, 'FR', false, [], undefined],
    ])(
      '%s: the banners shown, and where the first one leads',
      (_case, card, market, journey, kinds, push) => {
        // Without card fields no customer is sent at all, which is what makes the guest.
        showOffers(
          { offers: [offer()], pageContext: 'account', customer: card && customer(card) },
          {
            market,
            configs: {
              DISCOVER_LOYALTY_PROGRAM_URL: DISCOVER_URL,
              enableNewSubscriptionJourney: journey,
            },
          },
        );
        const shown = (['signIn', 'join', 'discover'] as const).filter(
          (kind) => screen.queryByTestId(offerBannerTestIds(kind).testID) !== null,
        );
        expect(shown).toEqual(kinds);
        // An undefined target means the case ends with the banners shown; nothing is pressed.
        if (push !== undefined) {
          fireEvent.press(screen.getByTestId(offerBannerTestIds(kinds[0]).testID));
          // Compares the full list of pushes, so a second page opened by the same press would
          // fail.
          expect(navigation.pushed()).toEqual([push]);
        }
      },
    );

    it('opens no page when the discover address is not a web address', () => {
      showOffers(
        { customer: customer({ c_tavinelCard: 'PRE_ACHAT' }) },
        { configs: { DISCOVER_LOYALTY_PROGRAM_URL: 'javascript:alert(1)' } },
      );
      // The banner is still drawn with such an address; the press is what must lead nowhere.
      fireEvent.press(screen.getByTestId(offerBannerTestIds('discover').testID));
      expect(navigation.pushed()).toEqual([]);
    });

    it('shows the banners and no card for data that is not JSON, and dispatches nothing', () => {
      const store = setup();
      // Set before the first render, so dispatches made while mounting are seen as well.
      const dispatch = jest.spyOn(store, 'dispatch');
      showOffers('{not json', {}, store);
      expect(screen.getByTestId(offerBannerTestIds('signIn').testID)).toBeTruthy();
      expect(screen.queryByTestId(COUPON_BUTTON_TEST_IDS.testID)).toBeNull();
      expect(dispatch).not.toHaveBeenCalled();
    });
  });

  describe('opening', () => {
    // Serves both as the filter for the recorded actions and as the expected result, so its order
    // matters: customer first, communications second.
    const SEEDS: string[] = [A.AUTH_CUSTOMER_SET_CUSTOMER, A.COMMUNICATIONS_SET_COMMUNICATIONS];
    /** The seeding actions the store received, in order. */
    const seedsOf = (dispatch: jest.SpyInstance) =>
      dispatch.mock.calls
        .map(([action]) => (action as { type?: string }).type ?? '')
        .filter((type) => SEEDS.includes(type));

    it('seeds the customer, then the communications, from the host customer', () => {
      const store = setup();
      const dispatch = jest.spyOn(store, 'dispatch');
      showOffers({ customer: customer() }, {}, store);
      expect(seedsOf(dispatch)).toEqual(SEEDS);
      expect(store.getState().auth.customer.data.customerId).toBe('customer-1');
    });

    it('keeps a stored customer with an id', () => {
      const store = setup();
      // The first opening stores customer-1 and closes again. The customer outlives the screen,
      // unlike the checkout and the offers.
      showOffers({ customer: customer() }, {}, store).unmount();
      // The spy comes after the first opening, whose own seeding would otherwise be counted.
      const dispatch = jest.spyOn(store, 'dispatch');
      showOffers({ customer: customer({ customer_id: 'someone-else' }) }, {}, store);
      expect(seedsOf(dispatch)).toEqual([]);
      expect(store.getState().auth.customer.data.customerId).toBe('customer-1');
    });

    it('fills the checkout from the host basket: a card whose code it holds is disabled at once', () => {
      // The example basket already holds the coupon SUMMER, so one of the two cards matches it and
      // no press is needed.
      const { store } = showBasket([coupon('SUMMER'), coupon('WINTER')], { basket: basket(2) });
      expect(store.getState().checkout.coupon.data).toEqual([
        expect.objectContaining({ code: 'SUMMER' }),
      ]);
      expect(couponButton(0).props.accessibilityState?.disabled).toBe(true);
      expect(screen.getByText(text('offers-disabled-offer-text'))).toBeTruthy();
      // Accepts both false and an absent state, as either leaves the button usable.
      expect(couponButton(1).props.accessibilityState?.disabled).not.toBe(true);
    });
  });

  describe('applying a code in the basket', () => {
    // The columns are the host's reply, the error text expected, if any, and whether the success
    // banner shows. The refused basket is a valid reply, so its error text comes from the
    // wordings, while the host error brings its own message.
    it.each<[string, unknown, string | undefined, boolean]>([
      ['an applied code', appliedBasket('WELCOME10'), undefined, true],
      [
        'a host error',
        { statusCode: 'CouponError', type: 'INTERNAL', message: 'This code has expired.' },
        'This code has expired.',
        false,
      ],
      [
        'a basket that refuses the code',
        refusedBasket('WELCOME10'),
        text('checkout-coupon-not_applicable'),
        false,
      ],
    ])('after %s shows the outcome', async (_case, reply, error, success) => {
      // Holding the reply keeps the request open, so the busy button can be checked before the
      // outcome arrives.
      api.hold('SET_CODE_PROMO');
      showBasket([coupon('WELCOME10')]);
      fireEvent.press(couponButton());
      expect(JSON.parse(String(api.callsOf('SET_CODE_PROMO')[0]?.payload))).toEqual({
        code: 'WELCOME10',
      });
      expect(couponButton().props.accessibilityState?.busy).toBe(true);
      // The async act waits for the promises behind the reply; without it the checks below would
      // run before the store and the screen have changed.
      await act(async () => {
        api.release('SET_CODE_PROMO', JSON.stringify(reply));
      });
      expect(screen.queryByText(text('offers-basket-success-message')) !== null).toBe(success);
      if (error === undefined) {
        // The pattern covers a piece of each error text used in the table, so neither may appear.
        expect(screen.queryByText(/expired|ne s'applique/)).toBeNull();
      } else {
        expect(screen.getByText(error)).toBeTruthy();
      }
    });

    it('applies a welcome gift through its own action', async () => {
      // The answer is set before the press because nothing holds this call: the reply comes within
      // the act below.
      api.answer('SET_WELCOME_GIFT_CODE_PROMO', JSON.stringify(appliedBasket('GIFT')));
      showBasket([coupon('GIFT', { welcomeGift: true })]);
      await act(async () => {
        fireEvent.press(couponButton());
      });
      // Both counts are needed: the gift's own action is called once and the ordinary one not at
      // all.
      expect(api.callsOf('SET_CODE_PROMO')).toHaveLength(0);
      expect(api.callsOf('SET_WELCOME_GIFT_CODE_PROMO')).toHaveLength(1);
      expect(screen.getByText(text('offers-basket-success-message'))).toBeTruthy();
    });

    it('sends nothing for a second card while a code is pending, and applies it after the reply', async () => {
      api.hold('SET_CODE_PROMO');
      showBasket([coupon('FIRST'), coupon('SECOND')]);
      fireEvent.press(couponButton(0));
      // The first code is still held here, so this press is ignored rather than queued.
      fireEvent.press(couponButton(1));
      expect(api.callsOf('SET_CODE_PROMO')).toHaveLength(1);
      await act(async () => {
        api.release('SET_CODE_PROMO', JSON.stringify(appliedBasket('FIRST')));
      });
      // The ignored press was not replayed by the reply, so SECOND has to be pressed again; the
      // calls then read FIRST, SECOND.
      fireEvent.press(couponButton(1));
      expect(api.callsOf('SET_CODE_PROMO').map((call) => JSON.parse(String(call.payload)))).toEqual(
        [{ code: 'FIRST' }, { code: 'SECOND' }],
      );
    });

    it('drops a reply that comes after the screen closed', async () => {
      api.hold('SET_CODE_PROMO');
      const { store, unmount } = showBasket([coupon('LATE')]);
      fireEvent.press(couponButton());
      // Closing resets the checkout while the request is still open. The late reply must not write
      // its coupon into the clean state, where the next opening would find it.
      unmount();
      await act(async () => {
        api.release('SET_CODE_PROMO', JSON.stringify(appliedBasket('LATE')));
      });
      expect(store.getState().checkout).toEqual(initialState.checkout);
    });
  });

  describe('the store', () => {
    const brandData = {
      offers: [offer()],
      cPreferredBrand: { promotionTitle: 'Brand', preferredBrandName: 'Host brand' },
      pageContext: 'account',
    };

    it('shows a chosen brand at once and the host one again without it', () => {
      const { store } = showOffers(brandData);
      // A function, so the tag is looked up again after each dispatch instead of being held from
      // an earlier render.
      const tag = () => screen.getByTestId(BRAND_TAG_TEST_ID);
      act(() => {
        store.dispatch(offerActions.setPreferredBrand({ preferredBrandName: 'Chosen brand' }));
      });
      expect(screen.getByText('Chosen brand')).toBeTruthy();
      act(() => {
        // No brand in the action clears the choice, and the card falls back to the host's brand
        // from the screen data.
        store.dispatch(offerActions.setPreferredBrand());
      });
      expect(tag()).toBeTruthy();
      expect(screen.getByText('Host brand')).toBeTruthy();
    });

    it('keeps the brand on an offers count and does not draw the screen again', () => {
      const { store } = showOffers(brandData);
      act(() => {
        store.dispatch(offerActions.setPreferredBrand({ preferredBrandName: 'Chosen brand' }));
      });
      // Only renders during the dispatch are counted, not those of mounting or choosing the brand.
      // Zero holds as long as the mapped props keep their references when the count changes.
      expect(
        rendersDuring([Offers as unknown as RenderCount], () => {
          store.dispatch(offerActions.setOffersCount(3));
        }),
      ).toEqual({ Offers: 0 });
      // The full comparison shows that setting the count leaves the brand beside it untouched.
      expect(store.getState().offers.data).toEqual({
        count: 3,
        preferredBrand: { preferredBrandName: 'Chosen brand' },
      });
    });

    it('puts the checkout and the offers back when it closes', () => {
      const { store, unmount } = showBasket([coupon('SUMMER')], { basket: basket(2) });
      act(() => {
        // The count, the brand and the host basket move both slices away from their initial state
        // first, so the reset has something to undo.
        store.dispatch(offerActions.setOffersCount(3));
        store.dispatch(offerActions.setPreferredBrand({ preferredBrandName: 'Chosen' }));
      });
      unmount();
      expect(store.getState().offers).toEqual(initialState.offers);
      // Names the zero outright, so the check does not rest on initialState alone.
      expect(store.getState().offers.data.count).toBe(0);
      expect(store.getState().checkout).toEqual(initialState.checkout);
    });
  });
});
