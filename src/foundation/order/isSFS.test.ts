/*
 * Pins `isSFS` as a whole-id match that ignores case; longer ids, a leading space and values that
 * are not strings fail.
 */
import { isSFS } from './isSFS';

describe('isSFS', () => {
  it.each([
    ['SFS', true],
    ['SFS_FREE', true],
    ['SFS_GOLD', true],
    ['sfs', true],
    ['sfs_gold', true],
    ['Sfs_Free', true],
    ['SFS_EXPRESS', false],
    ['shipSFS', false],
    [' SFS', false],
    ['', false],
    [undefined, false],
    [null, false],
    [42, false],
  ])('%p gives %p', (id, expected) => {
    expect(isSFS(id)).toBe(expected);
  });
});
