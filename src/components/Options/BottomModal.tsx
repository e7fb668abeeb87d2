/**
 * A modal view rising from the bottom edge over a dimmed backdrop. It stays on
 * screen while its hide movement runs and reports the end of that movement
 * through `onModalHide`, so that callers can act only once it has gone.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, View } from 'react-native';
import { doNothing } from '@/foundation/functions';
import { StyleSheet } from '@/foundation/theme';

export interface BottomModalProps {
  isVisible: boolean;
  children?: ReactNode;
  deviceWidth: number;
  deviceHeight: number;
  /** Opacity of the black backdrop once shown. */
  backdropOpacity: number;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  /** Called each time `isVisible` turns true, as the show movement starts. */
  onModalWillShow?: () => void;
  /** Called once the hide movement has ended. */
  onModalHide?: () => void;
  /** The sheet's name for assistive technologies; its test identifier by default. */
  accessibilityLabel?: string;
}

/** Length of the slide in and out. */
export const BOTTOM_MODAL_MOVE_DURATION = 300;
export const BOTTOM_MODAL_BACKDROP_TEST_ID = 'bottomModal_backdrop';
export const BOTTOM_MODAL_TEST_ID = 'bottomModal';

const useNativeDriver = Platform.OS !== 'web';
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '$colors.black',
  },
});

export function BottomModal({
  isVisible,
  children,
  deviceWidth,
  deviceHeight,
  backdropOpacity,
  onBackdropPress = doNothing,
  onBackButtonPress = doNothing,
  onModalWillShow = doNothing,
  onModalHide = doNothing,
  accessibilityLabel = BOTTOM_MODAL_TEST_ID,
}: BottomModalProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(isVisible);
  // Opening shows the modal at once; closing keeps it until the movement ends.
  if (isVisible && !shown) {
    setShown(true);
  }

  const latestHide = useRef(onModalHide);
  const latestWillShow = useRef(onModalWillShow);
  useEffect(() => {
    latestHide.current = onModalHide;
    latestWillShow.current = onModalWillShow;
  });

  const opened = useRef(false);
  useEffect(() => {
    if (!isVisible && !opened.current) {
      return undefined;
    }
    opened.current = isVisible;
    if (isVisible) {
      latestWillShow.current();
    }
    const move = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: BOTTOM_MODAL_MOVE_DURATION,
      useNativeDriver,
    });
    move.start(({ finished }) => {
      // A hide stopped by reopening ends nothing.
      if (finished && !isVisible) {
        setShown(false);
        latestHide.current();
      }
    });
    return () => move.stop();
  }, [isVisible, progress]);

  // Made once per input, so that a re-render does not attach new animated nodes.
  const backdropStyle = useMemo(
    () => ({
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
    }),
    [progress, backdropOpacity],
  );
  const sheetStyle = useMemo(
    () => ({
      transform: [
        {
          translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [deviceHeight, 0] }),
        },
      ],
    }),
    [progress, deviceHeight],
  );

  return (
    <Modal
      accessibilityLabel={accessibilityLabel}
      transparent
      visible={shown}
      animationType="none"
      statusBarTranslucent
      onRequestClose={onBackButtonPress}
    >
      <View style={[styles.root, { width: deviceWidth, height: deviceHeight }]}>
        <Animated.View style={[styles.backdrop, backdropStyle]}>
          <Pressable
            testID={BOTTOM_MODAL_BACKDROP_TEST_ID}
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
          />
        </Animated.View>
        <Animated.View style={sheetStyle}>{children}</Animated.View>
      </View>
    </Modal>
  );
}
