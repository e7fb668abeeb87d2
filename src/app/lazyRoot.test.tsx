/*
 * Drives lazyRoot with a promise the test settles by hand, to see the root before and after its
 * module arrives and again on a second mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '@/components';
import { lazyRoot } from './lazyRoot';
import type { RootComponent } from './types';

const Loaded: RootComponent = ({ data }) => <Text>{`loaded ${data ?? ''}`}</Text>;

describe('lazyRoot', () => {
  it('shows the screen once its module has loaded, loads it once, and shows it at once on the next show', async () => {
    // Replaced by the promise's own resolver once the root's effect calls the loader, so it has no
    // effect before the first render.
    let resolve: (screen: RootComponent) => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<RootComponent>((done) => {
          resolve = done;
        }),
    );
    const Root = lazyRoot(load, 'example.screen');

    const first = render(<Root data="first" />);
    expect(screen.queryByText(/loaded/)).toBeNull();
    await act(async () => resolve(Loaded));
    expect(screen.getByText('loaded first')).toBeTruthy();
    first.unmount();

    // The module is there: the first render of a new show already holds the screen.
    render(<Root data="second" />);
    expect(screen.getByText('loaded second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
