/**
 * The offers screen: the banners that invite to sign in or to the loyalty
 * programme, then the grid of the customer's offers.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { offerBannersFor } from './banners';
import { List } from './components/List';
import { OfferBanner } from './components/OfferBanner';
import type { OffersActionProps, OffersOwnProps, OffersStateProps } from './connection';
import { useSetup } from './useSetup';

/**
 * The store's values are partial, so the screen can also be drawn without them; the actions are
 * required, since the grid's cards call them directly.
 */
export type OffersProps = OffersOwnProps & Partial<OffersStateProps> & OffersActionProps;

export const OFFERS_LIST_TEST_ID = unlistedTestIds('offers_list', true);

/**
 * One shared empty list: a literal as the default would be a new array on each render, and the
 * memoised List would redraw for it.
 */
const NO_OFFERS: OffersStateProps['offers'] = [];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '$colors.grey_concrete' },
});

export function Offers(props: OffersProps) {
  const {
    offers = NO_OFFERS,
    customer,
    pageContext,
    isLoadingCouponCode,
    coupons,
    couponCodeError,
    priceAdjustments,
    setPreferredBrand,
  } = props;
  // Takes the props as they came in, so the default for offers does not reach it.
  const { isCouponApplied, applyCode, applyWelcomeGiftCode, openBanner } = useSetup(props);

  // The element is a prop of the memoised List, so it is kept until the customer or openBanner
  // changes; built inline, it would redraw the grid on each render. The kind is enough as a key
  // because offerBannersFor returns at most one.
  const banners = useMemo(
    () => (
      <>
        {offerBannersFor(customer).map((kind) => (
          <OfferBanner key={kind} kind={kind} onPress={openBanner} />
        ))}
      </>
    ),
    [customer, openBanner],
  );

  return (
    <View style={styles.screen}>
      <List
        testID={OFFERS_LIST_TEST_ID}
        offers={offers}
        pageContext={pageContext}
        membershipType={customer?.membershipType}
        isLoadingCouponCode={isLoadingCouponCode}
        coupons={coupons}
        priceAdjustments={priceAdjustments}
        couponCodeError={couponCodeError}
        isCouponApplied={isCouponApplied}
        setPreferredBrand={setPreferredBrand}
        applyCodePromo={applyCode}
        applyWelcomeGiftCodePromo={applyWelcomeGiftCode}
        banners={banners}
      />
    </View>
  );
}
