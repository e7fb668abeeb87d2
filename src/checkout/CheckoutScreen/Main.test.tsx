/*
 * Renders the bare `Main` with props read from a real checkout state, but with mock actions, so a
 * press shows up as a recorded call and not as a state change. `showMain` prepares market, store
 * and props; the tests then press parts by their test ids and read the outcome from the tree, the
 * mocks or the fake navigation manager. The step, section, footer and confirmation parts are the
 * real ones, wrapped to count their renders. The last test feeds layout events by hand, since
 * nothing is laid out under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { fakeHost } from '@host/fake';
import { makeBasket, type BasketJson } from '@test/fixtures/basket';
import { marketSettings, type MarketCode } from '@test/markets';
import { mockCountedParts, rendersDuring, typeCharacter } from '@test/renderCounts';
import {
  Content,
  EXPANDED_SUMMARY_HEIGHT,
  SHADOW_SUMMARY_HEIGHT,
  SUMMARY_LAYOUT,
  getCloseOffset,
  getTopEdgeAboveBottom,
} from '@/components/OrderSummary';
import { config } from '@/foundation/config';
import { CheckoutStepId } from '@/foundation/enums';
import { wording } from '@/foundation/wording';
import { setup } from '@/state/store';
import { checkoutActions } from '../actions';
import { ConfirmationModal } from '../confirmation';
import { FlashModal, Footer } from '../footer';
import { LEGAL_SECTIONS_KEY } from '../legal';
import { CGVCheckbox, Coupon, Options } from '../sections';
import { CVV_INPUT_TEST_ID, Step } from '../stepRows';
import { FLASH_BANNER_TEST_ID } from './components/FlashBanner';
import { mapCheckoutStateToProps, type CheckoutActionProps } from './connection';
import { CHECKOUT_PAGE_TEST_ID, CHECKOUT_SCROLL_TEST_ID, Main, type MainProps } from './Main';

// Every part of the screen counts its renders (memo comparisons kept).
jest.mock('../stepRows', () => mockCountedParts(jest.requireActual('../stepRows'), ['Step']));
jest.mock('../sections', () =>
  mockCountedParts(jest.requireActual('../sections'), [
    'CGVCheckbox',
    'Coupon',
    'Options',
    'PartializationConsent',
  ]),
);
jest.mock('../footer', () =>
  mockCountedParts(jest.requireActual('../footer'), ['Footer', 'FlashModal']),
);
// The object form gives the name a part is counted under, so the render counts below list
// `Confirmation`, not `ConfirmationModal`.
jest.mock('../confirmation', () =>
  mockCountedParts(jest.requireActual('../confirmation'), { ConfirmationModal: 'Confirmation' }),
);

const nav = fakeHost.NavigationManager;

/** Laid over the market's wordings. */
const TEST_WORDINGS = {
  'cart-error-InvalidShippingMethod': 'Choose another delivery',
  'cart-error-PriceChanged': 'A price changed',
  'cart-steps-gift': 'Gift wrap',
  [LEGAL_SECTIONS_KEY]: JSON.stringify([
    { title: 'Pre-contract information', description: 'Read before paying', content: [] },
  ]),
};

/** A counted part, as the mocks above made it. */
const counted = (part: unknown) =>
  part as { partName: string; renderCount(): number; resetRenders(): void };

/** Home delivery with a gift-wrap option, paid by card, without flash messages. */
function cardBasket(overrides: BasketJson = {}): BasketJson {
  const basket = makeBasket(3, { flashes: null, overrides });
  const [shipment] = basket.shipments as BasketJson[];
  const method = { ...(shipment.shipping_method as BasketJson), c_isDefaultGiftWrap: true };
  // Only the first shipment is kept, with its shipping method extended. Overrides are applied
  // before this, so an override of `shipments` counts through its first entry alone.
  return { ...basket, shipments: [{ ...shipment, shipping_method: method }] };
}

/**
 * New mocks on every call, so call counts never carry over from one showing to the next.
 */
function actions(): CheckoutActionProps {
  return {
    initCheckout: jest.fn(),
    checkBasket: jest.fn(),
    placeOrder: jest.fn(),
    approveThirdPartyPaymentMethod: jest.fn(),
    resetStore: jest.fn(),
    toggleGiftWrap: jest.fn(),
    trackOrder: jest.fn(),
  };
}

/**
 * The bare screen with the props its container would read for `basket`
 * (the checkout state built from it), mock actions and `extra` laid over.
 */
