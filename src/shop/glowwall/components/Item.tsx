/**
 * One post's tile: a white square with the post's thumbnail, drawn only when
 * the gallery's base address is a valid one; the tile opens the post either way.
 */
import { Image, Pressable } from 'react-native';
import { config, getConfigText, isUrlValid } from '@/foundation/config';
import { StyleSheet } from '@/foundation/theme';
import type { GlowWallPost } from '../decodeGlowWallData';
import { GLOW_WALL_BASE_URL } from '../galleryLink';
import { THUMBNAIL_INSET, TILE_MARGIN, useTileSide } from '../tileSide';

export interface ItemProps {
  post: GlowWallPost;
  /** Called with the post's page path. */
  onPress: (detailURL: unknown) => void;
  testID?: string;
}

export const GLOW_WALL_ITEM_TEST_ID = 'glowWallItem';
export const GLOW_WALL_THUMBNAIL_TEST_ID = 'glowWallThumbnail';

const styles = StyleSheet.create({
  tile: {
    backgroundColor: '$colors.white',
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: TILE_MARGIN,
    marginEnd: TILE_MARGIN,
    marginVertical: TILE_MARGIN,
  },
});

export function Item({ post, onPress, testID = GLOW_WALL_ITEM_TEST_ID }: ItemProps) {
  const side = useTileSide();
  const thumbnail = side - THUMBNAIL_INSET;
  const showsThumbnail = isUrlValid(config.get(GLOW_WALL_BASE_URL));
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      onPress={() => onPress(post.DetailURL)}
      style={[styles.tile, { width: side, height: side }]}
    >
      {showsThumbnail && typeof post.ThumbURL === 'string' ? (
        <Image
          testID={GLOW_WALL_THUMBNAIL_TEST_ID}
          source={{ uri: `${getConfigText(GLOW_WALL_BASE_URL)}${post.ThumbURL}` }}
          style={{ width: thumbnail, height: thumbnail }}
          resizeMode="cover"
        />
      ) : null}
    </Pressable>
  );
}
