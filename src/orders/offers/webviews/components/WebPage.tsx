/**
 * A full-screen web page: the address loaded with the headers that belong to
 * it (`webViewSource`), scripts on, the consent script injected into each
 * loaded page, page messages ignored, and the spinner on an overlay until
 * `loaded`. An address that is not a web page loads nothing: the screen
 * stays empty, without a spinner.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import { Loading } from '@/components/Loading';
import { useWebViewSource, webViewStyles } from '@/components/WebView';
import { getWebviewConsentCookieScript } from '@/foundation/common';
import { doNothing } from '@/foundation/functions';

export interface WebPageProps {
  testID: string;
  url: unknown;
  cookie?: unknown;
  cookiesConsent?: unknown;
  /** The first load has ended: the overlay is gone. */
  loaded: boolean;
  onLoadEnd: () => void;
  onShouldStartLoadWithRequest?: WebViewProps['onShouldStartLoadWithRequest'];
  /** Lets a page of the shop share the app's cookie store (never another page). */
  shareCookies?: boolean;
  /** Laid over the overlay's sheet (which has no background of its own). */
  overlayStyle?: StyleProp<ViewStyle>;
  /**
   * The addresses the web view decides on itself (http and https by default);
   * it hands any other address to the system. `['*']` leaves every one to
   * `onShouldStartLoadWithRequest`.
   */
  originWhitelist?: WebViewProps['originWhitelist'];
}

export function WebPage({
  testID,
  url,
  cookie,
  cookiesConsent,
  loaded,
  onLoadEnd,
  onShouldStartLoadWithRequest,
  shareCookies = false,
  overlayStyle,
  originWhitelist,
}: WebPageProps) {
  const target = useWebViewSource(url, cookie);
  const script = useMemo(() => getWebviewConsentCookieScript(cookiesConsent), [cookiesConsent]);
  if (target === undefined) {
    return <View style={webViewStyles.container} />;
  }
  return (
    <View style={webViewStyles.container}>
      <WebView
        testID={testID}
        source={target.source}
        javaScriptEnabled
        sharedCookiesEnabled={shareCookies ? target.trusted : undefined}
        injectedJavaScript={script}
        onLoadEnd={onLoadEnd}
        onError={doNothing}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        originWhitelist={originWhitelist}
        onMessage={doNothing}
      />
      {loaded ? null : (
        <View testID="webViewLoader" style={[webViewStyles.loaderContainer, overlayStyle]}>
          <Loading />
        </View>
      )}
    </View>
  );
}
