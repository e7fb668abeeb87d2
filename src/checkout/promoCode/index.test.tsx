/*
 * Runs the connected promo-code screen against a real store and the fake host. The store is filled
 * with a basket first, then the container is rendered, and each test types, presses and reads the
 * result from the screen or from the recorded host calls. Host replies have to be prepared before
 * the press that triggers the request. Waits after a press let the reply reach the store and the
 * screen before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { basket } from '@test/exampleData';
import { fieldBox, fillField, layOutForm, pressSubmit, settle } from '@test/forms';
import { renderRoot } from '@test/render';
import { checkoutActions } from '@/checkout/actions';
import { setup } from '@/state/store';
import { COUPON_ROW_TEST_IDS } from './components/CouponRow';
import { PROMO_CODE_TEST_IDS, PromoCodeContainer } from '.';

const api = fakeHost.APIManager;
const ADD = PROMO_CODE_TEST_IDS.add.testID;
const VALIDATE = PROMO_CODE_TEST_IDS.validate.testID;

/**
 * The second key is the one that the form's field maps the refusal "no_applicable_promotion" to.
 */
const wordings = {
  'promo-code-error-message-label-text': 'Saisissez un code',
  'checkout-coupon-no_applicable_promotion': 'Ce code ne s’applique pas',
  'promo-code-actif-status-text': 'Actif',
  'promo-code-non-actif-status-text': 'Inactif',
};

const applied = { coupon_item_id: 'c-1', code: 'SUMMER', status_code: 'applied' };
/**
 * An applied coupon that the screen keeps out of its rows because of the last flag.
 */
const corvix = {
  coupon_item_id: 'c-2',
  code: 'LOYAL',
  status_code: 'applied',
  c_isCorvixPromotion: true,
};
const basketWith = (coupons: unknown[]) =>
  basket(1, { coupons: coupons as Record<string, unknown>[] });

/**
 * A call without payload is read as null instead of making the parser throw.
 */
const sentCodes = () =>
  api.callsOf('SET_CODE_PROMO').map((call) => JSON.parse(call.payload ?? 'null') as unknown);
const input = () => screen.getByTestId('testAuto_codePromo');
const typed = () => (input().props as { value?: unknown }).value;
/**
 * Returns coupon ids, not code texts, by cutting the prefix off each row's test id:
 * "PROMO_CODE_COUPON_c-1" gives "c-1".
 */
const listedCodes = () =>
  screen
    .queryAllByTestId(new RegExp(`^${COUPON_ROW_TEST_IDS.row}`))
    .map((row) => String(row.props.testID).slice(COUPON_ROW_TEST_IDS.row.length));

/**
 * The basket goes into the store before the render, so the first render already has the coupons.
 */
function showPromoCode(coupons: unknown[] = [applied]) {
  const store = setup();
  store.dispatch(checkoutActions.initCheckout(basketWith(coupons)));
  const view = renderRoot(PromoCodeContainer, { market: 'FR', wordings }, { store });
  layOutForm();
  return view;
}

