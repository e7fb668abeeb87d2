/**
 * The loyalty notice of a business order, under the business check box of the
 * address list and of the address form: an alert icon and up to three lines
 * of text, shrunk to fit.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { TestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

export interface B2BNoticeProps {
  /** The caller's spacing around the notice. */
  style?: StyleProp<ViewStyle>;
  testIds?: TestIds;
}

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  text: {
    flex: 1,
    marginLeft: 10,
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
  },
});

export function B2BNotice({ style, testIds }: B2BNoticeProps) {
  return (
    <View style={[styles.notice, style]} {...testIds}>
      <Icon type="ALERT" color={StyleSheet.color('$colors.red_tavinel')} />
      <Text numberOfLines={3} adjustsFontSizeToFit minimumFontScale={0.5} style={styles.text}>
        {wording.get('address-form-b2b-loyalty-notice')}
      </Text>
    </View>
  );
}
