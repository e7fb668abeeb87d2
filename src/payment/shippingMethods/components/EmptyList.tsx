/** What the screen shows when the basket has no applicable method: an empty cart and why. */
import { Dimensions, Image, View } from 'react-native';
import emptyCart from '@/assets/images/cart/empty_cart.png';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

/**
 * The window is measured once, when the module loads, so a later rotation or resize does not
 * change the area's size.
 */
const { width, height } = Dimensions.get('window');

/**
 * The notice sits in the list's header, where it gets its height from here instead of filling the
 * screen: a window 800 high gives an area of 640, leaving room for the country selector above it.
 */
const styles = StyleSheet.create({
  area: {
    width,
    height: height * 0.8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$colors.white',
  },
  picture: { width: 120, height: 100, marginBottom: 20 },
  text: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.black',
    textAlign: 'center',
    paddingHorizontal: 20,
  },
});

export function EmptyList() {
  return (
    <View style={styles.area}>
      <Image source={emptyCart} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{wording.get('cart-deliveryMode-noModes')}</Text>
    </View>
  );
}
