/*
 * Drives `isVisible` through renders and re-renders of BottomModal and counts the calls of
 * `onModalWillShow`, advancing Jest's timers by the length of a movement whenever one must end.
 */
import { act, render } from '@testing-library/react-native';
import { runAnimationsInJs } from '@test/animations';
import { BOTTOM_MODAL_MOVE_DURATION, BottomModal } from '.';

runAnimationsInJs();

describe('BottomModal onModalWillShow', () => {
  it('is called once each time isVisible turns true, never on a hide or a re-render', () => {
    const onModalWillShow = jest.fn();
    const onModalHide = jest.fn();
    const sheet = (isVisible: boolean, backdropOpacity = 0.5) => (
      <BottomModal
        isVisible={isVisible}
        deviceWidth={300}
        deviceHeight={600}
        backdropOpacity={backdropOpacity}
        onModalWillShow={onModalWillShow}
        onModalHide={onModalHide}
      />
    );
    const { rerender } = render(sheet(false));
    // Mounting hidden leaves the effect early, because the sheet has never been opened.
    expect(onModalWillShow).not.toHaveBeenCalled();
    rerender(sheet(true));
    expect(onModalWillShow).toHaveBeenCalledTimes(1);
    // Only the backdrop opacity changes, from 0.5 to 0.7. The show effect depends on `isVisible`,
    // so it does not run again.
    rerender(sheet(true, 0.7));
    act(() => jest.advanceTimersByTime(BOTTOM_MODAL_MOVE_DURATION));
    rerender(sheet(false));
    act(() => jest.advanceTimersByTime(BOTTOM_MODAL_MOVE_DURATION));
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(onModalWillShow).toHaveBeenCalledTimes(1);
    // Reopening after a completed hide counts as a new show, hence the second call.
    rerender(sheet(true));
    expect(onModalWillShow).toHaveBeenCalledTimes(2);
  });

  it('is called when the modal is first drawn visible', () => {
    const onModalWillShow = jest.fn();
    render(
      <BottomModal
        isVisible
        deviceWidth={300}
        deviceHeight={600}
        backdropOpacity={0.5}
        onModalWillShow={onModalWillShow}
      />,
    );
    expect(onModalWillShow).toHaveBeenCalledTimes(1);
  });
});
