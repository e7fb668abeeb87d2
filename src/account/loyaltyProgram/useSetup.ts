/** What the loyalty programme page does beyond drawing: opening the general conditions. */
import { useCallback } from 'react';
import { isWebLink } from '@/components/ListItem';
import { NavigationService } from '@/foundation/bridge';

/** The host's own web view for the conditions; it stands outside the screen-id table. */
export const CONDITIONS_SCREEN_ID = 'loyaltyprogram.webview';

/** Opens the conditions page in the host's web view; an address that is no web page opens nothing. */
export function openConditions(url: unknown): void {
  if (isWebLink(url)) {
    NavigationService.push(CONDITIONS_SCREEN_ID, { url });
  }
}

export interface LoyaltyProgramSetup {
  onPressLink: (url: unknown) => void;
}

export function useSetup(): LoyaltyProgramSetup {
  return { onPressLink: useCallback((url: unknown) => openConditions(url), []) };
}
