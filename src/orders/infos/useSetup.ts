/**
 * The web-view form of the information page: its HTML is loaded once; after
 * that the page never navigates. A tapped web link of the main frame opens in
 * the host's internal browser; anything else (another scheme, a frame inside
 * the page) does nothing.
 */
import { useCallback } from 'react';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { openWebLink } from '@/components/ListItem';
import { isMainFrameRequest } from '@/components/WebView';
import { useFirstLoad } from '../offers/webviews/useFirstLoad';

export type InfosRequest = Pick<ShouldStartLoadRequest, 'url'> &
  Partial<Pick<ShouldStartLoadRequest, 'isTopFrame'>>;

export interface InfosSetup {
  onLoadEnd: () => void;
  /** True lets the navigation go on; false cancels it. */
  onShouldStartLoadWithRequest: (request: InfosRequest) => boolean;
}

export function useSetup(): InfosSetup {
  const { isLoaded, onLoadEnd } = useFirstLoad();
  const onShouldStartLoadWithRequest = useCallback(
    (request: InfosRequest) => {
      if (!isLoaded()) {
        return true;
      }
      if (isMainFrameRequest(request)) {
        openWebLink(request.url);
      }
      return false;
    },
    [isLoaded],
  );
  return { onLoadEnd, onShouldStartLoadWithRequest };
}
