import { act, render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { fakeHost } from '@host/fake';
import {
  isRegisteredScreenKey,
  registeredScreens,
  screens,
  type RegisteredScreenKey,
} from '@/foundation/screens';
import { CheckoutContainer } from '@/checkout';
import { AppEntry } from './AppEntry';
import { checkoutScreenList } from './registrationModules';
import { screenLoaders } from './screenLoaders';
import type { RootProps } from './types';

const entries = Object.entries(screenLoaders);

describe(`screen loaders (${entries.length} of ${registeredScreens.length} screens registered)`, () => {
  it('name only screens this bundle registers', () => {
    expect(entries.map(([key]) => key).filter((key) => !isRegisteredScreenKey(key))).toEqual([]);
  });

  it.each(entries)('load the root component of %s', async (_key, load) => {
    const Root = await load();
    expect(typeof Root === 'function' || (typeof Root === 'object' && Root !== null)).toBe(true);
  });
});

describe('checkout list', () => {
  it('starts with "checkout.steps", whose loader gives the checkout container', async () => {
    const [first] = checkoutScreenList();
    expect(first.name).toBe('checkout.steps');
    expect(await first.component()).toBe(CheckoutContainer);
  });
});

describe('every registered id', () => {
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

  it.each(entries.map(([key]) => [key, screens[key as RegisteredScreenKey]]))(
    'mounts %s (%s) through the real loader',
    async (_key, id) => {
      const reply = firstReplies[id];
      if (reply) {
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
      view.unmount();
    },
  );
});
