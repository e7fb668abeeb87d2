/**
 * A view the customer drags along one axis and lets go of, after which it
 * springs to the snap point nearest to where the release would carry it.
 * Its position is the caller's animated value, so whatever the caller
 * derives from it (an overlay's opacity, a card's movement) follows the drag
 * without a render.
 *
 * The drag is caught by the whole view, or, with `dragBy="handle"`, only by
 * the parts wrapped in `SnapHandle` (a sheet's handle above its own
 * scrolling list). Either way a `GestureHandlerRootView` must stand above
 * the gesture: the account screens have one at their root; elsewhere the
 * caller puts one around its own list or view.
 */
import {
  createContext,
  use,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Platform, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  type PanGesture,
  type PanGestureActiveEvent,
} from 'react-native-gesture-handler';
import {
  clampToBoundaries,
  pickSnapPoint,
  springOf,
  type SnapBoundaries,
  type SnapPoint,
} from './snapMotion';

export type SnapAxis = 'x' | 'y';

export interface SnapViewHandle {
  /** Springs to the snap point at `index`; an index without a point does nothing. */
  snapTo(index: number): void;
}

export interface SnapViewProps<Id extends string = string> extends Omit<ViewProps, 'style'> {
  /** The axis the view moves along: 'x' across, 'y' up and down (the default). */
  axis?: SnapAxis;
  snapPoints: readonly SnapPoint<Id>[];
  /** The view's position along its axis, created and read by the caller. */
  value: Animated.Value;
  boundaries?: SnapBoundaries;
  /** While false the view cannot be dragged; `snapTo` still moves it. Default true. */
  dragEnabled?: boolean;
  /** Told, when the customer lets go, the id of the snap point the view springs to. */
  onDragEnd?: (targetSnapPointId: Id) => void;
  /** What catches the drag: the whole view (the default) or its `SnapHandle` parts. */
  dragBy?: 'view' | 'handle';
  /** The drag gesture's test id. */
  gestureTestID?: string;
  /** The view's style; the movement along the axis replaces any transform it holds. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SnapViewHandle>;
  children?: ReactNode;
}

/** How far the finger moves along the axis before the drag starts. */
const ACTIVE_OFFSET: [number, number] = [-10, 10];
const useNativeDriver = Platform.OS !== 'web';

const HandleGesture = createContext<PanGesture | null>(null);

/** Inside a `SnapView` with `dragBy="handle"`, the part of it that catches the drag. */
export function SnapHandle({ children }: { children: ReactNode }) {
  const gesture = use(HandleGesture);
  return gesture ? <GestureDetector gesture={gesture}>{children}</GestureDetector> : children;
}

const along = (axis: SnapAxis, event: PanGestureActiveEvent) =>
  axis === 'x'
    ? { translation: event.translationX, velocity: event.velocityX }
    : { translation: event.translationY, velocity: event.velocityY };

export function SnapView<Id extends string = string>({
  axis = 'y',
  snapPoints,
  value,
  boundaries,
  dragEnabled = true,
  onDragEnd,
  dragBy = 'view',
  gestureTestID,
  style,
  ref,
  children,
  ...viewProps
}: SnapViewProps<Id>) {
  // The gesture and `snapTo` read these, so they see a change before the next render.
  const latest = useRef({ snapPoints, boundaries, onDragEnd });
  useLayoutEffect(() => {
    latest.current = { snapPoints, boundaries, onDragEnd };
  }, [snapPoints, boundaries, onDragEnd]);

  // Where the view is, or is heading to: the JS side cannot read a natively driven value.
  const position = useRef<number | undefined>(undefined);
  const dragStart = useRef(0);

  const snapTo = useMemo(
    () => (point: SnapPoint<Id> | undefined) => {
      if (point === undefined || !Number.isFinite(point.position)) {
        return;
      }
      position.current = point.position;
      Animated.spring(value, {
        toValue: point.position,
        ...springOf(point),
        useNativeDriver,
      }).start();
    },
    [value],
  );

  useImperativeHandle(
    ref,
    () => ({ snapTo: (index) => snapTo(latest.current.snapPoints[index]) }),
    [snapTo],
  );

  useEffect(() => () => value.stopAnimation(), [value]);

  const drag = usePanGesture({
    testID: gestureTestID,
    runOnJS: true,
    disableReanimated: true,
    enabled: dragEnabled,
    ...(axis === 'x' ? { activeOffsetX: ACTIVE_OFFSET } : { activeOffsetY: ACTIVE_OFFSET }),
    onActivate: () => {
      // A value that has never moved is still where the caller created it; the stop below reads it.
      dragStart.current = position.current ?? 0;
      // A spring still running stops where it is; the drag goes on from there.
      value.stopAnimation((stoppedAt) => {
        if (Number.isFinite(stoppedAt)) {
          dragStart.current = stoppedAt;
        }
      });
    },
    onUpdate: (event) => {
      const next = clampToBoundaries(
        dragStart.current + along(axis, event).translation,
        latest.current.boundaries,
      );
      position.current = next;
      value.setValue(next);
    },
    onDeactivate: (event) => {
      const { translation, velocity } = along(axis, event);
      const released = clampToBoundaries(
        dragStart.current + translation,
        latest.current.boundaries,
      );
      const target = pickSnapPoint(latest.current.snapPoints, released, velocity);
      if (target === undefined) {
        return;
      }
      snapTo(target);
      latest.current.onDragEnd?.(target.id);
    },
  });

  const moved = (
    <Animated.View
      {...viewProps}
      style={[style, { transform: [axis === 'x' ? { translateX: value } : { translateY: value }] }]}
    >
      {children}
    </Animated.View>
  );

  return dragBy === 'handle' ? (
    <HandleGesture value={drag}>{moved}</HandleGesture>
  ) : (
    <GestureDetector gesture={drag}>{moved}</GestureDetector>
  );
}
