/*
 * Checks what `renderRoot` delivers to a root: parsed properties, the `config` and `wording`
 * values, and a Redux store. `Screen` notes in `seen` what it receives at each render, so a test
 * compares the whole sequence of renders. The market cases fill `config` and `wording`, and the
 * test after them relies on that order to show that the values are gone.
 */
import { useSelector } from 'react-redux';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { withConfig, withNativeProps, withWording } from '@/foundation/wrappers';
import { marketSettings } from './markets';
import { initialState, type AppState } from '@/state/store';
import { renderRoot } from './render';

function Screen({ nativeProps, label }: { nativeProps: unknown; label?: string }) {
  const count = useSelector((state: AppState) => state.offers.data.count);
  seen.push({ nativeProps, label, count });
  return null;
}
const seen: unknown[] = [];
const Root = withNativeProps(withConfig(Screen));

beforeEach(() => {
  // Emptied in place, because `Screen` pushes to this same array.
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
    // Exactly two entries, one for each render. The second has no label because `rerenderRoot`
    // replaces the whole property set, and its malformed `data` text arrives as an empty object.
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

describe('renderRoot with a market preset', () => {
  const MarketRoot = withWording(withConfig(() => null));

  it.each([
    ['FR', 'FR', 'fr'],
    ['SA', 'SA', 'ar'],
  ] as const)(
    'gives %s its settings and wordings from host/fixtures',
    (market, locale, language) => {
      renderRoot(MarketRoot, { market, configs: { renderHelperKey: 'on' } });
      expect(config.get('locale')).toBe(locale);
      expect(config.get('language')).toBe(language);
      expect(config.get('renderHelperKey')).toBe('on');
      // Takes whichever wording comes first in the preset, so the test doesn't depend on a
      // particular key.
      const [key, text] = Object.entries(marketSettings(market).wordings)[0];
      expect(wording.get(key)).toBe(text);
    },
  );

  it('leaves the stores clean for the next test', () => {
    // A key with no value reads back as itself. Run alone, this test would pass without proving
    // any clean-up.
    expect(config.get('locale')).toBe('locale');
    expect(config.get('renderHelperKey')).toBe('renderHelperKey');
    const [key] = Object.keys(marketSettings('SA').wordings);
    expect(wording.get(key)).toBe(key);
  });

  it('passes a malformed property beside the market as it is, and no market property', () => {
    const seenProps: unknown[] = [];
    // The root has no wrappers here, so it sees the host properties before anything parses them.
    renderRoot(
      (props: object) => {
        seenProps.push(props);
        return null;
      },
      { market: 'FR', wordings: 'not json' },
    );
    expect(seenProps[0]).toMatchObject({ wordings: 'not json' });
    expect(seenProps[0]).not.toHaveProperty('market');
  });
});
