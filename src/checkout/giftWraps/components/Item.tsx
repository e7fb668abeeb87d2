/** A thumbnail of the carousel; the chosen one has a black frame. */
import { memo } from 'react';
import { Image, Pressable, useWindowDimensions } from 'react-native';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import type { GiftWrapRecord } from '@/state/sanitizers/giftWraps';
import { THUMBNAIL_BORDER, THUMBNAIL_GAP, THUMBNAIL_PADDING, thumbnailSideOf } from './layout';
import { wrapPicture } from './wrapPicture';

/** The thumbnail's test id: this prefix and its place in the list. */
export const ITEM_TEST_ID_PREFIX = 'giftWrapItem_';

export interface ItemProps {
  data: GiftWrapRecord;
  /** The wrap's place in the whole list, from 0. */
  index: number;
  isSelected: boolean;
  /**
   * Gets the record itself, which `useSetup` compares by reference with the chosen wrap: pressing
   * the chosen thumbnail again clears the choice.
   */
  onPress: (wrap: GiftWrapRecord) => void;
}

/**
 * The frame keeps its width when transparent, so choosing a thumbnail changes a colour and does
 * not shift its neighbours.
 */
const styles = StyleSheet.create({
  frame: {
    padding: THUMBNAIL_PADDING,
    borderWidth: THUMBNAIL_BORDER,
    marginEnd: THUMBNAIL_GAP,
    borderColor: 'transparent',
  },
  selected: { borderColor: '$colors.black' },
});

function ItemComponent({ data, index, isSelected, onPress }: ItemProps) {
  const { width } = useWindowDimensions();
  // In a window 376 wide the page is 360, a quarter is 90, and the picture gets 90 - 17 = 73.
  // Padding, frame and gap add the 17 back, so four thumbnails fill a page.
  const side = thumbnailSideOf(width);
  return (
    <Pressable
      {...unlistedTestIds(ITEM_TEST_ID_PREFIX, false, String(index))}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      accessibilityHint={data.name ?? data.color}
      style={[styles.frame, isSelected && styles.selected]}
      onPress={() => onPress(data)}
    >
      <Image
        accessibilityIgnoresInvertColors
        accessible={false}
        source={wrapPicture(data.thumbnail)}
        resizeMode="cover"
        style={{ width: side, height: side }}
      />
    </Pressable>
  );
}

/**
 * Typing a message leaves the thumbnails alone, but a new pick gives `onPress` a new identity in
 * `useSetup`, which redraws those that receive it.
 */
export const Item = memo(ItemComponent);
Item.displayName = 'Item';
