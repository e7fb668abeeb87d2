/*
 * Checks how the store's state becomes the checkout screen's props, without rendering anything.
 * The state comes from a new store, and a case varies it through overlaid checkout fields, the
 * configured locale or a dispatched basket.
 */
import { makeBasket } from '@test/fixtures/basket';
import { config } from '@/foundation/config';
import { setup } from '@/state/store';
import type { AppState } from '@/state/hooks';
import { checkoutActions } from '../actions';
import { mapCheckoutStateToProps } from './connection';

const withCheckout = (state: AppState, checkout: Partial<AppState['checkout']>): AppState => ({
  ...state,
  checkout: { ...state.checkout, ...checkout },
});

describe('checkout screen store connection', () => {
  // The code passes through the `||` chain as it is: own `false` and coupon 'SUMMER10' give
  // 'SUMMER10', not `true`.
  it.each([
    [false, false, false],
    [true, false, true],
    [false, 'SUMMER10', 'SUMMER10'],
    [false, true, true],
  ])('reads the loading state of checkout %s, else of the coupon %s', (own, coupon, expected) => {
    const state = setup().getState();
    const props = mapCheckoutStateToProps(
      withCheckout(state, {
        isLoading: own,
        coupon: { ...state.checkout.coupon, isLoading: coupon },
      }),
    );
    expect(props.isLoading).toBe(expected);
  });

  it.each([
    ['PL_V2', 'PL'],
    ['FR', 'FR'],
  ])(
    'delivers to the market country without its edition on %s while no address has a country',
    (locale, country) => {
      // The locale has to be set before the mapping, which falls back to the market's country
      // because the new store's shipment has no address.
      config.set({ locale });
      expect(mapCheckoutStateToProps(setup().getState()).selectedCountry).toBe(country);
    },
  );

  it('reads the shipment country, the fallbacks and the sample ids, the same values while nothing changed', () => {
    const store = setup();
    const empty = mapCheckoutStateToProps(store.getState());
    expect(empty).toMatchObject({
      shipment: {},
      paymentInstruments: [],
      coupons: [],
      giftMessage: '',
      samplesMessage: '',
      samples: [],
    });
    store.dispatch(checkoutActions.initCheckout(makeBasket(3)));
    const first = mapCheckoutStateToProps(store.getState());
    const second = mapCheckoutStateToProps(store.getState());
    expect(first.selectedCountry).toBe('FR');
    // Keeps the props whose identity differs between two readings of one state. A fallback built
    // inline, such as a new `[]`, would be listed here by its key.
    expect(
      Object.entries(second).filter(([key, value]) => first[key as keyof typeof first] !== value),
    ).toEqual([]);
  });
});
