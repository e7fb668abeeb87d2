/** The link to the whole gallery, under the grid. */
import { Pressable } from 'react-native';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

export interface FooterProps {
  onPress: () => void;
}

/**
 * Also the link's accessibility label, so a change here alters both.
 */
export const GLOW_WALL_SEE_ALL_TEST_ID = 'glowWallSeeAll';

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 20, paddingHorizontal: 15 },
  label: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 13,
    color: '$colors.grey_dove',
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});

/**
 * Only reports the press: in `GlowWall` the handler is `openSeeAll`, taken from `useSetup`. The
 * link follows both the grid and the empty state, so it also shows for a product whose count is 0.
 */
export function Footer({ onPress }: FooterProps) {
  return (
    <Pressable
      testID={GLOW_WALL_SEE_ALL_TEST_ID}
      accessibilityLabel={GLOW_WALL_SEE_ALL_TEST_ID}
      accessibilityRole="link"
      onPress={onPress}
      style={styles.link}
    >
      <Text style={styles.label}>{wording.get('products-pdp-glowwall-see-posts')}</Text>
    </Pressable>
  );
}
