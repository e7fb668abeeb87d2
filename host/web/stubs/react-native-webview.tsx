/**
 * The embedded web view, in the browser: an iframe showing `source.uri` or
 * `source.html`. Pages are sandboxed (no access to the host page, but for
 * the host's own pages, which share its origin so it can reach them). An HTML
 * source also gets the injected scripts and a `window.ReactNativeWebView`
 * whose `postMessage` reaches `onMessage`, as on the phone. A page of another
 * origin gets neither. A page the browser host serves itself (its own
 * origin, from host/web/public) gets `injectedJavaScript` after each load,
 * and its link clicks go through `onShouldStartLoadWithRequest` (false
 * cancels the click). The web views panel's "go to address" sends the web
 * view to an address as a redirection inside its page would: it asks
 * `onShouldStartLoadWithRequest` first, then reports the navigation's start
 * and end to `onNavigationStateChange`; the frame keeps its page, so no
 * address outside the host is ever fetched.
 * An HTML source with `javaScriptEnabled` false runs
 * none of its scripts (nor the bridge or injected ones): its frame may not
 * run scripts, which lets the host reach into it, and its link clicks go
 * through `onShouldStartLoadWithRequest` as well. Request headers cannot be set on an iframe: each load's
 * headers, script and cookie-store setting are listed in the web views panel
 * instead.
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
import { webViewLog } from '../app/webViewLog';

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

export interface ShouldStartLoadRequest extends WebViewNavigation {
  navigationType: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
  isTopFrame: boolean;
  lockIdentifier: number;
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
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  onError?: (event: { nativeEvent: WebViewNavigation }) => void;
  javaScriptEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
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

const SANDBOX = 'allow-scripts allow-forms allow-popups';
/** No script runs in such a frame, so the host may share its origin to route its clicks. */
const SCRIPTLESS_SANDBOX = 'allow-same-origin allow-popups';

/** True for an address the browser host serves itself. */
function isHostPage(uri: string | undefined): uri is string {
  if (uri === undefined) {
    return false;
  }
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The frame's document when the host may reach into it (its own page), else nothing. */
function hostDocument(frame: HTMLIFrameElement | null): Document | undefined {
  try {
    return frame?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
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
    onShouldStartLoadWithRequest,
    sharedCookiesEnabled = false,
    javaScriptEnabled = true,
  } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const frameId = useId();
  const uri = source?.uri;
  const html = source?.html;
  const headers = source?.headers;
  const hostPage = html === undefined && isHostPage(uri);
  // A scriptless HTML source: the host may reach into it, as into its own pages.
  const scriptless = html !== undefined && !javaScriptEnabled;
  const srcDoc = useMemo(
    () =>
      html === undefined || scriptless
        ? html
        : htmlDocument(html, frameId, injectedJavaScriptBeforeContentLoaded, injectedJavaScript),
    [html, scriptless, frameId, injectedJavaScriptBeforeContentLoaded, injectedJavaScript],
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

  const headersKey = JSON.stringify(headers ?? {});
  useEffect(() => {
    if (uri !== undefined && html === undefined) {
      webViewLog.note({
        uri,
        headers: JSON.parse(headersKey) as Record<string, string>,
        injectedJavaScript,
        sharedCookiesEnabled,
      });
    }
  }, [uri, html, headersKey, injectedJavaScript, sharedCookiesEnabled]);

  useEffect(() => {
    onLoadStart?.({ nativeEvent: navigation(true) });
    // Told once per source, as the phone tells the start of each page load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, srcDoc]);

  useEffect(() => {
    // Without a page (the benchmarks mount in plain node) no frame can post.
    if (!onMessage || typeof window === 'undefined') {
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

  // Read at each click, so the page's document keeps one listener per load.
  const decide = useRef(onShouldStartLoadWithRequest);
  decide.current = onShouldStartLoadWithRequest;
  const report = useRef(onNavigationStateChange);
  report.current = onNavigationStateChange;

  useEffect(
    () =>
      webViewLog.attach((url) => {
        const state = { url, title: '', loading: true, canGoBack: false, canGoForward: false };
        const request: ShouldStartLoadRequest = {
          ...state,
          navigationType: 'other',
          isTopFrame: true,
          lockIdentifier: 0,
        };
        if (decide.current && !decide.current(request)) {
          return false;
        }
        report.current?.(state);
        report.current?.({ ...state, loading: false });
        return true;
      }),
    [],
  );

  /** The host's own page: the script after each load, and its link clicks through the decision. */
  const enterHostPage = (): string | undefined => {
    const document = hostDocument(frame.current);
    if (!document) {
      return undefined;
    }
    if (injectedJavaScript && !scriptless) {
      const script = document.createElement('script');
      script.textContent = injectedJavaScript;
      document.body.appendChild(script);
    }
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        const link = target?.closest?.<HTMLAnchorElement>('a[href]');
        const choose = decide.current;
        if (!link || !choose) {
          return;
        }
        const request: ShouldStartLoadRequest = {
          url: link.href,
          title: document.title,
          loading: true,
          canGoBack: false,
          canGoForward: false,
          navigationType: 'click',
          isTopFrame: true,
          lockIdentifier: 0,
        };
        if (!choose(request)) {
          event.preventDefault();
        }
      },
      true,
    );
    return document.location.href;
  };

  const loaded = () => {
    const entered = hostPage || scriptless ? enterHostPage() : undefined;
    const pageUrl = hostPage ? entered : undefined;
    const state = { ...navigation(false), ...(pageUrl ? { url: pageUrl } : {}) };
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
        sandbox={
          scriptless ? SCRIPTLESS_SANDBOX : hostPage ? `${SANDBOX} allow-same-origin` : SANDBOX
        }
        onLoad={loaded}
      />
    </View>
  );
});

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });

export default WebView;
