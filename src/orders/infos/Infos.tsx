/**
 * The information page: one HTML text of the host. A text that refers to a
 * style sheet is a whole web page and shows in a web view, with the page's
 * own scripts off; any other text is drawn natively as a white content page.
 */
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { HtmlContentPage } from '@/components/HTMLText';
import { webViewStyles } from '@/components/WebView';
import { doNothing } from '@/foundation/functions';
import { StyleSheet } from '@/foundation/theme';
import type { InfosStateProps } from './connection';
import { useSetup } from './useSetup';

export type InfosProps = Partial<InfosStateProps>;

export const INFOS_WEB_VIEW_TEST_ID = 'infosWebView';

/** Every address reaches the page's own navigation decision, whatever its scheme. */
const EVERY_ORIGIN = ['*'];

const styles = StyleSheet.create({
  page: { backgroundColor: '$colors.white' },
});

/** True when the text is a whole page: it names a style sheet. */
export const isWebPageText = (data: string): boolean => data.includes('.css');

function InfosWebPage({ html }: { html: string }) {
  const { onLoadEnd, onShouldStartLoadWithRequest } = useSetup();
  return (
    <View style={[webViewStyles.container, styles.page]}>
      <WebView
        testID={INFOS_WEB_VIEW_TEST_ID}
        source={{ html }}
        javaScriptEnabled={false}
        scrollEnabled
        originWhitelist={EVERY_ORIGIN}
        onLoadEnd={onLoadEnd}
        onError={doNothing}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}

export function Infos({ data }: InfosProps) {
  const text = typeof data === 'string' ? data : '';
  return isWebPageText(text) ? <InfosWebPage html={text} /> : <HtmlContentPage data={text} />;
}
