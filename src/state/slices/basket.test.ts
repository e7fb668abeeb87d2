/*
 * Checks how a payload's count becomes the stored whole number, and that actions of another type
 * hand back the held state itself.
 */
import { plain } from '@test/sliceActions';
import { ReduxActionNames as A } from '@/foundation/redux';
import { deepFreeze } from '../deepFreeze';
import { initialState } from '../initialState';
import { basketReducer } from './basket';

const setCount = (payload: unknown) => plain(A.BASKET_SET_PRODUCTS_COUNT, payload);

describe('basket count', () => {
  it.each([
    [{ count: '3' }, 3],
    [{ count: 7 }, 7],
    [{ count: '12 items' }, 12],
    [{ count: 4.8 }, 4],
    [{ count: '' }, 0],
    [{ count: 'many' }, 0],
    [{ count: null }, 0],
    [{ count: Number.NaN }, 0],
    [{}, 0],
    [undefined, 0],
  ])('%j is stored as %d, never as NaN', (payload, count) => {
    // The held 5 differs from the expected count of each row, so a reducer that merely kept its
    // state would fail them all.
    const held = deepFreeze({ count: 5 });
    expect(basketReducer(held, setCount(payload))).toEqual({ count });
  });

  it('ignores other actions', () => {
    const held = deepFreeze({ count: 5 });
    // `toBe` asks for the same object, not an equal copy.
    expect(basketReducer(held, plain(A.OFFERS_SET_OFFERS_COUNT, { count: 1 }))).toBe(held);
    expect(basketReducer(undefined, deepFreeze({ type: 'other' }))).toBe(initialState.basket);
  });
});
