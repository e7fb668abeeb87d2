/*
 * Runs the offers reducer on one frozen state and compares the whole result, so a change to the
 * field that the action does not name would show up too.
 */
import { plain as act } from '@test/sliceActions';
import { ReduxActionNames as A } from '@/foundation/redux';
import type { OffersState } from '../appState';
import { deepFreeze } from '../deepFreeze';
import { offersReducer } from './offers';

const brand = { preferredBrandId: '42', preferredBrandName: 'Maison' };
const held: OffersState = deepFreeze({ data: { count: 2, preferredBrand: brand } });

describe('offers', () => {
  it.each([
    ['a number', 3],
    ['a text', '3'],
  ])(
    'keeps the count from the host event as received (%s) and the brand as it was',
    (_case, count) => {
      expect(offersReducer(held, act(A.OFFERS_SET_OFFERS_COUNT, { count }))).toEqual({
        data: { count, preferredBrand: brand },
      });
    },
  );

  it('sets the preferred brand and leaves the count as it was', () => {
    const other = { preferredBrandId: '7' };
    expect(
      offersReducer(held, act(A.OFFERS_SET_PREFERRED_BRAND, { preferredBrand: other })),
    ).toEqual({ data: { count: 2, preferredBrand: other } });
  });

  it('forgets the chosen brand when set without one, so the host brand shows again', () => {
    const state = offersReducer(held, act(A.OFFERS_SET_PREFERRED_BRAND, {}));
    expect(state.data).toEqual({ count: 2 });
    // `toEqual` treats a key holding undefined like a missing one, so the `in` check is what
    // proves that the field is gone and not set to undefined.
    expect('preferredBrand' in state.data).toBe(false);
  });
});
