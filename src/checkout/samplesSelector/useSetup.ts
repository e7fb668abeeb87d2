/**
 * The bonus samples selector's own logic: the chosen ids, starting from the
 * basket's free bonus lines, the toggling of a product, and the submit,
 * which closes the screen once the basket took the choice.
 */
import { useCallback, useState } from 'react';
import { NavigationService } from '@/foundation/bridge';
import type { NativeAsyncResult } from '@/foundation/redux';
import { samplesChanges } from '../samples/useSetup';
import type { SamplesSelectorActionProps } from './connection';

export interface SamplesSelectorSetupInput extends SamplesSelectorActionProps {
  selectedSamples: readonly string[];
  isLoading: boolean;
}

export interface SamplesSelectorSetup {
  /** The chosen ids: those of the basket first, then the ones added, in the order chosen. */
  selected: readonly string[];
  onPressItem: (id: string) => void;
  onPressSubmit: () => void;
}

const popOnSuccess = (result?: NativeAsyncResult): void => {
  if (!result?.error) {
    NavigationService.pop();
  }
};

export function useSetup({
  selectedSamples,
  isLoading,
  onSubmit,
}: SamplesSelectorSetupInput): SamplesSelectorSetup {
  const [selected, setSelected] = useState<readonly string[]>(selectedSamples);

  const onPressItem = useCallback((id: string) => {
    setSelected((held) => (held.includes(id) ? held.filter((each) => each !== id) : [...held, id]));
  }, []);

  const onPressSubmit = useCallback(() => {
    if (isLoading || selected.length === 0) {
      return;
    }
    onSubmit(samplesChanges(selectedSamples, selected), popOnSuccess);
  }, [isLoading, onSubmit, selectedSamples, selected]);

  return { selected, onPressItem, onPressSubmit };
}
