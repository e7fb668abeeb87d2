/*
 * Checks what the pay footer draws for a given basket, and the Apple Pay loader on its own. A
 * table feeds payment instruments, readiness and loading state to the footer and compares the
 * button, icon, spinner and overlay with an expected look. The native Apple Pay button needs
 * lookups of its own, since it carries neither the test identifier nor the label of the default
 * button. Later tests cover presses, the drawing order, the defaults and the summary sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Button, ButtonType, Icon } from '@/components';
import { ORDER_SUMMARY_SHEET_TEST_ID } from '@/components/OrderSummary';
import { STICKY_FOOTER_TEST_ID } from '@/components/StickyFooter';
import { wording } from '@/foundation/wording';
import {
  APPLE_PAY_LOADER_MASK_TEST_ID,
  APPLE_PAY_LOADER_PANEL_TEST_ID,
  ApplePayLoader,
  Footer,
  type FooterProps,
} from '.';

beforeEach(() =>
  wording.set({
    'cart-steps-validAndPay': 'Validate and pay',
    'cart-steps-validAndPay-with': 'Pay with',
    loading_progress: 'Loading',
  }),
);

/**
 * Builds instruments with the one field the footer reads, in the order given: `paying('PayPal',
 * 'DW_APPLE_PAY')` yields two records, PayPal first. The order matters where several providers are
 * present.
 */
const paying = (...ids: string[]) => ids.map((id) => ({ payment_method_id: id }));

/**
 * Gives the props the footer passes to the button, not what the button makes of them; the lookup
 * throws unless exactly one button is drawn.
 */
const button = () => screen.UNSAFE_getByType(Button).props;
const icons = () => screen.UNSAFE_queryAllByType(Icon).map(({ props }) => props);
/**
 * Finds spinners anywhere in the tree, so the one in the Apple Pay loader counts as well as the
 * one in the button.
 */
const hasSpinner = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
/**
 * The mask and the panel are separate siblings, so the overlay counts as shown when both are
 * present.
 */
const hasOverlay = () =>
  screen.queryByTestId(APPLE_PAY_LOADER_MASK_TEST_ID) !== null &&
  screen.queryByTestId(APPLE_PAY_LOADER_PANEL_TEST_ID) !== null;

/**
 * What one table row expects on screen. The values describe the drawn result, which can differ
 * from the props given to the button.
 */
interface Expected {
  type: ButtonType;
  /** Text shown on the button, null when none is. */
  label: string | null;
  /**
   * The icon's type, null when none is drawn; a loading button hides the icon along with its
   * label.
   */
  icon: string | null;
  /**
   * Null for the native Apple Pay button, which gets no identifier.
   */
  testID: string | null;
  /**
   * Loading disables too: a row with `enabled: true` and `isLoading: true` expects true here.
   */
  disabled: boolean;
  spinner: boolean;
  overlay: boolean;
}

/**
 * The ready button without an outside provider. Rows spread it and name just their differences, so
 * a change here shifts the expectation of all of them.
 */
const DEFAULT_LOOK = {
  type: ButtonType.DEFAULT,
  label: 'Validate and pay',
  icon: null,
  testID: 'ValidAndPay_btn',
  disabled: false,
  spinner: false,
  overlay: false,
};

