/**
 * The reviews of one product, ten at a time under their statistics, with a
 * bar to sort and filter them and a button to write one. Nothing shows while
 * the first page of a list loads.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { Loading } from '@/components/Loading';
import { ScreenLayout } from '@/components/ScreenLayout';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { readDigitsText } from '@/state/sanitizers/read';
import { EmptyList, Header, Item } from '../components';
import { FilterBar } from './components/FilterBar';
import { Modal } from './components/Modal';
import type { ReviewsActionProps, ReviewsStateProps } from './connection';
import { useReviews } from './useReviews';

/**
 * The state props are optional and get defaults in Reviews, while the actions must be given.
 */
export type ReviewsProps = Partial<ReviewsStateProps> & ReviewsActionProps;

export const REVIEWS_TEST_IDS = {
  list: 'reviews_list',
  /** A row's test id: its position follows. */
  row: 'reviews_item_',
  moreSpinner: 'reviews_list_more',
  writeReview: unlistedTestIds('reviews_writeReview_button'),
} as const;

/**
 * These defaults live outside the component so that their identity stays the same from render to
 * render; a literal in the parameter defaults would look like a changed value to hooks and to the
 * list each time.
 */
const NO_ITEMS: ReviewsStateProps['items'] = [];
const NO_STATS: object = {};
const NO_REFINEMENTS: ReviewsStateProps['selectedRefinements'] = {};

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.white' },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 16,
    backgroundColor: '$colors.grey_alto',
  },
  more: { paddingVertical: 16 },
  emptyContent: { flexGrow: 1 },
});

/**
 * Defined at module level because the list receives it as a component type: a type created during
 * render would remount each separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The position keeps keys unique when an Id cannot be read or occurs twice: without a readable Id,
 * the fourth row gets "-3". It also ties the key to the place, so a review that moves gets a new
 * key.
 */
const keyOf = (item: object, index: number) =>
  `${readDigitsText((item as { Id?: unknown }).Id) ?? ''}-${index}`;

/**
 * Stays outside the component so the list gets the same function each time and has no reason to
 * draw its rows again.
 */
const renderReview: ListRenderItem<object> = ({ item, index }) => (
  <View testID={`${REVIEWS_TEST_IDS.row}${index}`}>
    <Item data={item} />
  </View>
);

export function Reviews(props: ReviewsProps) {
  // Defaults replace undefined only, not null. A missing isLoading counts as loading, so a list
  // with a product shows nothing until told that its page has come.
  const {
    isLoading = true,
    stats = NO_STATS,
    appliedOffset = 0,
    items = NO_ITEMS,
    count = 0,
    productId,
    selectedRefinements = NO_REFINEMENTS,
  } = props;
  // The defaulted values follow the spread so that they replace undefined ones in props.
  const {
    modalSortIsVisible,
    setSortModalVisibility,
    sortTabIsActive,
    onSelectSortItem,
    sortingOptions,
    onEndListReached,
    setOnEndReachedCalledDuringMomentum,
    onPressFilter,
    onPressWriteReview,
  } = useReviews({ ...props, isLoading, appliedOffset, items, count, selectedRefinements });
  const openSort = useCallback(() => setSortModalVisibility(true), [setSortModalVisibility]);
  const closeSort = useCallback(() => setSortModalVisibility(false), [setSortModalVisibility]);
  // A fling clears the flag, so that the next arrival at the end may ask for a page again.
  const momentumBegins = useCallback(
    () => setOnEndReachedCalledDuringMomentum(false),
    [setOnEndReachedCalledDuringMomentum],
  );

  // Without a product nothing is asked for: the list stays empty whatever the flag says.
  const hasProduct = productId !== undefined;
  // This return has to stay below the hooks above: React needs the same hooks called in the same
  // order on every render, loading or not.
  if (isLoading && hasProduct) {
    return null;
  }
  // Decides between the two layouts. False removes the filter bar, statistics, spinner and sort
  // sheet together and leaves the empty text with the write button.
  const hasReviews = hasProduct && items.length > 0;
  // The spinner compares what is held with the total: 20 of 25 shows it, 25 of 25 does not. The
  // data falls back to the shared empty list, so items left over without a product are not drawn.
  return (
    <ScreenLayout
      style={styles.screen}
      top={
        hasReviews ? (
          <FilterBar
            onPressSort={openSort}
            onPressFilter={onPressFilter}
            sortTabIsActive={sortTabIsActive}
            filterTabIsActive={Object.keys(selectedRefinements).length > 0}
          />
        ) : null
      }
      list={{
        data: hasReviews ? items : NO_ITEMS,
        renderItem: renderReview,
        keyExtractor: keyOf,
        header: hasReviews ? <Header stats={stats} count={count} /> : null,
        footer:
          hasReviews && items.length < count ? (
            <View testID={REVIEWS_TEST_IDS.moreSpinner} style={styles.more}>
              <Loading accessibilityLabel={REVIEWS_TEST_IDS.moreSpinner} />
            </View>
          ) : null,
        empty: <EmptyList />,
        separator: Separator,
        onEndReached: onEndListReached,
        onEndReachedThreshold: 1,
        onMomentumScrollBegin: momentumBegins,
        noBounce: true,
        testIds: unlistedTestIds(REVIEWS_TEST_IDS.list),
        contentContainerStyle: hasReviews ? undefined : styles.emptyContent,
      }}
      primaryAction={{
        label: wording.get('products-pdp-write-a-review'),
        onPress: onPressWriteReview,
        testIds: REVIEWS_TEST_IDS.writeReview,
      }}
      bottom={
        hasReviews ? (
          <Modal
            options={sortingOptions}
            isVisible={modalSortIsVisible}
            close={closeSort}
            onSelect={onSelectSortItem}
          />
        ) : null
      }
    />
  );
}
