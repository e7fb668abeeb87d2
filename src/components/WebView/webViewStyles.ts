import { StyleSheet } from '@/foundation/theme';

/**
 * The sheet of full-screen web-view screens: `container` fills the screen;
 * `loaderContainer` lies over the whole of it, with no background of its own,
 * so that a spinner placed in it covers the page.
 */
export const webViewStyles = StyleSheet.create({
  container: { flex: 1 },
  loaderContainer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
