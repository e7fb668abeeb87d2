/*
 * Renders each wrapper around a probe screen and checks three outlets: the properties the screen
 * receives, the `config` and `wording` objects the wrappers write to, and the actions that reach a
 * Redux store. Host input goes in as JSON text, the form the wrappers decode. `config` and
 * `wording` are imported objects shared by the whole module, so the tests keep to distinct keys
 * instead of relying on a fresh start. Tests that involve dispatching wrap the root in
 * `withStoreProvider` with a recording store and compare the recorded list.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { config } from '../config';
import { ReduxActionNames } from '../redux';
import { wording } from '../wording';
import {
  withConfig,
  withNativeDataLoading,
  withNativeProps,
  withServices,
  withStoreProvider,
  withStoreReset,
  withWording,
} from '.';

/** A store that keeps nothing and lets a test read what was dispatched. */
function recordingStore() {
  // The state is `null` because Redux refuses a reducer that returns `undefined` for its initial
  // state.
  const store = configureStore({ reducer: (state: null = null) => state });
  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  // Replaced after the store is built, so the store's own initial action is not recorded. It must
  // be in place before rendering, because `useDispatch` hands components the `dispatch` the store
  // has at that moment. Each action is noted first and then passed on to the real `dispatch`.
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, dispatched };
}

/** A screen that keeps the properties of its last render. */
function probe<P extends object = Record<string, unknown>>() {
  // The list belongs to one `probe()` call, so tests do not see each other's renders. `last` is a
  // function so that it reads the list when called; before the first render it gives `undefined`.
  const renders: P[] = [];
  function Probe(props: P) {
    renders.push(props);
    return null;
  }
  return { Probe, last: () => renders[renders.length - 1], renders };
}

/** A screen inside `withNativeProps`. */
type ScreenProps = { nativeProps: unknown; [key: string]: unknown };

const json = (value: unknown) => JSON.stringify(value);

describe('withConfig', () => {
  // The second root sends only `cfgShared`, so `cfgFirstOnly` survives only if settings are merged
  // rather than replaced, and if unmounting the first root clears nothing.
  it('keeps a key that only an earlier root set', () => {
    const { Probe } = probe();
    const Root = withConfig(Probe);
    render(<Root configs={json({ cfgFirstOnly: 'one', cfgShared: 'first' })} />).unmount();
    render(<Root configs={json({ cfgShared: 'second' })} />);
    expect(config.get('cfgFirstOnly')).toBe('one');
    expect(config.get('cfgShared')).toBe('second');
  });

  it('lets metadata win over configs and hands on only the other properties', () => {
    const { Probe, last } = probe();
    const Root = withConfig(Probe);
    render(
      <Root
        configs={json({ cfgBoth: 'from-configs', cfgOnlyConfigs: 'c' })}
        metadata={json({ cfgBoth: 'from-metadata' })}
        screenId="x"
      />,
    );
    expect(config.get('cfgBoth')).toBe('from-metadata');
    expect(config.get('cfgOnlyConfigs')).toBe('c');
    expect(last()).toEqual({ screenId: 'x' });
  });
});

describe('withWording', () => {
  it('merges the texts and hands on the rest', () => {
    const { Probe, last } = probe();
    const Root = withWording(Probe);
    render(<Root wordings={json({ 'wrapper-test-title': 'Hello' })} other={1} />);
    expect(wording.get('wrapper-test-title')).toBe('Hello');
    expect(last()).toEqual({ other: 1 });
  });
});

