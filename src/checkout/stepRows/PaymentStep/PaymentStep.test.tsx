/*
 * Renders the payment row's body and its card line, and checks how the list of instruments is
 * sorted by method before it is drawn. Logo, wordings and text alignment depend on config and
 * wording, which are set before rendering. Typing is followed through CardWithCode, which holds
 * the code in state as a parent would, and the help button is checked by the push that reaches the
 * fake host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'react-native';
import { fakeHost } from '@host/fake';
import { config } from '@/foundation/config';
import { colors } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { CreditCard, PaymentStep, resolvePaymentInstrumentByType } from '.';

/**
 * Written out instead of taken from CVV_INPUT_TEST_ID, so a change to that constant fails here.
 */
const CVV_ID = 'checkout-step-3-cvv-textinput';

const WORDINGS = {
  'cart-steps-paymentMode-description': 'Choose a payment method',
  'checkout-step-payment-gift-card': 'Gift card',
  'checkout-step-payment-paypal': 'PayPal',
  'checkout-step-payment-fit': 'Bank transfer',
  'checkout-step-payment-cod': 'Cash on delivery',
  'checkout-step-payment-credit-note': 'Credit note',
  'checkout-step-payment-klarna': 'Klarna',
  'checkout-step-payment-applePay': 'Apple Pay',
  'checkout-step-payment-sofort': 'Sofort',
  'checkout-step-payment-multibanco': 'Multibanco',
};

// Only the Visa logo gets a configured path. The Amex one has none, and the logo test relies on
// its key then standing in the address.
beforeEach(() => {
  wording.set(WORDINGS);
  config.set({
    language: 'fr',
    HUB_URL_BASE: 'https://hub.test',
    'ICO-VISA': 'logos/visa.png',
  });
});

const instrument = (payment_method_id: string, payment_item: unknown = null) => ({
  payment_method_id,
  payment_item,
});
/**
 * Has 16 characters where the Amex number below has 15; both are long enough to be shown as three
 * groups of stars and the last four.
 */
const visa = { id: 'c1', number: '************1111', type: 'Visa' };
const amex = { id: 'c2', number: '***********1005', type: 'Amex' };

/** The texts of the body, in order. */
const shownTexts = () => screen.queryAllByText(/^/).map((text) => text.props.children as unknown);

describe('resolvePaymentInstrumentByType', () => {
  it('keeps the first instrument of each method and the card item itself', () => {
    const firstGift = instrument('GIFT_CERTIFICATE', { amount: 5 });
    // The text 'junk' is skipped, and the second gift card and second credit card lose to the
    // first of their kind. The card entry is the payment_item itself, while the others are the
    // whole instrument. FIT gives no entry here, though the body does draw a line for it.
    const result = resolvePaymentInstrumentByType([
      'junk',
      instrument('CREDIT_CARD', visa),
      firstGift,
      instrument('GIFT_CERTIFICATE', { amount: 9 }),
      instrument('CREDIT_CARD', amex),
      instrument('KLARNA-SSL'),
      instrument('FIT'),
    ]);
    expect(result).toEqual({
      creditCard: visa,
      giftCard: firstGift,
      klarna: instrument('KLARNA-SSL'),
    });
    // Identity, not just equal contents: the instrument is handed on without being copied.
    expect(result.giftCard).toBe(firstGift);
  });

  // The last case is a credit card whose item is a text, not an object, so it gives no creditCard
  // entry.
  it.each([undefined, 'CREDIT_CARD', [instrument('CREDIT_CARD', 'card')]])(
    'gives no entry for %p',
    (instruments) => {
      expect(resolvePaymentInstrumentByType(instruments)).toEqual({});
    },
  );
});

describe('PaymentStep', () => {
  // The inner brackets are argument lists, so the first case passes an empty array. In the last
  // one 'PayPal' is a bare text, not an instrument, and draws no line.
  it.each([[[]], [undefined], ['GIFT_CERTIFICATE'], [[null, 'PayPal']]])(
    'without instruments (%p) shows the default description and an empty card block',
    (paymentInstruments) => {
      render(<PaymentStep paymentInstruments={paymentInstruments} cvv="" />);
      expect(shownTexts()).toEqual(['Choose a payment method']);
      expect(screen.queryByTestId(CVV_ID)).toBeNull();
    },
  );

  it('shows the gift card then PayPal, without card line', () => {
    // PayPal comes first in the list but second on screen: the body sets the order, not the
    // basket.
    render(
      <PaymentStep
        paymentInstruments={[instrument('PayPal'), instrument('GIFT_CERTIFICATE', { amount: 5 })]}
        cvv=""
      />,
    );
    expect(shownTexts()).toEqual(['Gift card', 'PayPal']);
    expect(screen.queryByTestId(CVV_ID)).toBeNull();
  });

  it('orders every method line and sets Apple Pay 10 further down', () => {
    const methods = ['Multibanco', 'Sofort', 'DW_APPLE_PAY', 'KLARNA-SSL', 'CREDIT_MEMO'];
    // The instruments are given in exactly the reverse of the expected order, so drawing them as
    // they come would fail.
    render(
      <PaymentStep
        paymentInstruments={[
          ...methods.map((id) => instrument(id)),
          instrument('CashOnDelivery'),
          instrument('FIT'),
          instrument('PayPal'),
          instrument('GIFT_CERTIFICATE'),
          instrument('CREDIT_CARD', visa),
        ]}
        cvv=""
      />,
    );
    expect(shownTexts()).toEqual([
      '**** **** **** 1111',
      'Gift card',
      'PayPal',
      'Bank transfer',
      'Cash on delivery',
      'Credit note',
      'Klarna',
      'Apple Pay',
      'Sofort',
      'Multibanco',
    ]);
    // The other lines sit 5 below the one before, as Klarna does; Apple Pay has 5 + 10 = 15.
    expect(screen.getByText('Apple Pay')).toHaveStyle({ marginTop: 15 });
    expect(screen.getByText('Klarna')).toHaveStyle({ marginTop: 5 });
  });
});

