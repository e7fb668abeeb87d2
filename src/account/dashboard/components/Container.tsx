/**
 * The dashboard's front layer: a scroll view carrying the tap area and the
 * white panel, which rests collapsed (its content scrolls) or expanded (it
 * can be dragged back up).
 */
import type { ReactNode } from 'react';
import {
  Animated,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { SnapView, type SnapViewHandle } from '@/components/SnapView';
import { StyleSheet } from '@/foundation/theme';
import { snapPoints, type PanelPosition } from '../panel';

export interface ContainerProps {
  children: ReactNode;
  toggleTabbar?: (show?: boolean) => void;
  isMomentum: boolean;
  setIsMomentum: (running: boolean) => void;
  /**
   * The one flag that decides which gesture answers: when true the scroll view stops scrolling and
   * the panel becomes draggable, when false the reverse.
   */
  isExpended: boolean;
  setIsExpended: (expanded: boolean) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  getScrollviewRef: (scrollView: ScrollView | null) => void;
  getDragPanelRef: (panel: SnapViewHandle | null) => void;
  /**
   * The panel's position, owned by the caller and handed to SnapView, so others such as the
   * overlay can follow the same value without a render.
   */
  deltaY: Animated.Value;
  fakeHeader?: ReactNode;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  panel: { paddingTop: 10, zIndex: 99 },
  edge: {
    height: 20,
    backgroundColor: '$colors.white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '$colors.black',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 4,
  },
});

/**
 * Narrows the plain text a drag reports to one of the two ids the panel knows; other texts are
 * ignored by the drag handler.
 */
const isPanelPosition = (id: string): id is PanelPosition =>
  id === 'collapsed' || id === 'expanded';

export function Container({
  children,
  toggleTabbar,
  setIsMomentum,
  isExpended,
  setIsExpended,
  onScroll,
  getScrollviewRef,
  getDragPanelRef,
  deltaY,
  fakeHeader,
}: ContainerProps) {
  // Only a drag that ends collapsed touches the tab bar, bringing it back. Ending on "expanded"
  // just confirms the state, since the drag is enabled only while the panel is expanded already.
  const onDragEnd = (target: string) => {
    if (!isPanelPosition(target)) {
      return;
    }
    if (target === 'collapsed') {
      toggleTabbar?.(true);
      setIsExpended(false);
    } else {
      setIsExpended(true);
    }
  };
  // The fake header and the panel are both scroll content, so they move together while collapsed.
  return (
    <Animated.ScrollView
      ref={getScrollviewRef}
      style={styles.scroll}
      scrollEventThrottle={16}
      scrollEnabled={!isExpended}
      onScroll={onScroll}
      onMomentumScrollBegin={() => setIsMomentum(true)}
      onMomentumScrollEnd={() => setIsMomentum(false)}
      testID="account-scroll"
    >
      {fakeHeader}
      <SnapView<PanelPosition>
        ref={getDragPanelRef}
        snapPoints={snapPoints}
        value={deltaY}
        dragEnabled={isExpended}
        onDragEnd={onDragEnd}
        gestureTestID="account-panel-drag"
        style={styles.panel}
      >
        <View style={styles.edge} />
        {children}
      </SnapView>
    </Animated.ScrollView>
  );
}
