/*
 * Checks the order and the number of entries `parseFeed` returns, comparing ids only. Small
 * builders turn ids into tagged example entries, so each case reads as a list of ids. The last
 * test feeds it through the store's sanitizers to cover two pages joined together.
 */
import { feedArticle, feedPush } from '@test/exampleData';
import { sanitizeInitialData, sanitizeMoreData, type InspirationArticle } from '@/state/sanitizers';
import { parseFeed } from './parseFeed';

const tag = (entries: object[], articleType: InspirationArticle['articleType']) =>
  entries.map((entry): InspirationArticle => ({ ...entry, articleType }));
const standard = (...ids: unknown[]) =>
  tag(
    ids.map((id) => feedArticle(id)),
    'standard',
  );
const pushes = (...ids: string[]) =>
  tag(
    ids.map((id) => feedPush(id)),
    'push',
  );
const hero = (id: unknown) => tag([feedArticle(id)], 'highlighted');
/**
 * Both ends are included: `range(5, 9)` gives s5 to s9.
 */
const range = (from: number, to: number, prefix = 's') =>
  Array.from({ length: to - from + 1 }, (_, index) => `${prefix}${from + index}`);

const idsOf = (list: readonly InspirationArticle[]) => list.map((entry) => entry.id);

describe('parseFeed', () => {
  // In the first case twelve entries form groups of 5, 5 and 2, so p0, p1 and p2 are used and p3
  // and p4 are dropped. In the third the first "a" wins, which is why heroes must come before the
  // standard articles.
  it.each<[string, InspirationArticle[], InspirationArticle[], unknown[]]>([
    [
      'a hero, eleven articles and five pushes: a push after each group of five',
      [...hero('hero'), ...standard(...range(1, 11))],
      pushes('p0', 'p1', 'p2', 'p3', 'p4'),
      ['hero', ...range(1, 4), 'p0', ...range(5, 9), 'p1', 's10', 's11', 'p2'],
    ],
    ['the number 7 and the text "7" are two ids', standard(7, '7', 7), [], [7, '7']],
    [
      'a hero also among the articles shows once, as the hero',
      [...hero('a'), ...standard('b', 'a', 'c')],
      [],
      ['a', 'b', 'c'],
    ],
    [
      'three articles and two pushes',
      standard('a', 'b', 'c'),
      pushes('p0', 'p1'),
      ['a', 'b', 'c', 'p0'],
    ],
    ['pushes without articles show nothing', [], pushes('p0'), []],
  ])('%s', (_name, articles, push, expected) => {
    expect(idsOf(parseFeed(articles, push))).toEqual(expected);
  });

  it('shows an article repeated on a later page once and groups only the kept ones', () => {
    const first = sanitizeInitialData({
      standardArticles: { items: range(1, 5).map((id) => feedArticle(id)) },
      pushArticles: [feedPush('p1'), feedPush('p0')],
    });
    // s4 and s5 repeat the first page. Seven entries remain, in groups of five and two, so p1
    // follows s7.
    const second = sanitizeMoreData({
      items: ['s4', 's5', 's6', 's7'].map((id) => feedArticle(id)),
    });
    const displayed = parseFeed([...first.standard, ...second.standard], first.push);
    // The reply listed p1 before p0, yet p0 comes first here. `parseFeed` takes pushes by index,
    // so the order was changed by `sanitizeInitialData`.
    expect(idsOf(displayed)).toEqual([...range(1, 5), 'p0', 's6', 's7', 'p1']);
    expect(displayed.find((entry) => entry.id === 's5')?.articleType).toBe('standard');
  });
});
