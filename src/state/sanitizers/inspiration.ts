/**
 * Inspiration feed pages: the article lists of the first page and of the
 * pages loaded after it, each article tagged with the block it belongs to.
 */
import { compact, readObject, readObjects, readScalar, type JsonObject, type Scalar } from './read';

export type ArticleType = 'highlighted' | 'push' | 'standard';

/** The host's article object with the block it is shown in. */
export type InspirationArticle = JsonObject & { articleType: ArticleType };

export type InspirationFeedRecord = {
  push: InspirationArticle[];
  highlight: InspirationArticle[];
  standard: InspirationArticle[];
  count?: Scalar;
  next?: Scalar;
};

export type InspirationPageRecord = {
  standard: InspirationArticle[];
  next?: Scalar;
  count?: Scalar;
};

/** Tips articles are not shown in the highlighted and push blocks. */
const TIPS_KIND = 'Article<TavinelTips>';
const MAX_PUSH_ARTICLES = 5;

const tagged = (articles: JsonObject[], articleType: ArticleType): InspirationArticle[] =>
  articles.map((article) => ({ ...article, articleType }));

const isNotTips = (article: JsonObject): boolean => article.kind !== TIPS_KIND;

/** The first page of the feed. */
export function sanitizeInitialData(data: unknown): InspirationFeedRecord {
  const source = readObject(data);
  const highlighted = readObjects(readObject(source.highlightedArticles).items).find(isNotTips);
  const push = readObjects(source.pushArticles).filter(isNotTips).slice(0, MAX_PUSH_ARTICLES);
  const standardArticles = readObject(source.standardArticles);
  return compact({
    push: tagged(push, 'push').reverse(),
    highlight: tagged(highlighted ? [highlighted] : [], 'highlighted'),
    standard: tagged(readObjects(standardArticles.items), 'standard'),
    count: readScalar(standardArticles.count),
    next: readScalar(standardArticles.next),
  });
}

/** A further page of standard articles. */
export function sanitizeMoreData(page: unknown): InspirationPageRecord {
  const source = readObject(page);
  return compact({
    standard: tagged(readObjects(source.items), 'standard'),
    next: readScalar(source.next),
    count: readScalar(source.count),
  });
}

/** The article of an article reply: its `data`, or an empty object. */
export function sanitizeArticle(reply: unknown): JsonObject {
  return readObject(readObject(reply).data);
}
