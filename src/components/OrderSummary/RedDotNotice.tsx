/**
 * The notice beside the price of a product that no promotion applies to; a
 * press explains why in the platform's alert, whose one button only closes it.
 */
import { Alert as NativeAlert, TouchableOpacity } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { config } from '@/foundation/config';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

/** The setting is on only as the boolean true. */
export const isRedDotActivated = (): boolean => config.get('RED_DOT_ACTIVATED') === true;

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center' },
  label: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.black',
    textDecorationLine: 'underline',
    marginStart: 4,
  },
});

function explain(): void {
  NativeAlert.alert(
    wording.get('red-dot-alert-title-text'),
    wording.get('red-dot-alert-description-text'),
    [{ text: wording.get('red-dot-alert-button-title-text') }],
  );
}

export function RedDotNotice({ testIdSuffix = '' }: { testIdSuffix?: string }) {
  return (
    <TouchableOpacity
      style={styles.notice}
      onPress={explain}
      {...generateTestIds('TEST_AUTO_ORDER_SUMMARY_RED_DOT_NOTICE', false, testIdSuffix)}
    >
      <Icon type="RED_DOT" width={12} height={12} />
      <Text style={styles.label}>{wording.get('red-dot-alert-title-text')}</Text>
    </TouchableOpacity>
  );
}
