/**
 * The mission page: whatever address it is given, shown in a web view with
 * the spinner on a transparent overlay until the first load ends, well or
 * not. Every navigation inside the page is allowed. The customer's cookie,
 * the authorization header and the app's cookie store go only to the shop's
 * own https pages.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { Loading } from '@/components/Loading';
import { useWebViewSource, webViewStyles } from '@/components/WebView';
import { getWebviewConsentCookieScript } from '@/foundation/common';
import { doNothing } from '@/foundation/functions';
import type { MissionStateProps, WebViewOwnProps } from '../connection';
import { useFirstLoad } from '../useFirstLoad';

export type MissionWebViewProps = WebViewOwnProps & Partial<MissionStateProps>;

export function MissionWebView({ cookie, cookiesConsent, url }: MissionWebViewProps) {
  const { loaded, onLoadEnd } = useFirstLoad();
  const target = useWebViewSource(url, cookie);
  const script = useMemo(() => getWebviewConsentCookieScript(cookiesConsent), [cookiesConsent]);
  if (target === undefined) {
    return <View style={webViewStyles.container} />;
  }
  return (
    <View style={webViewStyles.container}>
      <WebView
        testID="missionWebView"
        source={target.source}
        javaScriptEnabled
        sharedCookiesEnabled={target.trusted}
        injectedJavaScript={script}
        onLoadEnd={onLoadEnd}
        onError={doNothing}
        onMessage={doNothing}
      />
      {loaded ? null : (
        <View testID="webViewLoader" style={webViewStyles.loaderContainer}>
          <Loading />
        </View>
      )}
    </View>
  );
}
