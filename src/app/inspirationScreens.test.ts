/*
 * Checks that the two inspiration keys agree with the list table, the id table and the loaders.
 */
import { screenListKeys, screens } from '@/foundation/screens';
import { ArticleContainer, InspirationContainer } from '@/shop';
import { screenLoaders } from './screenLoaders';

describe('inspiration screens', () => {
  it.each([
    ['inspiration', 1, 'inspiration.main', InspirationContainer],
    ['article', 2, 'inspiration.article', ArticleContainer],
  ] as const)(
    'registers %s as entry %i of the inspiration list (%s)',
    async (key, entry, id, root) => {
      // indexOf gives -1 for a key outside the list, so a missing key yields 0 and matches no
      // entry; 'article' at index 1 yields 2.
      expect(screenListKeys.inspiration.indexOf(key) + 1).toBe(entry);
      expect(screens[key]).toBe(id);
      await expect(screenLoaders[key]()).resolves.toBe(root);
    },
  );
});