describe('promo code screen', () => {
  it('wraps the bare screen in the data, the store connection, the wordings and the settings', () => {
    // The name spells out the nesting, outermost first, so changing the order of the wrappers
    // fails here.
    expect(PromoCodeContainer.displayName).toBe(
      'withNativeProps(Connect(withWording(withConfig(PromoCode))))',
    );
  });

  it('asks for a code and sends nothing while the field is empty', async () => {
    showPromoCode();
    // The required rule stops the submit before onFormSubmit runs, which is why no request goes
    // out.
    await pressSubmit(ADD);
    expect(fieldBox('promocode')).toHaveTextContent(/Saisissez un code/);
    expect(sentCodes()).toEqual([]);
  });

  it('applies the typed code, lists its coupon and empties the field', async () => {
    // Starts without coupons, so both ids listed at the end must come from the host's reply.
    const { store } = showPromoCode([]);
    await fillField('promocode', 'WELCOME');
    api.answer(
      'SET_CODE_PROMO',
      JSON.stringify(
        basketWith([applied, { coupon_item_id: 'c-3', code: 'WELCOME', status_code: 'applied' }]),
      ),
    );
    await pressSubmit(ADD);
    await settle();
    expect(sentCodes()).toEqual([{ code: 'WELCOME' }]);
    expect(listedCodes()).toEqual(['c-1', 'c-3']);
    // The field is emptied by the callback given to applyCodePromo, which runs setField only when
    // the result has no error.
    expect(typed()).toBe('');
    expect(store.getState().checkout.coupon.isLoading).toBe(false);
  });

  // The two refusals differ in shape: the first is an error record whose message is shown as it
  // stands, the second a basket in which the coupon's status tells of the refusal.
  it.each<[string, unknown, RegExp]>([
    [
      'an unknown code shows the host message',
      { statusCode: 'COUPON_CODE_UNKNOWN', type: 'INTERNAL', message: 'Code inconnu' },
      /Code inconnu/,
    ],
    [
      'a code without promotion shows its wording',
      basketWith([{ coupon_item_id: 'c-4', code: 'NOPE', status_code: 'no_applicable_promotion' }]),
      /Ce code ne s’applique pas/,
    ],
  ])('%s under the field', async (_case, reply, message) => {
    showPromoCode();
    await fillField('promocode', 'NOPE');
    api.answer('SET_CODE_PROMO', JSON.stringify(reply));
    await pressSubmit(ADD);
    await settle();
    expect(fieldBox('promocode')).toHaveTextContent(message);
  });

  it('keeps the typed code when the host refuses it', async () => {
    showPromoCode();
    await fillField('promocode', 'NOPE');
    api.answer(
      'SET_CODE_PROMO',
      JSON.stringify({
        statusCode: 'COUPON_CODE_UNKNOWN',
        type: 'INTERNAL',
        message: 'Code inconnu',
      }),
    );
    await pressSubmit(ADD);
    await settle();
    // The result carries an error here, so the callback leaves the field alone and the user can
    // correct the code.
    expect(typed()).toBe('NOPE');
  });

  it('keeps the coupons when the host answers "true"', async () => {
    showPromoCode();
    await fillField('promocode', 'WELCOME');
    // This reply holds no basket, so there is nothing to replace the listed coupons with.
    api.answer('SET_CODE_PROMO', 'true');
    await pressSubmit(ADD);
    await settle();
    expect(listedCodes()).toEqual(['c-1']);
  });

  // After the name come the basket's coupons, the ids expected in the rows and whether the
  // validate button shows. A hidden coupon gives no row but still brings the button.
  it.each<[string, unknown[], string[], boolean]>([
    ['only hidden coupons', [corvix], [], true],
    ['no coupon', [], [], false],
    ['a shown and a hidden coupon', [applied, corvix], ['c-1'], true],
  ])(
    'lists the shown coupons and the validate button with %s',
    (_case, coupons, listed, validate) => {
      showPromoCode(coupons);
      expect(listedCodes()).toEqual(listed);
      expect(screen.queryByTestId(VALIDATE) !== null).toBe(validate);
    },
  );

  it('removes a coupon with its cross at once', async () => {
    showPromoCode([applied]);
    api.answer('DELETE_CODE_PROMO', JSON.stringify(basketWith([])));
    // The async act lets the host's reply and the render that follows finish before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${COUPON_ROW_TEST_IDS.remove}c-1`));
    });
    expect(
      api.callsOf('DELETE_CODE_PROMO').map((call) => JSON.parse(call.payload ?? 'null') as unknown),
    ).toEqual([{ id: 'c-1' }]);
    expect(listedCodes()).toEqual([]);
  });

  it('closes with the validate button', () => {
    showPromoCode([applied]);
    fireEvent.press(screen.getByTestId(VALIDATE));
    expect(fakeHost.NavigationManager.calls).toEqual([{ type: 'pop' }]);
  });

  it.each([
    ['applying', 'SET_CODE_PROMO'],
    ['removing', 'DELETE_CODE_PROMO'],
  ])('ignores the add button and the return key while %s', async (_case, held) => {
    showPromoCode();
    await fillField('promocode', 'WELCOME');
    // The held request stays unanswered, which keeps the screen in its loading state for the
    // presses below.
    api.hold(held);
    if (held === 'SET_CODE_PROMO') {
      await pressSubmit(ADD);
    } else {
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${COUPON_ROW_TEST_IDS.remove}c-1`));
      });
    }
    // The baseline differs by case: one code already sent while applying, none while removing.
    const before = sentCodes().length;
    await pressSubmit(ADD, 2);
    // The return key goes round the disabled button, so this exercises the loading check inside
    // onFormSubmit.
    await act(async () => {
      fireEvent(input(), 'submitEditing');
      await Promise.resolve();
    });
    await settle();
    expect(sentCodes()).toHaveLength(before);
    // Lets the held request end within the test, inside act because its reply changes the store
    // and the screen.
    await act(async () => {
      api.release(held, JSON.stringify(basketWith([applied])));
    });
  });
});
