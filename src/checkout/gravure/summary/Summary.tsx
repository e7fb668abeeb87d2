/**
 * The engraving price panel: it rises from below the screen and rests with
 * its rows and shadow strip showing just above the footer, following the
 * rows' height. It cannot be dragged or opened.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, Platform, View, type LayoutChangeEvent } from 'react-native';
import {
  computeSummaryHeight,
  DEFAULT_SUMMARY_HEIGHT,
  SHADOW_SUMMARY_HEIGHT,
  SNAP_TENSION,
  type SummaryRow,
} from '@/components/OrderSummary';
import { isIphoneX } from '@/foundation/common';
import { isRecord } from '@/foundation/guards';
import { StyleSheet } from '@/foundation/theme';
import { Content } from './Content';
import {
  EXPANDED_SUMMARY_HEIGHT,
  INITIAL_SUMMARY_OFFSET,
  SCREEN_WIDTH,
  summaryOffset,
} from './summaryOffset';

export interface SummaryProps {
  summary?: readonly (SummaryRow | null | undefined)[];
}

export const SUMMARY_PANEL_TEST_ID = 'gravure_summary_panel';

const useNativeDriver = Platform.OS !== 'web';

const styles = StyleSheet.create({
  // The panel's area has no height of its own: the panel overlaps the page above it, and the
  // footer drawn after it covers the part below.
  area: { height: 0, alignItems: 'center' },
  panel: {
    position: 'absolute',
    width: SCREEN_WIDTH,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: '$colors.white',
  },
  shadow: {
    width: SCREEN_WIDTH,
    height: SHADOW_SUMMARY_HEIGHT,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: '$colors.white',
    shadowColor: '$colors.black',
    shadowOpacity: 0.1,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
});

function SummaryPanel({ summary }: SummaryProps) {
  const [measured, setMeasured] = useState(DEFAULT_SUMMARY_HEIGHT);
  const [offset] = useState(() => new Animated.Value(INITIAL_SUMMARY_OFFSET));
  const panelHeight = isIphoneX() ? EXPANDED_SUMMARY_HEIGHT * 0.9 : EXPANDED_SUMMARY_HEIGHT;

  // Springs into place when first shown, and again whenever the rows change height.
  useEffect(() => {
    const spring = Animated.spring(offset, {
      toValue: summaryOffset(measured),
      tension: SNAP_TENSION,
      useNativeDriver,
    });
    spring.start();
    return () => spring.stop();
  }, [offset, measured]);

  const onRowsLayout = useCallback((event: LayoutChangeEvent) => {
    const next = computeSummaryHeight(event.nativeEvent.layout.height);
    if (next !== undefined) {
      setMeasured(next);
    }
  }, []);

  return (
    <View style={styles.area} pointerEvents="box-none">
      <Animated.View
        testID={SUMMARY_PANEL_TEST_ID}
        style={[
          styles.panel,
          { height: panelHeight, top: -panelHeight / 2, transform: [{ translateY: offset }] },
        ]}
      >
        <View style={styles.shadow} />
        <Content summary={summary} onLayout={onRowsLayout} />
      </Animated.View>
    </View>
  );
}

type Rows = SummaryProps['summary'];

const partKey = (part: unknown): string =>
  isRecord(part) ? `${String(part.text)}\u0000${String(part.style)}` : '';

/** Rows rebuilt on each draw of the screen are the same rows while their texts and roles are. */
function sameRows(previous: Rows, next: Rows): boolean {
  if (previous === next) {
    return true;
  }
  if (!Array.isArray(previous) || !Array.isArray(next) || previous.length !== next.length) {
    return false;
  }
  return previous.every((row: unknown, index) => {
    const other: unknown = next[index];
    if (!isRecord(row) || !isRecord(other)) {
      return row === other;
    }
    return (
      partKey(row.title) === partKey(other.title) && partKey(row.value) === partKey(other.value)
    );
  });
}

export const Summary = memo(SummaryPanel, (previous, next) =>
  sameRows(previous.summary, next.summary),
);
