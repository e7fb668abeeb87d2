/**
 * The rich-text page: the wording whose key the host gives in the root
 * property `value`, drawn as HTML with the theme's tag styles. Its web links
 * open outside the app; a link of any other scheme opens nothing.
 */
import { Linking, ScrollView } from 'react-native';
import { HtmlView } from '@/components/HtmlView';
import { isWebLink } from '@/components/ListItem';
import { doNothing } from '@/foundation/functions';
import { StyleSheet, theme } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

export interface HTMLViewProps {
  /** The wording key of the text; the host's root property, so of any type. */
  value?: unknown;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '$colors.white' },
  content: { paddingHorizontal: 20, paddingVertical: 20 },
});

/** Opens a web address in the phone's browser; any other address, or a failed open, does nothing. */
export function openOutside(url: string): void {
  if (!isWebLink(url)) {
    return;
  }
  try {
    Promise.resolve(Linking.openURL(url)).catch(doNothing);
  } catch {
    // The platform refused the address outright: the page stays as it is.
  }
}

export function HTMLView({ value }: HTMLViewProps) {
  const html = typeof value === 'string' && value !== '' ? wording.get(value) : '';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {html !== '' ? (
        <HtmlView value={html} stylesheet={theme.variables.html.tags} onLinkPress={openOutside} />
      ) : null}
    </ScrollView>
  );
}
