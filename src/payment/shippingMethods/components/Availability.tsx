/** The line that tells every basket product can be delivered; none on the Gulf markets. */
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { isME, readingStart } from '@/foundation/common';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { dotStyles } from './dotStyles';

export interface AvailabilityProps {
  /** No basket product is missing. */
  available: boolean;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  text: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
});

export function Availability({ available }: AvailabilityProps) {
  if (!available || isME()) {
    return null;
  }
  return (
    <View style={styles.line}>
      <View style={[dotStyles.dot, dotStyles.green]} />
      <Text style={[styles.text, readingStart()]}>{wording.get('cart-cc-all-available')}</Text>
    </View>
  );
}
