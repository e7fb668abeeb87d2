/**
 * The samples screen's own logic: the chosen ids, taken once from the basket
 * on first show, the offer list asked for once, the toggling of a sample and
 * the confirmation, which closes the screen once the basket took the choice.
 */
import { useCallback, useEffect, useState } from 'react';
import { NavigationService } from '@/foundation/bridge';
import type { NativeAsyncResult } from '@/foundation/redux';
import type { SampleChanges } from './actions/sampleActions';
import type { SamplesActionProps } from './connection';

export interface SamplesSetupInput extends SamplesActionProps {
  /** The ids of the samples in the basket. */
  selectedSamples?: readonly string[];
}

export interface SamplesSetup {
  /** The chosen ids, in the order they were chosen. */
  selected: readonly string[];
  onPressItem: (id: string) => void;
  onPressSubmit: () => void;
}

const NONE: readonly string[] = Object.freeze([]);

/** What to put into the basket and take out of it to reach `chosen`. */
export function samplesChanges(
  inBasket: readonly string[],
  chosen: readonly string[],
): SampleChanges {
  return {
    add: chosen.filter((id) => !inBasket.includes(id)),
    remove: inBasket.filter((id) => !chosen.includes(id)),
  };
}

/** The screen closes when the confirmation ended without an error. */
const popOnSuccess = (result?: NativeAsyncResult): void => {
  if (result === undefined || result === null || !result.error) {
    NavigationService.pop();
  }
};

export function useSetup({
  selectedSamples = NONE,
  getSamples,
  onSubmit,
}: SamplesSetupInput): SamplesSetup {
  const [selected, setSelected] = useState<readonly string[]>(() =>
    Array.isArray(selectedSamples) ? selectedSamples : NONE,
  );

  // Asked once, on first show, with the handler of that render.
  const [askForSamples] = useState(() => getSamples);
  useEffect(() => {
    askForSamples();
  }, [askForSamples]);

  const onPressItem = useCallback((id: string) => {
    setSelected((held) => (held.includes(id) ? held.filter((each) => each !== id) : [...held, id]));
  }, []);

  const onPressSubmit = useCallback(() => {
    onSubmit(
      samplesChanges(Array.isArray(selectedSamples) ? selectedSamples : NONE, selected),
      popOnSuccess,
    );
  }, [onSubmit, selectedSamples, selected]);

  return { selected, onPressItem, onPressSubmit };
}
