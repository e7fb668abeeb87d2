/**
 * The offers grid: a windowed list of two columns, each record drawn with
 * the card of its kind; in the basket a header with the outcome of the last
 * application and the title.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, Platform, type ListRenderItem } from 'react-native';
import { LIST_WINDOW } from '@/components/ScreenLayout';
import { StyleSheet } from '@/foundation/theme';
import type { SliceError } from '@/state/appState';
import type { CouponRecord, OfferRecord, PriceAdjustmentRecord } from '@/state/sanitizers';
import { Item, type ApplyCode, type SetPreferredBrand } from '../../cards';
import { BasketHeader } from './BasketHeader';

export interface ListProps {
  offers: readonly OfferRecord[];
  pageContext?: string;
  membershipType?: string;
  isLoadingCouponCode?: boolean | string;
  coupons?: readonly CouponRecord[];
  priceAdjustments?: readonly PriceAdjustmentRecord[];
  couponCodeError?: SliceError;
  isCouponApplied: boolean;
  setPreferredBrand: SetPreferredBrand;
  applyCodePromo: ApplyCode;
  applyWelcomeGiftCodePromo: ApplyCode;
  /** Drawn above the grid (and above the basket's header), scrolling with it. */
  banners?: ReactElement | null;
  testID?: string;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 15 },
  row: { justifyContent: 'space-between' },
});

const Card = memo(Item);

/** Titles repeat and some kinds carry no id: the kind, the id and the place make the key. */
export const offerKey = (offer: OfferRecord, index: number): string =>
  `${String(offer.type)}-${offer.id ?? ''}-${index}`;

function ListView({
  offers,
  pageContext,
  membershipType,
  isLoadingCouponCode = false,
  coupons,
  priceAdjustments,
  couponCodeError,
  isCouponApplied,
  setPreferredBrand,
  applyCodePromo,
  applyWelcomeGiftCodePromo,
  banners = null,
  testID,
}: ListProps) {
  const renderItem = useCallback<ListRenderItem<OfferRecord>>(
    ({ item }) => (
      <Card
        data={item}
        pageContext={pageContext}
        membershipType={membershipType}
        isLoadingCouponCode={isLoadingCouponCode}
        coupons={coupons}
        priceAdjustments={priceAdjustments}
        setPreferredBrand={setPreferredBrand}
        applyCodePromo={applyCodePromo}
        applyWelcomeGiftCodePromo={applyWelcomeGiftCodePromo}
      />
    ),
    [
      pageContext,
      membershipType,
      isLoadingCouponCode,
      coupons,
      priceAdjustments,
      setPreferredBrand,
      applyCodePromo,
      applyWelcomeGiftCodePromo,
    ],
  );

  const errorMessage = couponCodeError?.message;
  const header = (
    <>
      {banners}
      {pageContext === 'basket' ? (
        <BasketHeader
          errorMessage={typeof errorMessage === 'string' ? errorMessage : undefined}
          isCouponApplied={isCouponApplied}
        />
      ) : null}
    </>
  );

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
      numColumns={2}
      data={offers}
      keyExtractor={offerKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      {...LIST_WINDOW}
      // Detaching off-screen rows is reliable on Android only.
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
}

export const List = memo(ListView);
