/**
 * The `creditCards` slice: the wallet of saved cards (saved ones first, then
 * the cards kept only for the current basket), the host's mapping from basket
 * card instruments to saved cards, and the request state of adding a card.
 */
import { createNextState, type UnknownAction } from '@reduxjs/toolkit';
import { nativeAsyncReducer, ReduxActionNames as A } from '@/foundation/redux';
import type { CreditCardsState, PlainRecord } from '../appState';
import { initialState } from '../initialState';
import { sanitizeCreditCard, type CreditCardRecord } from '../sanitizers/creditCards';
import { isObject, readDigitsText, readList, readObject, readPath } from '../sanitizers/read';
import { aRecordWithList, shapedSuccess } from './keepOnWrongShape';

const CREDIT_CARD = 'CREDIT_CARD';

/** The card records of a list, each marked temporary or not; entries that are no card drop out. */
function cardsOf(list: unknown, isTemporary: boolean): CreditCardRecord[] {
  return readList(list).flatMap((card) => {
    const record = isObject(card) ? sanitizeCreditCard({ ...card, isTemporary }) : undefined;
    return record ? [record] : [];
  });
}

/** The card that an add-card reply carries: the saved instrument, else the basket's card. */
function addedCard(reply: unknown): unknown {
  const instrument = readPath(reply, 'customerPaymentInstrument');
  if (instrument !== undefined && instrument !== null) {
    return instrument;
  }
  return readList(readPath(reply, 'basket', 'payment_instruments')).find(
    (item) => isObject(item) && item.payment_method_id === CREDIT_CARD,
  );
}

const mappingOf = (reply: unknown): PlainRecord => readObject(readPath(reply, 'cardsMapping'));

/** A wallet reply: a record with the saved or the temporary cards as a list. */
const aWallet = aRecordWithList('permanentCards', 'temporaryCards');

/** Reducer of the `creditCards` slice; sign-out empties the wallet. */
export function creditCardsReducer(
  state: CreditCardsState = initialState.creditCards,
  action: UnknownAction,
): CreditCardsState {
  if (action.type === A.AUTH_SIGN_OUT) {
    return initialState.creditCards;
  }
  const reply = readPath(action, 'payload', 'data');
  const params = readPath(action, 'payload', 'params');
  return createNextState(state, (draft) => {
    nativeAsyncReducer(
      A.CREDIT_CARDS_LOAD_DATA,
      action,
      draft,
      undefined,
      shapedSuccess(draft, action, aWallet, () => {
        draft.cardsMapping = mappingOf(reply);
        draft.data = [
          ...cardsOf(readPath(reply, 'permanentCards'), false),
          ...cardsOf(readPath(reply, 'temporaryCards'), true),
        ];
      }),
    );
    nativeAsyncReducer(A.CREDIT_CARDS_ADD_CARD, action, draft.details, undefined, {
      successMutator: () => {
        draft.details.isLoading = false;
        // A card the customer chose not to register serves this basket only.
        const [card] = cardsOf([addedCard(reply)], !readPath(params, 'register'));
        // A reply without a card is no add-card reply: the wallet and its mapping stay.
        if (!card) {
          return;
        }
        draft.cardsMapping = mappingOf(reply);
        // A card already listed (the host answered twice, or the card was added again) is
        // replaced, not listed a second time.
        const listed = draft.data.findIndex((held) => held.id !== undefined && held.id === card.id);
        if (listed >= 0) {
          draft.data[listed] = card;
        } else {
          draft.data.push(card);
        }
      },
    });
    nativeAsyncReducer(A.CREDIT_CARDS_REMOVE_CARD, action, draft, undefined, {
      successMutator: () => {
        draft.isLoading = false;
        const removedId = readDigitsText(readPath(params, 'paymentInstrumentId'));
        draft.data = draft.data.filter((card) => card.id !== removedId);
      },
    });
    if (action.type === A.CREDIT_CARDS_SET_CARDS_MAPPING) {
      draft.cardsMapping = readObject(action.payload);
    }
  });
}
