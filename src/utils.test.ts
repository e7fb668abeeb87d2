/*
 * Pins the public shape of the `utils` hub: its group names in order, the identity of three of its
 * modules and the names inside `helpers`.
 */
import { arrays } from '@/foundation/arrays';
import { common } from '@/foundation/common';
import { strings } from '@/foundation/strings';
import { utils } from './utils';

describe('utilities hub', () => {
  it('names its groups in the agreed order and hands out the modules themselves', () => {
    // Arrays compare position by position, so adding, dropping or moving a key of `utils` fails
    // here until this list follows.
    expect(Object.keys(utils)).toEqual([
      'animations',
      'async',
      'common',
      'constants',
      'sanitizers',
      'strings',
      'arrays',
      'toggler',
      'objects',
      'tests',
      'htmls',
      'config',
      'dateLocale',
      'screens',
      'wording',
      'redux',
      'alerts',
      'styles',
      'navigation',
      'RTLManager',
      'order',
      'dates',
      'helpers',
    ]);
    // `toBe` checks identity: an equal copy would fail.
    expect(utils.strings).toBe(strings);
    expect(utils.arrays).toBe(arrays);
    expect(utils.common).toBe(common);
    expect(Object.keys(utils.helpers)).toEqual([
      'isJson',
      'isUrlValid',
      'isEqualToTrue',
      'pluralize',
      'removeFirstAndLastChars',
    ]);
  });
});
