/**
 * The customers' photos of a product: the title and post count, a grid of
 * two thumbnails a row ending with the add-a-photo tile (or the empty state
 * when the product has no post), and the link to the whole gallery.
 */
import { ScrollView, View } from 'react-native';
import { StyleSheet } from '@/foundation/theme';
import { Add } from './components/Add';
import { Empty } from './components/Empty';
import { Footer } from './components/Footer';
import { Header } from './components/Header';
import { GLOW_WALL_ITEM_TEST_ID, Item } from './components/Item';
import type { GlowWallActionProps, GlowWallStateProps } from './connection';
import { decodeGlowWallData } from './decodeGlowWallData';
import { GRID_MARGIN } from './tileSide';
import { useSetup } from './useSetup';

export type GlowWallProps = Partial<GlowWallStateProps> & GlowWallActionProps;

export const GLOW_WALL_TEST_ID = 'glowWall';
const EMPTY_DATA = decodeGlowWallData(undefined);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '$colors.grey_concrete' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginStart: GRID_MARGIN,
    marginEnd: GRID_MARGIN,
  },
});

export function GlowWall({ data = EMPTY_DATA, goTo }: GlowWallProps) {
  const { openPost, openAddPhoto, openSeeAll } = useSetup(data, { goTo });
  return (
    <ScrollView style={styles.page} testID={GLOW_WALL_TEST_ID}>
      <Header count={data.count} />
      {data.count === 0 ? (
        <Empty onPress={openAddPhoto} />
      ) : (
        <View style={styles.grid}>
          {data.posts.map((post, index) => (
            <Item
              key={`${String(post.DetailURL)}-${index}`}
              testID={`${GLOW_WALL_ITEM_TEST_ID}_${index}`}
              post={post}
              onPress={openPost}
            />
          ))}
          <Add count={data.itemsPerPage} onPress={openAddPhoto} />
        </View>
      )}
      <Footer onPress={openSeeAll} />
    </ScrollView>
  );
}
