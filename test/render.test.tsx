import { useSelector } from 'react-redux';
import { config } from '../src/foundation/config';
import { withConfig, withNativeProps } from '../src/foundation/wrappers';
import { initialState, type AppState } from '../src/state/store';
import { renderRoot } from './render';

function Screen({ nativeProps, label }: { nativeProps: unknown; label?: string }) {
  const count = useSelector((state: AppState) => state.offers.data.count);
  seen.push({ nativeProps, label, count });
  return null;
}
const seen: unknown[] = [];
const Root = withNativeProps(withConfig(Screen));

beforeEach(() => {
  seen.length = 0;
});

describe('renderRoot', () => {
  it('sends objects as JSON text, texts as they are, and renders on a fresh store', () => {
    const { store, rerenderRoot } = renderRoot(Root, {
      configs: { renderHelperKey: 'on' },
      data: { email: 'a@b.c' },
      label: 'plain',
    });
    expect(config.get('renderHelperKey')).toBe('on');
    expect(store.getState()).toEqual(initialState);
    rerenderRoot({ data: 'not json' });
    expect(seen).toEqual([
      { nativeProps: { email: 'a@b.c' }, label: 'plain', count: 0 },
      { nativeProps: {}, label: undefined, count: 0 },
    ]);
  });

  it('gives each render its own store unless one is passed', () => {
    const first = renderRoot(Root);
    expect(renderRoot(Root).store).not.toBe(first.store);
    expect(renderRoot(Root, {}, { store: first.store }).store).toBe(first.store);
  });
});
