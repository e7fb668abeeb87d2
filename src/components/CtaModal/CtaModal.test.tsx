/*
 * Drives the bottom CTA dialog through show, press, slide-out and report on jest's fake clock.
 * Several tests use a small caller component that really flips the visibility flag, so a press
 * leads on to a hide and then a report. Others render the dialog directly with a mock `close`,
 * which leaves it in place and isolates what happens at the press itself. A report needs two waits
 * in order: the move duration, then the report delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BOTTOM_MODAL_BACKDROP_TEST_ID, BOTTOM_MODAL_MOVE_DURATION } from '../Options';
import { runAnimationsInJs } from '@test/animations';
import { pressBackOnSheet } from '@test/bottomSheet';
import { Text } from '../Text';
import {
  _Modal,
  CTA_MODAL_ALT_TEST_ID,
  CTA_MODAL_CLOSE_TEST_ID,
  CTA_MODAL_REPORT_DELAY,
  type CtaModalProps,
} from '.';

runAnimationsInJs();

/**
 * Advancing inside `act` flushes the state updates that the timers cause before the next assertion
 * reads the tree.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A caller that keeps the visibility flag, as the checkout keeps its dialog's. */
function Harness(props: Partial<CtaModalProps> & Pick<CtaModalProps, 'onSubmit'>) {
  const [isVisible, setVisible] = useState(true);
  // The props are spread last on the dialog, so a test can replace even `isVisible` or `close`.
  return (
    <>
      <Text onPress={() => setVisible(true)}>show</Text>
      <_Modal isVisible={isVisible} close={() => setVisible(false)} {...props}>
        <Text>Message</Text>
      </_Modal>
    </>
  );
}

function renderDialog(props: Partial<CtaModalProps> = {}) {
  const handlers = {
    onSubmit: jest.fn(),
    onModalHide: jest.fn(),
    onPressAlt: jest.fn(),
    onModalWillShow: jest.fn(),
  };
  render(<Harness cta="Confirm" ctaAlt="call us" {...handlers} {...props} />);
  // Lets the slide-in finish, so that later waits measure the hide alone.
  wait(BOTTOM_MODAL_MOVE_DURATION);
  return handlers;
}

const dialogShown = () => screen.queryByText('Message') !== null;

