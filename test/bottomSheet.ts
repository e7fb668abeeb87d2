/**
 * Driving a bottom sheet (`BottomModal` and what is built on it) as the
 * customer does: whether it is on screen, the end of its show or hide
 * movement, and the system back button. Timing movements must run in
 * JavaScript on fake timers (test/animations).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BOTTOM_MODAL_BACKDROP_TEST_ID, BOTTOM_MODAL_MOVE_DURATION } from '@/components/Options';

/** A sheet is on screen (shown, or still moving out). */
export const isSheetShown = (): boolean =>
  screen.queryByTestId(BOTTOM_MODAL_BACKDROP_TEST_ID) !== null;

/** The sheet's show or hide movement runs to its end. */
export function finishSheetMove(): void {
  act(() => {
    jest.advanceTimersByTime(BOTTOM_MODAL_MOVE_DURATION);
  });
}

/** The system back button while the sheet is shown. */
export function pressBackOnSheet(): void {
  fireEvent(screen.getByTestId(BOTTOM_MODAL_BACKDROP_TEST_ID), 'requestClose');
}
