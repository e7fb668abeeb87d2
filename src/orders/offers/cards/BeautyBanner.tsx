/** The banner card of the account's offers: a picture, a text and a link to a web page. */
import { Button, ButtonType } from '@/components/Button';
import { ImageHeightAuto } from '@/components/ImageHeightAuto';
import { openWebLink } from '@/components/ListItem';
import { Text } from '@/components/Text';
import { textOrEmpty } from '@/foundation/config';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { BeautyBannerOfferRecord } from '@/state/sanitizers';
import { Tile } from './CardParts';
import { cardStyles, hasText, PICTURE_WIDTH } from './cardLayout';

/**
 * The link and the texts come from the record's c_ fields; the card takes no page context and no
 * code to apply.
 */
export interface BeautyBannerProps {
  data: BeautyBannerOfferRecord;
}

export const BEAUTY_BANNER_BUTTON_TEST_IDS = unlistedTestIds('offerBeautyBanner_btn');

const styles = StyleSheet.create({
  body: { fontFamily: '$fonts.flipFontBold' },
});

/**
 * The tile gets no end date, so this card shows no last-days strip. The picture is left out when
 * the record names none, while the body text is drawn even when empty.
 */
export function BeautyBanner({ data }: BeautyBannerProps) {
  // A record without its own button text takes the shared wording, so the button does not end up
  // without a label.
  const label = hasText(data.c_ctaButton)
    ? data.c_ctaButton
    : wording.get('my-offers-cta-link-info');
  // In the body's style list the bold font comes after the shared text style, so it wins where
  // both set a font family.
  return (
    <Tile>
      {hasText(data.c_backgroundImageSmall) ? (
        <ImageHeightAuto uri={data.c_backgroundImageSmall} width={PICTURE_WIDTH} />
      ) : null}
      <Text style={[cardStyles.text, styles.body]}>{textOrEmpty(data.c_body)}</Text>
      <Button
        {...BEAUTY_BANNER_BUTTON_TEST_IDS}
        style={cardStyles.button}
        type={ButtonType.DEFAULT}
        label={label}
        isSmall
        onPress={() => openWebLink(data.c_ctaURL, 'offers')}
      />
    </Tile>
  );
}
