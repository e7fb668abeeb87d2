/**
 * The settings menu's entries, in their order, each with whether it is
 * hidden for the signed-in state, the market, the platform and the settings
 * read at the call.
 */
import { Platform } from 'react-native';
import { isME, isPlenna, isSCANDI } from '@/foundation/common';
import { config } from '@/foundation/config';
import type { ScreenKey } from '@/foundation/screens';

/** One row of the settings menu. */
export interface SettingsEntry {
  /** The row's key, unique in the list. */
  type: string;
  /** Wording key of the label. */
  name: string;
  /** Key of the test-identifier table. */
  testIdKey?: string;
  /** True drops the row. */
  hidden: boolean;
  /** The screen a tap pushes, by key. */
  screen: ScreenKey;
}

/** The market and language choice: the Gulf markets, and on iOS the Scandinavian ones outside the unified edition. */
const hasLanguages = (): boolean => isME() || (Platform.OS === 'ios' && isSCANDI() && !isPlenna());

export default function buildSettingsEntries(isSignedIn: boolean): SettingsEntry[] {
  const signedOut = !isSignedIn;
  const entries: SettingsEntry[] = [
    {
      type: 'personal-info',
      name: 'my-account-settings-personal-info',
      testIdKey: 'TESTAUTO_ACCOUNT_PERSONAL_INFO_BUTTON',
      hidden: signedOut,
      screen: 'profile',
    },
    {
      type: 'address-book',
      name: 'my-account-settings-address-book',
      hidden: signedOut,
      screen: 'addresses',
    },
    {
      type: 'wallet',
      name: 'my-account-settings-wallet',
      hidden: signedOut,
      screen: 'creditCards',
    },
    {
      type: 'communications',
      name: 'my-account-settings-communications',
      hidden: signedOut || config.get('DISABLE_ACCOUNT_COMMUNICATIONS') === true,
      screen: 'communications',
    },
    {
      type: 'remove',
      name: 'my-account-settings-delete',
      hidden: signedOut || Platform.OS === 'android',
      screen: 'delete',
    },
  ];
  if (hasLanguages()) {
    entries.push({
      type: 'languages',
      name: 'my-account-settings-languages',
      hidden: false,
      screen: 'localeSelector',
    });
  }
  return entries;
}
