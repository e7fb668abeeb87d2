/**
 * Above the cards: the wallet's title in capitals and, in Spain with strong
 * customer authentication switched on, the notice that the bank may ask the
 * customer to confirm the payment.
 */
import { View } from 'react-native';
import { Alert } from '@/components/Alert';
import { ForCountries } from '@/components/ForCountries';
import { Text } from '@/components/Text';
import { ToggleFeature } from '@/components/ToggleFeature';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

/**
 * Kept as a theme token because `Alert` is given it in two forms: as it stands for `color`, and
 * resolved through `StyleSheet.color` for `iconColor`.
 */
const WARNING = '$colors.orange_warning';
const NOTICE_COUNTRIES = ['ES'];
/**
 * Both flags must be on: with the first true and the second false, the notice stays hidden. A flag
 * given as the text "1" counts as on.
 */
const NOTICE_FLAGS = ['DSP2_ENABLED_FOR_RUX', 'cOcapiDsp2Enabled'];

const styles = StyleSheet.create({
  header: { paddingTop: 20 },
  title: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    marginHorizontal: 15,
    marginBottom: 15,
  },
  notice: { marginHorizontal: 15 },
});

/**
 * `PaymentCards` passes this header only when the wallet has cards, so an empty wallet shows
 * neither the title nor the notice, whatever the country and flags.
 */
export function WalletHeader() {
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {wording.get('credit-card-wallet-section-title').toUpperCase()}
      </Text>
      <ForCountries countries={NOTICE_COUNTRIES}>
        <ToggleFeature flags={NOTICE_FLAGS}>
          <View testID="paymentCardsDsp2Notice">
            <Alert
              icon="ALERT"
              iconColor={StyleSheet.color(WARNING)}
              text={wording.get('payment-card-dsp2-notice')}
              color={WARNING}
              closable={false}
              style={styles.notice}
            />
          </View>
        </ToggleFeature>
      </ForCountries>
    </View>
  );
}
