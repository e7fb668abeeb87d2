/**
 * The engraving screen's connection to the store: the request state of the
 * engraving, the records of its screen data, and the request it dispatches.
 * While an engraving is with the host a second one sends nothing.
 */
import { NativeActions } from '@/foundation/bridge';
import { nativeAsyncAction, ReduxActionNames as A } from '@/foundation/redux';
import type { AppFunctionAction } from '@/state/functionActions';
import type { AppDispatch, AppState } from '@/state/hooks';
import { sanitizeEngraveRequest } from '@/state/sanitizers/engrave';
import { sanitizeEngraveProduct } from '@/state/sanitizers/products';
import { selectEngrave } from '@/state/selectors';
import type { NativeRequest, OnFinish } from '../actions/requestTypes';
import type { GravureNativeProps } from './decodeGravureProps';

/** The engraving form as the screen sends it. */
export interface EngraveValues {
  line1?: string;
  line2?: string;
  line3?: string;
  font?: string;
  productId?: string;
}

export interface GravureOwnProps {
  nativeProps?: GravureNativeProps;
}

/** The part of the state the reply fills: a reply after a sign-in or sign-out is dropped. */
export const ENGRAVE_SCOPE = 'engrave';

const NO_PRODUCT = sanitizeEngraveProduct(undefined);
const NO_SERVICE: GravureNativeProps['engrave'] = Object.freeze({});

/** Adds the product with its engraving to the basket; the reply is not read. */
export function submitEngrave(values: EngraveValues, onFinish?: OnFinish): NativeRequest {
  return nativeAsyncAction(
    A.ENGRAVE_SET_ENGRAVE,
    NativeActions.engrave.SET_ENGRAVE,
    sanitizeEngraveRequest(values),
    { onFinish, scope: ENGRAVE_SCOPE },
  );
}

const isEngraving = (state: AppState): boolean => selectEngrave(state).isLoading === true;

export function mapGravureStateToProps(state: AppState, own: GravureOwnProps) {
  return {
    isLoading: isEngraving(state),
    engraveState: selectEngrave(state),
    engrave: own.nativeProps?.engrave ?? NO_SERVICE,
    product: own.nativeProps?.product ?? NO_PRODUCT,
  };
}

export type GravureStateProps = ReturnType<typeof mapGravureStateToProps>;

export interface GravureActionProps {
  onSubmit: (values: EngraveValues, onFinish: OnFinish) => void;
}

/** Sends the engraving, unless one is still with the host. */
function engraveOnce(values: EngraveValues, onFinish: OnFinish): AppFunctionAction<void> {
  return (dispatch, getState) => {
    if (isEngraving(getState())) {
      return;
    }
    void dispatch(submitEngrave(values, onFinish));
  };
}

/** Bound once per store, so the handler keeps its identity for the screen's life. */
export function mapGravureDispatchToProps(dispatch: AppDispatch): GravureActionProps {
  return {
    onSubmit: (values, onFinish) => void dispatch(engraveOnce(values, onFinish)),
  };
}
