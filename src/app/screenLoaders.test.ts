/*
 * Checks the loader table and the registrations against each other, from the bare loaders up to
 * mounted screens. The first suites resolve the loaders and compare the ids each registration
 * hands to the registry with a table written out by hand. The last one starts the app anew for
 * each loader and mounts the root found under its id. In each case a spy stands in for the
 * registry, so the tests see the names and providers without a native host.
 */
import { act, render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { fakeHost } from '@host/fake';
import {
  isRegisteredScreenKey,
  registeredScreens,
  SCREEN_LIST_NAMES,
  screens,
  type RegisteredScreenKey,
  type ScreenListName,
} from '@/foundation/screens';
import { CheckoutContainer } from '@/checkout';
import { AppEntry } from './AppEntry';
import { checkoutScreenList, registrations } from './registrationModules';
import { screenLoaders } from './screenLoaders';
import type { RootProps } from './types';

/**
 * Taken once at load time, because it.each needs its cases while the suites are being declared.
 */
const entries = Object.entries(screenLoaders);

/** The screen ids the host shows, list by list, in registration order. */
const REGISTERED_IDS: Readonly<Record<ScreenListName, readonly string[]>> = {
  environment: ['environment.main'],
  inspiration: ['inspiration.main', 'inspiration.article'],
  account: [
    'account.main',
    'account.history.online',
    'account.wishlist',
    'account.wishlist.share',
    'account.loyaltyProgram',
    'account.settings',
    'account.settings.communications',
    'account.settings.creditCards',
    'account.settings.addresses',
    'account.settings.addressForm',
    'account.login',
    'account.registerWithoutCard',
    'account.registerWithCard',
    'account.recover',
    'account.offers',
    'account.offers.details',
    'account.gdpr',
    'account.gdprPoints',
    'account.gdprPointsWebView',
    'account.password',
    'account.settings.profile',
    'account.settings.localeSelector',
    'account.settings.localeSelector.countrySelector',
    'account.settings.localeSelector.languageSelector',
    'account.settings.email',
    'account.history.store',
    'account.history.order.detail',
    'account.help',
    'account.help.contact',
    'account.loyaltyProgramWebView',
    'offers.mission',
    'account.phoneValidation',
  ],
  service: ['store.service.detail'],
  shop: [
    'shop.glowwall',
    'reviews.main',
    'shop.infos',
    'reviews.form',
    'shop.notifyme',
    'shop.reviews.filter.groups',
    'shop.reviews.filter.refinements',
    'shop.offer',
    'catalog.adventCalendar',
  ],
  checkout: [
    'checkout.steps',
    'checkout.shippingMethods',
    'checkout.paymentMethods',
    'checkout.paymentMethods.invoiceAddresses',
    'checkout.paymentMethods.paymentCards',
    'checkout.paymentMethods.paymentCard',
    'checkout.paymentMethods.giftCardForm',
    'checkout.paymentMethods.giftCards',
    'checkout.shippingAddress.addresses',
    'checkout.paypal',
    'checkout.fit',
    'checkout.samples',
    'checkout.giftWraps',
    'checkout.paymentMethods.paymentCards.cvvHelp',
    'checkout.paymentMethods.codHelp',
    'basket.enrollment',
    'basket.gwpSelector',
    'checkout.gifts',
    'checkout.paymentMethods.fitHelp',
    'checkout.shippingAddresses.timeSlot',
    'checkout.paymentMethods.nifHelp',
    'checkout.gravure',
    'checkout.sofort',
    'htmlview',
    'checkout.paymentMethods.multibancoHelp',
    'checkout.promoCode',
  ],
  splash: ['splashscreen'],
};

/**
 * Leads from a registered id back to its list, which the mount test needs to tell the account
 * screens from the others.
 */
const listOf = new Map(registeredScreens.map(({ key, list }) => [screens[key] as string, list]));

describe(`screen loaders (${entries.length} of ${registeredScreens.length} screens registered)`, () => {
  it('name only screens this bundle registers', () => {
    // Compared with an empty array rather than by count, so a failure prints the stray keys.
    expect(entries.map(([key]) => key).filter((key) => !isRegisteredScreenKey(key))).toEqual([]);
  });

  it.each(entries)('load the root component of %s', async (_key, load) => {
    const Root = await load();
    // A component wrapped by connect or memo is an object and not a function, so both kinds pass;
    // null needs its own check because its typeof is 'object' too.
    expect(typeof Root === 'function' || (typeof Root === 'object' && Root !== null)).toBe(true);
  });
});

describe('registration lists', () => {
  it('register the ids of the screen table, each in its own list and at its place', () => {
    const registered: [ScreenListName, string][] = [];
    // Shared with the spy below, which files each name under the list being set up at that moment.
    let list: ScreenListName = 'environment';
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      registered.push([list, name]);
      return name;
    });
    const store = AppEntry();
    // AppEntry has already registered the screens through the spy, all under the starting value of
    // list. Emptying the array in place leaves only the runs below, where the list name is known.
    registered.length = 0;
    registrations.forEach((registration, index) => {
      // Set before setup, because registerComponent is called synchronously inside it. This pairs
      // the two arrays by index, so registrations and SCREEN_LIST_NAMES must keep the same order.
      list = SCREEN_LIST_NAMES[index];
      registration.setup(store);
    });
    const expected = SCREEN_LIST_NAMES.flatMap((name) =>
      REGISTERED_IDS[name].map((id) => [name, id]),
    );
    // The hand-written table adds up to this: 1 + 2 + 32 + 1 + 9 + 26 + 1 ids, from environment to
    // splash.
    expect(registered).toHaveLength(72);
    expect(registered).toEqual(expected);
    expect(registered.at(-1)).toEqual(['splash', 'splashscreen']);
  });
});

