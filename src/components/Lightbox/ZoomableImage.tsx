/**
 * A small zoomable picture viewer on the stack's gesture handler: pinch to zoom,
 * drag to move the zoomed picture, double tap to go back to the fitted picture.
 * Its scale is measured from the fitted picture (1 = the whole picture fits).
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Platform } from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
  type PanGestureConfig,
} from 'react-native-gesture-handler';
import { doNothing } from '@/foundation/functions';

/** A gesture of the caller that runs at the same time as the viewer's own. */
export type ExternalGesture = PanGestureConfig['simultaneousWith'];

export interface ZoomableImageProps {
  uri: string;
  /** The viewer's area; the picture is fitted into it. */
  width: number;
  height: number;
  /** Hears every change of the zoom scale. */
  onScaleChange?: (scale: number) => void;
  simultaneousWith?: ExternalGesture;
  maxScale?: number;
}

export const ZOOM_PINCH_TEST_ID = 'zoomableImage_pinch';
export const ZOOM_PAN_TEST_ID = 'zoomableImage_pan';
export const ZOOM_DOUBLE_TAP_TEST_ID = 'zoomableImage_doubleTap';

/** How far a pinch may shrink the picture before it springs back to its fitted size. */
const MIN_PINCH_SCALE = 0.5;
const DEFAULT_MAX_SCALE = 4;
const RESET_DURATION = 200;
const useNativeDriver = Platform.OS !== 'web';

const clamp = (value: number, min: number, max: number): number =>
  Math.min(Math.max(value, min), max);

interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

/** The values behind the transform and the gesture bookkeeping, made once per viewer. */
function createZoomModel(): {
  scale: Animated.Value;
  x: Animated.Value;
  y: Animated.Value;
  current: ZoomState;
  start: ZoomState;
} {
  return {
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
    /** The transform as last set. */
    current: { scale: 1, x: 0, y: 0 },
    /** The transform when the running gesture started. */
    start: { scale: 1, x: 0, y: 0 },
  };
}

export function ZoomableImage({
  uri,
  width,
  height,
  onScaleChange = doNothing,
  simultaneousWith,
  maxScale = DEFAULT_MAX_SCALE,
}: ZoomableImageProps) {
  const [model] = useState(createZoomModel);

  useEffect(
    () => () => {
      model.scale.stopAnimation();
      model.x.stopAnimation();
      model.y.stopAnimation();
    },
    [model],
  );

  /** Moves the picture, kept so that a zoomed picture never leaves the viewer's area. */
  const moveTo = (x: number, y: number): void => {
    const { scale } = model.current;
    const maxX = Math.max(0, (width * (scale - 1)) / 2);
    const maxY = Math.max(0, (height * (scale - 1)) / 2);
    model.current.x = clamp(x, -maxX, maxX);
    model.current.y = clamp(y, -maxY, maxY);
    model.x.setValue(model.current.x);
    model.y.setValue(model.current.y);
  };

  const reset = (): void => {
    model.current = { scale: 1, x: 0, y: 0 };
    const settle = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: RESET_DURATION, useNativeDriver });
    Animated.parallel([settle(model.scale, 1), settle(model.x, 0), settle(model.y, 0)]).start();
    onScaleChange(1);
  };

  const common = { runOnJS: true, disableReanimated: true, simultaneousWith } as const;

  const pinch = usePinchGesture({
    ...common,
    testID: ZOOM_PINCH_TEST_ID,
    onActivate: () => {
      model.start = { ...model.current };
    },
    onUpdate: (event) => {
      const scale = clamp(model.start.scale * event.scale, MIN_PINCH_SCALE, maxScale);
      model.current.scale = scale;
      model.scale.setValue(scale);
      moveTo(model.current.x, model.current.y);
      onScaleChange(scale);
    },
    onDeactivate: () => {
      if (model.current.scale <= 1) {
        reset();
      }
    },
  });

  const pan = usePanGesture({
    ...common,
    testID: ZOOM_PAN_TEST_ID,
    onActivate: () => {
      model.start = { ...model.current };
    },
    onUpdate: (event) => {
      if (model.current.scale > 1) {
        moveTo(model.start.x + event.translationX, model.start.y + event.translationY);
      }
    },
  });

  const doubleTap = useTapGesture({
    ...common,
    testID: ZOOM_DOUBLE_TAP_TEST_ID,
    numberOfTaps: 2,
    onActivate: reset,
  });

  const gesture = useSimultaneousGestures(pinch, pan, doubleTap);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={{
          width,
          height,
          transform: [{ translateX: model.x }, { translateY: model.y }, { scale: model.scale }],
        }}
      >
        <Image
          source={typeof uri === 'string' ? { uri } : undefined}
          style={{ width, height }}
          resizeMode="contain"
        />
      </Animated.View>
    </GestureDetector>
  );
}
