/*
 * Exercises the action sheet from the press on a row to the delayed run of its handler, then the
 * scope-based Options wrapper and the corner button. Time moves only through `wait`, so the 300 ms
 * movement and the 100 ms pause after it can be checked to the millisecond. Some tests use
 * Harness, which really closes the sheet; others keep the open flag in their own hands and
 * re-render to start the hide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runAnimationsInJs } from '@test/animations';
import { pressBackOnSheet } from '@test/bottomSheet';
import { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { Icon } from '../Icon';
import { Text } from '../Text';
import {
  BOTTOM_MODAL_BACKDROP_TEST_ID,
  BOTTOM_MODAL_MOVE_DURATION,
  BOTTOM_MODAL_TEST_ID,
  BULLET_MODAL_CANCEL_TEST_ID,
  BulletModal,
  Options,
  OptionsButton,
  optionsContent,
  type BulletModalAction,
} from '.';

runAnimationsInJs();

/** A caller that keeps the open flag, as the card and the list rows do. */
function Harness({ actions }: { actions: BulletModalAction[] }) {
  // Closing sets this flag to false, and the re-render with `isOpen` false is what starts the hide
  // movement.
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Text onPress={() => setOpen(true)}>open</Text>
      <BulletModal content={{ actions }} isOpen={isOpen} close={() => setOpen(false)} />
    </>
  );
}

const open = () => fireEvent.press(screen.getByText('open'));
/**
 * The cancel button stands for the whole sheet: it is drawn with any content and disappears once
 * the modal is no longer visible.
 */
const isShown = () => screen.queryByTestId(BULLET_MODAL_CANCEL_TEST_ID) !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The sheet's hide (or show) movement runs to its end. */
const finishMove = () => wait(BOTTOM_MODAL_MOVE_DURATION);

/**
 * The extra fields are spread last, so they can replace the defaults. With `handler: undefined`
 * the returned mock is attached to no row and must stay uncalled.
 */
function renderSheet(extra: Partial<BulletModalAction> = {}) {
  const handler = jest.fn();
  render(<Harness actions={[{ id: 'go', label: 'Go', handler, ...extra }]} />);
  open();
  return handler;
}

