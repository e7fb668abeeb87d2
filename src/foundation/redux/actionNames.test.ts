/*
 * Checks the shared table of action-type constants against its naming pattern and lets
 * createAction build status types from it. The table's entries are read once and the first two
 * tests walk that list: one compares each text with its key, the other groups keys by text to find
 * duplicates. The last test joins one constant with the status values, so their declared order
 * matters.
 */
import { createAction, ReduxActionConstants, ReduxActionNames, ReduxActionStatus } from '.';

describe('action-type table', () => {
  const entries = Object.entries(ReduxActionNames);

  it('holds 118 constants, each "app/", a domain path and its own name', () => {
    expect(entries).toHaveLength(118);
    expect(ReduxActionConstants).toBe(ReduxActionNames);
    // Keys whose text ends in another name; CHECKOUT_SET_ORDER_SYNC, for example, ends in
    // ORDERS_SET_ORDER_SYNC.
    const renamed: Record<string, string> = {
      CHECKOUT_SET_ORDER_SYNC: 'ORDERS_SET_ORDER_SYNC',
      ORDERS_EXPRESS_CHECKOUT: 'ORDERS_ADD_PRODUCT_TO_BASKET',
    };
    for (const [name, text] of entries) {
      expect(text).toMatch(/^app\/[a-zA-Z]+(\/[a-zA-Z]+)?\/[A-Z0-9_]+$/);
      expect(text.split('/').pop()).toBe(renamed[name] ?? name);
    }
    expect(ReduxActionNames.CHECKOUT_SET_ORDER_SYNC).toBe('app/checkout/ORDERS_SET_ORDER_SYNC');
    expect(ReduxActionNames.CREDIT_CARDS_LOAD_DATA).toBe('app/creditcards/CREDIT_CARDS_LOAD_DATA');
  });

  it('shares a text only between the two basket constants of orders', () => {
    const byText = new Map<string, string[]>();
    for (const [name, text] of entries) {
      byText.set(text, [...(byText.get(text) ?? []), name]);
    }
    // A reducer matching on text cannot tell such a pair apart.
    const shared = [...byText.values()].filter((names) => names.length > 1);
    expect(shared).toEqual([['ORDERS_ADD_PRODUCT_TO_BASKET', 'ORDERS_EXPRESS_CHECKOUT']]);
  });

  it('builds status action types from a constant', () => {
    const constant = ReduxActionNames.ADDRESSES_LOAD_DATA;
    expect(
      Object.values(ReduxActionStatus).map((status) => createAction(constant, status, null).type),
    ).toEqual([
      'app/addresses/ADDRESSES_LOAD_DATA_REQUEST',
      'app/addresses/ADDRESSES_LOAD_DATA_SUCCESS',
      'app/addresses/ADDRESSES_LOAD_DATA_ERROR',
    ]);
  });
});
