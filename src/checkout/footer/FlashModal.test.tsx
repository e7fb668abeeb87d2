/*
 * Exercises the error dialog through the folder's public entry, with wordings and settings put in
 * place before each test. Each test draws the dialog with mock handlers, then looks at three
 * things: the text on screen, the HTML notice, and the alternative action that dials the client
 * service. The first tests vary the error and the visibility, the next the market settings for a
 * refused order, and the last ones press the actions. Because the component reads wordings and
 * settings while it draws, they have to be set before the render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { CTA_MODAL_ALT_TEST_ID, CTA_MODAL_CLOSE_TEST_ID } from '@/components/CtaModal';
import { HtmlView } from '@/components';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { FlashModal, type FlashModalProps } from '.';

// Both stores are filled again before each test, so a setting changed by one table row does not
// carry over into the next.
beforeEach(() => {
  wording.set({
    'modal-flash-title': 'Your basket changed',
    'modal-flash-confirm': 'Got it',
    'order-error-call-client-service-cta': 'Call us',
    'checkout-call-client-service-notice': 'Our advisers answer <b>every day</b>',
  });
  config.set({
    SERVICE_CLIENT_CALL_ENABLED: 'true',
    CLIENT_SERVICE_PHONE_NUMBER: '+33 1 00 00 00 00',
  });
});

/**
 * One string holds both flashes, parted by a line break; its status code offers no call, which
 * leaves the confirm action alone.
 */
const FLASHES = { statusCode: 'ProductUnavailable', message: 'First flash\nSecond flash' };
/**
 * The status code that, with the call setting on, brings the notice and the call action.
 */
const REFUSED = { statusCode: 'PlaceOrderException', message: 'Order refused' };

/**
 * The given props are spread last, so `isVisible: false` overrides the default. The returned mocks
 * are the ones the dialog received, as long as the caller passes no handler of its own.
 */
const renderModal = (props: FlashModalProps) => {
  const handlers = { close: jest.fn(), onSubmit: jest.fn() };
  render(<FlashModal isVisible {...handlers} {...props} />);
  return handlers;
};

/**
 * Reads the HTML handed to the view, not the drawn text, so the paragraph wrapper and the tags can
 * be compared exactly. No notice gives an empty list.
 */
const notice = () => screen.UNSAFE_queryAllByType(HtmlView).map(({ props }) => props.value);
const altAction = () => screen.queryByTestId(CTA_MODAL_ALT_TEST_ID);

describe('FlashModal', () => {
  // Every row fails the demand for a non-empty text message in its own way: absent, empty, a
  // number, or an error without properties to read. The dialog is visible here, so the message
  // alone explains the empty screen.
  it.each<[string, unknown]>([
    ['no error', undefined],
    ['the empty error', {}],
    ['a status code with an empty message', { statusCode: 'PlaceOrderException', message: '' }],
    ['a message that is not text', { statusCode: 'Flash', message: 42 }],
    ['an error that is not an object', 'PlaceOrderException'],
  ])('shows nothing for %s, even when visible', (_name, error) => {
    renderModal({ error });
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the title, the message unchanged and only the confirm action', () => {
    renderModal({ error: FLASHES });
    expect(screen.getByText('Your basket changed')).toBeTruthy();
    expect(screen.getByText('First flash\nSecond flash')).toBeTruthy();
    // The wording is "Got it"; the action shows its label in capitals, unlike the title and the
    // message.
    expect(screen.getByText('GOT IT')).toBeTruthy();
    expect(altAction()).toBeNull();
    expect(notice()).toEqual([]);
  });

  it('shows nothing while not visible', () => {
    renderModal({ error: FLASHES, isVisible: false });
    // The error is valid here, so the dialog component is still mounted and hides its content
    // because of `isVisible`; hence the search for the text instead of a check for an empty tree.
    expect(screen.queryByText('First flash\nSecond flash')).toBeNull();
  });

  // The two flags differ on purpose: the notice follows the call setting, while the action also
  // needs a number that can be dialled. With the setting on and `javascript:x` as number, the
  // notice stays and the action goes.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['the call setting "true" and a number', {}, true, true],
    ['the call setting true and a number', { SERVICE_CLIENT_CALL_ENABLED: true }, true, true],
    ['no phone number set', { CLIENT_SERVICE_PHONE_NUMBER: '' }, true, false],
    [
      'a phone number that is not one',
      { CLIENT_SERVICE_PHONE_NUMBER: 'javascript:x' },
      true,
      false,
    ],
    ['the call setting off', { SERVICE_CLIENT_CALL_ENABLED: false }, false, false],
    ['the call setting "yes"', { SERVICE_CLIENT_CALL_ENABLED: 'yes' }, false, false],
  ])(
    'a refused order with %s (%j): notice %s, call action %s',
    (_name, settings, hasNotice, hasCall) => {
      // Adds to the settings made before the test: the row that empties the number still counts on
      // the call setting being "true".
      config.set(settings);
      renderModal({ error: REFUSED });
      expect(notice()).toEqual(hasNotice ? ['<p>Our advisers answer <b>every day</b></p>'] : []);
      expect(altAction() !== null).toBe(hasCall);
      expect(screen.getByText('GOT IT')).toBeTruthy();
    },
  );

  it('offers no call for another status code', () => {
    // The message stays that of the refused order, so the status code alone makes the difference.
    renderModal({ error: { ...REFUSED, statusCode: 'ProductUnavailable' } });
    expect(altAction()).toBeNull();
    expect(notice()).toEqual([]);
  });

  // The targets are functions because the table is built before anything is drawn; a direct lookup
  // would run too early.
  it.each([
    ['the confirm action', () => screen.getByText('GOT IT')],
    ['the cross', () => screen.getByTestId(CTA_MODAL_CLOSE_TEST_ID)],
  ])('%s calls close', (_name, target) => {
    const { close, onSubmit } = renderModal({ error: FLASHES });
    fireEvent.press(target());
    expect(close).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('the call action dials the client service, then calls close', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { close } = renderModal({ error: REFUSED });
    fireEvent.press(screen.getByTestId(CTA_MODAL_ALT_TEST_ID));
    // The number follows `tel:` with its spaces kept.
    expect(openURL).toHaveBeenCalledWith('tel:+33 1 00 00 00 00');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a failed dial still closes and throws nothing', () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    const { close } = renderModal({ error: REFUSED });
    expect(() => fireEvent.press(screen.getByTestId(CTA_MODAL_ALT_TEST_ID))).not.toThrow();
    // Nothing is awaited after the press, so closing must not depend on how the dial ends.
    expect(close).toHaveBeenCalledTimes(1);
  });
});
