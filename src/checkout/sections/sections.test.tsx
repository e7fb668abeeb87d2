/*
 * Renders the consent question, the conditions check box, the coupon row and the option rows one
 * by one, and checks what each shows and what a press does. Before each test the shared wording
 * and market settings are filled in, and a test that needs another market, language or text
 * overrides them before it renders. Results are read from three places: the rendered tree, the
 * mock callbacks given as props, and the pushes recorded by the fake navigation host. The option
 * tests partly go through the real option builder, so they cover the builder and the rows
 * together.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeHost } from '@host/fake';
import { Icon } from '@/components';
import { config } from '@/foundation/config';
import { CheckoutOptionType } from '@/foundation/enums';
import { NopYop } from '@/forms/engine';
import { wording } from '@/foundation/wording';
import type { CouponRecord } from '@/state/sanitizers';
import { buildCheckoutOptions, type CheckoutOption } from '../optionModel';
import {
  CGV_BOX_TOUCH_SIDE,
  CGVCheckbox,
  COUPON_DOT_TEST_ID,
  COUPON_ROW_TEST_IDS,
  Coupon,
  Options,
  PARTIALIZATION_CONSENT_TEST_ID,
  PartializationConsent,
  type PartializationConsentProps,
} from '.';

beforeEach(() => {
  // The conditions label carries two links on purpose: one takes its address from the cgvUrl
  // setting through the placeholder, the other has an address that is not a web page. The link
  // tests need both.
  wording.set({
    'partialization-consent-title': 'Split delivery',
    'partialization-consent-yes': 'Yes',
    'partialization-consent-no': 'No',
    'partialization-consent-error-message': 'Please answer',
    'checkout-cart-cgv-checkbox-label':
      'I accept the <a href="{{cgvUrl}}">terms</a> and <a href="javascript:x">more</a>',
    'promo-code-title': 'Promo codes',
    'add-promo-code-label': 'Add a code',
    'promo-code-actif-status-text': 'active',
    'cart-steps-freesample': 'Free samples',
    'cart-steps-gift': 'Gift wrap',
  });
  // The baseline is the French market in French. Locale and language are separate settings, so a
  // test can change the reading direction without changing the market.
  config.set({
    locale: 'FR',
    language: 'fr',
    cPartialDeliveryLegalPermission: 'May we ship in several parcels?',
    cgvUrl: 'https://shop.example/cgv',
  });
});

const pushes = () => fakeHost.NavigationManager.calls.filter((call) => call.type === 'push');
/**
 * Finds icons by component type, since they carry no text to query. Matches come in tree order, so
 * comparing the list checks the order and the absence of extra icons too; without icons it is
 * empty rather than an error.
 */
const iconProps = () => screen.UNSAFE_queryAllByType(Icon).map(({ props }) => props);
const iconTypes = () => iconProps().map(({ type }) => type);

