/*
 * Checks that a picked market or language replaces the held one value by value, and that the host
 * request leaves the slice alone.
 */
import { plain } from '@test/sliceActions';
import { ReduxActionNames as A } from '@/foundation/redux';
import { deepFreeze } from '../deepFreeze';
import { localeSelectorReducer } from './localeSelector';

const held = deepFreeze({ data: { country: 'FR', language: 'fr' } });

describe('market and language choice', () => {
  it.each([
    [
      { country: 'ES', language: 'es' },
      { country: 'ES', language: 'es' },
    ],
    [{ country: 'BE' }, { country: 'BE', language: 'fr' }],
    [
      { country: '', language: 'nl' },
      { country: 'FR', language: 'nl' },
    ],
    [
      { country: 3, language: null },
      { country: 'FR', language: 'fr' },
    ],
    [undefined, { country: 'FR', language: 'fr' }],
  ])('%j gives %j', (payload, data) => {
    // An unusable value falls back to the held one: an empty country with language nl gives FR and
    // nl.
    expect(localeSelectorReducer(held, plain(A.LOCALE_SELECTOR_SET_LOCALE_SYNC, payload))).toEqual({
      data,
    });
  });

  it('is not changed by the request to the host', () => {
    const action = deepFreeze({
      type: `${A.LOCALE_SELECTOR_SET_LOCALE}_SUCCESS`,
      constant: A.LOCALE_SELECTOR_SET_LOCALE,
      payload: { data: {}, params: { country: 'ES' }, meta: {} },
    });
    // Identity, not equality: the reducer must return the very state it was given.
    expect(localeSelectorReducer(held, action)).toBe(held);
  });
});
