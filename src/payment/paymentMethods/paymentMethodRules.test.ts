/*
 * Checks the pure rules without rendering anything: which methods are listed, when the button is
 * disabled and when the billing address is refused. The rules take their data as arguments, but
 * some also read the platform or the global settings at call time. The tests therefore set
 * `Platform.OS` or `config` first and call the rule afterwards.
 */
import { Platform } from 'react-native';
import { makeAddress, paymentMethod } from '@test/exampleData';
import { config } from '@/foundation/config';
import { setup } from '@/state/store';
import { filterPaymentMethods, isBillinAddressWrong, isSubmitDisabled, type SubmitState } from '.';

/**
 * `Platform` is one object shared by the whole test file, so the value set by a case is put back
 * after each test.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

/** A state whose payment methods slice holds `ids`. */
function stateWith(
  ids: readonly string[],
  data: unknown[] = ids.map((id) => paymentMethod({ id })),
) {
  // The state is copied level by level down to the replaced `data`, so the store's own object is
  // left untouched. When `data` is given, `ids` is ignored.
  const state = setup().getState();
  return {
    ...state,
    checkout: { ...state.checkout, paymentMethods: { ...state.checkout.paymentMethods, data } },
  };
}

describe('the listed payment methods', () => {
  // The flag counts by truthiness, so `'yes'` lists Apple Pay and undefined does not. Android
  // leaves it out even when the flag is true.
  it.each<[typeof Platform.OS, unknown, boolean]>([
    ['android', true, false],
    ['android', false, false],
    ['ios', true, true],
    ['ios', false, false],
    ['ios', undefined, false],
    ['ios', 'yes', true],
  ])('on %s with canMakeApplePayPayment %p, Apple Pay listed: %p', (os, can, listed) => {
    Platform.OS = os;
    const ids = filterPaymentMethods(stateWith(['PayPal', 'DW_APPLE_PAY', 'CREDIT_CARD']), can).map(
      (method) => method.id,
    );
    expect(ids).toEqual(
      listed ? ['PayPal', 'DW_APPLE_PAY', 'CREDIT_CARD'] : ['PayPal', 'CREDIT_CARD'],
    );
  });

  it('keeps an entry without an id as a wallet without an icon', () => {
    // A text in place of a record is not dropped: it comes out like a record without an ID, so two
    // entries in give two methods out.
    const state = stateWith([], [{ name: 'no id' }, 'not a record']);
    const read = filterPaymentMethods(state, false).map(({ id, rux_icon, rux_isWallet }) => ({
      id,
      rux_icon,
      rux_isWallet,
    }));
    expect(read).toEqual([
      { id: undefined, rux_icon: undefined, rux_isWallet: true },
      { id: undefined, rux_icon: undefined, rux_isWallet: true },
    ]);
  });
});

describe('the button rules', () => {
  // Nothing in this state disables the button, so each case below changes just what it tests and
  // any disabling comes from that change.
  const ready: SubmitState = {
    isSubmitting: false,
    address: makeAddress('Billing', { c_addressid: 'Billing' }),
    paymentInstruments: [{ payment_method_id: 'PayPal' }],
    isB2BOrder: false,
    isB2BLegalOptin: false,
  };

  // The last case has the same order as the first business case. It differs in the setting alone,
  // and with B2B off the missing opt-in no longer counts.
  it.each<[string, Partial<SubmitState>, boolean, boolean]>([
    ['everything in place', {}, false, false],
    ['a request pending', { isSubmitting: true }, false, true],
    ['no billing address', { address: {} }, false, true],
    ['an absent billing address', { address: undefined }, false, true],
    ['no payment instrument', { paymentInstruments: [] }, false, true],
    ['a business order without the opt-in', { isB2BOrder: true }, true, true],
    ['a business order with the opt-in', { isB2BOrder: true, isB2BLegalOptin: true }, true, false],
    ['a business order without the opt-in, B2B off', { isB2BOrder: true }, false, false],
  ])('%s: disabled %p', (_case, change, b2b, disabled) => {
    config.set({ locale: 'RO', ENABLE_B2B: b2b });
    expect(isSubmitDisabled({ ...ready, ...change })).toBe(disabled);
  });
});

// The market serves both as the configured locale and as the delivery country. An empty address
// counts as wrong here too, although `isAddressEmpty` is a separate rule, so a caller that wants
// to tell a missing address from a wrong one must test for emptiness first.
describe('the wrong billing address', () => {
  it.each<[string, string, unknown, boolean, boolean]>([
    ['a complete French address', 'FR', makeAddress('Home'), false, false],
    ['an address without a phone', 'FR', makeAddress('Home', { phone: '' }), false, true],
    [
      'a personal address for a Romanian business order',
      'RO',
      makeAddress('Home', { country_code: 'RO', postal_code: '010101' }),
      true,
      true,
    ],
    ['no address, which fails the checks', 'FR', {}, false, true],
  ])('%s: wrong %p', (_case, market, address, isB2BOrder, wrong) => {
    config.set({ locale: market, ENABLE_B2B: true });
    expect(isBillinAddressWrong(address, market, isB2BOrder)).toBe(wrong);
  });
});
