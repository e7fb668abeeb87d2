/**
 * The full-width row that opens the host's card scanner: an icon and the
 * scan wording in capitals. The gift card form and the registration with a
 * loyalty card each show one above their form.
 */
import { Pressable } from 'react-native';
import { doNothing } from '@/foundation/functions';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Icon } from '../Icon';
import { Text } from '../Text';

export interface ScanButtonProps {
  onPress?: () => void;
  /** Icon name shown before the text. */
  icon: string;
}

export const SCAN_BUTTON_TEST_IDS = unlistedTestIds('SCAN_CARD_BUTTON');

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    minHeight: 60,
    paddingHorizontal: 20,
    backgroundColor: '$colors.white',
  },
  label: {
    marginStart: 12,
    fontFamily: '$fonts.flipFontBold',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    letterSpacing: 0.5,
    color: '$colors.black',
  },
});

export function ScanButton({ onPress = doNothing, icon }: ScanButtonProps) {
  return (
    <Pressable
      {...SCAN_BUTTON_TEST_IDS}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress()}
    >
      <Icon type={icon} />
      <Text style={styles.label}>{wording.get('crm-scan-card').toUpperCase()}</Text>
    </Pressable>
  );
}
