import { AppRegistry } from 'react-native';

// Records when a screen module is evaluated. With the real loaders, that must
// not happen while the entry is imported or runs, only when a screen is loaded.
const mockEvaluated: string[] = [];
jest.mock('./splash', () => {
  mockEvaluated.push('splash');
  return { SplashScreenContainer: () => null };
});

jest.mock('../checkout/CheckoutScreen', () => {
  mockEvaluated.push('checkout');
  return { CheckoutContainer: () => null };
});

describe('AppEntry with the real screen loaders', () => {
  it('evaluates no screen module until a screen is loaded', async () => {
    const { AppEntry } = await import('./AppEntry');
    const { screenLoaders } = await import('./screenLoaders');
    const providers: (() => unknown)[] = [];
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      providers.push(provider);
      return name;
    });
    AppEntry();
    providers.forEach((provider) => provider());
    expect(providers.length).toBeGreaterThan(0);
    expect(mockEvaluated).toEqual([]);

    await screenLoaders.splashscreen?.();
    expect(mockEvaluated).toEqual(['splash']);
    await screenLoaders.checkout?.();
    expect(mockEvaluated).toEqual(['splash', 'checkout']);
  });
});
