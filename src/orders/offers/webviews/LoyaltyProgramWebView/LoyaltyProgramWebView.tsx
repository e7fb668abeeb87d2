/**
 * The loyalty programme page of the retailer's web site, signed in with the
 * customer's cookie when it is the shop's own page. A white overlay with the
 * spinner covers it until its first load ends; links meant for the app open
 * the loyalty enrolment screen (see `useSetup`).
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { Loading } from '@/components/Loading';
import { useWebViewSource, webViewStyles } from '@/components/WebView';
import { getWebviewConsentCookieScript } from '@/foundation/common';
import { doNothing } from '@/foundation/functions';
import { StyleSheet } from '@/foundation/theme';
import { buildLoyaltyProgramUrl } from '../buildLoyaltyProgramUrl';
import type { LoyaltyProgramStateProps, WebViewOwnProps } from '../connection';
import { useSetup } from './useSetup';

export type LoyaltyProgramWebViewProps = WebViewOwnProps & Partial<LoyaltyProgramStateProps>;

const styles = StyleSheet.create({
  overlay: { backgroundColor: '$colors.white' },
});

export function LoyaltyProgramWebView({
  customer,
  cookie,
  cookiesConsent,
}: LoyaltyProgramWebViewProps) {
  const { loaded, onLoadEnd, onShouldStartLoadWithRequest } = useSetup();
  const target = useWebViewSource(buildLoyaltyProgramUrl(customer), cookie);
  const script = useMemo(() => getWebviewConsentCookieScript(cookiesConsent), [cookiesConsent]);
  if (target === undefined) {
    return <View style={webViewStyles.container} />;
  }
  return (
    <View style={webViewStyles.container}>
      <WebView
        testID="loyaltyProgramWebView"
        source={target.source}
        javaScriptEnabled
        injectedJavaScript={script}
        onLoadEnd={onLoadEnd}
        onError={doNothing}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={doNothing}
      />
      {loaded ? null : (
        <View testID="webViewLoader" style={[webViewStyles.loaderContainer, styles.overlay]}>
          <Loading />
        </View>
      )}
    </View>
  );
}
