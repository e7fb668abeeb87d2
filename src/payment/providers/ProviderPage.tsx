/**
 * A payment provider's page in a full-screen web view. Only an http(s)
 * address loads; anything else leaves the screen empty. Inside the page, links
 * and redirections may go on to web pages only, new windows are not opened,
 * and the page gets no bridge to the app (no messages are taken from it).
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import { webViewStyles } from '@/components/WebView';
import { doNothing } from '@/foundation/functions';
import { readHttpHost } from '@/foundation/strings';
import { allowsNavigation } from './handOver';

export interface ProviderPageProps {
  testID: string;
  url: unknown;
  /** The first request's headers. */
  headers?: Readonly<Record<string, string>>;
  onNavigationStateChange: NonNullable<WebViewProps['onNavigationStateChange']>;
}

/**
 * Every address passes the library's own origin check, which would otherwise
 * hand an address of another scheme to the system to open in another app;
 * `allowsNavigation` decides alone, and refuses them.
 */
const ANY_ORIGIN = ['*'];

const decide: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (request) =>
  allowsNavigation(request?.url);

const noHeaders: Readonly<Record<string, string>> = {};

export function ProviderPage({
  testID,
  url,
  headers = noHeaders,
  onNavigationStateChange,
}: ProviderPageProps) {
  const uri = typeof url === 'string' ? url.trim() : '';
  const headersKey = JSON.stringify(headers);
  const source = useMemo(
    () => ({ uri, headers: JSON.parse(headersKey) as Record<string, string> }),
    [uri, headersKey],
  );
  if (readHttpHost(uri) === undefined) {
    return <View style={webViewStyles.container} />;
  }
  return (
    <View style={webViewStyles.container}>
      <WebView
        testID={testID}
        source={source}
        originWhitelist={ANY_ORIGIN}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={decide}
        onNavigationStateChange={onNavigationStateChange}
        onError={doNothing}
      />
    </View>
  );
}
