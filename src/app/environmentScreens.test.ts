/*
 * Ties the environment key to its place in the screen-list table, its id and the component its
 * loader resolves to, so that none can change unnoticed.
 */
import { Environment } from '@/environment';
import { screenListKeys, screens } from '@/foundation/screens';
import { screenLoaders } from './screenLoaders';

describe('environment screens', () => {
  it.each([['environment', 1, 'environment.main', Environment]] as const)(
    'registers %s as entry %i of the environment list (%s)',
    async (key, entry, id, root) => {
      expect(screenListKeys.environment.indexOf(key) + 1).toBe(entry);
      expect(screens[key]).toBe(id);
      await expect(screenLoaders[key]()).resolves.toBe(root);
    },
  );
});
