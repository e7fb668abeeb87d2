/**
 * Outside media of an article in an embedded web page, as high as the window
 * is wide: no scrolling inside, media inline or full screen, the web view's
 * own spinner until the page has loaded. Nothing is added to the request.
 * Only a web page loads; any other address draws nothing.
 */
import { useWindowDimensions } from 'react-native';
import { WebView } from 'react-native-webview';
import { isWebLink } from '@/components/ListItem';

export interface YoutubePlayerProps {
  url: unknown;
}

export function YoutubePlayer({ url }: YoutubePlayerProps) {
  const { width } = useWindowDimensions();
  if (!isWebLink(url)) {
    return null;
  }
  return (
    <WebView
      testID="article-external"
      source={{ uri: url }}
      style={{ width, height: width }}
      scrollEnabled={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      startInLoadingState
    />
  );
}
