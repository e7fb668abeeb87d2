/**
 * A whole HTML page from the host as a white scrolling page, with an optional
 * footer under it. Plain http addresses in the page are upgraded to https;
 * links are left to the HTML view, which opens nothing by itself.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { forceHttps, removeLineBreaksFromHTML } from '@/foundation/strings';
import { StyleSheet, theme, type HtmlTagStyles } from '@/foundation/theme';
import { HtmlView } from '../HtmlView';

export interface HtmlContentPageProps {
  /** The page's HTML. */
  data?: string;
  /** Rendered under the scroll area, outside it. */
  Footer?: ReactNode;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1, backgroundColor: '$colors.white' },
  content: { paddingLeft: 30, paddingRight: 30, paddingTop: 20 },
});

/** The theme's tag styles with left-aligned 15-point medium paragraphs. */
function pageTagStyles(): HtmlTagStyles {
  return theme.overrideHtmlTagStyle(theme.variables.html.tags, 'p', {
    fontFamily: theme.variables.fonts.flipFontMedium,
    fontSize: 15,
    lineHeight: 18,
    textAlign: 'left',
  });
}

/** The page's HTML as one paragraph, http upgraded and line breaks removed. */
export function toPageHtml(data: string): string {
  return `<p>${removeLineBreaksFromHTML(forceHttps(data))}</p>`;
}

export function HtmlContentPage({ data, Footer }: HtmlContentPageProps) {
  const stylesheet = useMemo(pageTagStyles, []);
  const html = typeof data === 'string' && data !== '' ? toPageHtml(data) : undefined;
  return (
    <View style={styles.root}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {html !== undefined ? <HtmlView value={html} stylesheet={stylesheet} /> : null}
      </ScrollView>
      {Footer}
    </View>
  );
}
