/*
 * Renders whole checkout rows and checks what the frame adds around a body: number, title, tick,
 * chevron, notification, and which taps open the step. Further cases change the step id to prove
 * that each body receives its own part of the data. renderStep supplies a valid delivery-address
 * row that a test overrides prop by prop, after setting any language it needs, because direction
 * is read during rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Icon } from '@/components';
import { config } from '@/foundation/config';
import { CheckoutStepId, CheckoutStepStatus } from '@/foundation/enums';
import { StyleSheet } from 'react-native';
import { colors } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Step, type StepProps } from '.';

const TICK_ID = 'testAuto_checkoutStepItemTickIcon';
/**
 * Step builds this id from its number prop, so it matches only while renderStep keeps its default
 * number of 2.
 */
const ROW_ID = 'checkout-step-2';

beforeEach(() => {
  config.set({ locale: 'FR', language: 'fr' });
  wording.set({
    'cart-steps-deliveryAddress-title': 'Delivery address',
    'cart-steps-deliveryAddress-description': 'Choose an address',
  });
});

/**
 * The overrides are spread last, so they win over the defaults, even when a value is explicitly
 * undefined. The returned onPress is a new mock for each call, which keeps call counts separate
 * between tests.
 */
function renderStep(props: Partial<StepProps> = {}) {
  const onPress = jest.fn();
  render(
    <Step
      id={CheckoutStepId.SHIPPING_ADDRESS}
      number={2}
      title="cart-steps-deliveryAddress-title"
      defaultDescription="cart-steps-deliveryAddress-description"
      data={{}}
      onPress={onPress}
      {...props}
    />,
  );
  return { onPress };
}

/** The nearest rendered element around `element` (the card around the tappable area). */
function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  // Component instances have a function or object as their type and only rendered elements have a
  // string, so the loop climbs past the component wrappers. It ends with null at the root.
  let node = element.parent;
  while (node !== null && typeof node.type !== 'string') {
    node = node.parent;
  }
  return node;
}

/**
 * The query throws when no icon exists at all, but the chevron is drawn in every row, so a missing
 * tick comes back as undefined instead of an error.
 */
const iconOf = (type: string) =>
  screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.type === type);

