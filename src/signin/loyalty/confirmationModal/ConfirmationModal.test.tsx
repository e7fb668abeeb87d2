/*
 * Renders the loyalty confirmation modal open and checks its texts, the colour of the success
 * texts and its two ways of closing. `showModal` mounts it, runs the opening movement to its end
 * and returns the `onClose` mock for the closing tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runAnimationsInJs } from '@test/animations';
import { CTA_MODAL_CLOSE_TEST_ID } from '@/components/CtaModal';
import { BOTTOM_MODAL_MOVE_DURATION } from '@/components/Options';
import { config } from '@/foundation/config';
import { colors, StyleSheet } from '@/foundation/theme';
import { ConfirmationModal, ConfirmationModalType } from '.';

runAnimationsInJs();

function showModal(type: string) {
  const onClose = jest.fn();
  render(<ConfirmationModal isVisible type={type} onClose={onClose} />);
  // Moves the clock past the opening movement, so the assertions see the modal at rest.
  act(() => jest.advanceTimersByTime(BOTTOM_MODAL_MOVE_DURATION));
  return onClose;
}

/**
 * Flattens the style first, since it may be a nested list in which a later colour overrides an
 * earlier one.
 */
const colorOfText = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;

describe('ConfirmationModal', () => {
  // The `UNKNOWN` row fixes the fallback: a type that is not recognised reads as a failure, not as
  // a success.
  it.each([
    [
      ConfirmationModalType.SUCCESS,
      'loyalty-confirmation-success-title',
      'loyalty-confirmation-success-text',
    ],
    [
      ConfirmationModalType.ERROR,
      'loyalty-confirmation-failure-title',
      'loyalty-confirmation-failure-text',
    ],
    ['UNKNOWN', 'loyalty-confirmation-failure-title', 'loyalty-confirmation-failure-text'],
  ])('%s shows %s over its text, under the upper-cased call-to-action', (type, title, text) => {
    showModal(type);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('LOYALTY-SEE-MY-BEAUTY-ACCOUNT')).toBeOnTheScreen();
  });

  it.each([
    ['the set colour', { ORDER_CONFIRMATION_MODAL_TEXT_COLOR: '#123456' }, '#123456'],
    ['the theme’s text colour when unset', {}, colors.black],
  ])('colours the success texts in %s', (_case, settings, color) => {
    // Set before rendering, so the first render already sees the colour.
    config.set(settings);
    showModal(ConfirmationModalType.SUCCESS);
    expect(colorOfText('loyalty-confirmation-success-title')).toBe(color);
    expect(colorOfText('loyalty-confirmation-success-text')).toBe(color);
  });

  it.each([
    ['the call-to-action', () => screen.getByText('LOYALTY-SEE-MY-BEAUTY-ACCOUNT')],
    ['the cross', () => screen.getByTestId(CTA_MODAL_CLOSE_TEST_ID)],
  ])('%s calls onClose once', (_case, target) => {
    const onClose = showModal(ConfirmationModalType.SUCCESS);
    fireEvent.press(target());
    // Lets any closing movement finish, so a second, late `onClose` would be counted too.
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
