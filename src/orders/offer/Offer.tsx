/**
 * The promotion page: the promotion's visual across the window (or the
 * product placeholder as a square), its title and description on white, and
 * its legal text on light grey below, all in one scrolling area. The texts
 * are the host's.
 */
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';
import placeholder from '@/assets/images/product/placeholder.png';
import { ScalableImage } from '@/components/ScalableImage';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import type { OfferStateProps } from './connection';

/**
 * Partial, because the page also has to draw without a promotion: the reads below use optional
 * chaining and fall back to empty texts and the placeholder.
 */
export type OfferProps = Partial<OfferStateProps>;

/**
 * The container's tests find the parts of the page by these ids. The visual and the placeholder
 * have separate ids because one render draws just one of them.
 */
export const OFFER_TEST_IDS = {
  visual: 'offerVisual',
  placeholder: 'offerPlaceholder',
  title: 'offerTitle',
  description: 'offerDescription',
  legals: 'offerLegals',
} as const;

/**
 * The 20 points below the picture belong to the visual alone; the placeholder gets a size and no
 * margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '$colors.white' },
  main: { backgroundColor: '$colors.white' },
  visual: { marginBottom: 20 },
  title: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 18,
    textAlign: 'center',
    color: '$colors.black',
  },
  description: {
    fontSize: 14,
    textAlign: 'left',
    color: '$colors.grey_dove',
    marginHorizontal: 30,
    marginBottom: 30,
  },
  legalsBlock: { backgroundColor: '$colors.grey_concrete', padding: 20 },
  legals: { fontSize: 12, textAlign: 'center', color: '$colors.grey_dove' },
});

/**
 * The host's fields are typed unknown, so a value is narrowed before it is drawn: the title 7 or
 * an object becomes the empty text. An object handed to Text as its child would make React throw.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function Offer({ promotion }: OfferProps) {
  // The hook renders the page again when the window changes, so the picture follows a rotation.
  // The same number serves as the placeholder's height: a window 390 wide gives a 390 by 390
  // square.
  const { width } = useWindowDimensions();
  // Trimmed before the test below, so a visual made of spaces counts as none and gives the
  // placeholder instead of an image with a blank address.
  const visual = textOf(promotion?.promotionVisual).trim();
  return (
    <ScrollView style={styles.page}>
      <View style={styles.main}>
        {visual !== '' ? (
          <ScalableImage
            testID={OFFER_TEST_IDS.visual}
            source={{ uri: visual }}
            width={width}
            style={styles.visual}
          />
        ) : (
          <Image
            testID={OFFER_TEST_IDS.placeholder}
            source={placeholder}
            style={{ width, height: width }}
          />
        )}
        <Text testID={OFFER_TEST_IDS.title} style={styles.title}>
          {textOf(promotion?.promotionTitle)}
        </Text>
        <Text testID={OFFER_TEST_IDS.description} style={styles.description}>
          {textOf(promotion?.promotionDescription)}
        </Text>
      </View>
      <View style={styles.legalsBlock}>
        <Text testID={OFFER_TEST_IDS.legals} style={styles.legals}>
          {textOf(promotion?.promotionLegals)}
        </Text>
      </View>
    </ScrollView>
  );
}
