/** The line above the wishlist: how many products it holds. */
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

export const WISHLIST_HEADER_TEST_ID = 'wishlist_header';

export interface HeaderProps {
  count: number;
}

const styles = StyleSheet.create({
  box: { paddingVertical: 16, paddingHorizontal: 20, alignItems: 'center' },
  text: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.black',
    textAlign: 'center',
  },
});

export function Header({ count }: HeaderProps) {
  // Zero takes the singular wording as well as one; the plural starts at two. With the wordings
  // set in the tests, 1 gives "1 produit" and 2 gives "2 produits", the count being put in place
  // of {{count}}.
  const key = count > 1 ? 'wishlist-header-label-plural' : 'wishlist-header-label-singular';
  return (
    <View style={styles.box}>
      <Text testID={WISHLIST_HEADER_TEST_ID} style={styles.text}>
        {wording.get(key, { count })}
      </Text>
    </View>
  );
}
