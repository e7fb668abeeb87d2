/**
 * The loyalty dashboard, a page of the shop in a web view: signed in with the
 * session cookie when it is the shop's own https page, the consent written
 * into its storage, private browsing on Android. Links to places the app
 * shows natively go there instead (`buildRedirectionRules`). The spinner
 * covers the page until its first load ends, well or not.
 */
import { useCallback, useMemo, useState } from 'react';
import { Platform, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { Loading } from '@/components/Loading';
import { useWebViewSource } from '@/components/WebView';
import { getWebviewConsentCookieScript } from '@/foundation/common';
import { getConfigText } from '@/foundation/config';
import { doNothing } from '@/foundation/functions';
import type { DashboardOwnProps, DashboardStateProps } from './connection';
import { buildRedirectionRules } from './redirectionRules';
import { webViewStyles } from './webViewStyles';

export type PointsWebViewProps = DashboardOwnProps & Partial<DashboardStateProps>;

export const DASHBOARD_TEST_ID = 'loyaltyDashboardWebView';

export function PointsWebView({ cookie, cookiesConsent }: PointsWebViewProps) {
  const [loading, setLoading] = useState(true);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const filter = useMemo(() => buildRedirectionRules(), []);
  const target = useWebViewSource(getConfigText('LOYALTY_DASHBOARD_URL'), cookie);
  const script = useMemo(
    () => getWebviewConsentCookieScript(cookiesConsent ?? '{}', 'SFCC_DASHBOARD_JS'),
    [cookiesConsent],
  );
  if (target === undefined) {
    return <View style={webViewStyles.container} />;
  }
  return (
    <View style={webViewStyles.container}>
      <WebView
        testID={DASHBOARD_TEST_ID}
        source={target.source}
        javaScriptEnabled
        sharedCookiesEnabled={target.trusted}
        incognito={Platform.OS === 'android'}
        injectedJavaScript={script}
        onMessage={doNothing}
        onShouldStartLoadWithRequest={filter}
        onLoadEnd={onLoadEnd}
        onError={doNothing}
      />
      {loading ? (
        <View testID="webViewLoader" style={webViewStyles.loaderContainer}>
          <Loading accessibilityLabel="loyaltyDashboard_loader" />
        </View>
      ) : null}
    </View>
  );
}
