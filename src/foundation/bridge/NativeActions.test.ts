/*
 * Pins the table of action names by flattening its groups into one list of wire names. The cases
 * check that list's size and repeats, a selection of key-to-name pairs, the presence of certain
 * names, and that the table is frozen. The two constants below are computed once at load and only
 * read by the cases.
 */
import { NativeActions } from './NativeActions';

const groups = Object.entries(NativeActions);
/**
 * Empty and repeated names stay in this list, so its length counts keys, not distinct actions.
 */
const wireNames = groups.flatMap(([, group]) => Object.values(group) as string[]);

describe('NativeActions', () => {
  it('holds 97 keys in 35 groups, 95 of them with 92 different wire names', () => {
    expect(groups).toHaveLength(35);
    expect(wireNames).toHaveLength(97);
    // Two keys hold an empty name, so 97 - 2 = 95. Of those, 95 - 92 = 3 are repeats: REGISTER,
    // SET_PAYMENT_INSTRUMENT and DELETE_PAYMENT_INSTRUMENT each appear under two keys in the cases
    // below.
    const sent = wireNames.filter((name) => name !== '');
    expect(sent).toHaveLength(95);
    expect(new Set(sent).size).toBe(92);
  });

  it.each([
    ['register', 'REGISET_WITHOUT_CARD', 'REGISTER'],
    ['register', 'REGISTER_WITH_CARD', 'REGISTER'],
    ['products', 'ADD_PRODUCT_TO_BASKET', ''],
    ['orders', 'STORE_ORDERS_LOAD_ONLINE_ORDER_PARCEL_TRACKING', ''],
    ['basket', 'GET_BASKET', 'getBasket'],
    ['gdpr', 'SUBSCRIBE', 'UPDATE_CUSTOMER'],
    ['customer', 'UPDATE_CUSTOMER', 'UPDATE_CUSTOMER_INFOS'],
    ['dqe', 'ADDRESS_SUGGESTIONS', 'ADDRESS_SUGGESTION'],
    ['paymentCards', 'SET_PAYMENT_CARD', 'SET_PAYMENT_INSTRUMENT'],
    ['paymentInstruments', 'SET_PAYMENT_INSTRUMENT', 'SET_PAYMENT_INSTRUMENT'],
    ['paymentInstruments', 'REMOVE_PAYMENT_INSTRUMENT', 'DELETE_PAYMENT_INSTRUMENT'],
    ['creditCards', 'REMOVE_CREDIT_CARD', 'DELETE_PAYMENT_INSTRUMENT'],
  ])('%s.%s sends "%s"', (group, key, wireName) => {
    expect((NativeActions as unknown as Record<string, Record<string, string>>)[group][key]).toBe(
      wireName,
    );
  });

  it('holds every action that is sent without a payload', () => {
    // Order and additional names don't matter here; the case fails only when a listed name is
    // absent.
    expect(wireNames).toEqual(
      expect.arrayContaining([
        'WISHLIST_LOAD_DATA',
        'GET_SAMPLES',
        'GET_GIFT_WRAPS',
        'STORE_PURCHASE_LOAD_DATA',
        'LOAD_ADDRESSES',
        'LOAD_PAYMENT_INSTRUMENTS',
        'HIDE_TABBAR',
        'SHOW_TABBAR',
        'REVIEWS_PUT_CLEAR',
        'REVIEWS_REMOVE_CLEAR',
        'CANCEL_PAYPAL_PAYMENT',
      ]),
    );
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(NativeActions)).toBe(true);
    // Freezing is shallow: a frozen table could still hold groups whose names can be reassigned,
    // so each group is checked too.
    expect(groups.every(([, group]) => Object.isFrozen(group))).toBe(true);
  });
});
