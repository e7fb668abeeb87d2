/** The choice of the strike promotion's bonus product, sent to the host as given. */
import { NativeActions } from '@/foundation/bridge';
import { nativeAsyncAction, ReduxActionNames as A } from '@/foundation/redux';
import type { NativeRequest, OnFinish } from '../../actions/requestTypes';

/** What "SET_BONUS_PRODUCT" carries: the chosen product, left out while none is chosen. */
export interface BonusProductChoice {
  id?: string;
}

/** The part of the state the request's flag lives in; the screen resets it on close. */
export const STRIKE_SCOPE = 'strike';

export function setBonusProducs(params: BonusProductChoice, onFinish?: OnFinish): NativeRequest {
  return nativeAsyncAction(
    A.STRIKE_SET_BONUS_PRODUCT,
    NativeActions.strike.SET_BONUS_PRODUCT,
    params,
    {
      onFinish,
      scope: STRIKE_SCOPE,
    },
  );
}
