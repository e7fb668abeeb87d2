/**
 * Below the address form's fields: the note on mandatory fields, then the
 * legal text, whose links go to `onLinkPress`.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { HtmlView } from '@/components/HtmlView';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet, theme } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  mandatory: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 11,
    color: '$colors.grey_dove',
    marginBottom: 10,
  },
});

export interface FooterProps {
  /** Called with the address of a link pressed in the legal text. */
  onLinkPress: (url: string) => void;
}

export function Footer({ onLinkPress }: FooterProps) {
  const stylesheet = useMemo(() => theme.variables.html.tags, []);
  return (
    <View style={styles.footer}>
      <Text style={[styles.mandatory, readingStart()]}>
        {wording.get('cart-steps-address-mandatory')}
      </Text>
      <View {...generateTestIds('TESTAUTO_ADD_ADDRESS_FOOTER_MENTIONS_LEGALE')}>
        <HtmlView
          value={`<p>${wording.get('address-mentions-legale')}</p>`}
          stylesheet={stylesheet}
          onLinkPress={onLinkPress}
        />
      </View>
    </View>
  );
}
