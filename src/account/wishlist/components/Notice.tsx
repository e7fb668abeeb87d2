/** The centred picture and texts of the wishlist's empty and connection-error states. */
import { Dimensions, Image, View } from 'react-native';
import emptyCart from '@/assets/images/cart/empty_cart.png';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';

/**
 * The minimum height is 60 percent of the window height as read at load, so a window 800 high
 * gives 480. It keeps the content centred in a tall area even where the parent leaves flex no
 * space to fill.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    minHeight: Dimensions.get('window').height * 0.6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$colors.white',
    paddingHorizontal: 20,
  },
  picture: { width: 120, height: 100, marginBottom: 20 },
  text: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.black',
    textAlign: 'center',
    marginBottom: 8,
  },
});

export interface NoticeProps {
  texts: readonly string[];
  testID?: string;
}

/**
 * The texts appear in the order given and are keyed by position, so the same text may occur twice.
 * That suits a fixed list; lines that moved around would need keys of their own.
 */
export function Notice({ texts, testID }: NoticeProps) {
  return (
    <View testID={testID} style={styles.area}>
      <Image source={emptyCart} style={styles.picture} resizeMode="contain" />
      {texts.map((text, index) => (
        <Text key={index} style={styles.text}>
          {text}
        </Text>
      ))}
    </View>
  );
}
