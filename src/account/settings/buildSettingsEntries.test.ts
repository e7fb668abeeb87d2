/*
 * Checks which menu entries are visible, and in which order, for combinations of sign-in, market,
 * platform and settings, and which screen each entry opens. Platform and config are set before
 * each call, because the builder reads them while it runs.
 */
import { Platform } from 'react-native';
import { config } from '@/foundation/config';
import buildSettingsEntries from './buildSettingsEntries';

const initialOS = Platform.OS;
afterEach(() => {
  Platform.OS = initialOS;
});

const ALL_SIGNED_IN = ['personal-info', 'address-book', 'wallet', 'communications', 'remove'];
/**
 * The same list without 'remove', which is hidden on Android.
 */
const ANDROID_SIGNED_IN = ['personal-info', 'address-book', 'wallet', 'communications'];

describe('buildSettingsEntries', () => {
  // The unified edition takes languages away from Denmark but not from Saudi Arabia, since the
  // Gulf check stands alone in hasLanguages. The flag value 1 hides nothing, because only a strict
  // true switches communications off.
  it.each<[string, boolean, string, 'android' | 'ios', object, string[]]>([
    ['signed out, France', false, 'FR', 'ios', {}, []],
    ['signed out, Emirates', false, 'AE', 'android', {}, ['languages']],
    ['signed in, Android, France', true, 'FR', 'android', {}, ANDROID_SIGNED_IN],
    [
      'signed in, Android, Saudi Arabia',
      true,
      'SA',
      'android',
      {},
      [...ANDROID_SIGNED_IN, 'languages'],
    ],
    ['signed in, Android, Denmark', true, 'DK', 'android', {}, ANDROID_SIGNED_IN],
    ['signed in, iOS, France', true, 'FR', 'ios', {}, ALL_SIGNED_IN],
    ['signed in, iOS, Denmark', true, 'DK', 'ios', {}, [...ALL_SIGNED_IN, 'languages']],
    ['signed out, iOS, Denmark', false, 'DK', 'ios', {}, ['languages']],
    ['iOS, Denmark, unified edition', true, 'DK', 'ios', { isPlenna: true }, ALL_SIGNED_IN],
    ['iOS, Saudi Arabia, unified edition', false, 'SA', 'ios', { isPlenna: true }, ['languages']],
    [
      'communications switched off',
      true,
      'FR',
      'ios',
      { DISABLE_ACCOUNT_COMMUNICATIONS: true },
      ['personal-info', 'address-book', 'wallet', 'remove'],
    ],
    [
      'communications flag other than true',
      true,
      'FR',
      'ios',
      { DISABLE_ACCOUNT_COMMUNICATIONS: 1 },
      ALL_SIGNED_IN,
    ],
  ])('%s', (_case, signedIn, locale, os, configs, visible) => {
    Platform.OS = os;
    config.set({ locale, ...configs });
    // Entries can be missing in two ways: most are listed with hidden set, while languages is not
    // added at all. Filtering on hidden covers both.
    const shown = buildSettingsEntries(signedIn)
      .filter((entry) => !entry.hidden)
      .map((entry) => entry.type);
    expect(shown).toEqual(visible);
  });

  it('opens each entry on its own screen', () => {
    Platform.OS = 'ios';
    // A Gulf market is needed for the languages entry to be in the list. Hidden entries are not
    // filtered out here.
    config.set({ locale: 'SA' });
    expect(
      Object.fromEntries(buildSettingsEntries(true).map((entry) => [entry.type, entry.screen])),
    ).toEqual({
      'personal-info': 'profile',
      'address-book': 'addresses',
      wallet: 'creditCards',
      communications: 'communications',
      remove: 'delete',
      languages: 'localeSelector',
    });
  });
});
