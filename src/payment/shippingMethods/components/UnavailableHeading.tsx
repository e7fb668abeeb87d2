/** The heading of the methods that cannot deliver every product: a red dot and the text. */
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { dotStyles } from './dotStyles';

export interface UnavailableHeadingProps {
  /** How many methods the group holds. */
  count: number;
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 4,
    backgroundColor: '$colors.white',
  },
  text: {
    flex: 1,
    fontFamily: '$fonts.flipFontBold',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
});

// The wording keys are spelled this way in the market texts.
const ONE_KEY = 'cart-shipping-method-unvailable-products';
const MANY_KEY = 'cart-shipping-methods-unvailable-products';

export function UnavailableHeading({ count }: UnavailableHeadingProps) {
  return (
    <View style={styles.heading}>
      <View style={[dotStyles.dot, dotStyles.red]} />
      <Text style={[styles.text, readingStart()]}>
        {wording.get(count === 1 ? ONE_KEY : MANY_KEY)}
      </Text>
    </View>
  );
}
