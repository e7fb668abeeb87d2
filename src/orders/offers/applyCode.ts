/**
 * Applying an offer's code, shared by the offers grid and an offer's
 * details: one code at a time (the store is read when the press is
 * dispatched, so a press while a request is pending sends nothing), and a
 * completion that hands on the basket's coupon error once the reply has
 * refreshed the checkout.
 */
import { codePromoActions } from '@/checkout';
import type { NativeAsyncResult } from '@/foundation/redux';
import type { SliceError } from '@/state/appState';
import type { AppDispatch, AppFunctionAction } from '@/state/hooks';
import { selectCheckout } from '@/state/selectors';

/**
 * The completion of an application: the request's result as it came, and
 * the basket's coupon error once the reply has refreshed the checkout.
 */
export type ApplyCompletion = (
  result: NativeAsyncResult,
  couponError: SliceError | undefined,
) => void;

export type ApplyCodeWithCompletion = (code: string, onFinish: ApplyCompletion) => void;

export interface CodeApplyActions {
  applyCodePromo: ApplyCodeWithCompletion;
  applyWelcomeGiftCodePromo: ApplyCodeWithCompletion;
}

type ApplyRequest = (
  code: string,
  onFinish: (result: NativeAsyncResult) => void,
) => ReturnType<typeof codePromoActions.applyCodePromo>;

/** Applies a code unless one is being applied already: then nothing is sent. */
function applyOnce(
  request: ApplyRequest,
  code: string,
  onFinish: ApplyCompletion,
): AppFunctionAction<void> {
  return (dispatch, getState) => {
    if (selectCheckout(getState()).coupon.isLoading) {
      return;
    }
    void dispatch(
      request(code, (result) => onFinish(result, selectCheckout(getState()).coupon.error)),
    );
  };
}

/** The two applications, bound to one store. */
export function codeApplyActions(dispatch: AppDispatch): CodeApplyActions {
  return {
    applyCodePromo: (code, onFinish) =>
      void dispatch(
        applyOnce((next, done) => codePromoActions.applyCodePromo(next, done), code, onFinish),
      ),
    applyWelcomeGiftCodePromo: (code, onFinish) =>
      void dispatch(
        applyOnce(
          (next, done) => codePromoActions.applyWelcomeGiftCodePromo(next, done),
          code,
          onFinish,
        ),
      ),
  };
}

/**
 * An application succeeded: the host reported no error and the refreshed
 * basket applies a code (a basket whose codes are all refused holds the
 * coupon error's message).
 */
export const isCouponApplied = (
  result: NativeAsyncResult,
  couponError: SliceError | undefined,
): boolean =>
  result.error === undefined &&
  !(typeof couponError?.message === 'string' && couponError.message !== '');
