import { IdsMap } from './IdsMap';
import { generateTestIds } from './generateTestIds';

export { IdsMap, type IdsKey } from './IdsMap';
export { generateTestIds, unlistedTestIds, type TestIds } from './generateTestIds';

/** The `tests` group of the utilities hub. */
export const tests = { generateTestIds, IdsMap } as const;
