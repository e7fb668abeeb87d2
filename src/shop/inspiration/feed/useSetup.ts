/**
 * The feed's logic: the first page when the screen is first shown, the next
 * page when the list's end comes near, and what a tap on a block opens.
 */
import { useCallback } from 'react';
import { useLoadOnce } from '@/foundation/hooks';
import { screens, type HostScreenProps, type OwnScreenProps } from '@/foundation/screens';
import type { InspirationActionProps } from './connection';
import type { FeedArticle } from './parseFeed';

export interface InspirationSetupInput extends InspirationActionProps {
  next?: string;
  isLoading: boolean;
}

export interface InspirationSetup {
  onEndReached: () => void;
  onPressItem: (item: FeedArticle) => void;
}

export function useSetup({
  next,
  isLoading,
  loadData,
  goTo,
}: InspirationSetupInput): InspirationSetup {
  // Sent on every mount, loading or not: the stored feed shows meanwhile.
  const loadFirstPage = useCallback(() => loadData(), [loadData]);
  useLoadOnce(loadFirstPage);

  // Past the last page (no `next`), the first page comes again and replaces the feed.
  const onEndReached = useCallback(() => {
    if (!isLoading) {
      loadData(next);
    }
  }, [isLoading, loadData, next]);

  const onPressItem = useCallback(
    (item: FeedArticle) => {
      if (item.articleType !== 'push') {
        const article: OwnScreenProps['article'] = { id: String(item.id) };
        goTo(screens.article, article);
      } else if (typeof item.URL === 'string') {
        const deeplink: HostScreenProps['deeplink'] = { link: item.URL };
        goTo(screens.deeplink, deeplink);
      }
    },
    [goTo],
  );

  return { onEndReached, onPressItem };
}
