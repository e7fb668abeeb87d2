/**
 * An offer's details: the outcome banners in the basket, the description,
 * the code, the conditions and the legal text, and under them one button
 * that applies, copies or follows the offer as its card does.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { ForCountries } from '@/components/ForCountries';
import { ScreenLayout } from '@/components/ScreenLayout';
import { StickyFooter } from '@/components/StickyFooter';
import { Text } from '@/components/Text';
import { textOrEmpty } from '@/foundation/config';
import { RUXOfferType } from '@/foundation/enums';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { CouponCodeOfferRecord } from '@/state/sanitizers';
import { couponButtonRule } from '../cards/CouponCode';
import { CouponBanners } from '../CouponBanners';
import { CodeLine } from './components/CodeLine';
import type {
  OfferDetailsActionProps,
  OfferDetailsOwnProps,
  OfferDetailsStateProps,
} from './connection';
import { useSetup } from './useSetup';

/**
 * The store's share is partial, so the bare component can be rendered without a connection; the
 * actions stay required because the setup hook calls them.
 */
export type OfferDetailsProps = OfferDetailsOwnProps &
  Partial<OfferDetailsStateProps> &
  OfferDetailsActionProps;

/**
 * Each entry is spread onto its element as props, and the tests find the element by its `testID`.
 */
export const OFFER_DETAILS_TEST_IDS = {
  screen: unlistedTestIds('offerDetails_view'),
  button: unlistedTestIds('offerDetails_btn'),
} as const;

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.white' },
  content: { padding: 20 },
  description: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 18,
    lineHeight: '18*$fonts.fontLineHeightRatio',
    color: '$colors.black',
    textAlign: 'center',
    marginVertical: 10,
  },
  heading: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.black',
    marginTop: 20,
    marginBottom: 8,
  },
  legals: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    color: '$colors.black',
  },
  button: { marginVertical: 8 },
});

/**
 * The hook decides what a press does and which banners apply, while the button's look comes from
 * the rule shared with the coupon card. The two meet only in the button's props, so a change to
 * one kind's behaviour may need both.
 */
export function OfferDetails(props: OfferDetailsProps) {
  const { offer, scope, coupons, isLoadingCouponCode } = props;
  // Called before the early return below, so the same hooks run in the same order whether or not
  // there is an offer.
  const { isCouponApplied, errorMessage, onPress } = useSetup(props);

  // Screen data without a usable offer leaves an empty view that keeps the screen's test id, with
  // no button and no conditions heading.
  if (offer === undefined) {
    return <View {...OFFER_DETAILS_TEST_IDS.screen} />;
  }
  // Only the fields of a coupon are read, each for what it is; other kinds lack them.
  const fields = offer as CouponCodeOfferRecord;
  // A field the offer lacks ends up as an empty string, and each comparison with '' below then
  // leaves out its element.
  const code = textOrEmpty(fields.couponCode);
  const description = textOrEmpty(fields.description);
  const legals = textOrEmpty(fields.promotionLegals);
  // Basket price adjustments leave the button as it is here, unlike on the card.
  const { type, disabled, label } = couponButtonRule(fields, scope, coupons);
  // Only the exact text "basket" brings the banners. An "account" scope hides them, and so does a
  // missing scope when the component is rendered without the connection, which otherwise fills in
  // "basket".
  const inBasket = scope === 'basket';

  // A preferred brand gets no footer at all. The code line is hidden on DE, but the code still
  // goes to the button as `copyContent`. The conditions heading is drawn even when the legal text
  // under it is empty.
  return (
    <ScreenLayout
      testIds={OFFER_DETAILS_TEST_IDS.screen}
      style={styles.screen}
      bottom={
        offer.type === RUXOfferType.PREFERREDBRAND ? null : (
          <StickyFooter>
            <Button
              {...OFFER_DETAILS_TEST_IDS.button}
              style={styles.button}
              type={type}
              label={label}
              copyContent={code}
              copiedLabel={wording.get('code-copied')}
              disabled={disabled}
              isLoading={Boolean(isLoadingCouponCode)}
              onPress={onPress}
            />
          </StickyFooter>
        )
      }
    >
      <View style={styles.content}>
        {inBasket ? (
          <CouponBanners errorMessage={errorMessage} isCouponApplied={isCouponApplied} />
        ) : null}
        {description !== '' ? (
          <Text style={styles.description}>{description.toUpperCase()}</Text>
        ) : null}
        {code !== '' ? (
          <ForCountries countries={['DE']} hide>
            <CodeLine code={code} />
          </ForCountries>
        ) : null}
        <Text style={styles.heading}>{wording.get('my-offers-detail-conditions')}</Text>
        {legals !== '' ? <Text style={styles.legals}>{legals}</Text> : null}
      </View>
    </ScreenLayout>
  );
}
