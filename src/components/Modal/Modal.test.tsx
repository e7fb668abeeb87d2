/*
 * Drives the modal through opening, closing, its CTAs and its footer, with time moved forward by
 * hand. A shared helper renders it with mock handlers, and style readers take the card's offset
 * and the backdrop's opacity from the rendered tree, so a test can compare positions before and
 * after a move. Most tests that do not concern the opening pass animation false, which starts them
 * with the card already in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type ViewStyle } from 'react-native';
import { runAnimationsInJs } from '@test/animations';
import { Text } from '../Text';
import {
  Modal,
  MODAL_BACKDROP_LAYER_TEST_ID,
  MODAL_BACKDROP_TEST_ID,
  MODAL_CARD_TEST_ID,
  MODAL_CLOSE_TEST_ID,
  MODAL_HIDDEN_OFFSET,
  MODAL_MOVE_DURATION,
  type ModalFooterContentProps,
  type ModalProps,
} from '.';

// Runs before the tests render anything, as they read animated values back from the rendered
// styles while the clock is moved.
runAnimationsInJs();

/**
 * Needs jest's fake timers. Wrapping the step in act lets React apply the updates that the timers
 * cause before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The given props are spread after the mocks, so a test can override a handler; the returned mocks
 * would then no longer be the ones in use.
 */
function renderModal(props: Partial<ModalProps> = {}) {
  const onClose = jest.fn();
  const onPressCta = jest.fn();
  const onPressAltCta = jest.fn();
  const willOpen = jest.fn();
  const didOpen = jest.fn();
  const result = render(
    <Modal
      onClose={onClose}
      onPressCta={onPressCta}
      onPressAltCta={onPressAltCta}
      willOpen={willOpen}
      didOpen={didOpen}
      {...props}
    >
      <Text>Body</Text>
    </Modal>,
  );
  return { ...result, onClose, onPressCta, onPressAltCta, willOpen, didOpen };
}

const styleOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
/**
 * Reads the first transform entry, so the vertical move has to stay first in the card's transform
 * list.
 */
const cardOffset = () => {
  const [move] = styleOf(MODAL_CARD_TEST_ID).transform as { translateY: number }[];
  return move.translateY;
};
const backdropStyle = () => styleOf(MODAL_BACKDROP_LAYER_TEST_ID);

describe('Modal opening', () => {
  it('slides the card up and fades the backdrop in over 500 ms, reporting start and end', () => {
    const { willOpen, didOpen } = renderModal({ backgroundContentColor: '$colors.black' });
    expect(willOpen).toHaveBeenCalledTimes(1);
    expect(cardOffset()).toBe(MODAL_HIDDEN_OFFSET);
    expect(backdropStyle().opacity).toBe(0);
    // Checked in two steps around the end: at 450 ms the card is still moving, and at 550 ms the
    // 500 ms move is over.
    wait(MODAL_MOVE_DURATION - 50);
    expect(didOpen).not.toHaveBeenCalled();
    wait(100);
    expect(didOpen).toHaveBeenCalledTimes(1);
    expect(cardOffset()).toBe(0);
    // The screen behind darkens to 70 %.
    expect(backdropStyle()).toMatchObject({ opacity: 0.7, backgroundColor: '#000000' });
  });

  it('starts shown without the animation', () => {
    const { willOpen } = renderModal({ animation: false });
    expect(cardOffset()).toBe(0);
    expect(backdropStyle().opacity).toBe(0.7);
    // The opening report belongs to the animated opening, so a modal that starts in place does not
    // send it.
    expect(willOpen).not.toHaveBeenCalled();
  });

  it('keeps the backdrop invisible without a backdrop colour', () => {
    renderModal({ animation: false });
    expect(backdropStyle().backgroundColor).toBe('transparent');
  });
});