/** The card line with the code kept as the checkout screen keeps it. */
function CardWithCode({ card, onCvvChange }: { card: unknown; onCvvChange?: jest.Mock }) {
  // The field shows only the cvv it is given, so without this state a typed code would never
  // appear in its value.
  const [cvv, setCvv] = useState('');
  return (
    <CreditCard
      creditCard={card}
      cvv={cvv}
      onCvvChange={(text) => {
        onCvvChange?.(text);
        setCvv(text);
      }}
    />
  );
}

describe('CreditCard', () => {
  // Twelve characters is the shortest number that gets masked, so twelve stars end in four more
  // stars, while '1234' shows as given. A number that is not a text shows as nothing.
  it.each([
    ['************1234', '**** **** **** 1234'],
    ['***********1005', '**** **** **** 1005'],
    ['4111111111111111', '**** **** **** 1111'],
    ['************', '**** **** **** ****'],
    ['1234', '1234'],
    [undefined, ''],
    [41111111, ''],
  ])('shows the number %p as %p', (number, shown) => {
    render(<CreditCard creditCard={{ ...visa, number }} cvv="" />);
    expect(shownTexts()).toEqual([shown]);
  });

  it.each([
    ['Amex', 4, ['1', '12', '123', '1234']],
    ['Visa', 3, ['1', '12', '123']],
    ['MasterCard', 3, ['1', '12', '123']],
  ])('a %s card takes %d digits, in red until all are typed', (type, maxLength, steps) => {
    const onCvvChange = jest.fn();
    render(<CardWithCode card={{ ...visa, type }} onCvvChange={onCvvChange} />);
    const input = () => screen.getByTestId(CVV_ID);
    expect(input().props.maxLength).toBe(maxLength);
    expect(input()).toHaveStyle({ borderColor: colors.red_tavinel });
    // The border turns grey only at the last step, when the code reaches the card's full length:
    // four digits for Amex, three for the others.
    steps.forEach((code, index) => {
      fireEvent.changeText(input(), code);
      expect(input().props.value).toBe(code);
      const isComplete = index === steps.length - 1;
      expect(input()).toHaveStyle({
        borderColor: isComplete ? colors.grey_alto : colors.red_tavinel,
      });
    });
    // The event calls the handler directly and is not held back by maxLength, so the cut is made
    // by the handler: '1234' for Amex, '123' for the others. The callback gets the cut text too.
    fireEvent.changeText(input(), '12345');
    expect(input().props.value).toBe('12345'.slice(0, maxLength));
    expect(onCvvChange.mock.calls.map(([text]: [string]) => text)).toEqual([
      ...steps,
      '12345'.slice(0, maxLength),
    ]);
  });

  it('sets up the field as a numeric code entry', () => {
    render(<CreditCard creditCard={visa} cvv="1" />);
    // CreditCard does not itself set allowFontScaling or the label; they come with TextInput and
    // the spread test ids.
    expect(screen.getByTestId(CVV_ID).props).toMatchObject({
      keyboardType: 'numeric',
      returnKeyType: 'done',
      placeholder: 'CVV',
      allowFontScaling: false,
      accessibilityLabel: CVV_ID,
    });
  });

  it.each([
    ['ar', 'right'],
    ['fr', 'left'],
  ] as const)('with the language %s aligns the code to the %s', (language, textAlign) => {
    // Set before rendering, because the alignment is worked out while the line is drawn.
    config.set({ language });
    render(<CreditCard creditCard={visa} cvv="" />);
    expect(screen.getByTestId(CVV_ID)).toHaveStyle({ textAlign });
  });

  // The type is lower-cased before the lookup, so 'AMEX' finds its logo. A type without one, or no
  // type, draws no image.
  it.each([
    ['Visa', 'https://hub.test/logos/visa.png'],
    ['AMEX', 'https://hub.test/ICO-AMERICAN-EXPRESS'],
    ['mada', undefined],
    [undefined, undefined],
  ])('shows for a %s card the logo %p', (type, uri) => {
    render(<CreditCard creditCard={{ ...visa, type }} cvv="" />);
    // The search also finds the picture drawn over the code field; its source has no uri, so the
    // filter leaves just the logo.
    const logos = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri?: string }).uri)
      .filter((source) => source !== undefined);
    expect(logos).toEqual(uri === undefined ? [] : [uri]);
  });

  it('opens the code help, a button, with no properties', () => {
    render(<CreditCard creditCard={visa} cvv="" />);
    // getByRole throws on more than one match, so this also proves that the help is the only
    // button on the line.
    expect(screen.getByRole('button')).toBe(screen.getByTestId('checkout-step-3-cvv-help'));
    fireEvent.press(screen.getByTestId('checkout-step-3-cvv-help'));
    // The key 'cvvHelp' reaches the host as the full screen id, and the absent properties as the
    // JSON text '{}'.
    expect(fakeHost.NavigationManager.calls).toEqual([
      {
        type: 'push',
        screenId: 'checkout.paymentMethods.paymentCards.cvvHelp',
        props: '{}',
      },
    ]);
  });

  it.each([undefined, null, 'card'])('draws an empty block for the card %p', (card) => {
    render(<CreditCard creditCard={card} cvv="" />);
    expect(screen.queryByTestId(CVV_ID)).toBeNull();
    // No text at all is left, not even an empty card number.
    expect(screen.queryAllByText(/^/)).toEqual([]);
  });
});
