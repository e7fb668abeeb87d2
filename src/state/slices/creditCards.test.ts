/*
 * Drives the wallet reducer through loading, adding, removing, mapping and sign-out, and compares
 * the cards it lists afterwards. Most cases start from `loaded`, a wallet of p1, p2 and t1 built
 * once when the module is evaluated. The params passed to the action helpers matter as much as the
 * replies, since the reducer reads `register` and `paymentInstrumentId` from them.
 */
import { failure, plain, reducerOf, request, success } from '@test/sliceActions';
import { ReduxActionNames as A } from '@/foundation/redux';
import { initialState } from '../initialState';
import { sanitizeCreditCard } from '../sanitizers/creditCards';
import { creditCardsReducer } from './creditCards';

const reduce = reducerOf(creditCardsReducer);

/**
 * Builds a card in the host's shape, so the reducer has to sanitize it before it can be compared
 * by `id` and `number`.
 */
const card = (id: string, last4: string) => ({
  payment_instrument_id: id,
  payment_card: {
    masked_number: `************${last4}`,
    expiration_month: 1,
    expiration_year: 2030,
    card_type: 'Visa',
  },
});
const hostError = { statusCode: 'E', type: 'NATIVE', message: 'no' };
const mapping = { basketCard: 'saved1' };
/**
 * The temporary list comes first in this reply on purpose: the order p1, p2, t1 in the state then
 * results from the reducer and not from the order of the reply's fields.
 */
const loaded = reduce(
  initialState.creditCards,
  request(A.CREDIT_CARDS_LOAD_DATA),
  success(A.CREDIT_CARDS_LOAD_DATA, {
    temporaryCards: [card('t1', '1111')],
    permanentCards: [card('p1', '2222'), card('p2', '3333')],
    cardsMapping: mapping,
  }),
);

describe('creditCards', () => {
  it('loads saved cards before temporary ones, with the mapping', () => {
    expect(loaded.isLoading).toBe(false);
    expect(loaded.cardsMapping).toEqual(mapping);
    expect(loaded.data.map(({ id, isTemporary }) => [id, isTemporary])).toEqual([
      ['p1', false],
      ['p2', false],
      ['t1', true],
    ]);
    expect(loaded.data[0]).toEqual(
      sanitizeCreditCard({ ...card('p1', '2222'), isTemporary: false }),
    );
    // The text 'OK' has neither card list, so it is not taken as a wallet: loading ends and the
    // starting cards and mapping stay.
    const empty = reduce(initialState.creditCards, success(A.CREDIT_CARDS_LOAD_DATA, 'OK'));
    expect(empty).toEqual({ ...initialState.creditCards, isLoading: false });
  });

  it('keeps the wallet when a load fails', () => {
    const failed = reduce(
      loaded,
      request(A.CREDIT_CARDS_LOAD_DATA),
      failure(A.CREDIT_CARDS_LOAD_DATA, hostError),
    );
    expect(failed).toEqual({ ...loaded, error: hostError });
  });

  // The first row finds its card in `customerPaymentInstrument`. The second has none, so the
  // reducer searches the basket and must pass over the gift certificate to reach the entry whose
  // method is CREDIT_CARD. The `register` param alone decides the mark: true gives `isTemporary`
  // false, and false gives true.
  it.each([
    [
      'a registered saved card',
      { customerPaymentInstrument: card('n1', '4444'), cardsMapping: {} },
      true,
      false,
    ],
    [
      'a basket-only card from the basket',
      {
        basket: {
          payment_instruments: [
            { payment_method_id: 'GIFT_CERTIFICATE' },
            { ...card('n1', '4444'), payment_method_id: 'CREDIT_CARD' },
          ],
        },
        cardsMapping: {},
      },
      false,
      true,
    ],
  ])('adds %s at the end', (_label, reply, register, isTemporary) => {
    const params = { data: {}, register };
    const pending = reduce(loaded, request(A.CREDIT_CARDS_ADD_CARD, params));
    expect(pending.details.isLoading).toBe(true);
    const state = reduce(pending, success(A.CREDIT_CARDS_ADD_CARD, reply, params));
    expect(state.details).toEqual({ isLoading: false, error: {}, data: {} });
    // The reply's empty mapping replaces the loaded one and is not merged into it.
    expect(state.cardsMapping).toEqual({});
    expect(state.data.slice(0, 3)).toEqual(loaded.data);
    expect(state.data[3]).toMatchObject({ id: 'n1', number: '************4444', isTemporary });
  });

  it('replaces a listed card that an add-card reply carries again, instead of listing it twice', () => {
    const params = { data: {}, register: true };
    const reply = { customerPaymentInstrument: card('p2', '9999'), cardsMapping: {} };
    const twice = reduce(
      loaded,
      request(A.CREDIT_CARDS_ADD_CARD, params),
      success(A.CREDIT_CARDS_ADD_CARD, reply, params),
      success(A.CREDIT_CARDS_ADD_CARD, reply, params),
    );
    // Without the lookup by id, two replies for p2 would give five entries. The card keeps its
    // place at index 1 and takes the number of the newer reply.
    expect(twice.data.map(({ id }) => id)).toEqual(['p1', 'p2', 't1']);
    expect(twice.data[1]).toMatchObject({ id: 'p2', number: '************9999' });
  });

  it('stores an add-card failure in the form state only', () => {
    const failed = reduce(
      loaded,
      request(A.CREDIT_CARDS_ADD_CARD),
      failure(A.CREDIT_CARDS_ADD_CARD, hostError),
    );
    // Adding a card has its own request state in `details`, so the list's own `error` and
    // `isLoading` stay as they were.
    expect(failed).toEqual({ ...loaded, details: { ...loaded.details, error: hostError } });
  });

  it.each([
    ['a listed card', 'p2', ['p1', 't1']],
    ['a card that is not listed', 'zz', ['p1', 'p2', 't1']],
  ])('removing %s ends the loading state', (_label, paymentInstrumentId, ids) => {
    // The success reply is empty, so the id to remove can come only from the params. For 'zz' the
    // filter drops nothing, yet loading still ends.
    const params = { paymentInstrumentId };
    const state = reduce(
      loaded,
      request(A.CREDIT_CARDS_REMOVE_CARD, params),
      success(A.CREDIT_CARDS_REMOVE_CARD, {}, params),
    );
    expect(state.isLoading).toBe(false);
    expect(state.data.map(({ id }) => id)).toEqual(ids);
  });

  it('sets the mapping, {} without one, and empties the wallet on sign-out', () => {
    expect(
      reduce(loaded, plain(A.CREDIT_CARDS_SET_CARDS_MAPPING, { x: 'y' })).cardsMapping,
    ).toEqual({ x: 'y' });
    // An action without a payload clears the mapping to `{}`, so the field stays an object.
    expect(reduce(loaded, plain(A.CREDIT_CARDS_SET_CARDS_MAPPING)).cardsMapping).toEqual({});
    expect(reduce(loaded, plain(A.AUTH_SIGN_OUT))).toEqual(initialState.creditCards);
  });
});
