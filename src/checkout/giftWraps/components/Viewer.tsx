/** The large picture of the chosen wrap (the first one when none is chosen), with its name. */
import { memo } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import type { GiftWrapRecord } from '@/state/sanitizers/giftWraps';
import { pageWidthOf, viewerHeightOf } from './layout';
import { wrapPicture } from './wrapPicture';

export const VIEWER_IMAGE_TEST_ID = 'giftWrapViewer_img';

export interface ViewerProps {
  /**
   * Undefined shows the placeholder picture and no name.
   */
  data: GiftWrapRecord | undefined;
}

const styles = StyleSheet.create({
  viewer: { alignItems: 'center', marginTop: 10 },
  name: {
    marginTop: 10,
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    textAlign: 'center',
  },
});

function ViewerComponent({ data }: ViewerProps) {
  // Both sizes follow the window, so a rotation redraws the picture. A width of 360 gives 360 - 16
  // = 344 across and 360 * 80 / 180 = 160 high; the height comes from the full window, not from
  // the page.
  const { width } = useWindowDimensions();
  // A missing or empty name leaves the text out altogether, so no blank line with its margin
  // remains.
  const name = data?.name;
  return (
    <View style={styles.viewer}>
      <Image
        testID={VIEWER_IMAGE_TEST_ID}
        accessibilityIgnoresInvertColors
        accessible={false}
        source={wrapPicture(data?.image)}
        resizeMode="cover"
        style={{ width: pageWidthOf(width), height: viewerHeightOf(width) }}
      />
      {name ? <Text style={styles.name}>{name.toUpperCase()}</Text> : null}
    </View>
  );
}

/**
 * Compares `data` by reference: the same record passed again costs no render.
 */
export const Viewer = memo(ViewerComponent);
Viewer.displayName = 'Viewer';
