/** In Italy, under every purchase, how to obtain its invoices. */
import { View } from 'react-native';
import { ForCountries } from '@/components/ForCountries';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

/**
 * The title style is laid over the text style, so it changes the font and adds a bottom margin but
 * keeps the centring, size and colour.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 8, marginTop: 8, padding: 16, backgroundColor: '$colors.white' },
  text: {
    textAlign: 'center',
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
  title: { fontFamily: '$fonts.flipFontBold', marginBottom: 4 },
});

/**
 * Takes no order: the market alone decides. ForCountries wraps the whole box, so other markets get
 * no empty white area.
 */
export function Footer() {
  return (
    <ForCountries countries={['IT']}>
      <View style={styles.box}>
        <Text style={[styles.text, styles.title]}>
          {wording.get('it-get-invoices-notice-title')}
        </Text>
        <Text style={styles.text}>{wording.get('it-get-invoices-notice-text')}</Text>
      </View>
    </ForCountries>
  );
}