describe('PartializationConsent', () => {
  // Pairs each radio's test id with its checked state in display order, so one comparison covers
  // both which answer comes first and which is selected.
  const radios = () =>
    screen
      .getAllByRole('radio')
      .map(({ props }) => [props.testID, props.accessibilityState.checked]);

  // An error needs both a submission and a missing answer. False is a real answer, so a plain
  // falsy test on the consent would wrongly flag the third case.
  it.each<[string, boolean, PartializationConsentProps]>([
    ['submitted without an answer', true, { submitted: true }],
    ['submitted with a null answer', true, { submitted: true, partializationConsent: null }],
    ['submitted with false', false, { submitted: true, partializationConsent: false }],
    ['submitted with true', false, { submitted: true, partializationConsent: true }],
    ['not submitted without an answer', false, { submitted: false }],
  ])('%s: error %s', (_name, hasError, props) => {
    render(<PartializationConsent {...props} />);
    expect(screen.queryByText('Please answer') !== null).toBe(hasError);
    const nopYop = screen.UNSAFE_getByType(NopYop).props;
    // Both answers are marked at once, because a missing choice belongs to neither of them.
    expect([nopYop.yopHasError, nopYop.nopHasError]).toEqual([hasError, hasError]);
  });

  // The order of the answers depends on the market: PL puts yes first, FR puts no first. The
  // checked pair is the same in both cases but means opposite answers: with false in PL the second
  // radio is no, with true in FR the second radio is yes.
  it.each([
    // Each market's screen opens with its own initial consent.
    [
      'PL',
      false,
      [`${PARTIALIZATION_CONSENT_TEST_ID}_yop`, `${PARTIALIZATION_CONSENT_TEST_ID}_nop`],
      [false, true],
    ],
    [
      'FR',
      true,
      [`${PARTIALIZATION_CONSENT_TEST_ID}_nop`, `${PARTIALIZATION_CONSENT_TEST_ID}_yop`],
      [false, true],
    ],
  ])('on %s with the consent %s shows %j, checked %j', (locale, consent, ids, checked) => {
    config.set({ locale });
    render(<PartializationConsent partializationConsent={consent} />);
    expect(radios()).toEqual([
      [ids[0], checked[0]],
      [ids[1], checked[1]],
    ]);
  });

  it('shows the heading upper-cased and the market question, and passes the choice', () => {
    const setPartializationConsent = jest.fn();
    render(<PartializationConsent setPartializationConsent={setPartializationConsent} />);
    expect(screen.getByText('SPLIT DELIVERY')).toBeTruthy();
    expect(screen.getByText('May we ship in several parcels?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${PARTIALIZATION_CONSENT_TEST_ID}_nop`));
    fireEvent.press(screen.getByTestId(`${PARTIALIZATION_CONSENT_TEST_ID}_yop`));
    // Comparing the whole call list pins the order, the number of calls and the arguments: each
    // press passes just its boolean, with no event object beside it.
    expect(setPartializationConsent.mock.calls).toEqual([[false], [true]]);
  });

  it('shows the setting key as the question when the setting is missing', () => {
    config.set({ cPartialDeliveryLegalPermission: '' });
    render(<PartializationConsent />);
    expect(screen.getByText('cPartialDeliveryLegalPermission')).toBeTruthy();
  });

  it.each([
    ['ar', true],
    ['fr', false],
  ])('language %s lays the answers out right to left: %s', (language, rtl) => {
    // Only the language changes here and the market stays FR, so the direction must follow the
    // language.
    config.set({ language });
    render(<PartializationConsent />);
    expect(screen.UNSAFE_getByType(NopYop).props.rtl).toBe(rtl);
  });
});

describe('CGVCheckbox', () => {
  // The box holds no consent of its own: it passes the opposite of the value it was given and
  // leaves the caller to store it.
  it.each([
    [false, true],
    [true, false],
  ])('with the consent %s the box passes %s', (value, next) => {
    const onPress = jest.fn();
    render(<CGVCheckbox value={value} number={4} onPress={onPress} />);
    expect(screen.getByText('4')).toBeTruthy();
    const box = screen.getByTestId('acceptCGV_checkbox');
    expect(box.props.accessibilityLabel).toBe('acceptCGV_checkbox');
    expect(box.props.accessibilityState.checked).toBe(value);
    fireEvent.press(box);
    expect(onPress.mock.calls).toEqual([[next]]);
  });

  it('opens the conditions page of the setting, and nothing for a link that is not a web page', () => {
    const onPress = jest.fn();
    render(<CGVCheckbox value={false} number={4} onPress={onPress} />);
    // The link that must do nothing is pressed first, while the list of pushes is still empty;
    // pressed after the other, its silence would be harder to tell apart.
    fireEvent.press(screen.getByText('more'));
    expect(pushes()).toEqual([]);
    fireEvent.press(screen.getByText('terms'));
    // The properties travel as a JSON string and are compared as text, so the key order, url
    // before type, is part of the expectation.
    expect(pushes()).toEqual([
      {
        type: 'push',
        screenId: 'internal.browser',
        props: JSON.stringify({ url: 'https://shop.example/cgv', type: 'titleFromHtmlPage' }),
      },
    ]);
    // Only the box records the consent.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('toggles from a tap on the number or the text too, and takes taps over 44 x 44 around the box', () => {
    const onPress = jest.fn();
    render(<CGVCheckbox value={false} number={4} onPress={onPress} />);
    fireEvent.press(screen.getByText('4'));
    fireEvent.press(screen.getAllByText(/I accept the/)[0]);
    // Both calls pass true because the value prop stays false between the taps; a component that
    // kept its own state would pass false the second time.
    expect(onPress.mock.calls).toEqual([[true], [true]]);
    const box = screen.getByTestId('acceptCGV_checkbox');
    const { padding, margin } = StyleSheet.flatten(box.props.style);
    // The box itself has a test id, so the first host node inside it without one is the drawn
    // frame, whose size excludes the padding.
    const [frame] = box
      .findAll((node) => node.props.testID === undefined && typeof node.type === 'string')
      .map(
        (node) =>
          StyleSheet.flatten(node.props.style as object) as { width: number; height: number },
      );
    // Padding counts on both sides: a frame 20 wide, for example, needs a padding of 12 to reach
    // 44. A missing padding becomes NaN and fails the comparison.
    expect(frame.width + 2 * Number(padding)).toBeGreaterThanOrEqual(CGV_BOX_TOUCH_SIDE);
    expect(frame.height + 2 * Number(padding)).toBeGreaterThanOrEqual(CGV_BOX_TOUCH_SIDE);
    // The room is taken back: the row is laid out as around the bare box.
    expect(margin).toBe(-Number(padding));
  });

  it('opens nothing when the conditions setting is missing', () => {
    config.set({ cgvUrl: '' });
    render(<CGVCheckbox />);
    fireEvent.press(screen.getByText('terms'));
    expect(pushes()).toEqual([]);
  });
});

describe('Coupon', () => {
  const coupon = (code: string, valid: boolean, isCorvixPromotion = false): CouponRecord => ({
    code,
    valid,
    isCorvixPromotion,
    statusCode: valid ? 'applied' : 'coupon_code_unknown',
  });

  // Only valid entries count, whatever their promotion kind: A and C give 2, B is left out. An
  // object with a length is not a list and counts as none, and a null or a bare string inside a
  // list is skipped. A count of zero shows no status at all, not "0 active".
  it.each<[string, string | null, unknown]>([
    [
      'three coupons of which two valid, one of them Corvix',
      '2 active',
      [coupon('A', true), coupon('B', false), coupon('C', true, true)],
    ],
    ['no valid coupon', null, [coupon('B', false)]],
    ['no coupons', null, []],
    ['absent coupons', null, undefined],
    ['coupons that are not a list', null, { 0: coupon('A', true), length: 1 }],
    ['a list with holes', '1 active', [null, 'A', coupon('A', true)]],
  ])('%s: status %s', (_name, status, coupons) => {
    render(<Coupon coupons={coupons as CouponRecord[]} />);
    expect(screen.getByText('Promo codes')).toBeTruthy();
    expect(screen.getByText('Add a code')).toBeTruthy();
    // The dot and the status text appear together or not at all.
    expect(screen.queryByTestId(COUPON_DOT_TEST_ID) !== null).toBe(status !== null);
    if (status !== null) {
      expect(screen.getByText(status)).toBeTruthy();
    }
  });

  it.each([
    [[coupon('A', true)], '1 actif'],
    [[coupon('A', true), coupon('B', true)], '2 actifs'],
  ])('picks the status wording variant for the count: %#', (coupons, status) => {
    // The wording holds one text per plural form, so a count of 1 picks "actif" and 2 picks
    // "actifs", each after the number.
    wording.set({ 'promo-code-actif-status-text': 'one::actif||||other::actifs' });
    render(<Coupon coupons={coupons} />);
    expect(screen.getByText(status)).toBeTruthy();
  });

  it.each([
    ['fr', 'right'],
    ['ar', 'left'],
  ])('in language %s the row points %s and calls onPress', (language, orientation) => {
    config.set({ language });
    const onPress = jest.fn();
    render(<Coupon onPress={onPress} />);
    // The arrow is the same icon in both directions and only its orientation flips. The
    // one-element list also proves the row has no other icon.
    expect(iconProps()).toEqual([
      expect.objectContaining({ type: 'BACK', width: 16, height: 16, orientation }),
    ]);
    fireEvent.press(screen.getByTestId(COUPON_ROW_TEST_IDS.testID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Options', () => {
  // Starts from a ticked, fulfilled, enabled gift row. Each call makes a new mock, so two rows
  // built in one test never share their press counts.
  const giftBox = (overrides: Partial<CheckoutOption> = {}): CheckoutOption => ({
    type: CheckoutOptionType.CHECKBOX,
    isChecked: true,
    title: 'Gift wrap',
    isFulfilled: true,
    icon: 'GIFT',
    testIDKey: 'TESTAUTO_CHECKOUT_ADD_GIFTWRAP_BUTTON',
    onPress: jest.fn(),
    ...overrides,
  });

  it('in Germany shows the samples icon, title and tick, but no arrow, and ignores presses', () => {
    // Set before the options are built as well as before they are rendered, so both steps see the
    // German market.
    config.set({ locale: 'DE' });
    const options = buildCheckoutOptions({
      shippingMethod: { c_enableSamples: true },
      samples: ['sample-1'],
    });
    render(<Options options={options} isLoading={false} />);
    expect(screen.getByText('Free samples')).toBeTruthy();
    expect(iconTypes()).toEqual(['SAMPLE', 'TICKCIRCLE']);
    fireEvent.press(screen.getByTestId('addSamples_btn'));
    expect(pushes()).toEqual([]);
  });

  it('elsewhere the samples row has its arrow and opens the samples screen', () => {
    const options = buildCheckoutOptions({ shippingMethod: { c_enableSamples: true } });
    render(<Options options={options} isLoading={false} />);
    // No sample is chosen here, so there is no tick; the arrow takes the end of the row.
    expect(iconTypes()).toEqual(['SAMPLE', 'BACK']);
    fireEvent.press(screen.getByTestId('addSamples_btn'));
    expect(pushes()).toEqual([expect.objectContaining({ screenId: 'checkout.samples' })]);
  });

  it('a check-box row is the check box itself: one ticked mark, no tick beside it, no control inside', () => {
    const gift = giftBox();
    render(<Options options={[gift]} />);
    const row = screen.getByTestId('addGiftWrap_btn');
    expect(row.props.accessibilityRole).toBe('checkbox');
    expect(row.props.accessibilityState).toMatchObject({ checked: true, disabled: false });
    // The option is fulfilled, yet no TICKCIRCLE appears: the ticked box already says so.
    expect(iconTypes()).toEqual(['GIFT']);
    expect(within(row).getByTestId('addGiftWrap_btn_checkbox')).toBeTruthy();
    const controls = within(row).queryAllByRole(/button|checkbox/);
    // The one control found is the row itself, so the inner box is only a drawing and a press on
    // the row cannot be handled twice.
    expect(controls.map(({ props }) => props.testID as unknown)).toEqual(['addGiftWrap_btn']);
    fireEvent.press(row);
    expect(gift.onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled check-box row in use shows the tick in place of its box', () => {
    render(<Options options={[giftBox({ disabled: true })]} />);
    expect(screen.queryByTestId('addGiftWrap_btn_checkbox')).toBeNull();
    // The gift row is fulfilled by default, which is why the tick appears; the next test turns
    // that off and expects the gift icon alone.
    expect(iconTypes()).toEqual(['GIFT', 'TICKCIRCLE']);
  });

  it('a disabled check-box row shows no box and ignores presses', () => {
    const gift = giftBox({ disabled: true, isFulfilled: false });
    render(<Options options={[gift]} />);
    expect(screen.queryByTestId('addGiftWrap_btn_checkbox')).toBeNull();
    expect(iconTypes()).toEqual(['GIFT']);
    fireEvent.press(screen.getByTestId('addGiftWrap_btn'));
    expect(gift.onPress).not.toHaveBeenCalled();
  });

  // The loading value may be a string as well as true, and either must block presses, on both
  // kinds of row.
  it.each([true, 'SUMMER'])('while loading (%j) no press reaches an option', (isLoading) => {
    const gift = giftBox();
    // Reuses the gift row under another type and key, so both rows have the title "Gift wrap" and
    // must be found by test id.
    const samples = giftBox({
      type: CheckoutOptionType.GOTO,
      testIDKey: 'TESTAUTO_CHECKOUT_ADD_SAMPLES_BUTTON',
      icon: 'SAMPLE',
      onPress: jest.fn(),
    });
    render(<Options options={[samples, gift]} isLoading={isLoading} />);
    fireEvent.press(screen.getByTestId('addSamples_btn'));
    fireEvent.press(screen.getByTestId('addGiftWrap_btn'));
    expect(samples.onPress).not.toHaveBeenCalled();
    expect(gift.onPress).not.toHaveBeenCalled();
  });

  it('keeps the order given: in Spain the gift row comes first', () => {
    config.set({ locale: 'ES' });
    const options = buildCheckoutOptions({
      shippingMethod: { c_enableSamples: true, c_isDefaultGiftWrap: true },
      samplesMessage: 'Two samples offered',
    });
    render(<Options options={options} />);
    // The end anchor keeps out the inner box, whose id ends in _checkbox, so only whole rows are
    // compared, in display order.
    expect(screen.getAllByTestId(/^add\w+_btn$/).map(({ props }) => props.testID)).toEqual([
      'addGiftWrap_btn',
      'addSamples_btn',
    ]);
    expect(screen.getByText('Two samples offered')).toBeTruthy();
  });

  it('shows nothing without options', () => {
    render(<Options options={null} />);
    // Null means that not even an empty wrapper is rendered, so no blank white block is left on
    // the screen.
    expect(screen.toJSON()).toBeNull();
  });
});