describe('Footer', () => {
  // The PayPal row shows the choice of provider: the gift certificate is passed over and PayPal,
  // coming before Klarna, gives the icon. Sofort and Multibanco keep the default look. The
  // identifier with "Paypal" in it stands for any outside provider, so FIT and Klarna carry it
  // too, and so does Apple Pay while not enabled, although label and icon are then the default
  // ones.
  it.each<[string, FooterProps, Expected]>([
    ['no instrument', { paymentInstruments: [], enabled: true }, DEFAULT_LOOK],
    ['a card only', { paymentInstruments: paying('CREDIT_CARD'), enabled: true }, DEFAULT_LOOK],
    ['Sofort alone', { paymentInstruments: paying('Sofort'), enabled: true }, DEFAULT_LOOK],
    [
      'Multibanco alone, not ready',
      { paymentInstruments: paying('Multibanco'), enabled: false },
      { ...DEFAULT_LOOK, disabled: true },
    ],
    [
      'PayPal first',
      { paymentInstruments: paying('GIFT_CERTIFICATE', 'PayPal', 'KLARNA-SSL'), enabled: true },
      { ...DEFAULT_LOOK, label: 'Pay with', icon: 'PAYPAL', testID: 'ValidAndPayPaypal_btn' },
    ],
    [
      'FIT',
      { paymentInstruments: paying('FIT'), enabled: true },
      { ...DEFAULT_LOOK, label: 'Pay with', icon: 'PAY_P24', testID: 'ValidAndPayPaypal_btn' },
    ],
    [
      'Klarna, not ready',
      { paymentInstruments: paying('KLARNA-SSL'), enabled: false },
      {
        ...DEFAULT_LOOK,
        label: 'Pay with',
        icon: 'KLARNA',
        testID: 'ValidAndPayPaypal_btn',
        disabled: true,
      },
    ],
    [
      'Apple Pay, enabled',
      { paymentInstruments: paying('DW_APPLE_PAY'), enabled: true },
      { ...DEFAULT_LOOK, type: ButtonType.APPLEPAY, label: null, testID: null },
    ],
    [
      'PayPal before Apple Pay, enabled: Apple Pay wins',
      { paymentInstruments: paying('PayPal', 'DW_APPLE_PAY'), enabled: true },
      { ...DEFAULT_LOOK, type: ButtonType.APPLEPAY, label: null, testID: null },
    ],
    [
      'Apple Pay and PayPal, not enabled',
      { paymentInstruments: paying('DW_APPLE_PAY', 'PayPal'), enabled: false },
      { ...DEFAULT_LOOK, testID: 'ValidAndPayPaypal_btn', disabled: true },
    ],
    [
      'PayPal while loading',
      { paymentInstruments: paying('PayPal'), enabled: true, isLoading: true },
      {
        ...DEFAULT_LOOK,
        label: null,
        testID: 'ValidAndPayPaypal_btn',
        disabled: true,
        spinner: true,
      },
    ],
    [
      'a card while a promo code is applied',
      { paymentInstruments: paying('CREDIT_CARD'), enabled: true, isLoading: 'SUMMER' },
      { ...DEFAULT_LOOK, label: null, disabled: true, spinner: true },
    ],
    [
      'Apple Pay, enabled and loading',
      { paymentInstruments: paying('DW_APPLE_PAY'), enabled: true, isLoading: true },
      {
        ...DEFAULT_LOOK,
        type: ButtonType.APPLEPAY,
        label: null,
        testID: null,
        disabled: true,
        spinner: true,
        overlay: true,
      },
    ],
  ])('with %s', (_name, props, expected) => {
    render(<Footer {...props} />);
    expect(button().type).toBe(expected.type);
    if (expected.type === ButtonType.APPLEPAY) {
      // The native button is found by its host component name; the cast is needed because the
      // lookup is typed for components, not strings.
      const native = screen.UNSAFE_getByType('RNApplePayButton' as never);
      expect(native.props.disabled).toBe(expected.disabled);
      expect(native.props.testID).toBeUndefined();
    } else {
      const bar = screen.getByRole('button');
      expect(bar.props.accessibilityState.disabled).toBe(expected.disabled);
      // Finding the same element by role and by identifier proves that the identifier sits on the
      // pressable bar itself. The rows with a null identifier all take the branch above, so the
      // fallback just satisfies the type.
      expect(screen.queryByTestId(expected.testID ?? '')).toBe(bar);
      // The identifier doubles as the accessibility label, so renaming it changes both.
      expect(bar.props.accessibilityLabel).toBe(expected.testID);
    }
    if (expected.label !== null) {
      // Shown as the wording gives it, not upper-cased.
      expect(screen.getByText(expected.label)).toBeTruthy();
    } else {
      // Both labels are ruled out, since a null label may come from either wording: PayPal while
      // loading would otherwise read "Pay with".
      expect(screen.queryByText('Validate and pay')).toBeNull();
      expect(screen.queryByText('Pay with')).toBeNull();
    }
    // The size is written out as numbers instead of taken from the footer's constant, so a change
    // to that constant shows up here.
    expect(icons()).toEqual(
      expected.icon !== null
        ? [expect.objectContaining({ type: expected.icon, width: 55, height: 35 })]
        : [],
    );
    expect(hasSpinner()).toBe(expected.spinner);
    expect(hasOverlay()).toBe(expected.overlay);
  });

  it('calls onPress once per press while enabled, never while not', () => {
    const onPress = jest.fn();
    render(<Footer paymentInstruments={paying('PayPal')} enabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('ValidAndPayPaypal_btn'));
    fireEvent.press(screen.getByTestId('ValidAndPayPaypal_btn'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Same tree and same mock, now loading: the third press must leave the count at two although
    // `enabled` is still true.
    screen.rerender(
      <Footer paymentInstruments={paying('PayPal')} enabled onPress={onPress} isLoading />,
    );
    fireEvent.press(screen.getByTestId('ValidAndPayPaypal_btn'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('presses the native Apple Pay button through to onPress', () => {
    const onPress = jest.fn();
    render(<Footer paymentInstruments={paying('DW_APPLE_PAY')} enabled onPress={onPress} />);
    // Without an identifier on the native button, the press has to be sent to the host component.
    fireEvent.press(screen.UNSAFE_getByType('RNApplePayButton' as never));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the Apple Pay loader before the bar', () => {
    render(<Footer paymentInstruments={paying('DW_APPLE_PAY')} enabled isLoading />);
    const drawn = screen.toJSON();
    // The footer and the loader both return fragments, so mask, panel and bar are roots side by
    // side and the tree comes as an array; a single root would come as one node.
    const ids = (Array.isArray(drawn) ? drawn : [drawn]).map((node) => node?.props.testID);
    expect(ids.slice(0, 3)).toEqual([
      APPLE_PAY_LOADER_MASK_TEST_ID,
      APPLE_PAY_LOADER_PANEL_TEST_ID,
      STICKY_FOOTER_TEST_ID,
    ]);
  });

  it('is a disabled default button without properties', () => {
    // With no properties, `enabled` falls back to false and the instruments to an empty list,
    // which gives the default identifier and a disabled bar.
    render(<Footer />);
    expect(screen.getByTestId('ValidAndPay_btn').props.accessibilityState.disabled).toBe(true);
  });

  it('puts the order summary sheet under the bar only with a summary', () => {
    render(<Footer enabled />);
    expect(screen.queryByTestId(ORDER_SUMMARY_SHEET_TEST_ID)).toBeNull();
    // A summary without products still brings the sheet: its presence decides, not its content.
    screen.rerender(<Footer enabled summary={{ products: [], currency: 'EUR', orderTotal: 12 }} />);
    expect(screen.getByTestId(ORDER_SUMMARY_SHEET_TEST_ID)).toBeTruthy();
  });
});

describe('ApplePayLoader', () => {
  // The footer turns its loading value into a boolean before passing it on, so the text row tests
  // the loader's own handling of truthy values. Both conditions are needed: either one alone draws
  // nothing.
  it.each([
    [true, true, true],
    [true, 'SUMMER', true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('Apple Pay %s, loading %j: overlay %s', (isApplePay, isLoading, shown) => {
    render(<ApplePayLoader isApplePay={isApplePay} isLoading={isLoading} />);
    expect(hasOverlay()).toBe(shown);
    expect(screen.queryByText('Loading') !== null).toBe(shown);
  });
});
