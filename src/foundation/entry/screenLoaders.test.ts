/*
 * Guards the loader table against keys that are not registered screens; a registered screen
 * without a loader still passes.
 */
import { isRegisteredScreenKey, registeredScreens } from '../screens';
import { screenLoaders } from './screenLoaders';

const keys = Object.keys(screenLoaders);

describe(`screen loaders (${keys.length} of ${registeredScreens.length} screens registered)`, () => {
  it('name only screens this bundle registers', () => {
    expect(keys.filter((key) => !isRegisteredScreenKey(key))).toEqual([]);
  });
});
