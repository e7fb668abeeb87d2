/*
 * Drives the snap view with simulated pan gestures and fake time, then reads the animated value
 * and the calls to `onDragEnd`. The first group runs once per axis, with the translation and
 * velocity field names passed in, so both directions meet the same expectations. The second group
 * covers grabbing a moving view, dragging by a handle, and staying free of renders. Springs
 * progress only when a test advances the timers, so a release is followed by `settle` before the
 * resting position is read.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  createGestureController,
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { Text } from '@/components/Text';
import { runSpringsInJavaScript } from '@test/animations';
import { countRenders, rendersDuring } from '@test/renderCounts';
import {
  SnapHandle,
  SnapView,
  type SnapAxis,
  type SnapPoint,
  type SnapViewHandle,
  type SnapViewProps,
} from '.';

/**
 * Records the calls to `Animated.spring`, so a test can check the target and settings of a spring
 * and how many were started.
 */
let spring: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  spring = runSpringsInJavaScript();
});
afterEach(() => jest.useRealTimers());

const VIEW = 'snap-view';
const PAN = 'snap-pan';

/**
 * Positions 100 apart put the borders between neighbouring points at 50 and 150 for a release
 * without speed.
 */
const POINTS: SnapPoint<'start' | 'middle' | 'end'>[] = [
  { id: 'start', position: 0, damping: 0.7 },
  { id: 'middle', position: 100, tension: 300 },
  { id: 'end', position: 200, damping: -0.7, tension: 300 },
];

type Props = Partial<SnapViewProps<'start' | 'middle' | 'end'>>;

function renderSnapView(props: Props = {}) {
  const value = props.value ?? new Animated.Value(0);
  const ref = createRef<SnapViewHandle>();
  const onDragEnd = jest.fn();
  // The order of the spreads matters: a test's own props override the defaults above them, and the
  // changes of a rerender override both.
  const element = (changes: Props = {}) => (
    <GestureHandlerRootView>
      <SnapView
        ref={ref}
        testID={VIEW}
        gestureTestID={PAN}
        value={value}
        snapPoints={POINTS}
        onDragEnd={onDragEnd}
        {...props}
        {...changes}
      >
        {props.children ?? <Text>Content</Text>}
      </SnapView>
    </GestureHandlerRootView>
  );
  const view = render(element());
  // Changes do not add up: each rerender starts again from the first props, with the same value
  // and ref.
  return { value, ref, onDragEnd, rerender: (changes: Props) => view.rerender(element(changes)) };
}

/** Where the value stands now (its JSON form; read without stopping it). */
const valueOf = (value: Animated.Value): number => Number(JSON.stringify(value));

/** The view's rendered movement along each axis. */
const renderedMove = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId(VIEW).props.style) as {
    transform: Record<string, unknown>[];
  };
  // The transform is an array of single-key objects; merging them shows a movement on the wrong
  // axis as an extra or different key.
  return Object.assign({}, ...transform) as Record<string, unknown>;
};

/**
 * Three seconds of fake time let a spring come to rest before its end position is checked.
 */
const settle = () => act(() => jest.advanceTimersByTime(3000));

describe.each<[SnapAxis, 'translationX' | 'translationY', 'velocityX' | 'velocityY']>([
  ['y', 'translationY', 'velocityY'],
  ['x', 'translationX', 'velocityX'],
])('SnapView along %s', (axis, translation, velocity) => {
  const other = axis === 'x' ? 'translationY' : 'translationX';

  /** Drags by `travel` from where the view stands and lets go at `speed`. */
  function drag(travel: number, speed = 0) {
    act(() => {
      fireGestureHandler(getByGestureTestId(PAN), [
        { [translation]: 0, [velocity]: 0 },
        { [translation]: travel / 2, [velocity]: speed },
        { [translation]: travel, [velocity]: speed },
      ]);
    });
  }

  it('moves the value to the second point on snapTo(1), on the spring of that point', () => {
    const { value, ref } = renderSnapView({ axis });
    act(() => ref.current?.snapTo(1));
    expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 100, tension: 300 });
    settle();
    expect(valueOf(value)).toBeCloseTo(100);

    // There is no point at index 7, so `snapTo` returns before starting a spring and the count
    // stays at one.
    act(() => ref.current?.snapTo(7));
    expect(spring).toHaveBeenCalledTimes(1);
  });

  // Without speed, 40 is nearer to 0 and 60 nearer to 100. From the same 60, a speed of 1500
  // carries the release beyond 150 to the last point, and -600 carries it back below 50 to the
  // first.
  it.each<[string, number, number, string, number]>([
    ['a slow release short of the middle', 40, 0, 'start', 0],
    ['a slow release past the middle', 60, 0, 'middle', 100],
    ['a fast fling past the middle', 60, 1500, 'end', 200],
    ['a fling back', 60, -600, 'start', 0],
  ])('reports the point nearest where %s carries it', (_case, travel, speed, id, position) => {
    const { value, onDragEnd } = renderSnapView({ axis });
    drag(travel, speed);
    // The report comes at the release, before the spring has run, so it is checked ahead of
    // `settle`.
    expect(onDragEnd.mock.calls).toEqual([[id]]);
    settle();
    expect(valueOf(value)).toBeCloseTo(position);
  });

  it('follows the finger along its own axis only, and renders the move on that axis', () => {
    const { value, rerender } = renderSnapView({ axis });
    const gesture = createGestureController(getByGestureTestId(PAN));
    act(() => {
      gesture.begin({ [translation]: 0, [other]: 0 });
      gesture.activate({ [translation]: 10, [other]: 0 });
      // The 300 on the other axis must leave no trace, since only the translation along the view's
      // own axis is read.
      gesture.update({ [translation]: 42, [other]: 300 });
    });
    expect(valueOf(value)).toBe(42);
    // Moving the animated value does not render the snap view, so a rerender brings the rendered
    // style up to date before it is read.
    rerender({});
    expect(renderedMove()).toEqual({ [axis === 'x' ? 'translateX' : 'translateY']: 42 });
  });

  it.each([
    ['beyond the lower boundary', -5000, -20],
    ['beyond the upper boundary', 5000, 150],
  ])('stops a drag %s', (_case, travel, stop) => {
    const { value } = renderSnapView({ axis, boundaries: { min: -20, max: 150 } });
    const gesture = createGestureController(getByGestureTestId(PAN));
    act(() => {
      gesture.begin({ [translation]: 0 });
      gesture.activate({ [translation]: 10 });
      gesture.update({ [translation]: travel });
    });
    // The limit applies during the drag itself: 0 + 5000 is cut to 150 on the update, before any
    // release.
    expect(valueOf(value)).toBe(stop);
  });

  it('cannot be dragged while dragEnabled is false, and can once it is true again', () => {
    const { value, onDragEnd, rerender } = renderSnapView({ axis, dragEnabled: false });
    drag(150);
    settle();
    expect(valueOf(value)).toBe(0);
    expect(onDragEnd).not.toHaveBeenCalled();

    rerender({ dragEnabled: true });
    drag(150);
    // 150 lies exactly halfway between 100 and 200, and the tie goes to the middle point.
    expect(onDragEnd.mock.calls).toEqual([['middle']]);
  });
});

