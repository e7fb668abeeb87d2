/*
 * Renders the confirmation modal, and its success and failure bodies alone, with known wordings
 * and settings, and checks what the customer sees and which callbacks run. Animations run on
 * Jest's fake clock, so a test moves time by the slide duration to reach what happens after the
 * modal has closed. Wordings and settings are shared module state, filled again before each test
 * and partly overridden inside some. The store matters for the lifetime tests, where removing the
 * modal has to reset the checkout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';
import { MODAL_MOVE_DURATION } from '@/components';
import { MODAL_CLOSE_CROSS_BOTTOM } from '@/components/Modal';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { resetStore, setup } from '@/state/store';
import { runAnimationsInJs } from '@test/animations';
import { CONFIRMATION_BODY_TEST_ID } from './ConfirmationModal';
import { ConfirmationModal, Failed, Success, type ConfirmationModalProps } from '.';

/**
 * A wording missing here is displayed as its key, which is why some tests look for texts such as
 * 'checkout-cart-confirmation-thanks'. The validation text names $ORDERNUMBER twice, to prove that
 * both places are filled. 'Call us' is looked up as 'CALL US', as the button shows it in capitals.
 */
const WORDINGS = {
  'cart-steps-confirmation-see-order': 'See my order',
  'check-cart-confirmation-check-details-btn': 'Check my details',
  'order-error-call-client-service-cta': 'Call us',
  'checkout-call-client-service-notice': 'Our advisers answer',
  'checkout-cart-confirmation-order-validation-in-progress':
    'Order $ORDERNUMBER is being validated; keep $ORDERNUMBER.',
  'checkout-cart-confirmation-delivery-summary':
    'To {{addressTitle}}, {{address}} on {{estimatedDate}}',
  'checkout-cart-confirmation-delivery-summary-multibanco': 'To {{addressTitle}}, {{address}}',
  'order-detail-multibanco-reference': 'Reference {{reference}}',
  'order-detail-multibanco-entity': 'Entity {{entity}}',
  'order-detail-multibanco-amount': 'Amount {{amount}}',
  'order-detail-multibanco-expirationDate': 'Pay before {{expirationDate}}',
};

/**
 * The call switch is the text 'true', not a boolean; the table of refused orders tries other forms
 * of it.
 */
const SETTINGS = {
  language: 'en',
  HUB_URL_BASE: 'https://hub.test',
  ORDER_CONFIRMATION_MODAL_BG: 'ok.jpg',
  ORDER_ERROR_MODAL_BG: 'ko.jpg',
  SERVICE_CLIENT_CALL_ENABLED: 'true',
  CLIENT_SERVICE_PHONE_NUMBER: '+33 1 23 45 67 89',
};

const order = {
  order_no: '00012345',
  payment_instruments: [{ payment_method_id: 'CREDIT_CARD' }],
  shipments: [{ c_estimatedDeliveryDate: '2025-06-12' }],
};
const shippingAddress = { c_addressid: 'Home', address1: '1 rue de la Paix' };
const customer = { email: 'shopper@example.test' };
/**
 * This `statusCode` is what makes the modal offer a call; with 'OtherException' neither the notice
 * nor the button appears.
 */
const refused = { statusCode: 'PlaceOrderException', message: 'Payment refused' };

// Needed for `wait`: the slide has to follow the timers that Jest controls, or advancing them
// would not end it.
runAnimationsInJs();

beforeEach(() => {
  // The rich-text view warns of a re-render within 60 ms of the clock's start.
  jest.advanceTimersByTime(1000);
  wording.set(WORDINGS);
  config.set(SETTINGS);
});

/**
 * Wrapped in `act` so that state changes caused by the timers are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Shows a successful order unless `props` says otherwise. The handlers are new mocks for each
 * call, so their counts start at zero; `next` is spread last and may replace them.
 */
