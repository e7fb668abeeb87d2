/**
 * The mission page: whatever address it is given, shown in a web view with
 * the spinner on a transparent overlay until the first load ends, well or
 * not. Every navigation inside the page is allowed. The customer's cookie,
 * the authorization header and the app's cookie store go only to the shop's
 * own https pages.
 */
import { WebPage } from '../components/WebPage';
import type { MissionStateProps, WebViewOwnProps } from '../connection';
import { useFirstLoad } from '../useFirstLoad';

export type MissionWebViewProps = WebViewOwnProps & Partial<MissionStateProps>;

export function MissionWebView({ cookie, cookiesConsent, url }: MissionWebViewProps) {
  const { loaded, onLoadEnd } = useFirstLoad();
  return (
    <WebPage
      testID="missionWebView"
      url={url}
      cookie={cookie}
      cookiesConsent={cookiesConsent}
      loaded={loaded}
      onLoadEnd={onLoadEnd}
      shareCookies
    />
  );
}
