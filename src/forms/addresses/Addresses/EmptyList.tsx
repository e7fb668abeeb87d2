/** The address list's empty state: a white block across the window with two centred texts. */
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { getDeviceDimensions } from '@/foundation/common';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

// The window width is read once, when the list is first loaded.
const WIDTH = getDeviceDimensions().width;

const styles = StyleSheet.create({
  block: {
    width: WIDTH,
    backgroundColor: '$colors.white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
    paddingHorizontal: 20,
  },
  title: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 45,
    lineHeight: '45*$fonts.fontLineHeightRatio',
    textAlign: 'center',
  },
  text: {
    marginTop: 10,
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    textAlign: 'center',
  },
});

export function EmptyList() {
  return (
    <View style={styles.block} {...generateTestIds('TESTAUTO_ADDRESSES_LIST_EMPTY_COMPONENT')}>
      <Text style={styles.title}>{wording.get('oops-label')}</Text>
      <Text style={styles.text}>{wording.get('addresses-empty-list')}</Text>
    </View>
  );
}
