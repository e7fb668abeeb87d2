/*
 * Checks the add-to-cart logic in two layers. The first group runs the hook alone under different
 * settings, products and scopes, comparing first the returned state and then which callback a
 * press reaches. The second group renders the component and checks that this state arrives on
 * screen as a label, spinner, bell or disabled button. Settings and wording have to be in place
 * before the hook or component runs, because both are read during render.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { Icon } from '../Icon';
import { AddToCartButton, useAddToCartButton, type AddToCartButtonInput } from '.';

/**
 * The base case passes every check in the hook, having an id, a positive price and orderable true.
 * Rows spread it and override one or two fields, so the overridden field is what changes the
 * outcome.
 */
const orderable = { productId: 'P1', price: 20, orderable: true };
/**
 * Built anew for each test, so call counts start at zero and one test's presses cannot show up in
 * another's.
 */
const callbacks = () => ({
  onPressAddToBasket: jest.fn(),
  onPressExpressCheckout: jest.fn(),
  onPressGoToNotifyMe: jest.fn(),
});

/**
 * A hook can only run inside a component, so renderHook supplies one. The result is the state of
 * that single render; a setting changed afterwards would not show in it.
 */
const buttonState = (input: AddToCartButtonInput) =>
  renderHook(() => useAddToCartButton(input)).result.current;

/** The hook's state without its action. */
const stateOf = (input: AddToCartButtonInput) => {
  // The press handler is taken out because the table below compares plain values; what it does is
  // tested separately.
  const { onPress: _onPress, ...state } = buttonState(input);
  return state;
};

describe('useAddToCartButton', () => {
  // Each row holds a name, the settings, the hook's input and the expected part of the state. The
  // rows follow the order of the hook's branches: notify-me needs orderable to be exactly false,
  // so a product priced 0 with notify-me on still ends as out-of-stock, while an unorderable one
  // without a price gets the bell. Both of those rows also set isAddingToBasket, to show that only
  // the last branch can report loading.
  it.each<[string, Record<string, unknown>, AddToCartButtonInput, object]>([
    [
      'an orderable product',
      {},
      { product: orderable, scope: 'WISHLIST' },
      { label: 'products-pdp-addToCart-addButton', disabled: false, icon: undefined },
    ],
    [
      'a product whose orderable is missing',
      {},
      { product: { productId: 'P1', price: 20 } },
      { label: 'products-pdp-addToCart-addButton', disabled: false },
    ],
    [
      'an unorderable product with notify-me on, even without a price',
      { IS_NOTIFY_ME_ACTIVATED: true },
      { product: { productId: 'P1', orderable: false, isAddingToBasket: true } },
      { label: 'notify-me-subscription-cta', icon: 'BELL', disabled: false, isLoading: false },
    ],
    [
      'an unorderable product with notify-me off',
      { IS_NOTIFY_ME_ACTIVATED: false },
      { product: { ...orderable, orderable: false } },
      { label: 'out-of-stock', disabled: true, icon: undefined },
    ],
    [
      'an unorderable product with notify-me missing, on QA',
      { locale: 'QA' },
      { product: { ...orderable, orderable: false } },
      { label: 'dangerous-good', disabled: true },
    ],
    [
      'a product priced 0',
      { IS_NOTIFY_ME_ACTIVATED: true },
      { product: { ...orderable, price: 0, isAddingToBasket: true } },
      { label: 'out-of-stock', disabled: true, isLoading: false },
    ],
    [
      'a product without price on QA',
      { locale: 'QA' },
      { product: { productId: 'P1' } },
      { label: 'dangerous-good', disabled: true },
    ],
    ['no product at all', {}, { product: null }, { label: 'out-of-stock', disabled: true }],
    [
      'express checkout on, on a wishlist card',
      { ENABLE_EXPRESS_CHECKOUT: true },
      { product: orderable, scope: 'WISHLIST' },
      { label: 'express-checkout-cta-order-history' },
    ],
    [
      'express checkout on, on an inspiration card',
      { ENABLE_EXPRESS_CHECKOUT: true },
      { product: orderable, scope: 'INSPIRATION' },
      { label: 'products-pdp-addToCart-addButton' },
    ],
    [
      'express checkout given as a JSON text that is not a boolean',
      { ENABLE_EXPRESS_CHECKOUT: '"true"' },
      { product: orderable, scope: 'ORDER' },
      { label: 'products-pdp-addToCart-addButton' },
    ],
    [
      'notify-me given as the number 1',
      { IS_NOTIFY_ME_ACTIVATED: 1 },
      { product: { ...orderable, orderable: false } },
      { label: 'out-of-stock', disabled: true },
    ],
  ])('%s', (_name, settings, input, expected) => {
    config.set(settings);
    // A partial match: fields that a row leaves out, such as isLoading in most rows, are not
    // checked for it.
    expect(stateOf(input)).toMatchObject(expected);
  });

  // Express checkout applies only when the setting is on and the scope is not INSPIRATION, so the
  // third row falls back to the basket although the setting is true.
  it.each([
    ['ORDER', true, 'onPressExpressCheckout', ['P1']],
    ['ORDER', false, 'onPressAddToBasket', ['P1']],
    ['INSPIRATION', true, 'onPressAddToBasket', ['P1']],
  ] as const)('in %s with express checkout %p the press calls %s%p', (scope, on, name, args) => {
    config.set({ ENABLE_EXPRESS_CHECKOUT: on });
    const handlers = callbacks();
    buttonState({ product: orderable, scope, ...handlers }).onPress();
    // Comparing the whole call list proves one call with exactly these arguments: for P1 it must
    // be [['P1']].
    expect(handlers[name].mock.calls).toEqual([args]);
  });

  it('calls notify-me without argument', () => {
    config.set({ IS_NOTIFY_ME_ACTIVATED: true });
    const handlers = callbacks();
    buttonState({ product: { ...orderable, orderable: false }, ...handlers }).onPress();
    // One call with an empty argument list. A bare call count would also accept a handler that was
    // given the product id.
    expect(handlers.onPressGoToNotifyMe.mock.calls).toEqual([[]]);
  });
});

