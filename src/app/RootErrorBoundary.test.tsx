/*
 * Checks what a registered root shows when its screen cannot render or its module cannot load.
 * Each screen goes through the real registration with a spied AppRegistry, so the component under
 * test is the one the host would receive, with its lazy loading and its error boundary. The root
 * is rendered, the load is given time to settle, and the technical-error text or the loaded screen
 * is looked up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { fakeHost } from '@host/fake';
import { config } from '@/foundation/config';
import type { ScreenId } from '@/foundation/screens';
import { HtmlView, Text } from '@/components';
import { setup } from '@/state/store';
import { createRegistration } from './createRegistration';
import type { RootComponent, ScreenLoader } from './types';

const SCREEN = 'account.settings' as ScreenId;

/** Registers one screen as the app does and gives the root the host would show. */
function registeredRoot(load: ScreenLoader): RootComponent {
  // Filled by the spy during setup, which registers synchronously; the guard below fails the test
  // if nothing was registered.
  let provider: (() => RootComponent) | undefined;
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((_name, given) => {
    provider = given as () => RootComponent;
    return SCREEN;
  });
  createRegistration(() => [{ name: SCREEN, component: load }]).setup(setup());
  if (!provider) {
    throw new Error('nothing registered');
  }
  return provider();
}

/** Shows the root and lets its module load. */
async function show(Root: RootComponent) {
  const view = render(<Root />);
  await act(async () => {
    // A zero timeout runs after the pending promise callbacks, so the loader has settled and React
    // has rendered its result or its error. It relies on real timers.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

/**
 * A depth of 2 gives two opening div tags, "deep" and two closing tags.
 */
const nested = (depth: number) => `${'<div>'.repeat(depth)}deep${'</div>'.repeat(depth)}`;

describe('root error boundary', () => {
  beforeEach(() => {
    // React reports a caught render error on the console; the test keeps it quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // There is no built-in text for "de", so that row expects the English one. The double space in
  // the Arabic row belongs to the expected text.
  it.each([
    ['en', 'Sorry, a technical error has occured', 'OK'],
    ['fr', 'Une erreur technique est survenue', 'OK'],
    ['ar', 'عذرا نواجه مشكلة  تقنية', 'موافق'],
    ['de', 'Sorry, a technical error has occured', 'OK'],
  ])(
    'shows the technical error in "%s" for HTML nested 3,000 deep; OK asks the host to dismiss',
    async (language, message, ok) => {
      // The error view reads the language while it renders, so it must be set before the root is
      // shown.
      config.set({ language });
      const Root = registeredRoot(
        async () =>
          function DeepHtml() {
            return <HtmlView value={nested(3000)} />;
          },
      );
      await show(Root);
      expect(screen.getByText(message)).toBeTruthy();
      fireEvent.press(screen.getByText(ok));
      expect(fakeHost.NavigationManager.calls).toEqual([{ type: 'dismiss' }]);
    },
  );

  it('shows the technical error for a screen whose module throws, and loads it again next show', async () => {
    // The first load rejects and later ones succeed, so the two calls counted at the end show that
    // a failed load is not kept.
    const load = jest
      .fn<Promise<RootComponent>, []>()
      .mockRejectedValueOnce(new Error('module failed'))
      .mockResolvedValue(function Loaded() {
        return <Text>loaded</Text>;
      });
    const Root = registeredRoot(load);

    const first = await show(Root);
    expect(screen.getByText('Sorry, a technical error has occured')).toBeTruthy();
    // The boundary has no way back from its failed state, so only a fresh mount can show the
    // screen.
    first.unmount();

    await show(Root);
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
