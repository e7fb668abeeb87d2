/**
 * The store as a development build makes it when a Redux dev-tools extension
 * is there: a stand-in extension records what it would show, after the
 * store's sanitizers, as the real one does.
 */
import type { Reducer, StoreEnhancer } from '@reduxjs/toolkit';
import { fakeHost } from '@host/fake';
import { NativeActions } from '@/foundation/bridge';
import type * as StoreModule from './store';
import type * as ActionsModule from './actions';

interface Received {
  action: unknown;
  state: unknown;
}

interface DevToolsOptions {
  actionSanitizer?: (action: unknown, id: number) => unknown;
  stateSanitizer?: (state: unknown, index: number) => unknown;
}

type Compose = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

/**
 * The final check searches the recorded text for these values, so none may occur there by chance.
 * This matters most for the short ones: an unrelated id containing 737 would fail the test.
 */
const PASSWORD = 'Hunter-2-secret';
const CARD_NUMBER = '4111111111111111';
const CVV = '737';
const GIFT_CARD_NUMBER = '6006491234567890';
const GIFT_CARD_PIN = '4321';
const SECRETS = [PASSWORD, CARD_NUMBER, CVV, GIFT_CARD_NUMBER, GIFT_CARD_PIN];

const pageWindow = globalThis as unknown as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown };

/** Loads a fresh copy of the store module with a stand-in extension in the page. */
async function storeWithExtension() {
  const received: Received[] = [];
  // Filled in only when a store is created, which is why the caller gets a getter and not the
  // value.
  let given: DevToolsOptions = {};
  // Has to be in place before the store module is imported, because the toolkit looks this global
  // up while its own module loads.
  pageWindow.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ =
    (options: DevToolsOptions) =>
    (...enhancers: StoreEnhancer[]): StoreEnhancer =>
    (createStore) =>
    (reducer, preloaded) => {
      given = options;
      // The extension sees every action that reaches the reducer, and the state after it.
      const watched: Reducer = (state, action) => {
        // The real reducer runs first, so each record pairs an action with the state it led to.
        const next = (reducer as Reducer)(state, action) as unknown;
        const id = received.length;
        // Without a sanitizer the raw value is recorded, so leaving the options off the store
        // would make the secrets show up in the test.
        received.push({
          action: options.actionSanitizer ? options.actionSanitizer(action, id) : action,
          state: options.stateSanitizer ? options.stateSanitizer(next, id) : next,
        });
        // The store goes on with the unmasked state; masking affects only what is recorded.
        return next;
      };
      const { compose } = jest.requireActual<{ compose: Compose }>('redux');
      return compose(...enhancers)(createStore)(watched as typeof reducer, preloaded);
    };
  let modules: { store: typeof StoreModule; actions: typeof ActionsModule } | undefined;
  await jest.isolateModulesAsync(async () => {
    modules = { store: await import('./store'), actions: await import('./actions') };
  });
  delete pageWindow.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  if (!modules) {
    throw new Error('store module not loaded');
  }
  return { ...modules, received, options: () => given };
}

/**
 * The gift card's number sits in `payment_instrument_id`, the same field in which the credit card
 * entry holds the plain id `card-1`.
 */
const basket = {
  basket_id: 'b1',
  payment_instruments: [
    {
      payment_method_id: 'GIFT_CERTIFICATE',
      payment_instrument_id: GIFT_CARD_NUMBER,
      c_giftCardPinNo: GIFT_CARD_PIN,
      amount: 10,
    },
    {
      payment_method_id: 'CREDIT_CARD',
      payment_instrument_id: 'card-1',
      payment_card: { number: CARD_NUMBER, security_code: CVV, card_type: 'Visa' },
    },
  ],
};

describe('dev tools', () => {
  it('receive sign-in and card actions, and the state, with every secret masked', async () => {
    const { store, actions, received, options } = await storeWithExtension();
    const appStore = store.setup();
    // The answer must be registered before the sign-in is dispatched. It carries a PIN too, so the
    // host's reply is put to the test along with the request's password.
    fakeHost.APIManager.answer(
      NativeActions.auth.LOGIN,
      JSON.stringify({ customer_id: 'c1', email: 'a@b.c', c_giftCardPinNo: GIFT_CARD_PIN }),
    );
    expect(options()).toMatchObject(store.devToolsOptions);

    await appStore.dispatch(actions.authActions.signIn({ login: 'a@b.c', password: PASSWORD }));
    // The same few secrets appear under several spellings of the field name, since one spelling
    // left unmasked is enough to reveal the value.
    const card = {
      cardNumber: CARD_NUMBER,
      cardCvv: CVV,
      card_cvv: CVV,
      cvvCode: CVV,
      pan: CARD_NUMBER,
      cardNo: CARD_NUMBER,
      ccNumber: CARD_NUMBER,
      passcode: PASSWORD,
    };
    appStore.dispatch({
      type: 'app/creditcards/CREDIT_CARDS_ADD_CARD_REQUEST',
      constant: 'app/creditcards/CREDIT_CARDS_ADD_CARD',
      payload: { params: { data: card, register: true }, meta: {} },
    });
    // Here the basket is JSON text inside `raw`, so its secrets are part of one long string and
    // not fields of a record.
    appStore.dispatch({
      type: 'app/checkout/CHECKOUT_PLACE_ORDER_ERROR',
      constant: 'app/checkout/CHECKOUT_PLACE_ORDER',
      payload: { params: { securityCode: CVV }, raw: JSON.stringify({ basket }), meta: {} },
    });
    appStore.dispatch(
      actions.customerActions.setCustomer({ customer_id: 'c1', email: 'a@b.c' }) as never,
    );
    // Puts the basket into the checkout slice, so that the recorded states, and not just the
    // actions, have a gift card to mask.
    appStore.dispatch({ type: 'app/checkout/CHECKOUT_INIT', payload: basket });

    const types = received.map(({ action }) => (action as { type: string }).type);
    expect(types).toEqual(
      expect.arrayContaining([
        'app/auth/signin/AUTH_SIGNIN_SIGN_IN_REQUEST',
        'app/creditcards/CREDIT_CARDS_ADD_CARD_REQUEST',
        'app/checkout/CHECKOUT_INIT',
      ]),
    );
    // The state really held the gift card (so there was something to mask).
    expect(appStore.getState().checkout.paymentInstruments.data).not.toEqual([]);
    // Actions and states are searched as one text, which finds a secret at whatever depth it sits.
    const shown = JSON.stringify(received);
    for (const secret of SECRETS) {
      expect(shown).not.toContain(secret);
    }
    // The e-mail address must still be readable; otherwise a sanitizer that blanked out everything
    // would pass as well.
    expect(shown).toContain('a@b.c');
  });
});
