/*
 * Runs the long-list helpers on three lists built from the same 500 records: a plain ScrollView, a
 * FlatList on its defaults and a FlatList with a narrower window. The ScrollView has to trip the
 * check and both FlatLists have to pass it. Rows are found by the test id that `RowView` sets, so
 * its prefix and `rowTestId` must change together.
 */
import type { ReactElement } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { Text } from '@/components';
import { countMountedRows, expectOnlyAWindowMounted, makeRecords, ROW_HEIGHT } from './longList';

interface Row {
  id: string;
  label: string;
}
const records = makeRecords((index): Row => ({ id: `row-${index}`, label: `Record ${index}` }));
/**
 * Has no `g` flag: with one, `test` would keep its position from one row to the next and miss
 * matches.
 */
const rowTestId = /^list-row-/;

function RowView({ row }: { row: Row }) {
  return (
    <View testID={`list-row-${row.id}`} style={{ height: ROW_HEIGHT }}>
      <Text>{row.label}</Text>
    </View>
  );
}

const renderItem = ({ item }: { item: Row }) => <RowView row={item} />;
const keyExtractor = (row: Row) => row.id;

const scrollView = (
  <ScrollView>
    {records.map((row) => (
      <RowView key={row.id} row={row} />
    ))}
  </ScrollView>
);
const flatList = <FlatList data={records} keyExtractor={keyExtractor} renderItem={renderItem} />;
const windowedFlatList = (
  <FlatList
    data={records}
    keyExtractor={keyExtractor}
    renderItem={renderItem}
    initialNumToRender={12}
    maxToRenderPerBatch={12}
    windowSize={5}
  />
);

describe('the long-list check', () => {
  it('fails on a plain ScrollView of 500 rows', () => {
    expect(countMountedRows({ element: scrollView, rowTestId })).toBe(500);
    expect(() => expectOnlyAWindowMounted({ element: scrollView, rowTestId })).toThrow(
      'The list fed 500 records mounted 500 rows; a virtualised list mounts at most 150',
    );
  });

  it.each<[string, ReactElement]>([
    ['a FlatList with its default window', flatList],
    ['a FlatList with windowing props', windowedFlatList],
  ])('holds for %s, which mounts further rows as its viewport needs them', (_name, element) => {
    const mounted = expectOnlyAWindowMounted({ element, rowTestId });
    // More than the first batch: the list filled its window around the viewport.
    expect(mounted).toBeGreaterThan(12);
  });

  // At the top, half the extra window lies below the viewport: `windowSize` 5 covers 3 viewports,
  // 3 × 892 / 80 or about 33 rows, against 11 viewports by default.
  it('mounts fewer rows with a smaller window', () => {
    const defaults = countMountedRows({ element: flatList, rowTestId });
    const windowed = countMountedRows({ element: windowedFlatList, rowTestId });
    expect(windowed).toBeLessThan(defaults);
  });

  // Zero rows would also stay under the upper limit, so an empty match needs its own failure.
  it('fails when no row matches, so that a wrong row id cannot pass', () => {
    expect(() => expectOnlyAWindowMounted({ element: flatList, rowTestId: /^order-row-/ })).toThrow(
      'mounted no row matching /^order-row-/',
    );
  });
});