describe('AddToCartButton', () => {
  beforeEach(() =>
    wording.set({
      'products-pdp-addToCart-addButton': 'Add',
      'notify-me-subscription-cta': 'Notify',
    }),
  );

  it('adds the product to the basket on press', () => {
    const handlers = callbacks();
    render(<AddToCartButton product={orderable} scope="WISHLIST" {...handlers} />);
    fireEvent.press(screen.getByText('Add'));
    expect(handlers.onPressAddToBasket).toHaveBeenCalledWith('P1');
  });

  it('shows the spinner and takes no press while adding', () => {
    const handlers = callbacks();
    // The hook leaves disabled false here and still returns a working onPress, so it is the
    // isLoading handed to Button that has to stop the press.
    render(<AddToCartButton product={{ ...orderable, isAddingToBasket: true }} {...handlers} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // Found by test id, since the spinner replaces the label while loading.
    fireEvent.press(screen.getByTestId('P1_add_to_cart_Btn'));
    expect(handlers.onPressAddToBasket).not.toHaveBeenCalled();
  });

  it('shows the bell after the notify-me label', () => {
    config.set({ IS_NOTIFY_ME_ACTIVATED: true });
    const handlers = callbacks();
    // No price is needed, because the notify-me branch returns before the price is looked at.
    render(<AddToCartButton product={{ productId: 'P1', orderable: false }} {...handlers} />);
    expect(screen.UNSAFE_getByType(Icon).props.type).toBe('BELL');
    fireEvent.press(screen.getByText('Notify'));
    expect(handlers.onPressGoToNotifyMe).toHaveBeenCalledTimes(1);
  });

  it('takes no press when out of stock and needs no callbacks', () => {
    render(<AddToCartButton product={{ productId: 'P1', orderable: false }} />);
    const button = screen.getByTestId('P1_add_to_cart_Btn');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // The callbacks are optional and default to a function that does nothing, so a card may leave
    // them out.
    expect(() => fireEvent.press(button)).not.toThrow();
    // The setup gives no wording for this key, and the key itself is expected as the text.
    expect(screen.getByText('out-of-stock')).toBeTruthy();
  });
});
