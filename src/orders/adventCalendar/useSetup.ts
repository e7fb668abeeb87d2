/**
 * The advent calendar's own hook: the first load's end, and the decision
 * taken before each navigation. The calendar's page is loaded once and never
 * left: once its first load has ended every navigation is cancelled, and an
 * add-to-basket link of the page's main frame, on the calendar's own host or
 * the shop's, asks the host to put its products into the basket, unless an
 * add request is still running.
 */
import { useCallback, useRef } from 'react';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { isMainFrameRequest } from '@/components/WebView';
import { parseProductsDataFromAdventCalendarUrl } from '@/foundation/common';
import { getConfigText, isConfigSet } from '@/foundation/config';
import { isTavinelUrl, readHttpHost } from '@/foundation/strings';
import { useFirstLoad, type FirstLoad } from '../offers/webviews/useFirstLoad';
import type { AdventCalendarActionProps } from './connection';

export const ADVENT_CALENDAR_URL = 'ADVENT_CALENDAR_URL';
const TRIGGER = 'ADVENT_CALENDAR_ADD_TO_BASKET_TRIGGER';

export type AdventCalendarRequest = Pick<ShouldStartLoadRequest, 'url'> &
  Partial<Pick<ShouldStartLoadRequest, 'isTopFrame'>>;

export interface AdventCalendarSetupInput extends AdventCalendarActionProps {
  /** An add request runs (this screen's or another's). */
  isLoading: boolean;
}

export interface AdventCalendarSetup extends Pick<FirstLoad, 'loaded' | 'onLoadEnd'> {
  /** True lets the navigation go on; false cancels it. */
  onShouldStartLoadWithRequest: (request: AdventCalendarRequest) => boolean;
}

const settingText = (key: string): string => (isConfigSet(key) ? getConfigText(key) : '');

/** True for an address on the calendar page's own host or one of the shop's. */
function isCalendarAddress(url: string): boolean {
  const host = readHttpHost(url);
  return (
    host !== undefined &&
    (host === readHttpHost(settingText(ADVENT_CALENDAR_URL).trim()) || isTavinelUrl(url))
  );
}

export function useSetup({
  addToBasket,
  isLoading,
}: AdventCalendarSetupInput): AdventCalendarSetup {
  const { loaded, isLoaded, onLoadEnd } = useFirstLoad();
  // The store's flag arrives with the next render; this one holds from the send on.
  const sending = useRef(false);
  const loading = useRef(isLoading);
  loading.current = isLoading;

  const onShouldStartLoadWithRequest = useCallback(
    (request: AdventCalendarRequest) => {
      if (!isLoaded()) {
        return true;
      }
      const { url } = request;
      const trigger = settingText(TRIGGER);
      if (
        sending.current ||
        loading.current ||
        trigger === '' ||
        typeof url !== 'string' ||
        !url.includes(trigger) ||
        !isMainFrameRequest(request) ||
        !isCalendarAddress(url)
      ) {
        return false;
      }
      const items = parseProductsDataFromAdventCalendarUrl(url);
      if (items) {
        sending.current = true;
        void addToBasket(items).finally(() => {
          sending.current = false;
        });
      }
      return false;
    },
    [isLoaded, addToBasket],
  );
  return { loaded, onLoadEnd, onShouldStartLoadWithRequest };
}
