/**
 * The gift-with-purchase selector's connection to the store: the offer its
 * screen data holds, whether a choice is with the host, and the choice it
 * dispatches.
 */
import type { AppFunctionAction } from '@/state/functionActions';
import type { AppDispatch, AppState } from '@/state/hooks';
import { selectStrike } from '@/state/selectors';
import type { OnFinish } from '../actions/requestTypes';
import { setBonusProducs, type BonusProductChoice } from './actions/setBonusProducs';
import type { GWPSelectorNativeProps } from './decodeGWPSelectorProps';

export interface GWPSelectorOwnProps {
  nativeProps?: GWPSelectorNativeProps;
}

const NO_PRODUCTS: GWPSelectorNativeProps['products'] = Object.freeze([]);

const isChoicePending = (state: AppState): boolean => selectStrike(state)?.isLoading === true;

export function mapGWPSelectorStateToProps(state: AppState, own: GWPSelectorOwnProps) {
  return {
    products: own.nativeProps?.products ?? NO_PRODUCTS,
    selected: own.nativeProps?.selected,
    isLoading: isChoicePending(state),
  };
}

export type GWPSelectorStateProps = ReturnType<typeof mapGWPSelectorStateToProps>;

export interface GWPSelectorActionProps {
  onSubmit: (params: BonusProductChoice, onFinish: OnFinish) => void;
}

/** Sends the choice, unless one is still with the host. */
function setOnce(params: BonusProductChoice, onFinish: OnFinish): AppFunctionAction<void> {
  return (dispatch, getState) => {
    if (isChoicePending(getState())) {
      return;
    }
    void dispatch(setBonusProducs(params, onFinish));
  };
}

/** Bound once per store, so the handler keeps its identity for the screen's life. */
export function mapGWPSelectorDispatchToProps(dispatch: AppDispatch): GWPSelectorActionProps {
  return {
    onSubmit: (params, onFinish) => void dispatch(setOnce(params, onFinish)),
  };
}
