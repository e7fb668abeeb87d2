/** One card of the offers grid, chosen by the offer's kind; kinds without a card show nothing. */
import { RUXOfferType } from '@/foundation/enums';
import type { CouponRecord, OfferRecord, PriceAdjustmentRecord } from '@/state/sanitizers';
import { BeautyBanner } from './BeautyBanner';
import { CouponCode, type ApplyCode } from './CouponCode';
import { PreferredBrand, type SetPreferredBrand } from './PreferredBrand';
import { Standard } from './Standard';

export interface ItemProps {
  data: OfferRecord;
  /** Where the offers were opened from, "account" or "basket". */
  pageContext?: string;
  applyCodePromo: ApplyCode;
  applyWelcomeGiftCodePromo: ApplyCode;
  /** The customer's loyalty tier. */
  membershipType?: string;
  /** The basket's coupons. */
  coupons?: readonly CouponRecord[];
  /** The price adjustments of every basket line. */
  priceAdjustments?: readonly PriceAdjustmentRecord[];
  /** False, or the code being applied (true while one without a code is). */
  isLoadingCouponCode?: boolean | string;
  setPreferredBrand: SetPreferredBrand;
}

export function Item({
  data,
  pageContext,
  applyCodePromo,
  applyWelcomeGiftCodePromo,
  membershipType,
  coupons,
  priceAdjustments,
  isLoadingCouponCode = false,
  setPreferredBrand,
}: ItemProps) {
  switch (data.type) {
    case RUXOfferType.BEAUTYB:
      return <BeautyBanner data={data} />;
    case RUXOfferType.COUPON_CODE:
    case RUXOfferType.WELCOME_GIFT_COUPON_CODE:
      return (
        <CouponCode
          data={data}
          scope={pageContext}
          coupons={coupons}
          priceAdjustments={priceAdjustments}
          applyCodePromo={applyCodePromo}
          applyWelcomeGiftCodePromo={applyWelcomeGiftCodePromo}
          isLoading={
            typeof isLoadingCouponCode === 'string' &&
            isLoadingCouponCode !== '' &&
            isLoadingCouponCode === data.couponCode
          }
          isApplyingCode={Boolean(isLoadingCouponCode)}
        />
      );
    case RUXOfferType.STANDARD:
      return <Standard data={data} />;
    case RUXOfferType.PREFERREDBRAND:
      return (
        <PreferredBrand
          data={data}
          membershipType={membershipType}
          scope={pageContext}
          setPreferredBrand={setPreferredBrand}
        />
      );
    default:
      return null;
  }
}