describe('malformed settings and texts', () => {
  // The list, the quoted text, `null` and `5` are valid JSON but not objects with keys, so they
  // must be turned down just like the broken text.
  it.each([
    ['not JSON', '{"broken'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"text"'],
    ['null', 'null'],
    ['a number', '5'],
    ['absent', undefined],
  ])('%s leaves both stores unchanged and the screen renders', (_label, malformed) => {
    // Both stores get a known value first; otherwise "unchanged" could not be told from "never
    // set".
    config.set({ cfgMalformedProbe: 'kept' });
    wording.set({ 'malformed-probe': 'kept' });
    const { Probe, renders } = probe();
    const Root = withConfig(withWording(Probe));
    expect(() =>
      render(<Root configs={malformed} metadata={malformed} wordings={malformed} />),
    ).not.toThrow();
    expect(renders).toHaveLength(1);
    expect(config.get('cfgMalformedProbe')).toBe('kept');
    expect(wording.get('malformed-probe')).toBe('kept');
  });

  // Each property is decoded on its own: the unreadable `configs` is skipped without stopping
  // `metadata`.
  it('a malformed configs still lets a sound metadata through', () => {
    const { Probe } = probe();
    const Root = withConfig(Probe);
    render(<Root configs="{oops" metadata={json({ cfgFromMetadataOnly: 'm' })} />);
    expect(config.get('cfgFromMetadataOnly')).toBe('m');
  });
});

describe('withNativeProps', () => {
  // `null`, `0` and `false` are valid JSON, yet they decode to falsy values, which the `||` in
  // `readNativeProps` turns into `{}`. The screen can therefore read a field without checking for
  // null first.
  it.each([
    ['absent', undefined, {}],
    ['null', 'null', {}],
    ['0', '0', {}],
    ['false', 'false', {}],
    ['not JSON', 'customer=1', {}],
    ['an object', json({ email: 'a@b.c' }), { email: 'a@b.c' }],
  ])('data %s gives nativeProps %p', (_label, data, expected) => {
    const { Probe, last } = probe<ScreenProps>();
    const Root = withNativeProps(Probe);
    render(<Root data={data} keep="k" />);
    expect(last()).toEqual({ keep: 'k', nativeProps: expected });
  });

  describe('with a decoder of the screen', () => {
    interface OrderData {
      id: string;
    }
    // Reading `id` needs no null check, since `readNativeProps` hands over at least `{}`. The list
    // `['O1']` has no `id`, and `7` is not a string, so both give `''`.
    const decodeOrder = (nativeProps: unknown): OrderData => {
      const id = (nativeProps as { id?: unknown }).id;
      return { id: typeof id === 'string' ? id : '' };
    };

    it.each([
      ['absent', undefined, ''],
      ['not JSON', 'id=O1', ''],
      ['JSON of another kind', json(['O1']), ''],
      ['a wrong field', json({ id: 7 }), ''],
      ['the field', json({ id: 'O1' }), 'O1'],
    ])('data %s gives the decoded id %p', (_label, data, id) => {
      const { Probe, last } = probe<{ nativeProps: OrderData; keep: string }>();
      const Root = withNativeProps({ decode: decodeOrder })(Probe);
      render(<Root data={data} keep="k" />);
      expect(last()).toEqual({ keep: 'k', nativeProps: { id } });
    });

    // Renders 1 and 2 build separate but equal texts. `useMemo` compares strings by value, so the
    // second render reuses the first result although `n` changed; the third text differs and is
    // decoded anew.
    it('decodes a text once: the screen keeps the same value until the text changes', () => {
      const { Probe, renders } = probe<{ nativeProps: OrderData; n: number }>();
      const Root = withNativeProps({ decode: decodeOrder })(Probe);
      const view = render(<Root data={json({ id: 'O1' })} n={1} />);
      view.rerender(<Root data={json({ id: 'O1' })} n={2} />);
      view.rerender(<Root data={json({ id: 'O2' })} n={3} />);
      const [first, second, third] = renders.map((props) => props.nativeProps);
      // `decodeOrder` returns a new object on each call, so only identity (`toBe`) proves that the
      // second render did not decode again; `toEqual` would pass either way.
      expect(second).toBe(first);
      expect(third).toEqual({ id: 'O2' });
    });
  });
});

describe('withNativeDataLoading', () => {
  // `withNativeProps` has to be the outer one, because the loading step reads the `nativeProps` it
  // supplies. The store provider goes around both.
  const addressesStep = (Probe: ComponentType<ScreenProps>) =>
    withNativeProps(
      withNativeDataLoading({
        action_name: ReduxActionNames.ADDRESSES_LOAD_DATA,
        path: 'addresses',
      })(Probe),
    );

  it('seeds the slice once on mount; later renders dispatch nothing', () => {
    const { store, dispatched } = recordingStore();
    const { Probe } = probe<ScreenProps>();
    const Root = withStoreProvider(store)(addressesStep(Probe));
    const first = { a1: { address_id: 'a1' } };
    const view = render(<Root data={json({ addresses: first })} />);
    view.rerender(<Root data={json({ addresses: { a2: { address_id: 'a2' } } })} />);
    // The payload holds what was found under `addresses`, not the whole decoded data. The `a2`
    // text of the second render leaves no trace, as seeding happens on mount only.
    expect(dispatched).toEqual([
      {
        type: 'app/addresses/ADDRESSES_LOAD_DATA_SUCCESS',
        constant: ReduxActionNames.ADDRESSES_LOAD_DATA,
        payload: { data: first },
      },
    ]);
  });

  // A missing key, a `null` value and absent data all count as nothing to seed, so the slice is
  // not overwritten with an empty value.
  it.each([
    ['no addresses', json({ other: 1 })],
    ['empty addresses', json({ addresses: null })],
    ['no data', undefined],
  ])('dispatches nothing for %s', (_label, data) => {
    const { store, dispatched } = recordingStore();
    const { Probe } = probe<ScreenProps>();
    const Root = withStoreProvider(store)(addressesStep(Probe));
    render(<Root data={data} />);
    expect(dispatched).toEqual([]);
  });
});

describe('withStoreReset', () => {
  it('resets each path once, on unmount only', () => {
    const { store, dispatched } = recordingStore();
    const { Probe } = probe();
    // The two resets are nested in one root and share its store; each must dispatch its own path
    // without replacing the other's.
    const Root = withStoreProvider(store)(
      withStoreReset({ path: 'checkout' })(withStoreReset({ path: 'offers' })(Probe)),
    );
    const view = render(<Root />);
    // A render with a new property must not run the effect's cleanup. It depends on `dispatch`
    // alone, which stays the same for one store.
    view.rerender(<Root again />);
    expect(dispatched).toEqual([]);
    view.unmount();
    // The length and the unordered match work together: two actions that include both paths mean
    // exactly one per path, without fixing which cleanup runs first.
    expect(dispatched).toHaveLength(2);
    expect(dispatched).toEqual(
      expect.arrayContaining(
        ['checkout', 'offers'].map((path) => ({
          type: ReduxActionNames.GENERIC_RESET_SCREEN_STORE,
          payload: { path },
        })),
      ),
    );
  });
});

describe('withServices', () => {
  // `push` differs in identity between the two services, but the winner is decided by spread
  // order: the parent's properties are spread after the services, and `other` stays because the
  // parent does not pass it.
  it('adds the services, and a parent property of the same name wins', () => {
    const { Probe, last } = probe();
    const fromService = { push: jest.fn() };
    const fromParent = { push: jest.fn() };
    const Root = withServices({ NavigationService: fromService, other: 'service' })(Probe);
    render(<Root NavigationService={fromParent} />);
    expect(last()).toEqual({ NavigationService: fromParent, other: 'service' });
  });
});
