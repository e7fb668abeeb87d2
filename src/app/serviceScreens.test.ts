/*
 * Ties the service key to the first place in its list, to the id 'store.service.detail' and to the
 * very container its loader must resolve to.
 */
import { screenListKeys, screens } from '@/foundation/screens';
import { ServiceContainer } from '@/orders';
import { screenLoaders } from './screenLoaders';

describe('service screens', () => {
  it.each([['service', 1, 'store.service.detail', ServiceContainer]] as const)(
    'registers %s as entry %i of the service list (%s)',
    async (key, entry, id, root) => {
      expect(screenListKeys.service.indexOf(key) + 1).toBe(entry);
      expect(screens[key]).toBe(id);
      await expect(screenLoaders[key]()).resolves.toBe(root);
    },
  );
});
