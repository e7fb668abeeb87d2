/**
 * The full-screen layer of the light box: the picture on black in a zoomable
 * viewer, faded in and out, dismissed by dragging the picture up or down or by
 * the close cross or the back button.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Animated, BackHandler, Modal, Platform, Pressable, View } from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  usePanGesture,
} from 'react-native-gesture-handler';
import { doNothing } from '@/foundation/functions';
import { theme } from '@/foundation/theme';
import { Icon } from '../Icon';
import { requestPictureSize } from '../ScalableImage/usePictureSize';
import { isZoomedScale } from './isZoomedScale';
import { overlayLayout } from './overlayLayout';
import { ZoomableImage } from './ZoomableImage';

/**
 * What a parent can call through `ref`. `open` starts the fade but does not show the modal by
 * itself, as its visibility follows `isOpen`.
 */
export interface LightboxOverlayHandle {
  open: () => void;
  close: () => void;
  /** Takes the viewer's zoom scale and decides whether the picture counts as zoomed. */
  handleScale: (scale: number) => void;
}

export interface LightboxOverlayProps {
  isOpen: boolean;
  /** The full picture's address. */
  link: string;
  /**
   * Called when the closing fade has finished, not when closing is requested. The owner must then
   * set `isOpen` to false, or the modal stays up with its content faded out.
   */
  onClose: () => void;
  ref?: Ref<LightboxOverlayHandle>;
}

/** Where the picture stands and the opacity it fades from. */
export interface OverlayTarget {
  x: number;
  y: number;
  opacity: number;
}

/** A vertical drag longer than this closes the overlay. */
export const DISMISS_DISTANCE = 150;
export const FADE_DURATION = 200;
export const DISMISS_PAN_TEST_ID = 'lightboxOverlay_dismissPan';
export const CLOSE_BUTTON_TEST_ID = 'lightboxOverlay_close_Btn';
export const PICTURE_LAYER_TEST_ID = 'lightboxOverlay_picture';

const RESTING_TARGET: OverlayTarget = { x: 0, y: 0, opacity: 1 };
/**
 * The web has no native animation driver, so the animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
const styles = theme.create({
  root: { flex: 1 },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '$colors.black',
  },
  picture: { position: 'absolute', left: 0, justifyContent: 'center', alignItems: 'center' },
  header: { position: 'absolute', top: 0, left: 0, width: 70, height: 60 },
  closeButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Setting `isOpen` starts `open`; a drag, the cross or the back button starts `close`, which fades
 * out and then calls `onClose`. Two animated values drive the picture: `openVal` is the progress
 * of the fade and `pan` the vertical drag, and `isPanning` selects which of them sets the opacity.
 */
