/**
 * The review form's product header: a white band with the product's square
 * picture on the left and, on the right, the heading, the brand in capitals
 * and the product name.
 */
import { Image, PixelRatio, View, type ImageSourcePropType } from 'react-native';
import placeholder from '@/assets/images/product/placeholder.png';
import { withPictureSize } from '@/components/Product';
import { Text } from '@/components/Text';
import { getDeviceDimensions } from '@/foundation/common';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { readFirst, readPath } from '@/state/sanitizers/read';

export interface ProductProps {
  /** The commerce back-end's product record as the host holds it. */
  product?: Readonly<Record<string, unknown>>;
}

export const PRODUCT_PICTURE_TEST_ID = 'REVIEW_FORM_PRODUCT_PICTURE';
export const PRODUCT_BRAND_TEST_ID = 'REVIEW_FORM_PRODUCT_BRAND';
export const PRODUCT_NAME_TEST_ID = 'REVIEW_FORM_PRODUCT_NAME';

/** The picture's side on a window of the given width, in points. */
export const pictureSideOf = (windowWidth: number): number => windowWidth / 2 - 30;

const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: '$colors.white', paddingVertical: 20 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: {
    fontFamily: '$fonts.flipFontAlt1',
    fontSize: 25,
    lineHeight: '25*$fonts.fontLineHeightRatio',
    textAlign: 'center',
  },
  brand: {
    marginTop: 10,
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    lineHeight: '16*$fonts.fontLineHeightRatio',
    textAlign: 'center',
  },
  name: {
    marginTop: 5,
    fontSize: 13,
    lineHeight: '13*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
    textAlign: 'center',
  },
});

const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The first image's base link sized to `side` in device pixels, or the placeholder. */
function pictureOf(product: unknown, side: number): ImageSourcePropType {
  const group = readFirst(readPath(product, 'image_groups'));
  const link = filledText(readPath(readFirst(readPath(group, 'images')), 'dis_base_link'));
  if (link === undefined) {
    return placeholder;
  }
  return { uri: withPictureSize(link, PixelRatio.getPixelSizeForLayoutSize(side)) };
}

export function Product({ product }: ProductProps) {
  const side = pictureSideOf(getDeviceDimensions().width);
  const brand = filledText(readPath(product, 'c_brand', 'name'));
  const name = filledText(readPath(product, 'name'));
  return (
    <View style={styles.band}>
      <View style={styles.half}>
        <Image
          testID={PRODUCT_PICTURE_TEST_ID}
          source={pictureOf(product, side)}
          style={{ width: side, height: side }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.half}>
        <Text style={styles.heading}>{wording.get('form-review-rating-product-label')}</Text>
        {brand === undefined ? null : (
          <Text testID={PRODUCT_BRAND_TEST_ID} style={styles.brand}>
            {brand.toUpperCase()}
          </Text>
        )}
        {name === undefined ? null : (
          <Text testID={PRODUCT_NAME_TEST_ID} style={styles.name}>
            {name}
          </Text>
        )}
      </View>
    </View>
  );
}
