import { screenListKeys, screens } from '@/foundation/screens';
import { AccountContainer, AddressFormScreen, AddressesScreen } from '@/account';
import { ContactFormContainer, HelpContainer } from '@/orders';
import { RecoveryContainer } from '@/signin';
import { screenLoaders } from './screenLoaders';

describe('account screens', () => {
  it.each([
    ['account', 1, 'account.main', AccountContainer],
    ['addresses', 9, 'account.settings.addresses', AddressesScreen],
    ['address', 10, 'account.settings.addressForm', AddressFormScreen],
    ['recover', 14, 'account.recover', RecoveryContainer],
    ['help', 28, 'account.help', HelpContainer],
    ['contactForm', 29, 'account.help.contact', ContactFormContainer],
  ] as const)('registers %s as entry %i of the account list (%s)', async (key, entry, id, root) => {
    expect(screenListKeys.account.indexOf(key) + 1).toBe(entry);
    expect(screens[key]).toBe(id);
    await expect(screenLoaders[key]?.()).resolves.toBe(root);
  });
});
