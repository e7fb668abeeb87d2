/**
 * The card of an offer with a promotion code: in the basket it applies the
 * code (or tells that the basket has it already); elsewhere it copies the
 * code, or, on German markets, leads to the basket.
 */
import { View } from 'react-native';
import { Button, ButtonType } from '@/components/Button';
import { ForCountries } from '@/components/ForCountries';
import { Text } from '@/components/Text';
import { NavigationService } from '@/foundation/bridge';
import { isDE } from '@/foundation/common';
import { textOrEmpty } from '@/foundation/config';
import { formatUtc } from '@/foundation/dates';
import { RUXOfferType } from '@/foundation/enums';
import { isRecord } from '@/foundation/guards';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type {
  CouponCodeOfferRecord,
  CouponRecord,
  PriceAdjustmentRecord,
} from '@/state/sanitizers';
import { ClampedText, ConditionsLink, DateLine, OfferHeading, Tile } from './CardParts';
import { cardStyles, DATE_PATTERN, hasText } from './cardLayout';

/** Where the offers were opened from: "account" or "basket". */
export type OfferPageContext = 'account' | 'basket';

export type ApplyCode = (code: string) => void;

export interface CouponCodeProps {
  data: CouponCodeOfferRecord;
  /** The offers screen's context; anything but "basket" is not the basket. */
  scope?: string;
  coupons?: readonly CouponRecord[];
  priceAdjustments?: readonly PriceAdjustmentRecord[];
  applyCodePromo: ApplyCode;
  applyWelcomeGiftCodePromo: ApplyCode;
  /** This card's code is being applied. */
  isLoading?: boolean;
  /** Some code is being applied, this card's or another's: applying waits. */
  isApplyingCode?: boolean;
}

export const COUPON_BUTTON_TEST_IDS = unlistedTestIds('offerCouponCode_btn');

const styles = StyleSheet.create({
  description2: {
    alignSelf: 'stretch',
    color: '$colors.white',
    backgroundColor: '$colors.red_tavinel',
    paddingHorizontal: 5,
  },
  codeRow: { alignItems: 'center', marginVertical: 5 },
  code: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 14,
    color: '$colors.red_tavinel',
    textAlign: 'center',
  },
});

/** The records of a list; anything else holds none. */
const recordsOf = (list: unknown): Record<string, unknown>[] =>
  Array.isArray(list) ? list.filter(isRecord) : [];

export interface CouponButtonRule {
  type: ButtonType;
  disabled: boolean;
  label: string;
}

/**
 * The button of a coupon card: its kind, whether the basket holds the code
 * already (as a coupon or as a line's price adjustment), and its label.
 */
export function couponButtonRule(
  data: CouponCodeOfferRecord,
  scope: unknown,
  coupons?: readonly CouponRecord[],
  priceAdjustments?: readonly PriceAdjustmentRecord[],
): CouponButtonRule {
  const inBasket = scope === 'basket';
  const type = inBasket || (scope === 'account' && isDE()) ? ButtonType.DEFAULT : ButtonType.COPY;
  const code = data.couponCode;
  const inTheBasket =
    hasText(code) &&
    (recordsOf(coupons).some((coupon) => coupon.code === code) ||
      recordsOf(priceAdjustments).some((adjustment) => adjustment.promotion_id === code));
  const disabled = inBasket && inTheBasket;
  const label = !inBasket
    ? textOrEmpty(data.buttonTitle)
    : disabled
      ? wording.get('offers-disabled-offer-text')
      : textOrEmpty(data.basketButtonTitle);
  return { type, disabled, label };
}

/**
 * The press of a coupon's button: in the basket it applies the code, a
 * welcome gift its own way, one code at a time (a press while any code
 * applies sends nothing); elsewhere it leads to the basket.
 */
export function pressCouponOffer(
  data: CouponCodeOfferRecord,
  scope: unknown,
  isApplyingCode: boolean,
  apply: (welcomeGift: boolean) => void,
): void {
  if (scope !== 'basket') {
    NavigationService.pushScreen('basket');
    return;
  }
  if (isApplyingCode) {
    return;
  }
  apply(data.type === RUXOfferType.WELCOME_GIFT_COUPON_CODE);
}

export function CouponCode({
  data,
  scope,
  coupons,
  priceAdjustments,
  applyCodePromo,
  applyWelcomeGiftCodePromo,
  isLoading = false,
  isApplyingCode = isLoading,
}: CouponCodeProps) {
  const { type, disabled, label } = couponButtonRule(data, scope, coupons, priceAdjustments);
  const code = textOrEmpty(data.couponCode);

  const onPress = (): void =>
    pressCouponOffer(data, scope, isApplyingCode, (welcomeGift) =>
      (welcomeGift ? applyWelcomeGiftCodePromo : applyCodePromo)(code),
    );

  return (
    <Tile endDate={data.endDate}>
      <OfferHeading offer={data} />
      {hasText(data.description) ? (
        <ClampedText style={cardStyles.text} text={data.description} />
      ) : null}
      {hasText(data.description2) ? (
        <ClampedText style={[cardStyles.text, styles.description2]} text={data.description2} />
      ) : null}
      <ForCountries countries={['DE']} hide>
        <View style={styles.codeRow}>
          <Text style={cardStyles.text}>{wording.get('my-offer-code-label')}</Text>
          <Text style={styles.code}>{code}</Text>
        </View>
      </ForCountries>
      <Button
        {...COUPON_BUTTON_TEST_IDS}
        style={cardStyles.button}
        type={type}
        label={label}
        copyContent={code}
        copiedLabel={wording.get('code-copied')}
        disabled={disabled}
        isLoading={isLoading}
        isSmall
        onPress={onPress}
      />
      {hasText(data.endDate) ? (
        <DateLine wordingKey="my-offer-date-end" date={formatUtc(data.endDate, DATE_PATTERN)} />
      ) : null}
      <ConditionsLink offer={data} />
    </Tile>
  );
}
