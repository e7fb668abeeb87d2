/**
 * Renders a screen root the way the host shows it: JSON-text root properties
 * on a fresh store inside the store provider, as the registration does.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { isRecord } from '@/foundation/guards';
import { withStoreProvider } from '@/foundation/wrappers';
import { setup, type AppStore } from '@/state/store';
import { marketSettings, type MarketCode } from './markets';

/** The host's text properties; anything but a text is turned into JSON text. */
const JSON_TEXT_PROPS = ['configs', 'metadata', 'wordings', 'data'] as const;

export interface RootProps {
  /** Objects are stringified; texts (also malformed ones) are passed as they are. */
  configs?: unknown;
  metadata?: unknown;
  wordings?: unknown;
  data?: unknown;
  /**
   * Starts `configs`, `metadata` and `wordings` from this market's preset
   * (host/fixtures/markets); object properties given beside it win per key,
   * any other value replaces the preset's. Not passed to the root.
   */
  market?: MarketCode;
  /** Any other root property is passed unchanged. */
  [key: string]: unknown;
}

export interface RenderRootOptions {
  /** The store to render on; a fresh one from `setup()` by default. */
  store?: AppStore;
}

/** The properties with the market preset laid under them. */
function withMarket({ market, ...props }: RootProps): RootProps {
  if (market === undefined) {
    return props;
  }
  const preset = marketSettings(market);
  const merged: RootProps = { ...props };
  for (const key of ['configs', 'metadata', 'wordings'] as const) {
    const given = props[key];
    merged[key] =
      given === undefined ? preset[key] : isRecord(given) ? { ...preset[key], ...given } : given;
  }
  return merged;
}

/** The properties as the host would send them. */
export function toHostProps(rootProps: RootProps): Record<string, unknown> {
  const props = withMarket(rootProps);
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
 * Renders `Root` with the given properties (`market` picks a preset for the
 * settings and wordings, e.g. `renderRoot(Root, { market: 'SA' })`); returns the testing-library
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

const fill = { flex: 1 } as const;

/** `Root` under the gesture root that the registration of the account screens gives them. */
export function withGestureRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function WithGestureRoot(props: P) {
    return (
      <GestureHandlerRootView style={fill}>
        <Root {...props} />
      </GestureHandlerRootView>
    );
  }
  return WithGestureRoot;
}