function showMain(
  basket: BasketJson = cardBasket(),
  market: MarketCode = 'FR',
  extra: Partial<MainProps> = {},
) {
  const { configs, wordings } = marketSettings(market);
  // Settings and wordings are shared by the whole module graph, so each showing sets them again
  // before the store is built and anything renders.
  config.set(configs);
  wording.set(wordings);
  wording.set(TEST_WORDINGS);
  const store = setup();
  store.dispatch(checkoutActions.initCheckout(basket));
  // A snapshot of the state: `Main` is not connected here, so a later dispatch would not change
  // these props. `extra` comes last to win over the state, as `isLoading` does in the tests below.
  const props: MainProps = {
    ...mapCheckoutStateToProps(store.getState()),
    ...actions(),
    nativeProps: { basket },
    ...extra,
  };
  const view = render(
    <Provider store={store}>
      <Main {...props} />
    </Provider>,
  );
  return { ...view, props };
}

const stepIds = () => screen.UNSAFE_getAllByType(Step).map(({ props }) => props.id as string);
/**
 * Text built from several pieces has an array as children, so the pieces are flattened and joined.
 * The result keeps the order of the tree, which the position checks rely on.
 */
const texts = () => screen.queryAllByText(/./).map(({ props }) => [props.children].flat().join(''));