describe('Modal closing', () => {
  it.each([
    ['not closable', false, false],
    ['closable', true, true],
  ])('%s: cross shown %s, backdrop tap closes %s', (_name, closable, closes) => {
    // The same flag governs both ways out, so the cross and the backdrop tap are checked together.
    // The backdrop is still there to be pressed when the modal is not closable.
    const { onClose } = renderModal({ closable, animation: false });
    expect(screen.queryByTestId(MODAL_CLOSE_TEST_ID) !== null).toBe(closable);
    fireEvent.press(screen.getByTestId(MODAL_BACKDROP_TEST_ID));
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('the cross slides the card out, calling onClose at the start', () => {
    const { onClose, onPressCta } = renderModal({
      closable: true,
      ctaLabel: 'Go',
      animation: false,
    });
    fireEvent.press(screen.getByTestId(MODAL_CLOSE_TEST_ID));
    // Checked before the clock moves, which proves that onClose does not wait for the slide to
    // end.
    expect(onClose).toHaveBeenCalledTimes(1);
    wait(MODAL_MOVE_DURATION + 50);
    expect(cardOffset()).toBe(MODAL_HIDDEN_OFFSET);
    expect(backdropStyle().opacity).toBe(0);
    expect(onPressCta).not.toHaveBeenCalled();
  });

  it('ignores a second close while the card slides out', () => {
    const { onClose, onPressCta } = renderModal({
      closable: true,
      ctaLabel: 'Go',
      animation: false,
    });
    fireEvent.press(screen.getByText('Go'));
    // This press lands while the close begun by the CTA is still running. It must neither report a
    // second close nor cancel the CTA's handler, which is still due at the end.
    fireEvent.press(screen.getByTestId(MODAL_CLOSE_TEST_ID));
    wait(MODAL_MOVE_DURATION);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPressCta).toHaveBeenCalledTimes(1);
  });

  it('runs no handler once it has been taken off the screen', () => {
    const { onPressCta, unmount } = renderModal({ ctaLabel: 'Go', animation: false });
    fireEvent.press(screen.getByText('Go'));
    // The handler is due 500 ms after the press, so taking the modal away first has to cancel it.
    unmount();
    wait(MODAL_MOVE_DURATION);
    expect(onPressCta).not.toHaveBeenCalled();
  });
});

describe('Modal CTAs', () => {
  it('draws no CTA row without a primary label, even with a secondary one', () => {
    // The primary label decides whether the row exists, so the secondary label is dropped along
    // with its button.
    renderModal({ ctaAltLabel: 'call', animation: false });
    expect(screen.queryByText('CALL')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the secondary label upper-cased and the primary unchanged, without ids on the secondary', () => {
    renderModal({
      ctaLabel: 'See my Order',
      ctaAltLabel: 'call us',
      ctaTestIds: { testID: 'primary_btn', accessibilityLabel: 'primary_btn' },
      testId: 'validateAndPay',
      animation: false,
    });
    expect(screen.getByText('See my Order')).toBeTruthy();
    expect(screen.getByTestId('primary_btn')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    // Buttons come in drawing order, primary first, so index 1 is the secondary. Neither
    // ctaTestIds nor testId may end up on it.
    expect(buttons[1].props.testID).toBeUndefined();
    expect(screen.getByText('CALL US')).toBeTruthy();
  });

  it.each([
    ['primary', 'Go', 'onPressCta'],
    ['secondary', 'ALT', 'onPressAltCta'],
  ] as const)(
    'the %s CTA calls onClose at once and its handler 500 ms later',
    (_name, label, handlerName) => {
      const mocks = renderModal({ ctaLabel: 'Go', ctaAltLabel: 'alt', animation: false });
      fireEvent.press(screen.getByText(label));
      expect(mocks.onClose).toHaveBeenCalledTimes(1);
      expect(mocks[handlerName]).not.toHaveBeenCalled();
      // Stops at 499 ms, when the handler must still be silent; the next single millisecond
      // reaches 500 and triggers it.
      wait(MODAL_MOVE_DURATION - 1);
      expect(mocks[handlerName]).not.toHaveBeenCalled();
      wait(1);
      expect(mocks[handlerName]).toHaveBeenCalledTimes(1);
      // An empty argument list shows that the press event is not handed to the caller's handler.
      expect(mocks[handlerName].mock.calls[0]).toEqual([]);
    },
  );

  it('with closeOnPressCta false runs the handler at once and the card stays', () => {
    const { onClose, onPressCta } = renderModal({
      ctaLabel: 'Go',
      closeOnPressCta: false,
      animation: false,
    });
    fireEvent.press(screen.getByText('Go'));
    expect(onPressCta).toHaveBeenCalledTimes(1);
    // Waits 1000 ms, twice the length of a slide, so that a late close would have shown up.
    wait(MODAL_MOVE_DURATION * 2);
    expect(onClose).not.toHaveBeenCalled();
    expect(cardOffset()).toBe(0);
  });

  it('while loading ignores presses on both CTAs and shows two spinners', () => {
    const { onClose, onPressCta, onPressAltCta } = renderModal({
      ctaLabel: 'Go',
      ctaAltLabel: 'alt',
      btnIsLoading: true,
      animation: false,
    });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(2);
    expect(screen.queryByText('Go')).toBeNull();
    // The spinners replace the labels, so the buttons are found by role instead of by text.
    for (const button of screen.getAllByRole('button')) {
      fireEvent.press(button);
    }
    wait(MODAL_MOVE_DURATION * 2);
    expect(onClose).not.toHaveBeenCalled();
    expect(onPressCta).not.toHaveBeenCalled();
    expect(onPressAltCta).not.toHaveBeenCalled();
  });
});

describe('Modal footer', () => {
  it('hands the footer element the opening and hiding marks', () => {
    // Collects the props of every footer render; the last entry holds the current marks.
    const seen: ModalFooterContentProps[] = [];
    function Footer(props: ModalFooterContentProps) {
      seen.push(props);
      return <Text>Footer</Text>;
    }
    // The element is written without props, so the marks it receives are added by the modal.
    renderModal({ closable: true, footerContent: <Footer /> });
    expect(seen.at(-1)).toEqual({ modalWillOpen: true, modalWillHide: false });
    wait(MODAL_MOVE_DURATION);
    fireEvent.press(screen.getByTestId(MODAL_CLOSE_TEST_ID));
    // The opening mark stays true during the close, so a footer has to look at modalWillHide to
    // tell that the card is leaving.
    expect(seen.at(-1)).toEqual({ modalWillOpen: true, modalWillHide: true });
    expect(screen.getByText('Footer')).toBeTruthy();
  });
});
