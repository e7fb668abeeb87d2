export { webViewStyles } from './webViewStyles';
export { webViewSource, type WebViewRequest, type WebViewSource } from './webViewSource';
export { useWebViewSource } from './useWebViewSource';
export { isMainFrameRequest } from './isMainFrameRequest';
