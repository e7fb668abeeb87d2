/**
 * One banner above the offers: a card with its text and a black button;
 * only the button does something.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Button, ButtonType } from '@/components/Button';
import { Text } from '@/components/Text';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { OFFER_BANNERS, type OfferBannerKind } from '../banners';

export interface OfferBannerProps {
  kind: OfferBannerKind;
  /**
   * Gets the kind back, so one handler can serve every banner and keep its identity between
   * renders.
   */
  onPress: (kind: OfferBannerKind) => void;
}

/** The test ids of a banner's button, by banner. */
export const offerBannerTestIds = (kind: OfferBannerKind) =>
  unlistedTestIds('offersBanner_btn', false, `_${kind}`);

const styles = StyleSheet.create({
  card: {
    backgroundColor: '$colors.white',
    borderRadius: 10,
    marginTop: 15,
    marginBottom: 5,
    padding: 15,
  },
  text: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 13,
    lineHeight: '13*$fonts.fontLineHeightRatio',
    textAlign: 'center',
    color: '$colors.black',
    marginBottom: 10,
  },
});

function OfferBannerView({ kind, onPress }: OfferBannerProps) {
  // The record type demands an entry for each kind, so there is no fallback: a new kind must get
  // its two keys in OFFER_BANNERS. The keys are turned into text while drawing, not when the
  // module loads.
  const { textKey, buttonKey } = OFFER_BANNERS[kind];
  return (
    <View style={styles.card}>
      <Text style={styles.text}>{wording.get(textKey)}</Text>
      <Button
        {...offerBannerTestIds(kind)}
        type={ButtonType.DEFAULT}
        label={wording.get(buttonKey)}
        isSmall
        onPress={() => onPress(kind)}
      />
    </View>
  );
}

/**
 * Skips a redraw as long as the parent passes the same kind and the same onPress; the inline arrow
 * on the button is made inside and does not count against that.
 */
export const OfferBanner = memo(OfferBannerView);
