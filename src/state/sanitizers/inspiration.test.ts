/*
 * Checks how the first feed page is cut into push, highlight and standard blocks, then how later
 * pages and single article replies are read. Articles are reduced to an id and a kind, because the
 * kind decides what is skipped and the id shows the resulting order.
 */
import { sanitizeArticle, sanitizeInitialData, sanitizeMoreData } from './inspiration';

const article = (id: number, kind = 'Article<Look>') => ({ id, kind });
/**
 * Repeats the text of the builder's private TIPS_KIND constant, so the two must change together.
 */
const TIPS = 'Article<TavinelTips>';

describe('inspiration feed', () => {
  it('keeps the first five push articles in reverse order and skips tips', () => {
    const feed = sanitizeInitialData({
      pushArticles: [
        article(1),
        article(2, TIPS),
        article(3),
        article(4),
        article(5),
        article(6),
        article(7),
      ],
      highlightedArticles: { items: [article(8, TIPS), article(9), article(10)] },
      standardArticles: { items: [article(11)], count: 40, next: 'page-2' },
    });
    // Tips go first, leaving 1, 3, 4, 5, 6, 7; the cut to five drops 7, and the reversal comes
    // last. Cutting before filtering would let the tip use up a place and lose article 6.
    expect(feed.push.map((a) => a.id)).toEqual([6, 5, 4, 3, 1]);
    expect(feed.push[0].articleType).toBe('push');
    // Only the first article that is not a tip is highlighted, so 8 is passed over and 10 is left
    // out.
    expect(feed.highlight).toEqual([{ id: 9, kind: 'Article<Look>', articleType: 'highlighted' }]);
    expect(feed).toMatchObject({
      standard: [{ id: 11, articleType: 'standard' }],
      count: 40,
      next: 'page-2',
    });
  });

  it('gives an empty highlight when its only article is a tip', () => {
    expect(
      sanitizeInitialData({ highlightedArticles: { items: [article(1, TIPS)] } }).highlight,
    ).toEqual([]);
  });

  it('tags further pages as standard and reads article replies', () => {
    // A null next is kept as null and not dropped like a missing value.
    expect(sanitizeMoreData({ items: [article(1)], next: null, count: 2 })).toEqual({
      standard: [{ id: 1, kind: 'Article<Look>', articleType: 'standard' }],
      next: null,
      count: 2,
    });
    expect(sanitizeArticle({ data: { title: 'T' } })).toEqual({ title: 'T' });
    // A reply that is not an object gives an empty record instead of throwing.
    expect(sanitizeArticle('oops')).toEqual({});
  });
});
