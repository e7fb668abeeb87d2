/** The mandatory-fields note under the list and the link to the legal mentions page. */
import { Pressable, View } from 'react-native';
import { openWebLink } from '@/components/ListItem';
import { Text } from '@/components/Text';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

/**
 * The link's text takes the note style first and its own second, so its black replaces the grey
 * while font, size and centring are kept.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 20 },
  note: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline', color: '$colors.black', marginTop: 8 },
});

/**
 * The address is itself a wording, read at the press and not when the module loads, so it follows
 * the wordings in force at that moment.
 */
const openLegalMentions = (): void =>
  openWebLink(wording.get('cart-shipping-methods-mentions-legales-link'), 'faq');

/**
 * Only the link responds to a press; the note above it is plain text. The component takes no
 * props, since both texts and the address come from the wordings.
 */
export function LegalMentions() {
  return (
    <View style={styles.block}>
      <Text style={styles.note}>{wording.get('cart-shipping-methods-mandatory')}</Text>
      <Pressable
        {...generateTestIds('TEST_AUTO_DELIVERY_MENTIONS_LEGALES')}
        accessibilityRole="link"
        onPress={openLegalMentions}
      >
        <Text style={[styles.note, styles.link]}>
          {wording.get('cart-shipping-methods-mentions-legales')}
        </Text>
      </Pressable>
    </View>
  );
}
