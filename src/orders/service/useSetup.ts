/** The service detail's own hook: the service asked for once on first show, and the store map. */
import { useCallback } from 'react';
import { NavigationService } from '@/foundation/bridge';
import { useLoadOnce } from '@/foundation/hooks';

export interface ServiceSetup {
  /** Opens the host's store map. */
  onFindStore: () => void;
}

export function useSetup(fetchService: () => void): ServiceSetup {
  useLoadOnce(fetchService);
  const onFindStore = useCallback(() => NavigationService.pushScreen('storeMap', {}), []);
  return { onFindStore };
}
