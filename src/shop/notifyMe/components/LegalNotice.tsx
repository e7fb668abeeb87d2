/**
 * The legal notice under the e-mail field: a wording text as HTML, small,
 * grey and centred, its links black and underlined. A tapped web link opens
 * in the host's internal browser as a conditions page.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { HTMLText } from '@/components/HTMLText';
import { colors, StyleSheet, theme } from '@/foundation/theme';

const styles = StyleSheet.create({
  legal: { paddingHorizontal: 20, paddingVertical: 15 },
});

const LINK = { color: colors.black, textDecorationLine: 'underline' } as const;

export function LegalNotice() {
  const tags = useMemo(
    () =>
      theme.overrideHtmlTagStyle(theme.variables.html.tags, 'p', {
        fontSize: 12,
        color: colors.grey_dove,
        textAlign: 'center',
      }),
    [],
  );
  return (
    <View style={styles.legal}>
      <HTMLText
        text="notify-me-subscription-legal-mentions"
        style={tags}
        urlStyle={LINK}
        webViewTitleKey="conditions"
      />
    </View>
  );
}
