/**
 * Renders a screen root the way the host shows it: JSON-text root properties
 * on a fresh store inside the store provider, as the registration does.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { withStoreProvider } from '../src/foundation/wrappers';
import { setup, type AppStore } from '../src/state/store';

/** The host's text properties; anything but a text is turned into JSON text. */
const JSON_TEXT_PROPS = ['configs', 'metadata', 'wordings', 'data'] as const;

export interface RootProps {
  /** Objects are stringified; texts (also malformed ones) are passed as they are. */
  configs?: unknown;
  metadata?: unknown;
  wordings?: unknown;
  data?: unknown;
  /** Any other root property is passed unchanged. */
  [key: string]: unknown;
}

export interface RenderRootOptions {
  /** The store to render on; a fresh one from `setup()` by default. */
  store?: AppStore;
}

/** The properties as the host would send them. */
export function toHostProps(props: RootProps): Record<string, unknown> {
  const hostProps: Record<string, unknown> = { ...props };
  for (const key of JSON_TEXT_PROPS) {
    const value = props[key];
    if (value !== undefined && typeof value !== 'string') {
      hostProps[key] = JSON.stringify(value);
    }
  }
  return hostProps;
}

/**
 * Renders `Root` with the given properties; returns the testing-library
 * result, the store, and `rerenderRoot` to render the same root again with
 * new properties (the host re-rendering the screen).
 */
export function renderRoot<P extends object>(
  Root: ComponentType<P>,
  props: RootProps = {},
  { store = setup() }: RenderRootOptions = {},
) {
  const Provided = withStoreProvider(store)(Root);
  const element = (next: RootProps) => <Provided {...(toHostProps(next) as P)} />;
  const result = render(element(props));
  const rerenderRoot = (next: RootProps) => result.rerender(element(next));
  return { ...result, store, rerenderRoot };
}
