/*
 * Checks that the offers count and the preferred brand are set independently: each action changes
 * its own field and leaves the other alone.
 */
import { ReduxActionNames as A } from '@/foundation/redux';
import { setup } from '@/state/store';
import { offerActions } from '@/state/actions';

describe('offerActions', () => {
  it('builds the two plain actions, each writing only its own field', () => {
    // The count stays a string here; the action maker converts nothing.
    expect(offerActions.setOffersCount('3')).toEqual({
      type: A.OFFERS_SET_OFFERS_COUNT,
      payload: { count: '3' },
    });
    const brand = { id: 'b1', name: 'Brand' };
    expect(offerActions.setPreferredBrand(brand)).toEqual({
      type: 'app/offers/OFFERS_SET_PREFERRED_BRAND',
      payload: { preferredBrand: brand },
    });

    const store = setup();
    store.dispatch(offerActions.setOffersCount(3));
    store.dispatch(offerActions.setPreferredBrand(brand));
    expect(store.getState().offers.data).toEqual({ count: 3, preferredBrand: brand });
    // Without an argument the brand is cleared, while the count of 3 survives.
    store.dispatch(offerActions.setPreferredBrand());
    expect(store.getState().offers.data).toEqual({ count: 3 });
  });
});
