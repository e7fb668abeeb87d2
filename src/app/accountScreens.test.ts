import { screenListKeys, screens } from '@/foundation/screens';
import {
  AccountContainer,
  AddressFormScreen,
  AddressesScreen,
  LoyaltyProgramContainer,
} from '@/account';
import {
  LoyaltyProgramWebViewContainer,
  MissionWebViewContainer,
  OffersContainer,
  OnlineHistoryContainer,
  StoreHistoryContainer,
} from '@/orders';
import { RecoveryContainer } from '@/signin';
import { screenLoaders } from './screenLoaders';

describe('account screens', () => {
  it.each([
    ['account', 1, 'account.main', AccountContainer],
    ['onlineHistory', 2, 'account.history.online', OnlineHistoryContainer],
    ['loyaltyProgram', 5, 'account.loyaltyProgram', LoyaltyProgramContainer],
    ['addresses', 9, 'account.settings.addresses', AddressesScreen],
    ['address', 10, 'account.settings.addressForm', AddressFormScreen],
    ['recover', 14, 'account.recover', RecoveryContainer],
    ['offers', 15, 'account.offers', OffersContainer],
    ['storeHistory', 26, 'account.history.store', StoreHistoryContainer],
    ['loyaltyProgramWebView', 30, 'account.loyaltyProgramWebView', LoyaltyProgramWebViewContainer],
    ['mission', 31, 'offers.mission', MissionWebViewContainer],
  ] as const)('registers %s as entry %i of the account list (%s)', async (key, entry, id, root) => {
    expect(screenListKeys.account.indexOf(key) + 1).toBe(entry);
    expect(screens[key]).toBe(id);
    await expect(screenLoaders[key]?.()).resolves.toBe(root);
  });
});
