/**
 * The draggable order-summary sheet. Resting on "close" it shows a handle and
 * the price rows just above the footer bar; dragged up to "open" it darkens
 * the screen behind it and lets the customer scroll through the ordered
 * products and paid rewards.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SnapHandle, SnapView, type SnapViewHandle } from '@/components/SnapView';
import { StyleSheet } from '@/foundation/theme';
import { Content } from './Content';
import {
  DEFAULT_SUMMARY_HEIGHT,
  EXPANDED_SUMMARY_HEIGHT,
  SHADOW_SUMMARY_HEIGHT,
  SUMMARY_LAYOUT,
  MASK_OPEN_OPACITY,
  CLOSE_SNAP_INDEX,
  computeSummaryHeight,
  getInitialOffset,
  getMaskRange,
  getSnapPoints,
  getTopBoundary,
  getTopEdgeAboveBottom,
  scrollEnabledAfterDragEnd,
  type SnapPointId,
} from './geometry';
import { Item } from './Item';
import { PayingRewardTitle } from './PayingRewardTitle';
import {
  getAllProductsList,
  getRewardPrice,
  isRewardTitle,
  type SummaryListItem,
} from './productsList';
import { Reward } from './Reward';
import { generateSummaryRows, type OrderSummaryInput } from './summaryRows';

export interface OrderSummaryProps {
  /** The checkout's summary with the customer's membership type added. */
  summary?: OrderSummaryInput | null;
  /**
   * Told how far the sheet's top edge stands above the bottom of the screen
   * when it rests on "close" (what it and the bar in front of it cover of the
   * screen), and again whenever the price rows change that height.
   */
  onRestHeightChange?: (height: number) => void;
}

export const ORDER_SUMMARY_SHEET_TEST_ID = 'orderSummary_sheet';
export const ORDER_SUMMARY_MASK_TEST_ID = 'orderSummary_mask';
export const ORDER_SUMMARY_LIST_TEST_ID = 'orderSummary_products';
export const ORDER_SUMMARY_PAN_TEST_ID = 'orderSummary_dragPan';

const { windowWidth: W, windowHeight: H, sheetHeight } = SUMMARY_LAYOUT;
const BOUNDARIES = { min: getTopBoundary(EXPANDED_SUMMARY_HEIGHT) };

const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexBasis: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mask: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: W,
    height: H,
    backgroundColor: '$colors.black',
  },
  sheet: {
    width: W,
    height: sheetHeight,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: 'transparent',
  },
  root: { flex: 1 },
  shadowBand: {
    width: W,
    height: SHADOW_SUMMARY_HEIGHT,
    marginBottom: -0.5,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: '$colors.white',
    boxShadow: '0px 0px 15px rgba(0, 0, 0, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: {
    width: 30,
    height: 4,
    borderRadius: 10,
    backgroundColor: '$colors.black',
  },
  listGround: {
    flex: 1,
    paddingBottom: 120,
    backgroundColor: '$colors.grey_concrete',
  },
  listContent: { paddingBottom: 150 },
});

const keyOf = (_item: SummaryListItem, index: number): string => `product-${index}`;

export function OrderSummary({ summary, onRestHeightChange }: OrderSummaryProps) {
  const [summaryHeight, setSummaryHeight] = useState(DEFAULT_SUMMARY_HEIGHT);
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const [offset] = useState(() => new Animated.Value(getInitialOffset(H)));

  const sheet = useRef<SnapViewHandle>(null);

  const snapPoints = useMemo(
    () => getSnapPoints(EXPANDED_SUMMARY_HEIGHT, summaryHeight),
    [summaryHeight],
  );

  // Slides up to "close" when first shown, and settles there again whenever the rows change height.
  const closeOffset = snapPoints[CLOSE_SNAP_INDEX].position;
  useEffect(() => {
    sheet.current?.snapTo(CLOSE_SNAP_INDEX);
  }, [closeOffset]);

  const onDragEnd = useCallback((target: SnapPointId) => {
    setScrollEnabled((current) => scrollEnabledAfterDragEnd(current, target));
  }, []);

  useEffect(() => {
    onRestHeightChange?.(getTopEdgeAboveBottom(closeOffset, sheetHeight));
  }, [closeOffset, onRestHeightChange]);

  const onRowsLayout = useCallback((event: LayoutChangeEvent) => {
    const next = computeSummaryHeight(event.nativeEvent.layout.height);
    if (next !== undefined) {
      setSummaryHeight(next);
    }
  }, []);

  const maskOpacity = useMemo(
    () =>
      offset.interpolate({
        inputRange: getMaskRange(EXPANDED_SUMMARY_HEIGHT, summaryHeight),
        outputRange: [MASK_OPEN_OPACITY, 0],
        extrapolate: 'clamp',
      }),
    [offset, summaryHeight],
  );

  const rows = useMemo(() => generateSummaryRows(summary), [summary]);
  const items = useMemo(() => getAllProductsList(summary), [summary]);
  const rewardPrice = useMemo(() => getRewardPrice(summary), [summary]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SummaryListItem>) => {
      if (isRewardTitle(item)) {
        return <PayingRewardTitle title={item.title} />;
      }
      if (item.isPaidReward === true) {
        return <Reward product={item} price={rewardPrice} />;
      }
      return <Item product={item} />;
    },
    [rewardPrice],
  );

  return (
    <View style={styles.container}>
      <Animated.View
        testID={ORDER_SUMMARY_MASK_TEST_ID}
        style={[styles.mask, { opacity: maskOpacity }]}
        pointerEvents={scrollEnabled ? 'auto' : 'none'}
        // Catches the touches meant for the screen behind, and does nothing with them.
        onStartShouldSetResponder={() => true}
      />
      <SnapView
        ref={sheet}
        testID={ORDER_SUMMARY_SHEET_TEST_ID}
        style={styles.sheet}
        value={offset}
        snapPoints={snapPoints}
        boundaries={BOUNDARIES}
        dragBy="handle"
        gestureTestID={ORDER_SUMMARY_PAN_TEST_ID}
        onDragEnd={onDragEnd}
      >
        {/* The checkout screens have no gesture root of their own. */}
        <GestureHandlerRootView style={styles.root}>
          <SnapHandle>
            <View>
              <View style={styles.shadowBand}>
                <View style={styles.handle} />
              </View>
              <Content rows={rows} onLayout={onRowsLayout} />
            </View>
          </SnapHandle>
          {items.length > 0 ? (
            <View style={styles.listGround}>
              <FlatList
                testID={ORDER_SUMMARY_LIST_TEST_ID}
                data={items}
                keyExtractor={keyOf}
                renderItem={renderItem}
                scrollEnabled={scrollEnabled}
                contentContainerStyle={styles.listContent}
              />
            </View>
          ) : null}
        </GestureHandlerRootView>
      </SnapView>
    </View>
  );
}
