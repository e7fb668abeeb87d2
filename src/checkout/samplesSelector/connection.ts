/**
 * The bonus samples selector's connection to the store: the offer its screen
 * data holds, whether a sample request runs, and the basket change it
 * dispatches.
 */
import type { NativeAsyncResult } from '@/foundation/redux';
import type { AppDispatch, AppState } from '@/state/hooks';
import { selectCheckout } from '@/state/selectors';
import { sampleActions, type SampleChanges } from '../samples/actions/sampleActions';
import type { SamplesSelectorNativeProps } from './decodeSamplesSelectorProps';

export interface SamplesSelectorOwnProps {
  nativeProps?: SamplesSelectorNativeProps;
}

const NOTHING: SamplesSelectorNativeProps = Object.freeze({
  products: Object.freeze([]),
  maxItemsToSelect: 0,
  selectedSamples: Object.freeze([]),
});

export function mapSamplesSelectorStateToProps(state: AppState, own: SamplesSelectorOwnProps) {
  const offer = own.nativeProps ?? NOTHING;
  return {
    products: offer.products,
    maxItemsToSelect: offer.maxItemsToSelect,
    selectedSamples: offer.selectedSamples,
    isLoading: selectCheckout(state).samples.isLoading === true,
  };
}

export type SamplesSelectorStateProps = ReturnType<typeof mapSamplesSelectorStateToProps>;

export interface SamplesSelectorActionProps {
  /** Brings the basket's bonus lines in line with `change`; `onFinish` gets the last step's result. */
  onSubmit: (change: SampleChanges, onFinish: (result?: NativeAsyncResult) => void) => void;
}

/** Bound once per store, so the handler keeps its identity for the screen's life. */
export function mapSamplesSelectorDispatchToProps(
  dispatch: AppDispatch,
): SamplesSelectorActionProps {
  return {
    onSubmit: (change, onFinish) =>
      void dispatch(sampleActions.addSamplesToBasket(change, onFinish)),
  };
}
