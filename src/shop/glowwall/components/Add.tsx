/**
 * The add-a-photo tile. Its look follows the page size: a bar under the
 * empty-state picture (0), a bar of its own under full rows (even), or the
 * free second place of the last row (odd).
 */
import { Dimensions, Pressable, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { TILE_MARGIN, tileSideOf, useTileSide } from '../tileSide';

export interface AddProps {
  count: number;
  onPress: () => void;
}

export interface AddStyles {
  tile: ViewStyle;
  label: TextStyle;
}

export const GLOW_WALL_ADD_TEST_ID = 'glowWallAdd';

const styles = StyleSheet.create({
  tile: { backgroundColor: '$colors.white', alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: '$fonts.flipFontBold',
    fontWeight: 'bold',
    fontSize: 14,
    color: '$colors.black',
    textAlign: 'center',
  },
});

/** The tile's own look for the page size `count`, on tiles of side `tileSide`. */
export function generateStyles(
  count: number,
  tileSide: number = tileSideOf(Dimensions.get('window').width),
): AddStyles {
  if (count === 0) {
    return {
      tile: {
        flexDirection: 'row',
        paddingVertical: 15,
        borderTopWidth: 1,
        borderTopColor: StyleSheet.color('$colors.grey_concrete'),
      },
      label: { marginStart: 5 },
    };
  }
  if (count % 2 === 0) {
    return {
      tile: {
        flexDirection: 'row',
        margin: TILE_MARGIN,
        width: 2 * tileSide + 2 * TILE_MARGIN,
        paddingVertical: 15,
      },
      label: { marginStart: 5 },
    };
  }
  return {
    tile: {
      flexDirection: 'column',
      width: tileSide,
      height: tileSide,
      margin: TILE_MARGIN,
      padding: 20,
    },
    label: { marginTop: 5, marginStart: 0, marginEnd: 0 },
  };
}

export function Add({ count, onPress }: AddProps) {
  const look = generateStyles(count, useTileSide());
  return (
    <Pressable
      testID={GLOW_WALL_ADD_TEST_ID}
      accessibilityLabel={GLOW_WALL_ADD_TEST_ID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, look.tile]}
    >
      <Icon type="ADD_PHOTO" />
      <Text style={[styles.label, look.label]}>
        {wording.get('products-pdp-glowwall-add-photo').toUpperCase()}
      </Text>
    </Pressable>
  );
}