describe('BulletModal', () => {
  it('runs a chosen action 100 ms after the hide has ended, never during it', () => {
    const handler = renderSheet();
    fireEvent.press(screen.getByText('Go'));
    // The checks fall at 250, 300, 399 and 400 ms after the press: still hiding, hidden, one
    // millisecond short of the pause, and run.
    wait(BOTTOM_MODAL_MOVE_DURATION - 50);
    expect(handler).not.toHaveBeenCalled();
    wait(50);
    expect(isShown()).toBe(false);
    wait(99);
    expect(handler).not.toHaveBeenCalled();
    wait(1);
    expect(handler).toHaveBeenCalledTimes(1);
    // The handler gets no arguments, so neither a press event nor an animation result leaks into
    // it.
    expect(handler.mock.calls[0]).toEqual([]);
  });

  it('reports the end of its own hide movement and then leaves the screen', () => {
    const handler = renderSheet();
    fireEvent.press(screen.getByText('Go'));
    // The open flag is already false here, yet the sheet stays drawn until its movement ends.
    expect(isShown()).toBe(true);
    // The hide ends at 300 ms and schedules the action for 400. This wait stops at 350, and the
    // next one goes on to 450.
    wait(BOTTOM_MODAL_MOVE_DURATION + 50);
    expect(isShown()).toBe(false);
    wait(100);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // All three ways out reach the same `dismiss`, which clears the pending action before closing.
  it.each([
    ['cancel', () => fireEvent.press(screen.getByTestId(BULLET_MODAL_CANCEL_TEST_ID))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId(BOTTOM_MODAL_BACKDROP_TEST_ID))],
    ['the back button', pressBackOnSheet],
  ])('%s closes the sheet and runs nothing', (_name, dismiss) => {
    const handler = renderSheet();
    dismiss();
    finishMove();
    expect(isShown()).toBe(false);
    wait(500);
    expect(handler).not.toHaveBeenCalled();
  });

  it('forgets a chosen action when cancel follows before the hide ends', () => {
    const handler = jest.fn();
    // No `close` is given, so pressing the row stores its handler while the sheet stays open until
    // the re-render below.
    const sheet = (isOpen: boolean) => (
      <BulletModal content={{ actions: [{ id: 'go', label: 'Go', handler }] }} isOpen={isOpen} />
    );
    // The sheet closes only after both presses, so cancel can follow a choice.
    const { rerender } = render(sheet(true));
    fireEvent.press(screen.getByText('Go'));
    // Cancel sets the pending action back to null, so the end of the hide finds nothing to
    // schedule.
    fireEvent.press(screen.getByTestId(BULLET_MODAL_CANCEL_TEST_ID));
    rerender(sheet(false));
    finishMove();
    expect(isShown()).toBe(false);
    wait(500);
    expect(handler).not.toHaveBeenCalled();
  });

  it.each([
    ['a disabled row', { disabled: true }],
    ['a row without handler', { handler: undefined }],
  ])('pressing %s neither closes the sheet nor runs anything', (_name, extra) => {
    const handler = renderSheet(extra);
    fireEvent.press(screen.getByText('Go'));
    finishMove();
    // After a full movement's time the sheet is still there, which shows that no hide was started.
    expect(isShown()).toBe(true);
    wait(500);
    expect(handler).not.toHaveBeenCalled();
  });

  it('draws a disabled row at opacity 0.2', () => {
    renderSheet({ disabled: true, field: { testID: 'row' } });
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).opacity).toBe(0.2);
  });

  it('keeps an action already scheduled when the sheet is reopened before it runs', () => {
    const handler = renderSheet();
    fireEvent.press(screen.getByText('Go'));
    // The end of the hide takes the action out of the pending slot and gives it to a timer.
    // Reopening touches neither, so the action still runs.
    finishMove();
    open();
    wait(100);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('forgets its pending action when it leaves the screen', () => {
    const handler = jest.fn();
    const { rerender } = render(
      <BulletModal content={{ actions: [{ id: 'go', label: 'Go', handler }] }} isOpen />,
    );
    fireEvent.press(screen.getByText('Go'));
    // Rendering another element in its place unmounts the sheet, and its cleanup drops the stored
    // handler.
    rerender(<Text>gone</Text>);
    wait(1000);
    expect(handler).not.toHaveBeenCalled();
  });

  it('draws CROSS 11 × 11 and another icon at its own size', () => {
    render(
      <BulletModal
        isOpen
        content={{
          actions: [
            { id: 'a', label: 'A', icon: 'CROSS' },
            { id: 'b', label: 'B', icon: 'SHARE' },
          ],
        }}
      />,
    );
    const [cross, share] = screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props);
    expect(cross).toMatchObject({ type: 'CROSS', width: 11, height: 11 });
    expect(share.type).toBe('SHARE');
    // An undefined width shows that the row passed no size, leaving it to the icon.
    expect(share.width).toBeUndefined();
  });

  it('with an empty list shows only the cancel button', () => {
    wording.set({ 'bullet-menu-cancel': 'Cancel' });
    render(<BulletModal isOpen content={{ actions: [] }} />);
    expect(screen.getByText('Cancel')).toBeTruthy();
    // The one button left is cancel; the backdrop is not accessible and has no role.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });

  it('renders nothing without content and keeps clear of a notch', () => {
    const view = render(<BulletModal isOpen />);
    expect(view.toJSON()).toBeNull();
    // The notch flag is set before the re-render because the footer padding is worked out during
    // rendering.
    config.set({ hasNotch: true });
    view.rerender(<BulletModal isOpen content={{ actions: [] }} />);
    let block = screen.getByTestId(BULLET_MODAL_CANCEL_TEST_ID).parent;
    // Climbs from the cancel button to the view with the side margin of 8, which also carries the
    // bottom margin under test. The loop ends at the root if there is no such view.
    while (block && StyleSheet.flatten(block.props.style)?.marginHorizontal !== 8) {
      block = block.parent;
    }
    expect(StyleSheet.flatten(block?.props.style).marginBottom).toBe(30);
  });

  it('dims the screen at 0.6', () => {
    render(<BulletModal isOpen content={{ actions: [] }} />);
    // The backdrop starts at opacity 0 and reaches 0.6 only when the show movement is complete.
    finishMove();
    // The nearest view around the backdrop that fades in.
    let layer = screen.getByTestId(BOTTOM_MODAL_BACKDROP_TEST_ID).parent;
    // The pressable layer sets no opacity of its own, so the first ancestor that has one is the
    // animated backdrop.
    while (layer && StyleSheet.flatten(layer.props.style)?.opacity === undefined) {
      layer = layer.parent;
    }
    expect(StyleSheet.flatten(layer?.props.style).opacity).toBe(0.6);
  });

  it('names its sheet for assistive technologies by the sheet test identifier', () => {
    render(<BulletModal isOpen content={{ actions: [] }} />);
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(BOTTOM_MODAL_TEST_ID);
  });
});

describe('Options', () => {
  beforeEach(() =>
    wording.set({ 'wishlist-share-product': 'Share', 'wishlist-remove-product': 'Remove' }),
  );

  it('lists share and delete for WISHLIST and runs the chosen handler after the hide', () => {
    const share = jest.fn();
    const remove = jest.fn();
    const close = jest.fn();
    const sheet = (isOpen: boolean) => (
      <Options
        isOpen={isOpen}
        scope="WISHLIST"
        close={close}
        handlers={{ share, delete: remove }}
      />
    );
    // `close` is a bare mock that changes no flag, so the test itself must re-render with `isOpen`
    // false to start the hide.
    const { rerender } = render(sheet(true));
    expect(screen.getByText('Share')).toBeTruthy();
    fireEvent.press(screen.getByText('Remove'));
    expect(close).toHaveBeenCalledTimes(1);
    rerender(sheet(false));
    finishMove();
    wait(100);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
  });

  it('labels the actions from the wording of the moment', () => {
    // Only the share label is replaced; "Remove" still comes from the wording set before each
    // test. The content is built by a call, so it picks up the new label.
    wording.set({ 'wishlist-share-product': 'Partager' });
    expect(
      optionsContent().WISHLIST?.actions.map(({ id, label, icon }) => [id, label, icon]),
    ).toEqual([
      ['share', 'Partager', 'SHARE'],
      ['delete', 'Remove', 'CROSS'],
    ]);
  });

  // "toString" is a name that plain objects inherit, so looking it up carelessly would find a
  // function instead of nothing.
  it.each(['ORDER', 'INSPIRATION', 'toString'])('shows nothing for the scope %s', (scope) => {
    const view = render(<Options isOpen scope={scope} />);
    expect(view.toJSON()).toBeNull();
  });

  it('a row whose handler is missing does nothing', () => {
    const close = jest.fn();
    render(<Options isOpen scope="WISHLIST" close={close} handlers={{}} />);
    fireEvent.press(screen.getByText('Share'));
    // The row is still listed, but its press returns before `close`, so the sheet stays open.
    expect(close).not.toHaveBeenCalled();
  });
});

describe('OptionsButton', () => {
  it('is a 46 × 46 corner button that calls onPress with no argument', () => {
    const onPress = jest.fn();
    render(<OptionsButton onPress={onPress} />);
    const button = screen.getByTestId('testAuto_moreOptionsButton');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 46,
      height: 46,
      top: 0,
      end: 0,
    });
    fireEvent.press(button);
    // Exactly one call with an empty argument list: the press event is not passed on to the
    // caller.
    expect(onPress.mock.calls).toEqual([[]]);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      type: 'BULLETMENU',
      color: '#666666',
    });
  });
});
