/**
 * Screen keys, their properties and test-id keys are checked by the compiler:
 * each `@ts-expect-error` below fails the type-check the day the line compiles.
 */
import { fakeHost } from '@host/fake';
import { navigation, NavigationService } from './bridge';
import { generateTestIds, unlistedTestIds } from './testIds';

const nav = fakeHost.NavigationManager;
const pushedIds = () => nav.calls.map((call) => (call.type === 'push' ? call.screenId : call.type));

describe('typed screen keys', () => {
  it('push a host screen only with the properties it takes', () => {
    NavigationService.pushScreen('pdp', { productID: 'P1' });
    navigation.pushScreen('internal', { url: 'https://www.example.com/' });
    NavigationService.pushScreen('basket');

    // @ts-expect-error the product page needs its product id
    NavigationService.pushScreen('pdp', { id: 'P1' });
    // @ts-expect-error the product page takes properties
    NavigationService.pushScreen('pdp');
    // @ts-expect-error the internal browser's url is a string
    navigation.pushScreen('internal', { url: 42 });
    // @ts-expect-error the basket takes no properties
    NavigationService.pushScreen('basket', { productID: 'P1' });

    expect(pushedIds()).toEqual([
      'catalog.pdp',
      'internal.browser',
      'checkout.basket',
      // The errors are the compiler's alone: at run time those lines push as written.
      'catalog.pdp',
      'catalog.pdp',
      'internal.browser',
      'checkout.basket',
    ]);
  });

  it("push the bundle's own screens only with the properties they take", () => {
    const address = { address_id: 'Home', city: 'Paris' };
    NavigationService.pushScreen('address');
    NavigationService.pushScreen('address', address);
    NavigationService.pushScreen('address', { address, scope: 'shipping' });
    NavigationService.pushScreen('orderDetails', { id: 'O1', type: 'online' });
    NavigationService.pushScreen('paypal', { url: 'https://pay.example.com/' }, jest.fn());
    NavigationService.pushScreen('promoCode', {}, jest.fn());

    // @ts-expect-error the form edits a record, not an id
    NavigationService.pushScreen('address', { address: 'Home' });
    // @ts-expect-error the form's scope is a text
    NavigationService.pushScreen('address', { scope: 1 });
    // @ts-expect-error an order is "online" or "inStore"
    NavigationService.pushScreen('orderDetails', { id: 'O1', type: 'store' });
    // @ts-expect-error the payment page needs its address
    NavigationService.pushScreen('paypal', {});
    // @ts-expect-error the promo codes take no properties
    NavigationService.pushScreen('promoCode', { code: 'WELCOME' });
    // @ts-expect-error an id is not a key: pushing by id is `push`
    NavigationService.pushScreen('checkout.promoCode');
    // @ts-expect-error no such screen key
    NavigationService.pushScreen('promoCodes');

    expect(pushedIds()).toEqual([
      'account.settings.addressForm',
      'account.settings.addressForm',
      'account.settings.addressForm',
      'account.history.order.detail',
      'checkout.paypal',
      'checkout.promoCode',
      'account.settings.addressForm',
      'account.settings.addressForm',
      'account.history.order.detail',
      'checkout.paypal',
      'checkout.promoCode',
      // A first argument that is no key pushes nothing.
    ]);
  });
});

describe('pushes by screen id', () => {
  it('take any id, but no screen key that is no id', () => {
    const fromOutside: string = 'home';
    NavigationService.push(fromOutside, { env: 'preprod' });
    NavigationService.push('deeplink', { link: 'app://offers' });
    navigation.goTo('checkout.promoCode');
    navigation.goTo('', {}, 'pop');

    // @ts-expect-error a key goes through pushScreen; as an id it names no screen
    NavigationService.push('address', {});
    // @ts-expect-error the same for goTo
    navigation.goTo('promoCode');

    expect(pushedIds()).toEqual([
      'home',
      'deeplink',
      'checkout.promoCode',
      'pop',
      'address',
      'promoCode',
    ]);
  });
});

describe('typed test-id keys', () => {
  it('take only keys of the table; unlisted keys go through the explicit escape', () => {
    expect(generateTestIds('TESTAUTO_LOGIN_LOGIN_BUTTON', true)).toBe('login_Btn');
    // @ts-expect-error not a key of the test-id table
    expect(generateTestIds('TESTAUTO_LOGIN_LOGIN_BUTON', true)).toBe('TESTAUTO_LOGIN_LOGIN_BUTON');
    expect(unlistedTestIds('TESTAUTO_LOGIN_LOGIN_BUTON', true)).toBe('TESTAUTO_LOGIN_LOGIN_BUTON');
  });
});