describe('SnapView', () => {
  it('stops a running spring where it is when grabbed, and goes on from there', () => {
    const { value, ref, onDragEnd } = renderSnapView();
    act(() => ref.current?.snapTo(2));
    // Short enough to leave the spring on its way, which the two bounds below confirm.
    act(() => jest.advanceTimersByTime(40));
    const grabbedAt = valueOf(value);
    expect(grabbedAt).toBeGreaterThan(0);
    expect(grabbedAt).toBeLessThan(200);

    const gesture = createGestureController(getByGestureTestId(PAN));
    // Activation stops the spring and takes the value it stopped at as the start of the drag. The
    // last known position would be the spring's target, 200, and the view would jump there on the
    // first update.
    act(() => {
      gesture.begin({ translationY: 0 });
      gesture.activate({ translationY: 0 });
    });
    // Enough time for the spring to finish if it were still running; an unchanged value proves
    // that it was stopped.
    settle();
    expect(valueOf(value)).toBe(grabbedAt);
    act(() => gesture.update({ translationY: -5 }));
    expect(valueOf(value)).toBeCloseTo(grabbedAt - 5);
    act(() => gesture.end({ translationY: -5, velocityY: 0 }));
    // The earlier `snapTo(2)` reports nothing, so the single call belongs to the release.
    expect(onDragEnd).toHaveBeenCalledTimes(1);
  });

  it('with dragBy="handle" is dragged by its handle, and the whole view moves', () => {
    const { value } = renderSnapView({
      dragBy: 'handle',
      children: (
        <>
          <SnapHandle>
            <Text>Handle</Text>
          </SnapHandle>
          <Text>List</Text>
        </>
      ),
    });
    const detectors = screen.UNSAFE_getAllByType(GestureDetector);
    // One detector, holding the handle but not the list, means the view as a whole does not catch
    // the drag and the list keeps its own touches.
    expect(detectors).toHaveLength(1);
    expect(within(detectors[0]).getByText('Handle')).toBeOnTheScreen();
    expect(within(detectors[0]).queryByText('List')).toBeNull();
    act(() => {
      fireGestureHandler(getByGestureTestId(PAN), [{ translationY: 0 }, { translationY: 180 }]);
    });
    settle();
    // 180 is 20 away from the last point and 80 from the middle one, so the view settles at 200.
    expect(valueOf(value)).toBeCloseTo(200);
  });

  it('renders a SnapHandle outside any SnapView as its children', () => {
    render(
      <SnapHandle>
        <Text>Alone</Text>
      </SnapHandle>,
    );
    // Without a surrounding provider the gesture context is null, so no detector is rendered and
    // no gesture root is needed.
    expect(screen.getByText('Alone')).toBeOnTheScreen();
  });

  it('re-renders neither its caller, nor itself, nor its children during a drag', () => {
    const value = new Animated.Value(0);
    const onDragEnd = jest.fn();
    // The type argument fixes the ids to plain strings, giving the counting wrapper one concrete
    // props type.
    const Counted = countRenders(SnapView as typeof SnapView<string>, 'SnapView');
    const Child = countRenders(function Child() {
      return <View />;
    });
    const Caller = countRenders(function Caller() {
      return (
        <Counted gestureTestID={PAN} value={value} snapPoints={POINTS} onDragEnd={onDragEnd}>
          <Child />
        </Counted>
      );
    });
    render(
      <GestureHandlerRootView>
        <Caller />
      </GestureHandlerRootView>,
    );
    const renders = rendersDuring([Caller, Counted, Child], () => {
      fireGestureHandler(getByGestureTestId(PAN), [
        { translationY: 0 },
        { translationY: 30 },
        { translationY: 60 },
        { translationY: 90, velocityY: 200 },
      ]);
      // Advancing time inside the measured callback includes the spring after the release in the
      // count.
      jest.advanceTimersByTime(3000);
    });
    expect(renders).toEqual({ Caller: 0, SnapView: 0, Child: 0 });
    // These two checks show that a drag really took place, so the zero counts mean something. At
    // 90 the middle point is nearest; the speed of 200 is what carries the release to the last
    // one.
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    expect(valueOf(value)).toBeCloseTo(200);
  });
});
