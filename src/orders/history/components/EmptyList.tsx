/**
 * The history without purchases: a title and a text in a white area, and
 * for online orders a button to the catalogue in the sticky footer.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { StickyFooter } from '@/components/StickyFooter';
import { Text } from '@/components/Text';
import { getDeviceDimensions } from '@/foundation/common';
import { RUXOrderType } from '@/foundation/enums';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

/**
 * The block's two texts are the same for both order kinds; `type` decides solely whether the
 * footer with the button is drawn.
 */
export interface EmptyListProps {
  type: RUXOrderType;
  /** The online state's button: opens the catalogue. */
  onPressShop?: () => void;
}

/**
 * `block` marks the area that holds the title and the text, `shop` the footer button, which is in
 * the tree for online orders alone.
 */
export const EMPTY_LIST_TEST_IDS = {
  block: 'OrderHistory_Empty',
  shop: 'OrderHistory_Empty_Shop_Button',
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$colors.white',
  },
  title: {
    textAlign: 'center',
    fontFamily: '$fonts.flipFontAlt1',
    fontSize: 30,
    lineHeight: '30*$fonts.fontAlt1LineHeightRatio',
    color: '$colors.black',
  },
  text: {
    width: 230,
    marginTop: 10,
    textAlign: 'center',
    fontFamily: '$fonts.flipFontBook',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
  button: { marginVertical: 8 },
});

/**
 * `onPressShop` is passed to the button as it comes, so an online caller that leaves it out still
 * gets a visible button, one with no handler behind it. For an in-store history the handler is
 * ignored.
 */
export function EmptyList({ type, onPressShop }: EmptyListProps) {
  // The block gets a fixed height, the device height less 135, with 0 as the lower bound: a height
  // of 800 gives 665, and one of 100 gives 0 where the bare subtraction would give -35. It is
  // merged after `styles.block`, which centres the texts within that height.
  const height = Math.max(getDeviceDimensions().height - 135, 0);
  return (
    <View style={styles.screen}>
      <View {...unlistedTestIds(EMPTY_LIST_TEST_IDS.block)} style={[styles.block, { height }]}>
        <Text style={styles.title}>{wording.get('profile-purchase-history-empty-title')}</Text>
        <Text style={styles.text}>{wording.get('profile-purchase-history-empty')}</Text>
      </View>
      {type === RUXOrderType.ONLINE ? (
        <StickyFooter>
          <Button
            {...unlistedTestIds(EMPTY_LIST_TEST_IDS.shop)}
            label={wording.get('checkout-cart-emptyCartCTA')}
            color="$colors.white"
            backgroundColor="$colors.black"
            onPress={onPressShop}
            style={styles.button}
          />
        </StickyFooter>
      ) : null}
    </View>
  );
}
