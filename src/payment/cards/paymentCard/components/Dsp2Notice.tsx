/** The Spanish notice on strong customer authentication, shown while both of its settings are on. */
import { View } from 'react-native';
import { ForCountries } from '@/components/ForCountries';
import { Text } from '@/components/Text';
import { ToggleFeature } from '@/components/ToggleFeature';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

export const DSP2_FLAGS = ['DSP2_ENABLED_FOR_RUX', 'cOcapiDsp2Enabled'] as const;

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 10 },
  text: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 13,
    lineHeight: '13*$fonts.fontLineHeightRatio',
    color: '$colors.orange_warning',
  },
});

/** Its text is read only when it shows. */
function Notice() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{wording.get('payment-card-dsp2-notice')}</Text>
    </View>
  );
}

export function Dsp2Notice() {
  return (
    <ForCountries countries={['ES']}>
      <ToggleFeature flags={DSP2_FLAGS}>
        <Notice />
      </ToggleFeature>
    </ForCountries>
  );
}