describe('_Modal', () => {
  // The targets are functions because the table is built before any dialog is rendered. CONFIRM is
  // the label "Confirm" after the footer's upper-casing, and the third column names the one
  // callback expected.
  it.each([
    ['the primary CTA', () => screen.getByText('CONFIRM'), 'onSubmit'],
    ['the cross', () => screen.getByTestId(CTA_MODAL_CLOSE_TEST_ID), 'onModalHide'],
    ['the secondary CTA', () => screen.getByTestId(CTA_MODAL_ALT_TEST_ID), 'onModalHide'],
  ] as const)(
    '%s hides the dialog, then reports %s alone 100 ms after the hide',
    (_name, target, reported) => {
      const handlers = renderDialog();
      fireEvent.press(target());
      // The dialog stays while it slides out, and nothing is reported yet.
      expect(dialogShown()).toBe(true);
      wait(BOTTOM_MODAL_MOVE_DURATION);
      expect(dialogShown()).toBe(false);
      // With a delay of 100 this stops 99 ms after the hide; the single millisecond below
      // completes it and fires the report.
      wait(CTA_MODAL_REPORT_DELAY - 1);
      expect(handlers.onSubmit).not.toHaveBeenCalled();
      expect(handlers.onModalHide).not.toHaveBeenCalled();
      wait(1);
      const other = reported === 'onSubmit' ? 'onModalHide' : 'onSubmit';
      expect(handlers[reported]).toHaveBeenCalledTimes(1);
      expect(handlers[other]).not.toHaveBeenCalled();
    },
  );

  it('calls onPressAlt at once on the secondary CTA', () => {
    const { onPressAlt, onModalHide } = renderDialog();
    fireEvent.press(screen.getByTestId(CTA_MODAL_ALT_TEST_ID));
    expect(onPressAlt).toHaveBeenCalledTimes(1);
    // This report has to wait for the slide-out and the pause, and the clock has not moved since
    // the press.
    expect(onModalHide).not.toHaveBeenCalled();
  });

  // The mock `close` leaves `isVisible` true, so no hide starts and nothing triggers the submit
  // report.
  it('calls close at once on the primary CTA', () => {
    const close = jest.fn();
    const onSubmit = jest.fn();
    render(
      <_Modal
        isVisible
        close={close}
        onSubmit={onSubmit}
        cta="Go"
        ctaTestID="TESTAUTO_CHECKOUT_BACK_TO_HOME_POPUP_BUTTON"
      />,
    );
    fireEvent.press(screen.getByTestId('backToHomePopup_btn'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows a primary button "CTA" without a label, upper-cased labels, and no secondary when empty', () => {
    render(<_Modal isVisible close={jest.fn()} onSubmit={jest.fn()} ctaAlt="" />);
    expect(screen.getByText('CTA')).toBeTruthy();
    expect(screen.queryByTestId(CTA_MODAL_ALT_TEST_ID)).toBeNull();
    // The same dialog is updated in place, now with both labels given.
    screen.rerender(
      <_Modal isVisible close={jest.fn()} onSubmit={jest.fn()} cta="Go on" ctaAlt="Call" />,
    );
    expect(screen.getByText('GO ON')).toBeTruthy();
    expect(screen.getByText('CALL')).toBeTruthy();
  });

  it('draws no cross when not closable', () => {
    render(<_Modal isVisible close={jest.fn()} onSubmit={jest.fn()} closable={false} />);
    expect(screen.queryByTestId(CTA_MODAL_CLOSE_TEST_ID)).toBeNull();
  });

  // The dialog hands the bottom modal no callback for either gesture, so neither can reach the
  // caller's `close`.
  it.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId(BOTTOM_MODAL_BACKDROP_TEST_ID))],
    ['the back button', pressBackOnSheet],
  ])('%s does nothing', (_name, dismiss) => {
    const { onSubmit, onModalHide } = renderDialog();
    dismiss();
    // Long enough for a hide and its report to have run, so silence here means that neither began.
    wait(BOTTOM_MODAL_MOVE_DURATION + CTA_MODAL_REPORT_DELAY);
    expect(dialogShown()).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onModalHide).not.toHaveBeenCalled();
  });

  // The primary CTA sets a submitted mark that the next showing clears. Without that reset, the
  // cross would report `onSubmit` a second time instead of `onModalHide`.
  it('shown again after a primary close and then closed by the cross reports onModalHide', () => {
    const { onSubmit, onModalHide, onModalWillShow } = renderDialog();
    expect(onModalWillShow).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('CONFIRM'));
    wait(BOTTOM_MODAL_MOVE_DURATION + CTA_MODAL_REPORT_DELAY);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('show'));
    wait(BOTTOM_MODAL_MOVE_DURATION);
    expect(onModalWillShow).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId(CTA_MODAL_CLOSE_TEST_ID));
    wait(BOTTOM_MODAL_MOVE_DURATION + CTA_MODAL_REPORT_DELAY);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('reports nothing once taken off the screen during the pause', () => {
    const onSubmit = jest.fn();
    const { rerender, unmount } = render(
      <_Modal isVisible close={jest.fn()} onSubmit={onSubmit} />,
    );
    fireEvent.press(screen.getByText('CTA'));
    // The mock `close` changes nothing, so the hide is started by hand. After the move the report
    // timer is pending, and unmounting clears it before it can fire.
    rerender(<_Modal isVisible={false} close={jest.fn()} onSubmit={onSubmit} />);
    wait(BOTTOM_MODAL_MOVE_DURATION);
    unmount();
    wait(CTA_MODAL_REPORT_DELAY);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
