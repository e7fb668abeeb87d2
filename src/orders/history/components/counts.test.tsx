/*
 * Checks the two count texts of the history, the number of orders above the list and the number of
 * articles in a row. Both read the language and the wording when they are called, so a case sets
 * these first and then draws or computes.
 */
import { render, screen } from '@testing-library/react-native';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { Header, HEADER_TEST_ID } from './Header';
import { productsCountText } from './ProductsCount';

const PLURAL_KEY = 'order-history-products-count-plural';

describe('Header', () => {
  beforeEach(() =>
    wording.set({
      'order-history-orders-singular': 'commande',
      'order-history-orders-plural': 'commandes',
    }),
  );

  // A `null` line means the header draws nothing. In Arabic the word comes before the number.
  it.each<[number, string, string | null]>([
    [0, 'fr', null],
    [1, 'fr', '1 commande'],
    [2, 'fr', '2 commandes'],
    [2, 'ar', 'commandes 2'],
  ])('total %i in "%s" → %s', (total, language, line) => {
    config.set({ language });
    render(<Header total={total} />);
    // A missing element gives undefined, which is turned into `null` to match the table.
    expect(screen.queryByTestId(HEADER_TEST_ID)?.props.children ?? null).toBe(line);
  });
});

describe('ProductsCount', () => {
  // With the placeholder the wording supplies the number itself; without it "3 " is put in front
  // of "articles". Right to left, the plural wording is used even for 1, and the leading space is
  // part of the result.
  it.each<[string, string, Record<string, string>, number, string]>([
    [
      'a plural wording with the count placeholder',
      'fr',
      { [PLURAL_KEY]: '{{count}} articles', 'order-history-products-count-singular': 'article' },
      3,
      '3 articles',
    ],
    [
      'plural variants with the placeholder',
      'fr',
      { [PLURAL_KEY]: 'one::{{count}} article||||other::{{count}} articles' },
      3,
      '3 articles',
    ],
    [
      'a plural wording without it',
      'fr',
      { [PLURAL_KEY]: 'articles', 'order-history-products-count-singular': 'article' },
      3,
      '3 articles',
    ],
    [
      'the singular without it',
      'fr',
      { [PLURAL_KEY]: 'articles', 'order-history-products-count-singular': 'article' },
      1,
      '1 article',
    ],
    ['right to left', 'ar', { [PLURAL_KEY]: 'منتجات' }, 1, ' منتجات 1'],
  ])('%s', (_case, language, texts, quantity, text) => {
    config.set({ language });
    wording.set(texts);
    expect(productsCountText(quantity)).toBe(text);
  });
});