describe('checkout list', () => {
  it('starts with "checkout.steps", whose loader gives the checkout container', async () => {
    // The list can be built without a store or a registry; its entries hold only a name and a
    // loader.
    const [first] = checkoutScreenList();
    expect(first.name).toBe('checkout.steps');
    // component is the loader and not the component itself, so it has to be called and awaited.
    expect(await first.component()).toBe(CheckoutContainer);
  });
});

describe('every registered id', () => {
  // Calls each provider as it is registered, so the map holds wrapped roots by id. This loads no
  // screen module yet: a lazy root starts its import in an effect after it mounts.
  function startUp() {
    const roots = new Map<string, ComponentType<RootProps>>();
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      roots.set(name, provider() as ComponentType<RootProps>);
      return name;
    });
    AppEntry();
    return roots;
  }

  /** Replies that screens showing nothing until their data has come need to show something. */
  const firstReplies: Readonly<Record<string, readonly [action: string, reply: string]>> = {
    'inspiration.main': [
      'INSPIRATION_LOAD_DATA',
      JSON.stringify({ standardArticles: { items: [{ id: 1, title: 'One' }] } }),
    ],
    'inspiration.article': [
      'INSPIRATION_ARTICLE_LOAD_ARTICLE',
      JSON.stringify({ data: { id: 1, title: 'One' } }),
    ],
  };

  // The cases come from the loader table, so a new loader gets its mount test without an edit
  // here. A screen that shows nothing before its data has come also needs an entry in
  // firstReplies, or the check for a non-null tree fails.
  it.each(entries.map(([key]) => [key, screens[key as RegisteredScreenKey]]))(
    'mounts %s (%s) through the real loader',
    async (_key, id) => {
      const reply = firstReplies[id];
      if (reply) {
        // Put in place before the render, so the reply is ready when the mounted screen asks for
        // its data.
        fakeHost.APIManager.answer(...reply);
      }
      const Root = startUp().get(id);
      expect(Root).toBeDefined();
      const view = render(createElement(Root!, { configs: '{}', wordings: '{}' }));
      await act(async () => {
        await Promise.resolve();
      });
      // The lazy root renders nothing until its module is there.
      expect(view.toJSON()).not.toBeNull();
      // The registration's own gesture root sits outside the store provider; a screen may
      // carry further ones inside.
      const registrationRoots = view
        .UNSAFE_queryAllByType(GestureHandlerRootView)
        .filter((gestureRoot) => gestureRoot.findAllByType(Provider).length > 0);
      // Only AccountRegistration is created with gestureRoot set, so an account id must have one
      // such root and an id of another list none. Roots that a screen brings itself contain no
      // Provider and were filtered out above.
      expect(registrationRoots).toHaveLength(listOf.get(id) === 'account' ? 1 : 0);
      view.unmount();
    },
  );
});
