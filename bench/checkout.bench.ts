/** Rebuilding the checkout from a large basket, against parsing that basket's JSON. */
import type { UnknownAction } from '@reduxjs/toolkit';
import { BENCH_BASKET_LINES as LINES, makeBasket } from '@test/fixtures/basket';
import { config } from '../src/foundation/config';
import { ReduxActionNames } from '../src/foundation/redux';
import { initialState } from '../src/state/initialState';
import { checkoutReducer } from '../src/state/slices/checkout';
import { compare } from './harness';

config.set({ locale: 'FR' });
const text = JSON.stringify(makeBasket(LINES));

compare(
  `CHECKOUT_INIT from a ${LINES}-line basket (${Math.round(text.length / 1024)} KiB of JSON)`,
  {
    goal: 1.5,
    baseline: { name: 'JSON.parse of the basket text', run: () => JSON.parse(text) as unknown },
    subject: {
      name: 'CHECKOUT_INIT on a freshly parsed basket',
      // Each run gets its own basket, as each refresh does in the app (the
      // store freezes what it keeps, so a reused basket would be cheaper).
      prepare: (count) =>
        Array.from({ length: count }, (): UnknownAction => ({
          type: ReduxActionNames.CHECKOUT_INIT,
          payload: JSON.parse(text),
        })),
      run: (action: UnknownAction) => checkoutReducer(initialState.checkout, action),
    },
  },
);
