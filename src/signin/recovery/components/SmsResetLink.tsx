/** The centred, underlined link to the password reset by text message. */
import { View } from 'react-native';
import { Link } from '@/components/Link';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

export interface SmsResetLinkProps {
  /**
   * Run on each press; the recovery screen passes openSmsResetLink.
   */
  onPress: () => void;
}

/**
 * Centring in the row keeps the link at its own width instead of stretching it, and textAlign
 * centres the lines of a label that wraps.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: 20 },
  label: { fontSize: 14, lineHeight: '14*$fonts.fontLineHeightRatio', textAlign: 'center' },
});

export function SmsResetLink({ onPress }: SmsResetLinkProps) {
  return (
    <View style={styles.row}>
      <Link label={wording.get('reset_password_sms_text')} style={styles.label} onPress={onPress} />
    </View>
  );
}
