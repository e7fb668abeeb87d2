/*
 * Renders a row of two buttons, each 100 wide, and drags it with simulated gestures to check where
 * the content and the buttons come to rest. The layout event is fired by hand, since the
 * containers take their size from it, and a fake clock carries the springs to their end. The
 * geometry is checked in both directions, chosen by the configured language: 'fr' runs left to
 * right, 'ar' right to left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  createGestureController,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { SnapView } from '@/components/SnapView';
import { Text } from '@/components/Text';
import { config } from '@/foundation/config';
import { runSpringsInJavaScript } from '@test/animations';
import { SwipeableRow } from '.';

beforeEach(() => {
  jest.useFakeTimers();
  runSpringsInJavaScript();
});
afterEach(() => jest.useRealTimers());

const ROW = 'row';
const DRAG = 'row-drag';
const ROW_SIZE = { width: 400, height: 120 };

const share = jest.fn();
const remove = jest.fn();
/**
 * The offsets are those of the open row: 400 wide less two buttons of 100 gives 200 for the first,
 * and 300 for the second.
 */
const styles = StyleSheet.create({
  share: { start: 200, backgroundColor: 'black' },
  delete: { start: 300, backgroundColor: 'red' },
});

function renderRow(language: string) {
  // Precedes the render, where the row reads its direction.
  config.set({ language });
  render(
    <GestureHandlerRootView>
      <SwipeableRow
        testID={ROW}
        gestureTestID={DRAG}
        optionWidth={100}
        options={[
          { label: 'SHARE', icon: 'SHARE', style: styles.share, action: share },
          { label: 'DELETE', icon: 'CROSS', style: styles.delete, action: remove },
        ]}
      >
        <View>
          <Text>Card</Text>
        </View>
      </SwipeableRow>
    </GestureHandlerRootView>,
  );
  const content = screen.UNSAFE_getByType(SnapView);
  act(() => {
    // Until this event the row holds a size of 0 by 0, and the button containers would have no
    // width or height.
    fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...ROW_SIZE } } });
  });
  return content;
}

function dragBy(travel: number) {
  const gesture = createGestureController(getByGestureTestId(DRAG));
  act(() => {
    gesture.begin({ translationX: 0 });
    // Activates with a small step in the direction of travel before the full distance follows.
    gesture.activate({ translationX: Math.sign(travel) * 10 });
    gesture.update({ translationX: travel });
    // With no velocity at release, the distance dragged is what settles the row.
    gesture.end({ translationX: travel, velocityX: 0 });
  });
  // Lets the spring that follows the release run out, so callers read a resting position.
  act(() => jest.advanceTimersByTime(3000));
}

/** Where a button's container stands: its offset from the start edge, its shift, its size. */
function placeOf(label: string) {
  // Flattening merges the measured size, the option's own style and the shift into one object.
  const style = StyleSheet.flatten(screen.getByTestId(`${ROW}_${label}`).props.style) as {
    start: number;
    width: number;
    height: number;
    transform: { translateX: number }[];
  };
  return {
    start: style.start,
    shift: style.transform[0].translateX,
    width: style.width,
    height: style.height,
  };
}

const contentShift = () =>
  (
    StyleSheet.flatten(screen.getByTestId(`${ROW}_content`).props.style) as {
      transform?: { translateX: number }[];
    }
  ).transform?.[0]?.translateX;

describe('SwipeableRow', () => {
  it.each([
    ['left to right', 'fr', [0, -200], { max: 0 }, -400, 400],
    ['right to left', 'ar', [0, 200], { min: 0 }, 400, -400],
  ])(
    '%s opens by two buttons, springs softly and stops at the closed side',
    (_case, language, positions, boundaries, open, closedSide) => {
      // Two buttons of 100 put the open point at 200, negative when the row opens to the left. The
      // boundary blocks travel past 0 on the other side.
      const content = renderRow(language);
      const props = content.props as {
        snapPoints: { position: number; damping: number; tension: number }[];
        boundaries: unknown;
      };
      expect(props.snapPoints.map((point) => point.position)).toEqual(positions);
      expect(props.snapPoints.every((p) => p.damping === -0.7 && p.tension === 300)).toBe(true);
      expect(props.boundaries).toEqual(boundaries);

      // A drag of 400 towards the closed side must leave the content at 0, while the same distance
      // the other way overshoots the open point and settles back on it.
      dragBy(closedSide);
      expect(contentShift()).toBe(0);

      dragBy(open);
      expect(contentShift()).toBeCloseTo(positions[1]);
    },
  );

  // Each shift is the button width times the buttons from this one to the last: 200 for SHARE, 100
  // for DELETE. Added to the offsets 200 and 300, both give 400, the row's far edge. Right to left
  // the shifts turn negative, because `start` follows the layout direction and `translateX` does
  // not.
  it.each([
    ['left to right', 'fr', -200, { SHARE: 200, DELETE: 100 }],
    ['right to left', 'ar', 200, { SHARE: -200, DELETE: -100 }],
  ])(
    '%s keeps the buttons beyond the edge until it is fully open',
    (_case, language, open, hidden) => {
      renderRow(language);
      expect(placeOf('SHARE')).toEqual({ start: 200, shift: hidden.SHARE, ...ROW_SIZE });
      expect(placeOf('DELETE')).toEqual({ start: 300, shift: hidden.DELETE, ...ROW_SIZE });

      dragBy(open);
      // At the open position the shift has run down to 0, leaving each button at its own offset.
      expect(placeOf('SHARE').shift).toBeCloseTo(0);
      expect(placeOf('DELETE').shift).toBeCloseTo(0);
    },
  );

  it('calls the action of the pressed button and stays open', () => {
    renderRow('fr');
    dragBy(-200);
    fireEvent.press(screen.getByTestId(`${ROW}_DELETE_Btn`));
    fireEvent.press(screen.getByTestId(`${ROW}_SHARE_Btn`));
    // The mocks are shared by the whole file, and the counts of one hold because no other test
    // here presses a button.
    expect(remove).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledTimes(1);
    expect(contentShift()).toBeCloseTo(-200);
  });
});