function renderModal(props: Partial<ConfirmationModalProps> = {}, store = setup()) {
  const handlers = { onModalWillShow: jest.fn(), onSubmit: jest.fn(), onClose: jest.fn() };
  const element = (next: Partial<ConfirmationModalProps>) => (
    <Provider store={store}>
      <ConfirmationModal
        isSuccess
        isVisible
        data={{ order, shippingAddress, customer }}
        {...handlers}
        {...next}
      />
    </Provider>
  );
  const result = render(element(props));
  return {
    ...result,
    ...handlers,
    store,
    // Keeps the first props and lays the new ones over them, with the same store and handlers, so
    // the modal is updated rather than mounted anew.
    rerenderWith: (next: Partial<ConfirmationModalProps>) =>
      result.rerender(element({ ...props, ...next })),
  };
}

/**
 * Passing undefined stands for a failure that brought no error record.
 */
const failure = (orderError: unknown): Partial<ConfirmationModalProps> => ({
  isSuccess: false,
  data: { orderError },
});
describe('ConfirmationModal drawing', () => {
  // The last two rows stay visible and successful: without a filled order there is nothing to
  // confirm, so the modal must not open at all.
  it.each([
    ['hidden', { isVisible: false }],
    ['a success with an empty order', { data: { order: {} } }],
    ['a success without order', { data: undefined }],
  ])('draws nothing when %s', (_name, props) => {
    renderModal(props);
    expect(screen.toJSON()).toBeNull();
  });

  it('after a success: thanks, the order number, the delivery summary and the e-mail', () => {
    const { onModalWillShow } = renderModal();
    expect(onModalWillShow).toHaveBeenCalledTimes(1);
    expect(screen.getByText('checkout-cart-confirmation-thanks')).toBeTruthy();
    // `getByText` fails on more than one match, so this also shows that a card payment gets no
    // second mention of the number.
    expect(screen.getByText('00012345')).toBeTruthy();
    expect(screen.getByText('To Home, 1 rue de la Paix on Thursday 12 June')).toBeTruthy();
    expect(screen.getByText('check-cart-confirmation-will-receive-email')).toBeTruthy();
    expect(screen.getByText('shopper@example.test')).toBeTruthy();
    expect(screen.getByTestId('backToHomePopup_btn')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2); // the cross and the main button
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://hub.test/ok.jpg' });
  });

  it.each([
    ['a success', {}],
    ['a failure', failure(refused)],
  ])('after %s starts its title below the close cross', (_name, props) => {
    renderModal(props);
    const { margin, paddingTop } = StyleSheet.flatten(
      screen.getByTestId(CONFIRMATION_BODY_TEST_ID).props.style,
    );
    // The space above the title is the margin plus the padding. If it did not exceed the cross's
    // lower edge, the two would overlap.
    expect(Number(margin) + Number(paddingTop)).toBeGreaterThan(MODAL_CLOSE_CROSS_BOTTOM);
  });

  it('after a failure without error: the apology, the technical error and one button', () => {
    renderModal(failure(undefined));
    expect(screen.getByText('checkout-cart-confirmation-sorry')).toBeTruthy();
    expect(screen.getByText('checkout-submit-technical-error')).toBeTruthy();
    expect(screen.getByText('Check my details')).toBeTruthy();
    expect(screen.queryByText('CALL US')).toBeNull();
    expect(screen.queryByText('Our advisers answer')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://hub.test/ko.jpg' });
  });

  // The notice needs only the call setting, whereas the button needs a usable number too, hence
  // the rows with true and false. The text '"false"', quotes included, must count as off, although
  // it is a non-empty string. 'sms:+331' must not become a link.
  it.each([
    ['the call setting and the number', true, true, {}],
    ['no call setting', false, false, { SERVICE_CLIENT_CALL_ENABLED: false }],
    ['the call setting off', false, false, { SERVICE_CLIENT_CALL_ENABLED: '"false"' }],
    ['no number', true, false, { CLIENT_SERVICE_PHONE_NUMBER: '' }],
    ['a number that is no phone number', true, false, { CLIENT_SERVICE_PHONE_NUMBER: 'sms:+331' }],
  ])('a refused order with %s: notice %p, call button %p', (_name, notice, call, settings) => {
    // Lays the row's settings over those of `beforeEach`; the empty object of the first row leaves
    // them as they are.
    config.set(settings);
    renderModal(failure(refused));
    expect(screen.getByText('Payment refused')).toBeTruthy();
    expect(screen.queryByText('Our advisers answer') !== null).toBe(notice);
    expect(screen.queryByText('CALL US') !== null).toBe(call);
  });

  it('offers no call for another kind of error', () => {
    renderModal(failure({ statusCode: 'OtherException', message: 'No' }));
    expect(screen.queryByText('Our advisers answer')).toBeNull();
    expect(screen.queryByText('CALL US')).toBeNull();
  });

  it('draws no background picture when its settings are missing', () => {
    config.set({ ORDER_CONFIRMATION_MODAL_BG: '' });
    renderModal();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('ConfirmationModal buttons', () => {
  it('the main button after a success closes at once and submits after the slide-out', () => {
    const { onClose, onSubmit } = renderModal();
    // Lets the opening slide end first, so that the time measured after the press is that of the
    // closing slide alone.
    wait(MODAL_MOVE_DURATION);
    fireEvent.press(screen.getByTestId('backToHomePopup_btn'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Submitting must wait for the slide-out; `onClose` has already run by now.
    expect(onSubmit).not.toHaveBeenCalled();
    wait(MODAL_MOVE_DURATION);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('the call button closes, then opens the client-service number', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { onClose, onSubmit } = renderModal(failure(refused));
    fireEvent.press(screen.getByText('CALL US'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    wait(MODAL_MOVE_DURATION);
    // The number goes behind 'tel:' as configured, spaces included.
    expect(openURL).toHaveBeenCalledWith('tel:+33 1 23 45 67 89');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The two rows fail in different ways: a rejected promise needs a catch on the promise, a
  // synchronous throw one around the call.
  it.each([
    ['rejects', () => Promise.reject(new Error('no dialler'))],
    [
      'throws',
      () => {
        throw new Error('no dialler');
      },
    ],
  ])('an open that %s is contained', async (_name, open) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(open);
    const unhandled = jest.fn();
    // A rejection nobody handles does not make `wait` throw, so it can only be noticed through
    // this process event.
    process.on('unhandledRejection', unhandled);
    try {
      renderModal(failure(refused));
      fireEvent.press(screen.getByText('CALL US'));
      expect(() => wait(MODAL_MOVE_DURATION)).not.toThrow();
      // With the fake clock the pause below would never end. Node reports unhandled rejections
      // only after pending promise work, so the test needs real time to pass before it checks.
      jest.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, or the listener would stay on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('the cross closes and calls onClose only', () => {
    const { onClose, onSubmit } = renderModal();
    fireEvent.press(screen.getByTestId('modal_close_btn'));
    // Waits out the slide, since a wrongly scheduled `onSubmit` would run only at its end.
    wait(MODAL_MOVE_DURATION);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('ConfirmationModal lifetime', () => {
  it('opens again, reporting the showing, each time it becomes visible', () => {
    const { onModalWillShow, rerenderWith } = renderModal();
    rerenderWith({ isVisible: false });
    // Hiding through the prop empties the screen at once, with no slide to wait for.
    expect(screen.toJSON()).toBeNull();
    rerenderWith({ isVisible: true });
    expect(onModalWillShow).toHaveBeenCalledTimes(2);
  });

  it('resets the checkout when it is removed, never when it hides', () => {
    const store = setup();
    // Spied on before the modal mounts, so the check after hiding covers mounting as well.
    const dispatch = jest.spyOn(store, 'dispatch');
    const { rerenderWith, unmount } = renderModal({}, store);
    rerenderWith({ isVisible: false });
    expect(dispatch).not.toHaveBeenCalled();
    unmount();
    expect(dispatch).toHaveBeenCalledWith(resetStore('checkout'));
  });
});

describe('Success', () => {
  const boldOf = (text: TextStyle | undefined) => text?.fontWeight;

  // FIT comes second in the list, so looking at the first instrument alone would miss it. The two
  // matches are the two $ORDERNUMBER places of the wording; the usual order line is then absent.
  it('shows the validation row with the order number in bold for a FIT payment', () => {
    render(
      <Success
        order={{
          ...order,
          payment_instruments: [{ payment_method_id: 'CREDIT_CARD' }, { payment_method_id: 'FIT' }],
        }}
      />,
    );
    const numbers = screen.getAllByText('00012345');
    expect(numbers).toHaveLength(2);
    for (const number of numbers) {
      expect(boldOf(StyleSheet.flatten(number.props.style as TextStyle))).toBe('bold');
    }
    expect(screen.queryByText('checkout-cart-confirmation-your-order')).toBeNull();
  });

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ])(
    'with the language %s starts the validation text at the %s, clear of its icon',
    (language, align) => {
      // Set before rendering, so that the first drawing already uses the language under test.
      config.set({ language });
      render(<Success order={{ ...order, payment_instruments: [{ payment_method_id: 'FIT' }] }} />);
      // The piece of text sits inside the styled line.
      let line = screen.getByText(/is being validated/);
      // Climbs to the nearest ancestor that has a style, and stops at the root if none has.
      while (line.props.style === undefined && line.parent !== null) {
        line = line.parent;
      }
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({
        marginStart: 8,
        textAlign: align,
      });
    },
  );

  // The order still carries its estimated date of 12 June, so its absence comes from the
  // Multibanco details and not from missing data. `Entity` and `Amount` are numbers here, and must
  // be shown like texts.
  it('shows the Multibanco block and no estimated date', () => {
    render(
      <Success
        order={{
          ...order,
          c_multibancoDetails: {
            Reference: '123 456 789',
            Entity: 11249,
            Amount: 42.5,
            ExpirationDate: '2025-06-20',
          },
        }}
        shippingAddress={shippingAddress}
      />,
    );
    expect(screen.getByText('To Home, 1 rue de la Paix')).toBeTruthy();
    expect(screen.queryByText(/June/)).toBeNull();
    expect(screen.getByText('Reference 123 456 789')).toBeTruthy();
    expect(screen.getByText('Entity 11249')).toBeTruthy();
    expect(screen.getByText('Amount 42.5')).toBeTruthy();
    expect(screen.getByText('Pay before 2025-06-20')).toBeTruthy();
    expect(screen.getByText('check-cart-confirmation-multibanco-info')).toBeTruthy();
    expect(screen.getByText('check-cart-confirmation-will-receive-email-multibanco')).toBeTruthy();
  });

  it.each([
    ['not an object', 'broken'],
    [
      'fields of the wrong type',
      {
        order_no: { n: 1 },
        payment_instruments: 'FIT',
        shipments: [{ c_estimatedDeliveryDate: 'soon' }],
        c_multibancoDetails: 'x',
      },
    ],
  ])('reads an order that is %s as empty fields', (_name, broken) => {
    // The customer and the address are malformed too: null and a list in place of objects.
    render(<Success order={broken} customer={null} shippingAddress={[]} />);
    // The delivery wording with its three places left empty; an unreadable date such as 'soon'
    // gives no text either.
    expect(screen.getByText('To ,  on ')).toBeTruthy();
    // The text 'FIT' in place of an instrument list does not count as a FIT payment, so the
    // ordinary order line is shown.
    expect(screen.getByText('checkout-cart-confirmation-your-order')).toBeTruthy();
  });
});

describe('Failed', () => {
  // Only a text `message` may be displayed; 42 is not turned into '42', and an error given as
  // plain text is not shown itself.
  it.each([
    ['no message', { statusCode: 'X' }],
    ['a message that is no text', { message: 42 }],
    ['an error that is no object', 'refused'],
  ])('shows the technical error for %s', (_name, error) => {
    render(<Failed error={error} />);
    expect(screen.getByText('checkout-submit-technical-error')).toBeTruthy();
  });
});
