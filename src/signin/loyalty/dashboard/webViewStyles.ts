/** The sheet of the full-screen web views, shared by all of them. */
export { webViewStyles } from '@/components/WebView';
