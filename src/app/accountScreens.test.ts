import { screenListKeys, screens } from '@/foundation/screens';
import {
  AccountContainer,
  AddressFormScreen,
  AddressesScreen,
  ProfileContainer,
  SettingsContainer,
} from '@/account';
import { RecoveryContainer } from '@/signin';
import { screenLoaders } from './screenLoaders';

describe('account screens', () => {
  it.each([
    ['account', 1, 'account.main', AccountContainer],
    ['settings', 6, 'account.settings', SettingsContainer],
    ['addresses', 9, 'account.settings.addresses', AddressesScreen],
    ['address', 10, 'account.settings.addressForm', AddressFormScreen],
    ['recover', 14, 'account.recover', RecoveryContainer],
    ['profile', 21, 'account.settings.profile', ProfileContainer],
  ] as const)('registers %s as entry %i of the account list (%s)', async (key, entry, id, root) => {
    expect(screenListKeys.account.indexOf(key) + 1).toBe(entry);
    expect(screens[key]).toBe(id);
    await expect(screenLoaders[key]?.()).resolves.toBe(root);
  });
});
