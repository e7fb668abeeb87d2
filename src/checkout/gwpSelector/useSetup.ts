/**
 * The gift-with-purchase selector's own logic: the chosen product, starting
 * on the basket's, and the submit, which closes the screen once the host
 * took the choice.
 */
import { useCallback, useState } from 'react';
import { NavigationService } from '@/foundation/bridge';
import type { NativeAsyncResult } from '@/foundation/redux';
import type { GWPSelectorActionProps } from './connection';

export interface GWPSelectorSetupInput extends GWPSelectorActionProps {
  selected?: string;
  isLoading: boolean;
}

export interface GWPSelectorSetup {
  chosen: string | undefined;
  onPressItem: (id: string | undefined) => void;
  onPressSubmit: () => void;
}

const popOnSuccess = (result?: NativeAsyncResult): void => {
  if (!result?.error) {
    NavigationService.pop();
  }
};

export function useSetup({
  selected,
  isLoading,
  onSubmit,
}: GWPSelectorSetupInput): GWPSelectorSetup {
  const [chosen, setChosen] = useState<string | undefined>(selected);

  const onPressItem = useCallback((id: string | undefined) => {
    if (id !== undefined) {
      setChosen(id);
    }
  }, []);

  const onPressSubmit = useCallback(() => {
    if (isLoading) {
      return;
    }
    onSubmit(chosen === undefined ? {} : { id: chosen }, popOnSuccess);
  }, [chosen, isLoading, onSubmit]);

  return { chosen, onPressItem, onPressSubmit };
}
