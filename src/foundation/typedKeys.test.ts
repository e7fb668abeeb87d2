/**
 * Screen keys and test-id keys are checked by the compiler: each
 * `@ts-expect-error` below fails the type-check the day the line compiles.
 */
import { fakeHost } from '@host/fake';
import { navigation, NavigationService } from './bridge';
import { generateTestIds, unlistedTestIds } from './testIds';

const nav = fakeHost.NavigationManager;

describe('typed screen keys', () => {
  it('push a host screen only with the properties it takes', () => {
    NavigationService.push('pdp', { productID: 'P1' });
    navigation.goTo('internal', { url: 'https://www.example.com/' });
    NavigationService.push('basket');

    // @ts-expect-error the product page needs its product id
    NavigationService.push('pdp', { id: 'P1' });
    // @ts-expect-error the product page takes properties
    NavigationService.push('pdp');
    // @ts-expect-error the internal browser's url is a string
    navigation.goTo('internal', { url: 42 });
    // @ts-expect-error the basket takes no properties
    NavigationService.push('basket', { productID: 'P1' });
    // @ts-expect-error an id is not a key: ids the table lacks go through pushUnlisted
    NavigationService.push('catalog.pdp', { productID: 'P1' });

    expect(nav.calls.map((call) => (call.type === 'push' ? call.screenId : call.type))).toEqual([
      'catalog.pdp',
      'internal.browser',
      'checkout.basket',
      // The errors are the compiler's alone: at run time those lines push as written,
      // and the id given as a key pushes nothing.
      'catalog.pdp',
      'catalog.pdp',
      'internal.browser',
      'checkout.basket',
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
