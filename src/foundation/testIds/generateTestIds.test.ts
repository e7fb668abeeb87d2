/*
 * Checks the lookup from an element key to its identifier through both entry points: the typed
 * generateTestIds, which hands its work to unlistedTestIds, and the latter directly for keys
 * outside the table. Literal samples pin exact texts, while one sweep over IdsMap ties each entry
 * to its pair. No case changes shared state, so they can run in any order.
 */
import { IdsMap, generateTestIds, tests, unlistedTestIds, type IdsKey } from '.';

describe('generateTestIds', () => {
  it.each<[IdsKey, string]>([
    ['TESTAUTO_LOGIN_LOGIN_BUTTON', 'login_Btn'],
    ['TEST_AUTO_PAYMENT_METHOD_CREDIT_CARD', 'cc_btn'],
    ['TEST_AUTO_PAYMENT_METHOD_PayPal', 'paypal_btn'],
    ['TEST_AUTO_PAYMENT_METHOD_GIFT_CERTIFICATE', 'giftcard_btn'],
    ['TEST_AUTO_PAYMENT_METHOD_CashOnDelivery', 'cod_btn'],
    ['FORM_BASE_TEXT_FIELD_CLEAR_BUTTON', 'FORM_BASE_TEXT_FIELD_CLEAR_BUTTON'],
    ['TEST_AUTO_ACCESS_DATE', 'testAuto_accessDate'],
    ['TEST_AUTO_PDP_PRICE', 'testAuto_price'],
    ['TESTAUTO_COMMAND', 'testauto_command'],
  ])('gives %s the pair %j', (key, id) => {
    expect(generateTestIds(key)).toEqual({ testID: id, accessibilityLabel: id });
  });

  // The suffix is the third argument, so idOnly has to be given, even as false, to reach it. It is
  // joined without a separator: 'save_Btn' and '_2' make 'save_Btn_2'.
  it('gives the bare text with idOnly and appends the suffix', () => {
    expect(generateTestIds('TESTAUTO_SAVE_ADD_CARD_BUTTON', true)).toBe('save_Btn');
    expect(generateTestIds('TESTAUTO_SAVE_ADD_CARD_BUTTON', true, '_2')).toBe('save_Btn_2');
    expect(generateTestIds('TESTAUTO_SAVE_ADD_CARD_BUTTON', false, '_2')).toEqual({
      testID: 'save_Btn_2',
      accessibilityLabel: 'save_Btn_2',
    });
  });

  // Only own properties of the table count. A plain index with 'toString' would find the inherited
  // function, and joining it to the suffix would put its source text into the identifier.
  it.each([
    ['TESTAUTO_ADD_ADDRESS_AREA_INPUT', 'TESTAUTO_ADD_ADDRESS_AREA_INPUT'],
    ['TEST_AUTO_PAYMENT_METHOD_KLARNA', 'TEST_AUTO_PAYMENT_METHOD_KLARNA'],
    ['', ''],
    // Names inherited by every object are not table entries.
    ['constructor', 'constructor'],
    ['toString', 'toString'],
  ])('falls back to the key itself for the unknown key %j', (key, id) => {
    expect(unlistedTestIds(key)).toEqual({ testID: id, accessibilityLabel: id });
  });

  // The cast gets past the compiler. Without the type check in the lookup, undefined joined to the
  // suffix would read 'undefined'.
  it('still gives a pair of texts for a key that is not a text', () => {
    expect(unlistedTestIds(undefined as unknown as string)).toEqual({
      testID: '',
      accessibilityLabel: '',
    });
  });
});

describe('IdsMap', () => {
  it('gives every identifier of the table as both test identifier and accessibility label', () => {
    const entries = Object.entries(IdsMap);
    // Guards the comparison below, which would also pass with two empty lists.
    expect(entries.length).toBeGreaterThan(0);
    const pairs = entries.map(([key]) => [key, generateTestIds(key as IdsKey)]);
    expect(pairs).toEqual(
      entries.map(([key, id]) => [key, { testID: id, accessibilityLabel: id }]),
    );
  });

  // The stray spaces belong to the identifiers; trimming them would break exact matches.
  it.each<[IdsKey, string]>([
    ['TEST_AUTO_ENVIRONEMENT_MODAL_ENVIRONEMENT_COUNTRY', 'testAuto_Country '],
    ['TEST_AUTO_EDIT_EMAIL', 'testAuto_emailModificationInput  '],
    ['TEST_AUTO_ORDER_DELIVERY_MODE_BUTTON', 'testAuto_ deliveryModeBtn'],
    ['TESTAUTI_CHECKOUT_STEP_SHIPMENT_LOCATION', 'testAuto_checkoutStepShipmentLocation'],
  ])('keeps %s exactly as %j', (key, id) => {
    expect(generateTestIds(key, true)).toBe(id);
  });

  it.each<[IdsKey[], string]>([
    [['TESTAUTO_REGISTER_PHONE_INPUT', 'TESTAUTO_ADD_ADDRESS_PHONE_INPUT'], 'phone_inpt'],
    [['TEST_AUTO_GENERIC_BACK_BUTTON', 'TEST_AUTO_SEARCH_BACK_BUTTON'], 'testAuto_backButton'],
    [['TEST_AUTO_TOTAL_PRICE', 'TEST_AUTO_TOTAL_TO_PAY'], 'testAuto_totalToPay'],
    [['TEST_AUTO_DELIVERY_COST', 'TEST_AUTO_DELIVERY_COAST'], 'testAuto_deliveryCost'],
  ])('lets the keys %j share %j', (keys, id) => {
    expect(keys.map((key) => generateTestIds(key, true))).toEqual(keys.map(() => id));
  });

  it('is reachable as the tests group', () => {
    // toBe demands the same object, not an equal copy.
    expect(tests.IdsMap).toBe(IdsMap);
    expect(tests.generateTestIds('TESTAUTO_ACCOUNT_SIGN_OUT_BUTTON', true)).toBe('signout_btn');
  });
});
