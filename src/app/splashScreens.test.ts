/*
 * Checks that the splash list, the screen table and the lazy loaders agree on one key: its place
 * counted from one, its id and its root.
 */
import { screenListKeys, screens } from '@/foundation/screens';
import { SplashScreenContainer } from './splash';
import { screenLoaders } from './screenLoaders';

describe('splash screens', () => {
  it.each([['splashscreen', 1, 'splashscreen', SplashScreenContainer]] as const)(
    'registers %s as entry %i of the splash list (%s)',
    async (key, entry, id, root) => {
      expect(screenListKeys.splash.indexOf(key) + 1).toBe(entry);
      expect(screens[key]).toBe(id);
      await expect(screenLoaders[key]()).resolves.toBe(root);
    },
  );
});
