/*
 * Runs the whole start-up through AppEntry against a spied registry, then mounts the root
 * registered first to see which wrappers surround the environment screen. The spy calls each
 * provider at once, so the map holds finished roots in the order of registration.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { Environment } from '@/environment';
import { AppEntry } from './AppEntry';
import type { RootProps } from './types';

describe('the environment registration', () => {
  it('registers "environment.main" first, with the store provider as its only wrapper', async () => {
    const roots = new Map<string, ComponentType<RootProps>>();
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      roots.set(name, provider() as ComponentType<RootProps>);
      return name;
    });
    AppEntry();
    expect([...roots.keys()][0]).toBe('environment.main');
    const Root = roots.get('environment.main')!;
    const view = render(<Root data="{}" />);
    // The root renders nothing until its dynamic import has settled; the async act lets that
    // happen and applies the state update before the button is looked up.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('launchApp_btn')).toBeTruthy();
    expect(view.UNSAFE_queryAllByType(GestureHandlerRootView)).toHaveLength(0);
    expect(view.UNSAFE_getAllByType(Provider)).toHaveLength(1);
    expect(view.UNSAFE_getByType(Environment).props).toEqual({ data: '{}' });
  });
});
