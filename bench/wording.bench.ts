/** One wording look-up with a plural choice and a placeholder, against a plain Map look-up. */
import { config } from '../src/foundation/config';
import { wording } from '../src/foundation/wording';
import { compare } from './harness';

/** About as many texts as the app's wordings. */
const TEXTS = 400;
const KEY = 'checkout-cart-items-count';
const TEXT =
  'one:: {{count}} produkt w koszyku |||| few:: {{count}} produkty w koszyku |||| many:: {{count}} produktów w koszyku |||| other:: {{count}} produktu w koszyku';

const texts: Record<string, string> = {};
for (let index = 0; index < TEXTS; index += 1) {
  texts[`wording-key-${index}`] = `Text ${index}`;
}
texts[KEY] = TEXT;
config.set({ locale: 'PL' });
wording.set(texts);
const map = new Map(Object.entries(texts));

compare('wording get with a plural and a placeholder', {
  goal: 20,
  baseline: { name: 'Map.get of the same key', run: () => map.get(KEY) },
  subject: { name: 'wording.get(key, {count: 5})', run: () => wording.get(KEY, { count: 5 }) },
});
