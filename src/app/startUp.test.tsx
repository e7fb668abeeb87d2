/*
 * Runs the real `AppEntry` with fake screen loaders and a spied `AppRegistry`, so that start-up
 * can be followed without a host. `startUp` collects what is registered, and `show` renders a root
 * taken from a collected provider and lets its lazy screen arrive. The fakes report into two
 * arrays shared by the tests: `loaded` is emptied before each test, `storesSeen` only by the test
 * that reads it. The last block calls the registration modules one at a time to see which of them
 * registers which id.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useStore } from 'react-redux';
import {
  registeredScreens,
  SCREEN_LIST_NAMES,
  screenListKeys,
  screens,
} from '@/foundation/screens';
import { theme } from '@/foundation/theme';
import type { RootComponent } from './types';

const loaded: string[] = [];
const storesSeen: unknown[] = [];
const makeScreen = (label: string): RootComponent =>
  function FakeScreen() {
    // Noted on every render, not once per showing, so the array can hold more entries than screens
    // shown.
    storesSeen.push(useStore());
    return <View testID={label} />;
  };

// Four screens have a loader here, and the start-up test expects just these four to be registered:
// a screen without a loader is left out.
jest.mock('./screenLoaders', () => ({
  screenLoaders: {
    environment: jest.fn(() => {
      loaded.push('environment');
      return Promise.resolve(makeScreen('environment'));
    }),
    account: jest.fn(() => {
      loaded.push('account');
      return Promise.resolve(makeScreen('account'));
    }),
    checkout: jest.fn(() => {
      loaded.push('checkout');
      return Promise.resolve(makeScreen('checkout'));
    }),
    splashscreen: jest.fn(() => {
      loaded.push('splashscreen');
      return Promise.resolve(makeScreen('splashscreen'));
    }),
  },
}));

// Imported after the mock so that the lists see the fake loaders.
import { AppEntry } from './AppEntry';
import {
  AccountRegistration,
  CheckoutRegistration,
  EnvironmentRegistration,
  InspirationRegistration,
  ServiceRegistration,
  ShopRegistration,
  SplashScreenRegistration,
} from './registrationModules';

function startUp() {
  // Registrations and the theme set-up write into this one list, which is what makes their
  // relative order testable.
  const calls: string[] = [];
  const providers = new Map<string, () => RootComponent>();
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    calls.push(`register:${name}`);
    providers.set(name, provider as () => RootComponent);
    return name;
  });
  jest.spyOn(theme, 'setup').mockImplementation(() => {
    calls.push('theme');
  });
  const store = AppEntry();
  return { calls, providers, store };
}

/**
 * The loader answers with a promise, so the awaited turn inside `act` lets it settle and the
 * screen render before the caller looks at the tree.
 */
async function show(Root: RootComponent) {
  const view = render(<Root configs="{}" wordings="{}" />);
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

beforeEach(() => {
  // Emptied in place, since the fake loaders hold on to this same array.
  loaded.length = 0;
});

describe('start-up', () => {
  it('registers the lists in order, the splash screen last, then builds the theme', () => {
    const { calls } = startUp();
    expect(calls).toEqual([
      'register:environment.main',
      'register:account.main',
      'register:checkout.steps',
      'register:splashscreen',
      'theme',
    ]);
  });

  it('evaluates no screen module until the host shows the screen', async () => {
    const { providers } = startUp();
    expect(loaded).toEqual([]);
    // Asking the provider for the root loads nothing yet; only rendering that root calls the
    // loader.
    const Root = providers.get('account.main')!();
    expect(loaded).toEqual([]);
    await show(Root);
    expect(loaded).toEqual(['account']);
    expect(screen.getByTestId('account')).toBeTruthy();
  });

  it('wraps only the account roots in the gesture-handling root', async () => {
    const { providers } = startUp();
    const account = await show(providers.get('account.main')!());
    expect(account.UNSAFE_queryAllByType(GestureHandlerRootView)).toHaveLength(1);
    account.unmount();
    for (const id of ['environment.main', 'checkout.steps', 'splashscreen']) {
      const view = await show(providers.get(id)!());
      expect(view.UNSAFE_queryAllByType(GestureHandlerRootView)).toHaveLength(0);
      view.unmount();
    }
  });

  it('hands the same root on every show and one store to every root', async () => {
    const { providers, store } = startUp();
    const provider = providers.get('splashscreen')!;
    // React remounts a tree whose component type changes, so the provider has to return one and
    // the same root each time.
    expect(provider()).toBe(provider());
    storesSeen.length = 0;
    await show(provider());
    await show(providers.get('account.main')!());
    expect(storesSeen.length).toBeGreaterThanOrEqual(2);
    expect(storesSeen.every((seen) => seen === store)).toBe(true);
  });
});

describe('registered screens', () => {
  it('registers only ids of the screen table, each by the module of its own list', () => {
    // Keyed by id because `registerComponent` receives the id and knows nothing of the list.
    const idToList = new Map(
      registeredScreens.map(({ key, list }) => [screens[key] as string, list] as const),
    );
    const modules = [
      ['environment', EnvironmentRegistration],
      ['inspiration', InspirationRegistration],
      ['account', AccountRegistration],
      ['service', ServiceRegistration],
      ['shop', ShopRegistration],
      ['checkout', CheckoutRegistration],
      ['splash', SplashScreenRegistration],
    ] as const;
    // The table above must name every list in the lists' own order; a list added without its
    // module fails here.
    expect(modules.map(([list]) => list)).toEqual(SCREEN_LIST_NAMES);
    const registeredBy: [string, string | undefined][] = [];
    let current = '';
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      registeredBy.push([name, current]);
      return name;
    });
    // Called for its store only. The spy has recorded its registrations under an empty list name,
    // so they are dropped before the modules run one by one.
    const store = AppEntry();
    registeredBy.length = 0;
    for (const [list, registration] of modules) {
      // Set before `setup`, as the spy reads it during each registration.
      current = list;
      registration.setup(store);
    }
    expect(registeredBy.length).toBeGreaterThan(0);
    // Looks every recorded id up again: `account.main` must come back paired with `account`. An id
    // outside the table gives undefined and an id from another list gives that list's name, and
    // either breaks the equality.
    expect(registeredBy.map(([id]) => [id, idToList.get(id)])).toEqual(registeredBy);
    expect(registeredScreens).toHaveLength(72);
    // As many distinct ids as entries means that no two keys share an id.
    expect(new Set(registeredScreens.map(({ key }) => screens[key])).size).toBe(72);
    expect(screenListKeys.account).toHaveLength(32);
    expect(screenListKeys.splash).toEqual(['splashscreen']);
  });
});
