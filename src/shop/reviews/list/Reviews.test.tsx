/*
 * Renders the bare list with plain props and no store, to check what depends on layout and
 * rendering: the height of the sort sheet, how many rows are mounted, which rows are drawn again,
 * and the bottom spinner. The loading functions are mocks, so no page ever arrives and the items
 * change only when a test rerenders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { review } from '@test/exampleData';
import { expectOnlyAWindowMounted, makeRecords } from '@test/longList';
import { mockCountedParts, rendersDuring, type RenderCount } from '@test/renderCounts';
import { SELECT_SHEET_START_HEIGHT, SELECT_SHEET_TEST_IDS } from '@/forms/engine';
import { StyleSheet } from '@/foundation/theme';
import { Item } from '../components/Item';
import { FILTER_BAR_TEST_IDS } from './components/FilterBar';
import { Reviews, REVIEWS_TEST_IDS, type ReviewsProps } from './Reviews';

// Wraps Item so its renders can be counted, while the rest of the module and Item's own output
// stay real.
jest.mock('../components/Item', () =>
  mockCountedParts(jest.requireActual('../components/Item'), ['Item']),
);

const reviews = (count: number) => makeRecords((index) => review({ Id: `review-${index}` }), count);

/**
 * Ten items against a count of 25 leave the list unfinished; overrides come last and win.
 */
function props(overrides: Partial<ReviewsProps> = {}): ReviewsProps {
  const items = reviews(10);
  return {
    isLoading: false,
    items,
    count: 25,
    stats: {},
    appliedOffset: 0,
    productId: 'P00001',
    selectedRefinements: {},
    loadData: jest.fn(),
    resetLoadingState: jest.fn(),
    resetFilters: jest.fn(),
    ...overrides,
  };
}

const sheetHeight = () =>
  StyleSheet.flatten(screen.getByTestId(SELECT_SHEET_TEST_IDS.list).props.style).height;
const openSort = () => fireEvent.press(screen.getByTestId(FILTER_BAR_TEST_IDS.sort.testID));

describe('Reviews', () => {
  it('keeps the sort sheet 100 high until its first row is laid out, then three rows high', () => {
    render(<Reviews {...props()} />);
    openSort();
    expect(sheetHeight()).toBe(SELECT_SHEET_START_HEIGHT);
    const [firstRow] = screen.getAllByTestId(/^FORM_SELECT_SHEET_OPTION_/);
    // No real layout happens in the test, so the row's height is handed in by event: 64 for one
    // row gives 3 × 64 = 192 for the sheet.
    fireEvent(firstRow, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 64 } },
    });
    expect(sheetHeight()).toBe(192);
  });

  it('mounts only a window of 500 reviews', () => {
    expectOnlyAWindowMounted({
      element: <Reviews {...props({ items: reviews(500), count: 500 })} />,
      rowTestId: new RegExp(`^${REVIEWS_TEST_IDS.row}\\d+$`),
      listTestId: REVIEWS_TEST_IDS.list,
    });
  });

  // The second case copies only the array. The review objects keep their identity, so a row has no
  // new data and must not be drawn again.
  it.each([
    ['opening the sort sheet', () => openSort()],
    [
      'the same reviews handed over in a new list',
      (rerender: (next: ReviewsProps) => void, shown: ReviewsProps) =>
        rerender({ ...shown, items: [...(shown.items ?? [])] }),
    ],
  ] as const)('draws no review again on %s', (_, interaction) => {
    const shown = props();
    const { rerender } = render(<Reviews {...shown} />);
    expect(
      rendersDuring([Item as unknown as RenderCount], () =>
        interaction((next) => rerender(<Reviews {...next} />), shown),
      ),
    ).toEqual({ Item: 0 });
  });

  it('shows the bottom spinner only while fewer reviews than the count are shown', () => {
    const { rerender } = render(<Reviews {...props()} />);
    expect(screen.getByTestId(REVIEWS_TEST_IDS.moreSpinner)).toBeTruthy();
    // With 10 items and a count of 10 nothing is left to load; before, 10 of 25 kept the spinner.
    rerender(<Reviews {...props({ count: 10 })} />);
    expect(screen.queryByTestId(REVIEWS_TEST_IDS.moreSpinner)).toBeNull();
  });
});
