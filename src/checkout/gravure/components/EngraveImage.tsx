/** The engraving picture at the screen's width, or the product placeholder without one. */
import { memo } from 'react';
import { Image, View } from 'react-native';
import placeholder from '@/assets/images/product/placeholder.png';
import { ImageHeightAuto } from '@/components/ImageHeightAuto';
import { StyleSheet } from '@/foundation/theme';
import { SCREEN_WIDTH } from '../summary';

export interface EngraveImageProps {
  uri?: string;
}

export const ENGRAVE_IMAGE_TEST_ID = 'gravure_image';

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: 10 },
  placeholder: { width: 200, height: 200 },
});

/**
 * The only prop is a string, so memo skips the redraw whenever the parent draws again with an
 * equal uri.
 */
export const EngraveImage = memo(function EngraveImage({ uri }: EngraveImageProps) {
  // A blank uri counts as none: '  ' trims to '' and gets the placeholder. The typeof test comes
  // first because trim would throw on undefined.
  const hasPicture = typeof uri === 'string' && uri.trim() !== '';
  return (
    <View style={styles.frame} testID={ENGRAVE_IMAGE_TEST_ID}>
      {hasPicture ? (
        <ImageHeightAuto uri={uri} width={SCREEN_WIDTH} />
      ) : (
        <Image source={placeholder} style={styles.placeholder} resizeMode="contain" />
      )}
    </View>
  );
});
