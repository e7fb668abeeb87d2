/**
 * The points screen's own hook: the footer button opens the loyalty
 * programme (as a web page when the setting is the boolean true), and a link
 * of the legal text opens in the host's internal browser.
 */
import { useCallback } from 'react';
import { openWebLink } from '@/components/ListItem';
import { NavigationService } from '@/foundation/bridge';
import { config } from '@/foundation/config';

export interface PointsSetup {
  onPressCTA: () => void;
  onLinkPress: (url: string) => void;
}

export function useSetup(): PointsSetup {
  const onPressCTA = useCallback(() => {
    if (config.get('ENABLE_LOYALTY_WEBVIEW') === true) {
      NavigationService.pushScreen('loyaltyProgramWebView', {});
    } else {
      NavigationService.pushScreen('loyaltyProgram', {});
    }
  }, []);
  const onLinkPress = useCallback((url: string) => openWebLink(url, 'cgFid'), []);
  return { onPressCTA, onLinkPress };
}
