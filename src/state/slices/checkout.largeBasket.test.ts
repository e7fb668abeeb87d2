/**
 * The checkout rebuilt from the benchmark's basket (200 lines) against the
 * state the reducer gave for it before its record builders were tuned for
 * speed, kept in test/fixtures/checkoutAfterInit.json: a faster builder must
 * give the same records, with the same fields in the same order.
 */
import { BENCH_BASKET_LINES, makeBasket } from '@test/fixtures/basket';
import before from '@test/fixtures/checkoutAfterInit.json';
import { plain } from '@test/sliceActions';
import { config } from '@/foundation/config';
import { ReduxActionNames as A } from '@/foundation/redux';
import { initialState } from '../initialState';
import { checkoutReducer } from './checkout';

it('rebuilds the same checkout from the benchmark basket as before', () => {
  config.set({ locale: 'FR' });
  const state = checkoutReducer(
    initialState.checkout,
    plain(A.CHECKOUT_INIT, makeBasket(BENCH_BASKET_LINES)),
  );
  expect(state).toStrictEqual(before);
  expect(JSON.stringify(state)).toBe(JSON.stringify(before));
});
