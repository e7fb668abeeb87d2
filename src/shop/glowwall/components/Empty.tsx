/** The gallery without posts: a picture inviting the first photo, and the add bar under it. */
import { Image, Pressable, View } from 'react-native';
import emptyPicture from '@/assets/images/glowwall/glow-wall-empty.jpg';
import { StyleSheet } from '@/foundation/theme';
import { Add } from './Add';

export interface EmptyProps {
  onPress: () => void;
}

export const GLOW_WALL_EMPTY_TEST_ID = 'glowWallEmpty';

/** The picture's height over its width. */
const PICTURE_RATIO = 0.6;

const styles = StyleSheet.create({
  box: { marginHorizontal: 8, backgroundColor: '$colors.white' },
  picture: { width: '100%', aspectRatio: 1 / PICTURE_RATIO },
});

export function Empty({ onPress }: EmptyProps) {
  return (
    <View style={styles.box}>
      <Pressable
        testID={GLOW_WALL_EMPTY_TEST_ID}
        accessibilityLabel={GLOW_WALL_EMPTY_TEST_ID}
        accessibilityRole="button"
        onPress={onPress}
      >
        <Image source={emptyPicture} style={styles.picture} resizeMode="cover" />
      </Pressable>
      <Add count={0} onPress={onPress} />
    </View>
  );
}