export function LightboxOverlay({ isOpen, link, onClose = doNothing, ref }: LightboxOverlayProps) {
  const { width: W, height: H, crossOffset } = overlayLayout();

  const [isAnimating, setIsAnimating] = useState(false);
  const [isPanning, setIsPanning] = useState(false);
  const [target, setTarget] = useState<OverlayTarget>(RESTING_TARGET);
  const [pan] = useState(() => new Animated.Value(0));
  const [openVal] = useState(() => new Animated.Value(0));
  const [fullSizeImageWidth, setFullSizeImageWidth] = useState<number | undefined>(undefined);
  const [isZoomed, setIsZoomed] = useState(false);

  // Gesture and animation callbacks read these, so they see a change before the next render.
  const animating = useRef(false);
  const zoomed = useRef(false);
  // Makes repeated requests to close, such as a second back press during the fade, count once.
  const closing = useRef(false);
  const shown = useRef(true);
  // Lets the callbacks read current props without depending on them. If `open` changed with
  // `link`, the effect that calls it would replay the opening while the overlay is already open.
  const latest = useRef({ link, onClose, fullSizeImageWidth });
  // Runs after each render and is declared before the effect that opens, so `open` sees the link
  // of the same render.
  useEffect(() => {
    latest.current = { link, onClose, fullSizeImageWidth };
  });

  const setAnimating = useCallback((value: boolean) => {
    animating.current = value;
    setIsAnimating(value);
  }, []);

  const setZoomed = useCallback((value: boolean) => {
    zoomed.current = value;
    setIsZoomed(value);
  }, []);

  // Clears what the last closing left behind, the dragged position and reduced opacity included,
  // before fading in.
  const open = useCallback(() => {
    closing.current = false;
    pan.setValue(0);
    setIsPanning(false);
    setZoomed(false);
    setTarget(RESTING_TARGET);
    setAnimating(true);
    Animated.timing(openVal, { toValue: 1, duration: FADE_DURATION, useNativeDriver }).start(
      ({ finished }) => {
        // A fade replaced by another ends unfinished; the animation that took over then clears the
        // flag.
        if (finished) {
          setAnimating(false);
        }
      },
    );
    const { link: picture } = latest.current;
    if (Platform.OS !== 'android' && typeof picture === 'string') {
      requestPictureSize(picture, ({ width }) => {
        // The answer can arrive after unmounting, when no state may be set.
        if (shown.current) {
          setFullSizeImageWidth(width);
        }
      });
    }
  }, [openVal, pan, setAnimating, setZoomed]);

  const close = useCallback(() => {
    if (closing.current) {
      return;
    }
    closing.current = true;
    setAnimating(true);
    Animated.timing(openVal, { toValue: 0, duration: FADE_DURATION, useNativeDriver }).start(
      ({ finished }) => {
        // Unfinished means that `open` took over or the overlay was unmounted, so the owner must
        // not be told it closed.
        if (!finished) {
          return;
        }
        // Cleared before the owner is told, so that the overlay is ready for its next opening.
        closing.current = false;
        setAnimating(false);
        latest.current.onClose();
      },
    );
  }, [openVal, setAnimating]);

  const handleScale = useCallback(
    (scale: number) => {
      const exactFit = Platform.OS !== 'android' && latest.current.fullSizeImageWidth !== undefined;
      const next = isZoomedScale(scale, exactFit);
      // A pinch reports many scales; state is set just when the verdict changes, which spares a
      // render per report.
      if (next !== zoomed.current) {
        setZoomed(next);
      }
    },
    [setZoomed],
  );

  useImperativeHandle(ref, () => ({ open, close, handleScale }), [open, close, handleScale]);

  // There is no branch for false: an owner that clears `isOpen` directly hides the modal at once,
  // without the fade.
  useEffect(() => {
    if (isOpen) {
      open();
    }
  }, [isOpen, open]);

  useEffect(() => {
    if (!isOpen) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Returning true marks the press as handled, so it does not go on to older handlers or leave
      // the app.
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, close]);

  useEffect(() => {
    // Set here as well as initially, because React can run an effect's cleanup and then the effect
    // again on the same instance.
    shown.current = true;
    return () => {
      shown.current = false;
      openVal.stopAnimation();
      pan.stopAnimation();
    };
  }, [openVal, pan]);

  const dismissPan = usePanGesture({
    testID: DISMISS_PAN_TEST_ID,
    runOnJS: true,
    disableReanimated: true,
    enabled: !isAnimating,
    // Setting the value stops a spring still running from the last drag, and that spring's
    // callback clears `isPanning`. The flag must therefore be raised second.
    onActivate: () => {
      pan.setValue(0);
      setIsPanning(true);
    },
    onUpdate: (event) => {
      if (!zoomed.current && !animating.current) {
        pan.setValue(event.translationY);
      }
    },
    onDeactivate: (event) => {
      // A zoomed picture's drag moves the picture inside the viewer, never the overlay.
      if (zoomed.current || animating.current) {
        pan.setValue(0);
        setIsPanning(false);
        return;
      }
      const travel = event.translationY;
      // Strictly greater, so 150 springs back and -151 closes. A cancelled gesture springs back
      // however far it went.
      if (!event.canceled && Math.abs(travel) > DISMISS_DISTANCE) {
        setIsPanning(false);
        // Hands the picture from the drag to the fade without a jump: `top` takes over the
        // translation, and the opacity equals the one the drag had reached. With a height of 800
        // and a travel of -200, both give 1 - 200 / 800 = 0.75. The lower bound covers drags
        // longer than the height.
        setTarget({
          x: event.translationX,
          y: travel,
          opacity: Math.max(0, 1 - Math.abs(travel) / H),
        });
        close();
        return;
      }
      // `isPanning` stays set until the spring ends, so position and opacity follow `pan` all the
      // way back.
      Animated.spring(pan, { toValue: 0, tension: 30, friction: 7, useNativeDriver }).start(() =>
        setIsPanning(false),
      );
    },
  });

  // Scales the fade to the opacity at release: from 0.75, a fade half done shows 0.375.
  const fadeOpacity = useMemo(
    () => openVal.interpolate({ inputRange: [0, 1], outputRange: [0, target.opacity] }),
    [openVal, target.opacity],
  );
  // Full opacity at rest, falling evenly to 0 at one screen height in either direction.
  const dragOpacity = useMemo(
    () => pan.interpolate({ inputRange: [-H, 0, H], outputRange: [0, 1, 0] }),
    [pan, H],
  );
  const opacity = isPanning ? dragOpacity : fadeOpacity;

  // The modal's own animation is off because `openVal` does the fading. The dismiss gesture is
  // also handed to the viewer as one to run alongside its own, which is why the gesture's
  // callbacks have to check for zoom themselves.
  return (
    <Modal visible={isOpen} transparent animationType="none" onRequestClose={close}>
      <GestureHandlerRootView style={styles.root}>
        <Animated.View style={[styles.background, { opacity }]} />
        <GestureDetector gesture={dismissPan}>
          <Animated.View
            testID={PICTURE_LAYER_TEST_ID}
            style={[
              styles.picture,
              {
                top: target.y,
                width: W,
                height: H,
                opacity,
                transform: [{ translateY: isPanning ? pan : 0 }],
              },
            ]}
          >
            <ZoomableImage
              uri={link}
              width={W}
              height={H}
              onScaleChange={handleScale}
              simultaneousWith={dismissPan}
            />
          </Animated.View>
        </GestureDetector>
        <Animated.View style={[styles.header, { opacity: isZoomed ? 0 : opacity }]}>
          <Pressable
            style={styles.closeButton}
            onPress={close}
            accessibilityRole="button"
            testID={CLOSE_BUTTON_TEST_ID}
            accessibilityLabel={CLOSE_BUTTON_TEST_ID}
          >
            <View style={{ top: crossOffset }}>
              <Icon type="CROSS" color={theme.color('$colors.white')} />
            </View>
          </Pressable>
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
}
