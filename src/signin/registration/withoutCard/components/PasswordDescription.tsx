/** The Italian privacy notice under the registration form, as rich text. */
import { View } from 'react-native';
import { HtmlView } from '@/components/HtmlView';
import { toParagraph } from '@/components/HTMLText';
import { renderNode } from '@/foundation/htmls';
import { StyleSheet, theme } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

export const PASSWORD_DESCRIPTION_TEST_ID = 'register_privacyText';

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 10 },
});

/**
 * The text always comes from the Italian wording key and no market is checked here, so whoever
 * renders this decides when it shows. toParagraph prepares the wording for HtmlView, while the
 * theme's tag styles and the shared renderNode set its look.
 */
export function PasswordDescription() {
  return (
    <View testID={PASSWORD_DESCRIPTION_TEST_ID} style={styles.block}>
      <HtmlView
        value={toParagraph(wording.get('it-register-privacy-text'))}
        stylesheet={theme.variables.html.tags}
        renderNode={renderNode}
      />
    </View>
  );
}
