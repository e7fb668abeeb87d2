/**
 * The loyalty page's own hook: the first load's end, and the decision taken
 * before each navigation. Once the first load has ended, a link to an address
 * holding the configured trigger text opens the app's loyalty enrolment
 * screen instead, and the page stays as it was.
 */
import { useCallback } from 'react';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { NavigationService } from '@/foundation/bridge';
import { getConfigText } from '@/foundation/config';
import { useFirstLoad, type FirstLoad } from '../useFirstLoad';

const TRIGGER = 'LOYALTY_PROGRAM_NATIVE_NAVIGATION_TRIGGER';

export interface LoyaltyProgramSetup extends Pick<FirstLoad, 'loaded' | 'onLoadEnd'> {
  /** True lets the navigation go on; false cancels it. */
  onShouldStartLoadWithRequest: (request: Pick<ShouldStartLoadRequest, 'url'>) => boolean;
}

export function useSetup(): LoyaltyProgramSetup {
  const { loaded, isLoaded, onLoadEnd } = useFirstLoad();
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: Pick<ShouldStartLoadRequest, 'url'>) => {
      if (!isLoaded()) {
        return true;
      }
      const trigger = getConfigText(TRIGGER);
      if (trigger !== '' && typeof url === 'string' && url.includes(trigger)) {
        NavigationService.pushScreen('gdpr', {});
        return false;
      }
      return true;
    },
    [isLoaded],
  );
  return { loaded, onLoadEnd, onShouldStartLoadWithRequest };
}
