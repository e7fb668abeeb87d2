/**
 * The displayed feed: the hero and standard articles once each, in groups,
 * with a push block after each group.
 */
import { spliceAndGroup } from '@/foundation/arrays';
import { device } from '@/foundation/constants';
import type { InspirationArticle } from '@/state/sanitizers';

/** One entry of the feed as the host sent it, tagged with its block. */
export type FeedArticle = InspirationArticle;

/**
 * The first entry of each `id` (the number 7 and the text "7" are two ids),
 * cut into groups of `INSPIRATION_ITEMS_PER_SECTION`; after group i comes the
 * push entry i when there is one. Pushes beyond the groups are not shown.
 */
export function parseFeed(
  articles: readonly FeedArticle[],
  push: readonly FeedArticle[],
): FeedArticle[] {
  const seen = new Set<unknown>();
  const kept = articles.filter((article) => {
    if (seen.has(article.id)) {
      return false;
    }
    seen.add(article.id);
    return true;
  });
  return spliceAndGroup(kept, device.INSPIRATION_ITEMS_PER_SECTION).flatMap((group, index) =>
    index < push.length ? [...group, push[index]] : group,
  );
}
