/**
 * The inspiration feed: the hero, the article cards and the push blocks in
 * one windowed list on light grey, loaded page by page from the host as the
 * list's end comes near. Nothing shows until the feed holds an entry.
 */
import { useCallback } from 'react';
import { FlatList, Platform, type ListRenderItem } from 'react-native';
import { LIST_WINDOW } from '@/components/ScreenLayout';
import { theme } from '@/foundation/theme';
import { Item } from './components/Item';
import type { InspirationActionProps, InspirationStateProps } from './connection';
import { Loader } from './Loader';
import type { FeedArticle } from './parseFeed';
import { useSetup } from './useSetup';

export type InspirationProps = Partial<InspirationStateProps> & InspirationActionProps;

/** How near the end, in visible heights, the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.7;

const styles = theme.create({
  screen: { flex: 1, backgroundColor: '$colors.grey_concrete' },
});

const keyOf = (item: FeedArticle, index: number): string =>
  `${item.articleType}-${String(item.id)}-${index}`;

const noEntries: FeedArticle[] = [];

export function Inspiration({
  feed = noEntries,
  next,
  isLoading = false,
  loadData,
  goTo,
}: InspirationProps) {
  const { onEndReached, onPressItem } = useSetup({ next, isLoading, loadData, goTo });
  const renderItem: ListRenderItem<FeedArticle> = useCallback(
    ({ item }) => <Item item={item} onPress={onPressItem} />,
    [onPressItem],
  );
  if (feed.length === 0) {
    return null;
  }
  return (
    <FlatList
      testID="inspiration-feed"
      style={styles.screen}
      data={feed}
      renderItem={renderItem}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListFooterComponent={<Loader isLoading={isLoading} />}
      {...LIST_WINDOW}
      // Detaching off-screen rows is reliable on Android only.
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
}
