/**
 * A row that slides sideways to uncover its action buttons: dragged towards
 * the end edge (the left, or the right in a right-to-left layout) it snaps
 * open by the buttons' total width, and back to closed. Each button sits in
 * a container as wide as the row, placed by its option's style and moved by
 * the drag, so that closed the buttons wait beyond the edge and open each
 * stands at its offset. The row stays as it is after a button's action.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/components/Icon';
import { SnapView, type SnapBoundaries, type SnapPoint } from '@/components/SnapView';
import { isRTL } from '@/foundation/common';
import { StyleSheet } from '@/foundation/theme';

export interface SwipeableRowOption {
  /** Names the action; never shown. */
  label: string;
  /** The container's offset from the row's start edge and its background. */
  style?: StyleProp<ViewStyle>;
  icon: string;
  /** White when absent. */
  iconColor?: string;
  action: () => void;
}

export interface SwipeableRowProps {
  children?: ReactNode;
  options?: readonly SwipeableRowOption[];
  style?: StyleProp<ViewStyle>;
  /** The width of each button. */
  optionWidth?: number;
  /** The drag gesture's test id. */
  gestureTestID?: string;
  testID?: string;
}

type RowState = 'closed' | 'open';

const SPRING = { damping: -0.7, tension: 300 } as const;
const NO_OPTIONS: readonly SwipeableRowOption[] = [];

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  container: { position: 'absolute', top: 0 },
  button: { alignItems: 'center', justifyContent: 'center' },
});

/** The snap points and the boundary of the closed side, for `count` buttons. */
export function swipeGeometry(
  optionWidth: number,
  count: number,
  rightToLeft: boolean,
): { snapPoints: SnapPoint<RowState>[]; boundaries: SnapBoundaries } {
  const travel = optionWidth * count;
  return {
    snapPoints: [
      { id: 'closed', position: 0, ...SPRING },
      { id: 'open', position: rightToLeft ? travel : -travel, ...SPRING },
    ],
    boundaries: rightToLeft ? { min: 0 } : { max: 0 },
  };
}

export function SwipeableRow({
  children,
  options = NO_OPTIONS,
  style,
  optionWidth = 0,
  gestureTestID,
  testID,
}: SwipeableRowProps) {
  const position = useRef(new Animated.Value(0)).current;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const rightToLeft = isRTL();
  const count = options.length;
  const { snapPoints, boundaries } = useMemo(
    () => swipeGeometry(optionWidth, count, rightToLeft),
    [optionWidth, count, rightToLeft],
  );

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setSize((last) =>
      last.width === layout.width && last.height === layout.height
        ? last
        : { width: layout.width, height: layout.height },
    );
  };

  const travel = optionWidth * count;
  return (
    <View testID={testID} style={[styles.row, style]}>
      {options.map((option, index) => {
        const hidden = optionWidth * (count - index);
        const shift = position.interpolate(
          rightToLeft
            ? { inputRange: [0, travel || 1], outputRange: [-hidden, 0] }
            : { inputRange: [-(travel || 1), 0], outputRange: [0, hidden] },
        );
        return (
          <Animated.View
            key={option.label}
            testID={testID !== undefined ? `${testID}_${option.label}` : undefined}
            style={[
              styles.container,
              { width: size.width, height: size.height },
              option.style,
              { transform: [{ translateX: shift }] },
            ]}
          >
            <TouchableWithoutFeedback
              testID={testID !== undefined ? `${testID}_${option.label}_Btn` : undefined}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              onPress={() => option.action()}
            >
              <View style={[styles.button, { width: optionWidth, height: size.height }]}>
                <Icon
                  type={option.icon}
                  color={option.iconColor ?? StyleSheet.color('$colors.white')}
                />
              </View>
            </TouchableWithoutFeedback>
          </Animated.View>
        );
      })}
      <SnapView
        axis="x"
        value={position}
        snapPoints={snapPoints}
        boundaries={boundaries}
        gestureTestID={gestureTestID}
        testID={testID !== undefined ? `${testID}_content` : undefined}
        onLayout={onLayout}
      >
        {children}
      </SnapView>
    </View>
  );
}
