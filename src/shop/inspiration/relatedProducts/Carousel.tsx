/**
 * A carousel that pages through its elements a few at a time: a horizontal
 * list as wide as the window that snaps to whole pages, with the page dots
 * under it. The page shown starts at the first and follows each snap.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { spliceAndGroup } from '@/foundation/arrays';
import { animations, theme } from '@/foundation/theme';
import { Dots } from './Dots';

export interface CarouselProps {
  /** The drawn elements, each with its own key. */
  items: readonly ReactElement[];
  /** Elements per page, at least 1. */
  itemsPerPage?: number;
  /** Space after each element of a page. */
  itemsMargin?: number;
}

type Page = readonly ReactElement[];

const { interpolator, animatedStyles } = animations.carousel.flatScroll;

const styles = theme.create({
  page: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

const pageKey = (_page: Page, at: number) => String(at);

export function Carousel({ items, itemsPerPage = 2, itemsMargin = 8 }: CarouselProps) {
  const { width } = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(0);
  const scrollX = useRef(new Animated.Value(0)).current;
  const perPage = Math.max(1, Math.floor(Number.isFinite(itemsPerPage) ? itemsPerPage : 1));
  const pages = useMemo(
    () => spliceAndGroup(Array.isArray(items) ? items : [], perPage),
    [items, perPage],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: true,
      }),
    [scrollX],
  );
  const onSnap = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      const page = width > 0 ? Math.round(offset / width) : 0;
      setActiveIndex(Math.min(Math.max(page, 0), pages.length - 1));
    },
    [width, pages.length],
  );
  const renderPage = useCallback(
    ({ item, index }: ListRenderItemInfo<Page>) => {
      const layout = { itemWidth: width };
      const position = scrollX.interpolate(interpolator(index, layout));
      return (
        <Animated.View
          testID={`carousel-page-${index}`}
          style={[styles.page, { width }, animatedStyles(index, position, layout)]}
        >
          {item.map((element, at) => (
            <View key={element.key ?? at} style={{ marginEnd: itemsMargin }}>
              {element}
            </View>
          ))}
        </Animated.View>
      );
    },
    [width, scrollX, itemsMargin],
  );
  return (
    <View>
      <Animated.FlatList
        data={pages}
        renderItem={renderPage}
        keyExtractor={pageKey}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ width }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onSnap}
      />
      <Dots data={pages} activeIndex={activeIndex} />
    </View>
  );
}