describe('checkout screen', () => {
  it('numbers the terms row after three steps, hands the screen to the set-up once', () => {
    const { props } = showMain();
    expect(stepIds()).toEqual([
      CheckoutStepId.SHIPPING_METHODS,
      CheckoutStepId.SHIPPING_ADDRESS,
      CheckoutStepId.PAYMENT_METHODS,
    ]);
    // The terms row takes the number after the last step: 3 steps + 1 = 4.
    expect(screen.UNSAFE_getByType(CGVCheckbox).props.number).toBe(4);
    expect(props.initCheckout).toHaveBeenCalledTimes(1);
  });

  it('in TR ends the steps with the billing address and puts the legal texts after the options', () => {
    showMain(cardBasket(), 'TR');
    expect(stepIds()[2]).toBe(CheckoutStepId.BILLING_ADDRESS);
    const shown = texts();
    expect(shown.indexOf('Pre-contract information')).toBeGreaterThan(shown.indexOf('Gift wrap'));
    // `indexOf` gives -1 for a missing text, which would let the comparison above pass without any
    // gift-wrap row; this line rules that out.
    expect(shown.indexOf('Gift wrap')).toBeGreaterThan(-1);
  });

  it('has no legal texts outside TR', () => {
    showMain();
    expect(texts()).not.toContain('Pre-contract information');
  });

  it('shows no flash banner for a basket without flash messages', () => {
    showMain();
    expect(screen.queryByTestId(FLASH_BANNER_TEST_ID)).toBeNull();
  });

  it.each([
    ['InvalidShippingMethod', 'Choose another delivery', ['checkout.shippingMethods']],
    ['PriceChanged', 'A price changed', []],
  ])('a %s banner, pressed while loading, opens %j', (type, text, pushed) => {
    // The banner shows the wording found for the flash type, not the message in the basket. It is
    // pressed while loading because, unlike the steps, it still answers then.
    showMain(cardBasket({ _flash: [{ type, message: 'from the basket' }] }), 'FR', {
      isLoading: true,
    });
    fireEvent.press(screen.getByText(text));
    expect(nav.pushed().map(({ screenId }) => screenId)).toEqual(pushed);
  });

  // Each row holds the loading state, the screens expected to be pushed in the order of the
  // presses, and whether the other controls react.
  describe.each([
    [false, ['checkout.shippingMethods', 'checkout.promoCode'], true],
    [true, [], false],
  ])('while loading is %s', (isLoading, pushed, reacts) => {
    it('steps, terms, promo codes and options answer presses only when not loading', () => {
      const { props } = showMain(cardBasket(), 'FR', { isLoading });
      fireEvent.press(screen.getByTestId('checkout-step-1'));
      fireEvent.press(screen.getByTestId('checkoutPromoCode_btn'));
      // Both presses are checked together: the step's comes first, the promo codes' second, and
      // each screen is opened with empty props.
      expect(nav.pushed()).toEqual(pushed.map((screenId) => ({ screenId, props: {} })));
      fireEvent.press(screen.getByTestId('acceptCGV_checkbox'));
      expect(screen.getByTestId('acceptCGV_checkbox').props.accessibilityState).toMatchObject({
        checked: reacts,
      });
      fireEvent.press(screen.getByTestId('addGiftWrap_btn'));
      expect(props.toggleGiftWrap).toHaveBeenCalledTimes(reacts ? 1 : 0);
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(isLoading ? 1 : 0);
      // Disabled in both rows: even when the terms have just been accepted, that alone does not
      // enable payment for this basket.
      expect(screen.getByTestId('ValidAndPay_btn').props.accessibilityState).toMatchObject({
        disabled: true,
      });
    });

    it('the partial-delivery answer changes only when not loading', () => {
      // This market is chosen because the consent question is rendered for it.
      showMain(cardBasket(), 'PL_V2', { isLoading });
      fireEvent.press(screen.getByTestId('partializationConsent_yop'));
      expect(
        screen.getByTestId('partializationConsent_yop').props.accessibilityState,
      ).toMatchObject({ checked: reacts });
    });
  });

  it('hands a step result on to the rebuild: {basket} and bare alike, nothing for no JSON object', () => {
    const { props } = showMain();
    const basket = cardBasket();
    // The first two results parse to objects and are handed on as they are, without unwrapping
    // `basket`. The third is no JSON, and the fourth is valid JSON but an array, so both are
    // dropped.
    const results = [JSON.stringify({ basket }), JSON.stringify(basket), 'not json', '[1]'];
    for (const result of results) {
      // The step is opened again for every result, so that each one answers a push of its own.
      fireEvent.press(screen.getByTestId('checkout-step-1'));
      nav.finishPush(result);
    }
    // One call on mounting plus one for each of the two usable results makes 3; the next line
    // skips the mounting call.
    expect(props.initCheckout).toHaveBeenCalledTimes(3);
    expect((props.initCheckout as jest.Mock).mock.calls.slice(1)).toEqual([[{ basket }], [basket]]);
  });

  it('redraws only the payment row on a keystroke of the security code', () => {
    showMain();
    const parts = [Step, CGVCheckbox, Coupon, Options, Footer, FlashModal, ConfirmationModal].map(
      counted,
    );
    const renders = rendersDuring(parts, () =>
      typeCharacter(screen.getByTestId(CVV_INPUT_TEST_ID), '1'),
    );
    // The three step rows share one counter, so `Step: 1` means that a single row was drawn again
    // and the other two were not.
    expect(renders).toEqual({
      Step: 1,
      CGVCheckbox: 0,
      Coupon: 0,
      Options: 0,
      Footer: 0,
      FlashModal: 0,
      Confirmation: 0,
    });
  });

  it('ends the scrolled content with the room the resting summary sheet and the bar cover of it', () => {
    showMain();
    // Only `y` and `height` vary, being the values the bottom room is worked out from.
    const layout = (element: Parameters<typeof fireEvent>[0], y: number, height: number) =>
      fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y, width: 375, height } } });
    // Looked up afresh on every call, because the padding changes with each layout event.
    const room = () =>
      StyleSheet.flatten(screen.getByTestId(CHECKOUT_SCROLL_TEST_ID).props.contentContainerStyle)
        .paddingBottom as unknown;

    // Price rows 80 high: the resting sheet's top edge stands this far above the bottom.
    layout(screen.UNSAFE_getByType(Content), 0, 80);
    // Worked out with the summary's own functions, so the expectation follows its layout
    // constants. The resting part is the 80 of price rows plus the shadow's height.
    const sheetTop = getTopEdgeAboveBottom(
      getCloseOffset(EXPANDED_SUMMARY_HEIGHT, 80 + SHADOW_SUMMARY_HEIGHT),
      SUMMARY_LAYOUT.sheetHeight,
    );
    // Guards the last check: with more than 80 here, taking off 70 leaves a positive rest, so the
    // lower limit of zero in `bottomRoom` does not come into play.
    expect(sheetTop).toBeGreaterThan(80);
    // Page and scroll view are not measured yet, so nothing is taken off: the margin of 20 plus
    // the whole sheet.
    expect(room()).toBe(20 + sheetTop);

    // The scroll view ends 70 above the bottom of the page, over the bar: that much less.
    layout(screen.getByTestId(CHECKOUT_PAGE_TEST_ID), 0, 800);
    // The deduction needs both measures: 800 - (0 + 730) = 70. With the page height alone,
    // `bottomRoom` would still take off nothing.
    layout(screen.getByTestId(CHECKOUT_SCROLL_TEST_ID), 0, 730);
    expect(room()).toBe(20 + sheetTop - 70);
  });
});
