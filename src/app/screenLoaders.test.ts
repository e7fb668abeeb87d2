import { isRegisteredScreenKey, registeredScreens } from '@/foundation/screens';
import { screenLoaders } from './screenLoaders';

const entries = Object.entries(screenLoaders);

describe(`screen loaders (${entries.length} of ${registeredScreens.length} screens registered)`, () => {
  it('name only screens this bundle registers', () => {
    expect(entries.map(([key]) => key).filter((key) => !isRegisteredScreenKey(key))).toEqual([]);
  });

  it.each(entries)('load the root component of %s', async (_key, load) => {
    const Root = await load();
    expect(typeof Root === 'function' || (typeof Root === 'object' && Root !== null)).toBe(true);
  });
});
