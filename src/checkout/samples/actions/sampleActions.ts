/**
 * The free-sample requests. Each reply of a basket change is the basket: the
 * basket's sample lines are brought in line with a choice by removing first
 * and adding second, and the checkout is rebuilt from the last basket the
 * host returned.
 */
import { NativeActions } from '@/foundation/bridge';
import { nativeAsyncAction, ReduxActionNames as A } from '@/foundation/redux';
import { sanitizeRequest } from '@/state/sanitizers/samples';
import { reseedCheckout } from '../../actions/checkoutActions';
import { CHECKOUT_SCOPE, type NativeRequest, type OnFinish } from '../../actions/requestTypes';

/** The product ids to put into the basket and those to take out of it. */
export interface SampleChanges {
  add: readonly string[];
  remove: readonly string[];
}

/** The step that follows a removal: it is handed the removal's reply. */
export type SampleFollowUp = (removalReply: unknown) => NativeRequest;

export const sampleActions = {
  /** Asks for the samples on offer; the reply's `hits` fill the offer list. */
  getSamples(): NativeRequest {
    return nativeAsyncAction(A.SAMPLES_GET_SAMPLES, NativeActions.samples.GET_SAMPLES, undefined, {
      scope: CHECKOUT_SCOPE,
    });
  },

  /**
   * Removes `remove` (sent as it is, also when empty), then adds `add` when
   * there is any. `onFinish` is told once, by the last step sent; a failed
   * removal with additions pending sends no addition and tells nobody.
   */
  addSamplesToBasket({ add, remove }: SampleChanges, onFinish?: OnFinish): NativeRequest {
    const additions = Array.isArray(add) ? add : [];
    const pending = additions.length > 0;
    return nativeAsyncAction(
      A.SAMPLES_REMOVE_FROM_BASKET,
      NativeActions.samples.REMOVE_FROM_BASKET,
      remove,
      {
        onFinish: pending ? undefined : onFinish,
        dispatchOnSuccess: [
          pending ? sampleActions.addSamples(additions, onFinish) : reseedCheckout,
        ],
        scope: CHECKOUT_SCOPE,
      },
    );
  },

  /**
   * The addition that follows a removal. On success the checkout is rebuilt
   * from the addition's basket; on failure from the removal's, since the
   * removals stand, and then `onFinish` gets the error.
   */
  addSamples(ids: readonly string[], onFinish?: OnFinish): SampleFollowUp {
    return (removalReply) =>
      nativeAsyncAction(
        A.SAMPLES_ADD_TO_BASKET,
        NativeActions.samples.ADD_TO_BASKET,
        sanitizeRequest(ids),
        {
          onFinish,
          dispatchOnSuccess: [reseedCheckout],
          dispatchOnError: [() => reseedCheckout(removalReply)],
          scope: CHECKOUT_SCOPE,
        },
      );
  },
};
