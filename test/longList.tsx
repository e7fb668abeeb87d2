/**
 * The long-list check: a list fed `LONG_LIST_LENGTH` records must mount only
 * a window of its rows (a count of mounted rows, not a time). Every list
 * screen runs it on its list: orders, wishlist, reviews, photos, addresses,
 * offers, stores.
 *
 * The list is rendered, given a phone-sized viewport, and left to settle
 * (the toolkit's lists mount further batches on timers); then the rows found
 * by their test ids are counted. A plain `ScrollView` mounts all of them; a
 * `FlatList` mounts its initial batch and the window around the viewport.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

/** How many records a long-list check feeds the list. */
export const LONG_LIST_LENGTH = 500;

/**
 * Most rows a windowed list may mount out of `LONG_LIST_LENGTH`. At the top
 * of the list, a `FlatList` with its default window (21 viewports) mounts
 * about 120 rows of `ROW_HEIGHT`; a smaller `windowSize` mounts fewer.
 */
export const MAX_WINDOW_ROWS = 150;

/** `count` records made by `make` from their index. */
export function makeRecords<T>(make: (index: number) => T, count = LONG_LIST_LENGTH): T[] {
  return Array.from({ length: count }, (_, index) => make(index));
}

export interface LongListCheck {
  /** The list (or the whole screen) fed `records` records. */
  element: ReactElement;
  /** A row's test id: the rows counted are those whose testID it matches. */
  rowTestId: RegExp;
  /** The scrollable list's test id, to give it a viewport; the first scroll view by default. */
  listTestId?: string;
  /** How many records the list was fed. */
  records?: number;
  /** Most rows that may be mounted. */
  maxMounted?: number;
}

/** Batches are mounted on timers: rounds of this fake time, until the count settles. */
const SETTLE_STEP_MS = 100;
const SETTLE_ROUNDS = 50;

/** A phone's viewport and the height each mounted row is given, in points. */
const VIEWPORT = { width: 412, height: 892 };
export const ROW_HEIGHT = 80;

function scrollable(listTestId: string | undefined): ReactTestInstance | undefined {
  if (listTestId) {
    return screen.getByTestId(listTestId);
  }
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && /ScrollView$/.test(node.type) && 'onLayout' in node.props,
  )[0];
}

/**
 * The mounted host views whose test id matches. The tree is walked directly:
 * the query helpers' own bookkeeping costs more than the rows themselves, and
 * a check walks the rows every settling round.
 */
function rowsMatching(rowTestId: RegExp): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.testID === 'string' &&
      rowTestId.test(node.props.testID),
  );
}

/** The row's list cell: its nearest ancestor below the list that reports its layout. */
function cellOf(
  row: ReactTestInstance,
  list: ReactTestInstance | undefined,
): ReactTestInstance | undefined {
  for (let node = row.parent; node && node !== list; node = node.parent) {
    if (typeof node.type === 'string' && typeof node.props.onLayout === 'function') {
      return node;
    }
  }
  return undefined;
}

/** Rows mounted once the list has settled, after rendering `element`. */
export function countMountedRows({
  element,
  rowTestId,
  listTestId,
}: Pick<LongListCheck, 'element' | 'rowTestId' | 'listTestId'>): number {
  const timersWereFake = 'clock' in setTimeout || jest.isMockFunction(setTimeout);
  if (!timersWereFake) {
    jest.useFakeTimers();
  }
  try {
    render(element);
    const list = scrollable(listTestId);
    if (list) {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
    }
    // Let the list mount its further batches until the count settles; each
    // mounted row is laid out ROW_HEIGHT high, as the phone would measure it.
    const laidOut = new WeakSet<ReactTestInstance>();
    const layOutRows = () => {
      const rows = rowsMatching(rowTestId);
      // A grid's cell holds several rows side by side: the cells are stacked, not the rows.
      const cells: ReactTestInstance[] = [];
      rows.forEach((row) => {
        const cell = cellOf(row, list);
        if (cell && !cells.includes(cell)) {
          cells.push(cell);
        }
      });
      cells.forEach((cell, index) => {
        if (!laidOut.has(cell)) {
          laidOut.add(cell);
          fireEvent(cell, 'layout', {
            nativeEvent: {
              layout: { x: 0, y: index * ROW_HEIGHT, width: VIEWPORT.width, height: ROW_HEIGHT },
            },
          });
        }
      });
      if (list) {
        // The content is as long as the cells mounted so far.
        fireEvent(list, 'contentSizeChange', VIEWPORT.width, cells.length * ROW_HEIGHT);
      }
      return rows.length;
    };
    let mounted = layOutRows();
    for (let round = 0; round < SETTLE_ROUNDS; round += 1) {
      act(() => {
        jest.advanceTimersByTime(SETTLE_STEP_MS);
      });
      const next = layOutRows();
      if (next === mounted) {
        break;
      }
      mounted = next;
    }
    return mounted;
  } finally {
    if (!timersWereFake) {
      jest.useRealTimers();
    }
  }
}

/**
 * Fails unless the list mounted some rows but no more than a window of them.
 * Gives the number mounted.
 */
export function expectOnlyAWindowMounted({
  records = LONG_LIST_LENGTH,
  maxMounted = MAX_WINDOW_ROWS,
  ...list
}: LongListCheck): number {
  const mounted = countMountedRows(list);
  if (mounted === 0) {
    throw new Error(`The list fed ${records} records mounted no row matching ${list.rowTestId}.`);
  }
  if (mounted > maxMounted) {
    throw new Error(
      `The list fed ${records} records mounted ${mounted} rows; a virtualised list mounts ` +
        `at most ${maxMounted} (a window around the viewport).`,
    );
  }
  return mounted;
}
