/**
 * The thumbnails of the wraps, four to a page, in a horizontal list that
 * turns a page at a time; each page takes the hub's flat-scroll slide style.
 */
import { memo, useMemo, useRef } from 'react';
import { Animated, Platform, useWindowDimensions, type ListRenderItem } from 'react-native';
import { LIST_WINDOW } from '@/components/ScreenLayout';
import { spliceAndGroup } from '@/foundation/arrays';
import { animations, StyleSheet, type CarouselLayout } from '@/foundation/theme';
import type { GiftWrapRecord } from '@/state/sanitizers/giftWraps';
import { Item } from './Item';
import { pageWidthOf, THUMBNAILS_PER_PAGE } from './layout';

export const CAROUSEL_TEST_ID = 'giftWrapCarousel';
export const CAROUSEL_PAGE_TEST_ID = 'giftWrapCarouselPage';

export interface CarouselProps {
  /**
   * The pages are rebuilt when this array changes identity, so a new array on each render would
   * defeat the memo below.
   */
  data: readonly GiftWrapRecord[];
  /**
   * Compared by identity, so it must be the very object from `data`; an equal copy would mark no
   * thumbnail.
   */
  selected: GiftWrapRecord | undefined;
  onPressItem: (wrap: GiftWrapRecord) => void;
}

/**
 * One slide of the list, carrying its place so that a thumbnail's overall index can be worked out.
 */
interface Page {
  /** The place of the page's first wrap in the whole list. */
  start: number;
  wraps: GiftWrapRecord[];
}

const { interpolator, animatedStyles } = animations.carousel.flatScroll;

// The browser has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

const styles = StyleSheet.create({
  list: { alignSelf: 'center', marginTop: 15 },
  page: { flexDirection: 'row' },
});

/**
 * Page starts are distinct (0, 4, 8), so the keys do not depend on the wraps' own ids.
 */
const keyOf = (page: Page): string => String(page.start);

function CarouselComponent({ data, selected, onPressItem }: CarouselProps) {
  const { width } = useWindowDimensions();
  const pageWidth = pageWidthOf(width);
  // Kept in a ref so that one animated value lasts through all renders; a new one would lose the
  // scroll position the slides follow.
  const scrollX = useRef(new Animated.Value(0)).current;

  // Nine wraps at four to a page give pages starting at 0, 4 and 8, the last holding one wrap.
  const pages = useMemo<Page[]>(
    () =>
      spliceAndGroup(data, THUMBNAILS_PER_PAGE).map((wraps, index) => ({
        start: index * THUMBNAILS_PER_PAGE,
        wraps,
      })),
    [data],
  );

  // Writes the horizontal offset straight into `scrollX`, so scrolling moves the slides without a
  // React render.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver }),
    [scrollX],
  );

  const renderPage: ListRenderItem<Page> = ({ item, index }) => {
    const layout: CarouselLayout = { itemWidth: pageWidth };
    // Each page derives its own position from the shared offset, according to its index.
    const position = scrollX.interpolate(interpolator(index, layout));
    return (
      <Animated.View
        testID={CAROUSEL_PAGE_TEST_ID}
        style={[styles.page, { width: pageWidth }, animatedStyles(index, position, layout)]}
      >
        {item.wraps.map((wrap, offset) => (
          <Item
            key={item.start + offset}
            data={wrap}
            index={item.start + offset}
            isSelected={wrap === selected}
            onPress={onPressItem}
          />
        ))}
      </Animated.View>
    );
  };

  // List and pages share one width because paging turns by the width of the list. The fixed width
  // also gives each page's offset without measuring: page 2 starts at twice the page width. A new
  // selection reaches the drawn pages through `extraData`.
  return (
    <Animated.FlatList
      testID={CAROUSEL_TEST_ID}
      style={[styles.list, { width: pageWidth }]}
      data={pages}
      keyExtractor={keyOf}
      renderItem={renderPage}
      extraData={selected}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      getItemLayout={(_pages, index) => ({
        length: pageWidth,
        offset: pageWidth * index,
        index,
      })}
      {...LIST_WINDOW}
    />
  );
}

/**
 * Skips the redraw when the screen renders for a typed character, provided the three props keep
 * their identity.
 */
export const Carousel = memo(CarouselComponent);
Carousel.displayName = 'Carousel';
