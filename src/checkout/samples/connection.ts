/**
 * The samples screen's connection to the store: the samples on offer, those
 * in the basket, whether a sample request runs, the basket's product total,
 * and the two sample requests it dispatches.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { NativeAsyncResult } from '@/foundation/redux';
import type { AppDispatch, AppState } from '@/state/hooks';
import type { SampleRecord } from '@/state/sanitizers/samples';
import { selectCheckout } from '@/state/selectors';
import { sampleActions, type SampleChanges } from './actions/sampleActions';

const NO_SAMPLES: readonly SampleRecord[] = Object.freeze([]);

const selectSamples = (state: AppState) => selectCheckout(state).samples;
const selectProductTotal = (state: AppState) => selectCheckout(state).summary.data.productTotal;

const selectSelectedIds = createSelector([selectSamples], (samples): readonly string[] =>
  Array.isArray(samples.selected)
    ? samples.selected.map((sample) => sample.id).filter((id): id is string => id !== undefined)
    : [],
);

export const mapSamplesStateToProps = createSelector(
  [selectSamples, selectSelectedIds, selectProductTotal],
  (samples, selectedSamples, productTotal) => ({
    samples: Array.isArray(samples.data) ? samples.data : NO_SAMPLES,
    isSubmitting: samples.isLoading === true,
    selectedSamples,
    productTotal,
  }),
);

export type SamplesStateProps = ReturnType<typeof mapSamplesStateToProps>;

export interface SamplesActionProps {
  getSamples: () => void;
  /** Brings the basket's samples in line with `changes`; `onFinish` gets the last step's result. */
  onSubmit: (changes: SampleChanges, onFinish: (result?: NativeAsyncResult) => void) => void;
}

/** Bound once per store, so the handlers keep their identity for the screen's life. */
export function mapSamplesDispatchToProps(dispatch: AppDispatch): SamplesActionProps {
  return {
    getSamples: () => void dispatch(sampleActions.getSamples()),
    onSubmit: (changes, onFinish) =>
      void dispatch(sampleActions.addSamplesToBasket(changes, onFinish)),
  };
}
