/**
 * The embedded web view, in the browser: an iframe showing `source.uri` or
 * `source.html`. Pages are sandboxed (no access to the host page). An HTML
 * source also gets the injected scripts and a `window.ReactNativeWebView`
 * whose `postMessage` reaches `onMessage`, as on the phone; a page loaded by
 * address is another origin, so neither reaches it. Request headers cannot
 * be set on an iframe and are left out.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  type CSSProperties,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native-web';

interface WebViewSource {
  uri?: string;
  html?: string;
  baseUrl?: string;
  headers?: Record<string, string>;
}

interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewProps {
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  onLoadStart?: (event: { nativeEvent: WebViewNavigation }) => void;
  onLoad?: (event: { nativeEvent: WebViewNavigation }) => void;
  onLoadEnd?: (event: { nativeEvent: WebViewNavigation }) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
}

export interface WebViewHandle {
  injectJavaScript(script: string): void;
  postMessage(message: string): void;
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
  requestFocus(): void;
  clearCache(): void;
}

const MESSAGE_TAG = '__hostWebView';

/** Only what is inside `<script>` can close the script element; keep it inside. */
const scriptText = (code: string): string => code.replace(/<\/script/gi, '<\\/script');

function bridgeScript(frameId: string): string {
  return `window.ReactNativeWebView={postMessage:function(d){parent.postMessage({${MESSAGE_TAG}:${JSON.stringify(
    frameId,
  )},data:String(d)},'*');}};`;
}

function htmlDocument(html: string, frameId: string, before?: string, after?: string): string {
  const head = `<script>${scriptText(bridgeScript(frameId) + (before ?? ''))}</script>`;
  const tail = after ? `<script>${scriptText(after)}</script>` : '';
  return `${head}${html}${tail}`;
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const {
    source,
    style,
    containerStyle,
    testID,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    onMessage,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onNavigationStateChange,
  } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const frameId = useId();
  const uri = source?.uri;
  const html = source?.html;
  const srcDoc = useMemo(
    () =>
      html === undefined
        ? undefined
        : htmlDocument(html, frameId, injectedJavaScriptBeforeContentLoaded, injectedJavaScript),
    [html, frameId, injectedJavaScriptBeforeContentLoaded, injectedJavaScript],
  );

  const navigation = useCallback(
    (loading: boolean): WebViewNavigation => ({
      url: uri ?? source?.baseUrl ?? 'about:srcdoc',
      title: '',
      loading,
      canGoBack: false,
      canGoForward: false,
    }),
    [uri, source?.baseUrl],
  );

  useEffect(() => {
    onLoadStart?.({ nativeEvent: navigation(true) });
    // Told once per source, as the phone tells the start of each page load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, srcDoc]);

  useEffect(() => {
    if (!onMessage) {
      return undefined;
    }
    const listener = (event: MessageEvent) => {
      const data = event.data as Record<string, unknown> | null;
      if (
        event.source === frame.current?.contentWindow &&
        data !== null &&
        typeof data === 'object' &&
        data[MESSAGE_TAG] === frameId
      ) {
        onMessage({ nativeEvent: { data: String(data.data), url: navigation(false).url } });
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, frameId, navigation]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: () => undefined,
      postMessage: (message: string) => frame.current?.contentWindow?.postMessage(message, '*'),
      reload: () => {
        if (frame.current) {
          // Setting the same address again loads the page anew.
          const current = frame.current.src;
          frame.current.src = current;
        }
      },
      goBack: () => undefined,
      goForward: () => undefined,
      stopLoading: () => undefined,
      requestFocus: () => frame.current?.focus(),
      clearCache: () => undefined,
    }),
    [],
  );

  const loaded = () => {
    const state = navigation(false);
    onLoad?.({ nativeEvent: state });
    onLoadEnd?.({ nativeEvent: state });
    onNavigationStateChange?.(state);
  };

  return (
    <View style={[styles.container, containerStyle, style]} testID={testID}>
      <iframe
        ref={frame}
        title="web view"
        style={frameStyle}
        src={srcDoc === undefined ? uri : undefined}
        srcDoc={srcDoc}
        sandbox="allow-scripts allow-forms allow-popups"
        onLoad={loaded}
      />
    </View>
  );
});

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });

export default WebView;