describe('Step', () => {
  it('shows the number, the upper-cased title and the body of its step', () => {
    renderStep();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('DELIVERY ADDRESS')).toBeTruthy();
    expect(screen.getByText('Choose an address')).toBeTruthy();
  });

  it.each([
    ['fr', 'left'],
    ['ar', 'right'],
  ])(
    'aligns the number to the reading start of its column (language %s: %s)',
    (language, align) => {
      // The locale is the same in both cases, so only the language can account for the change of
      // side.
      config.set({ locale: 'SA', language });
      renderStep();
      // The number's style is an array, and flattening merges it into one object before the
      // alignment is read.
      expect(StyleSheet.flatten(screen.getByText('2').props.style)).toMatchObject({
        textAlign: align,
      });
    },
  );

  it('calls onPress when tapped and is drawn opaque', () => {
    const { onPress } = renderStep();
    const row = screen.getByTestId(ROW_ID);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The test id sits on the press area, while the opacity belongs to the card around it, hence
    // the step up to the parent.
    expect(hostParent(row)).not.toHaveStyle({ opacity: 0.3 });
  });

  it('draws a disabled row at 0.3 and ignores its taps', () => {
    const { onPress } = renderStep({ disabled: true });
    const row = screen.getByTestId(ROW_ID);
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
    expect(hostParent(row)).toHaveStyle({ opacity: 0.3 });
  });

  // PENDING is outside the status type, so the cast lets it through to show that a status without
  // a colour draws no tick.
  it.each([undefined, 'PENDING'])('shows no tick for the status %p', (status) => {
    renderStep({ status: status as StepProps['status'] });
    expect(screen.queryByTestId(TICK_ID)).toBeNull();
    expect(iconOf('TICKCIRCLE')).toBeUndefined();
  });

  it.each([
    [CheckoutStepStatus.DONE, colors.green_ok],
    [CheckoutStepStatus.WARNING, colors.orange_warning],
    [CheckoutStepStatus.ALERT, colors.red_tavinel],
  ])('ticks a %s step in %s', (status, color) => {
    renderStep({ status });
    expect(screen.getByTestId(TICK_ID)).toBeTruthy();
    // Step passes a resolved colour to the icon, so the comparison is with the theme's value and
    // not with a "$colors" name.
    expect(iconOf('TICKCIRCLE')?.props.color).toBe(color);
  });

  // The chevron is the BACK icon turned towards the end of the reading direction: left for Arabic,
  // right for French.
  it.each([
    ['ar', 'left'],
    ['fr', 'right'],
  ])('with the language %s turns the 16 x 16 chevron %s', (language, orientation) => {
    config.set({ language });
    renderStep();
    expect(iconOf('BACK')?.props).toMatchObject({ orientation, width: 16, height: 16 });
  });

  it('shows the notification message in its box', () => {
    renderStep({ data: { notification: { message: 'A product is no longer available' } } });
    expect(screen.getByText('A product is no longer available')).toBeTruthy();
  });

  // Only a record counts as a notification, so a bare string is not shown as a message.
  it.each([undefined, 'Out of stock', 3])(
    'shows no box for the notification %p',
    (notification) => {
      renderStep({ data: { notification } });
      expect(screen.queryByText('Out of stock')).toBeNull();
    },
  );

  // Each id reads a different part of the data: the two shipping steps read shipment, the billing
  // step reads invoiceAddress.
  it.each([
    [
      CheckoutStepId.SHIPPING_METHODS,
      { shipment: { shipping_method: { location: 'Paris 2e' } } },
      'Paris 2e',
    ],
    [
      CheckoutStepId.SHIPPING_ADDRESS,
      {
        shipment: {
          shipping_method: { id: 'home', c_deliveryGroupID: 'homedelivery' },
          shipping_address: { c_addressid: 'Home', address1: '1 rue Neuve' },
        },
      },
      'Home - 1 rue Neuve',
    ],
    [
      CheckoutStepId.BILLING_ADDRESS,
      { invoiceAddress: { c_addressid: 'Office', address1: '2 rue Haute' } },
      'Office - 2 rue Haute',
    ],
  ])('draws the %s body from its data', (id, data, text) => {
    renderStep({ id, data, status: CheckoutStepStatus.DONE });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hands the payment body the code and the change callback', () => {
    const onCvvChange = jest.fn();
    renderStep({
      id: CheckoutStepId.PAYMENT_METHODS,
      data: {
        cvv: '12',
        paymentInstruments: [
          { payment_method_id: 'CREDIT_CARD', payment_item: { type: 'Visa', number: '1111' } },
        ],
      },
      onCvvChange,
    });
    // This id is fixed in the card line and does not follow the row: the row here has number 2,
    // yet the field is still found under step 3.
    const input = screen.getByTestId('checkout-step-3-cvv-textinput');
    expect(input.props.value).toBe('12');
    fireEvent.changeText(input, '123');
    expect(onCvvChange).toHaveBeenCalledWith('123');
  });

  // Number 3 gives the press area the id checkout-step-3. The search within it covers its
  // descendants only, so it would find the field if the content were ever nested in the press
  // area.
  it('keeps the security-code field and its help out of the press area, which opens the step', () => {
    const { onPress } = renderStep({
      id: CheckoutStepId.PAYMENT_METHODS,
      number: 3,
      data: {
        cvv: '',
        paymentInstruments: [
          { payment_method_id: 'CREDIT_CARD', payment_item: { type: 'Visa', number: '1111' } },
        ],
      },
    });
    // A tap lands on the deepest element under the finger: the field and the help are
    // not inside the press area, so their taps never reach it.
    const area = within(screen.getByTestId('checkout-step-3'));
    expect(area.queryByTestId('checkout-step-3-cvv-textinput')).toBeNull();
    expect(area.queryByTestId('checkout-step-3-cvv-help')).toBeNull();

    fireEvent.press(screen.getByTestId('checkout-step-3'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The undefined case replaces renderStep's empty data object, so Step itself has to cope with
  // missing data.
  it.each([
    ['no data', undefined],
    ['a shipment that is no record', { shipment: 'home' }],
    ['a shipment without method', { shipment: { shipping_method: null } }],
  ])('draws the default description for %s', (_, data) => {
    // "Pick a mode" has no entry in the wordings set above, so this also covers a default
    // description given as plain text.
    renderStep({ id: CheckoutStepId.SHIPPING_METHODS, data, defaultDescription: 'Pick a mode' });
    expect(screen.getByText('Pick a mode')).toBeTruthy();
  });
});
