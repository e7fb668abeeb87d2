/**
 * The promo-code screen: the code field with its add button in a white
 * block, the basket's coupons with their state and a cross each, and, once
 * the basket holds any coupon, the validate button that closes the screen.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { ScreenLayout } from '@/components/ScreenLayout';
import { generateTestIds, unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Form, useFormHandles } from '@/forms/engine';
import type { CouponRecord } from '@/state/sanitizers/coupons';
import type { JsonObject } from '@/state/sanitizers/read';
import { CouponRow } from './components/CouponRow';
import type { PromoCodeActionProps, PromoCodeStateProps } from './connection';
import { PromoCodeValidationSchema } from './promoCodeFields';
import { useSetup } from './useSetup';

export type PromoCodeProps = Partial<PromoCodeStateProps> &
  PromoCodeActionProps & {
    /** The host's data, which the screen does not read. */
    nativeProps?: unknown;
  };

export const PROMO_CODE_TEST_IDS = {
  add: unlistedTestIds('PROMO_CODE_ADD_BUTTON'),
  validate: generateTestIds('TESTAUTO_CHECKOUT_GIFTWRAP_VALIDATE_BUTTON'),
} as const;

/**
 * Shared frozen fallbacks keep the same reference from one render to the next, and no caller can
 * alter them.
 */
const NO_COUPONS: readonly CouponRecord[] = Object.freeze([]);
const NO_ERROR: JsonObject = Object.freeze({});

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.grey_concrete' },
  block: { backgroundColor: '$colors.white', paddingTop: 16, paddingBottom: 20, marginBottom: 10 },
  add: { marginHorizontal: 20, marginTop: 10 },
});

/**
 * The add button calls submit from the form handles; the form validates and hands its values to
 * onFormSubmit, which sends the code and later empties the field through setField. The handles are
 * therefore created first, because useSetup needs setField.
 */
export function PromoCode({
  coupons = NO_COUPONS,
  couponError = NO_ERROR,
  isLoading = false,
  applyCodePromo,
  removeCodePromo,
}: PromoCodeProps) {
  // The store may hold the code being applied rather than true, so "SUMMER" becomes true here for
  // the button and for useSetup.
  const busy = Boolean(isLoading);
  const { submit, setField, formProps } = useFormHandles();
  // The default in the parameters covers undefined only; this also covers null, which would break
  // the reads of message and statusCode below.
  const error = couponError ?? NO_ERROR;
  const { fields, onFormSubmit, onPressValidate } = useSetup({
    applyCodePromo,
    isLoading: busy,
    unknownCodeMessage: error.message,
    setField,
  });
  // A null or any other value that is not a list counts as no coupons.
  const list: readonly CouponRecord[] = Array.isArray(coupons) ? coupons : NO_COUPONS;
  // Only a strict true hides a coupon. The validate button depends on the full list, not on this
  // one: with a single hidden coupon no row shows, yet the button does.
  const shown = list.filter((coupon) => coupon.isCorvixPromotion !== true);

  return (
    <ScreenLayout
      style={styles.screen}
      keyboardAware
      primaryAction={
        list.length === 0
          ? undefined
          : {
              label: wording.get('validate-button-text'),
              onPress: onPressValidate,
              testIds: PROMO_CODE_TEST_IDS.validate,
            }
      }
    >
      <View style={styles.block}>
        <Form
          {...formProps}
          fields={fields}
          validationSchema={PromoCodeValidationSchema}
          onSubmit={onFormSubmit}
          errorCode={error.statusCode}
        />
        <Button
          {...PROMO_CODE_TEST_IDS.add}
          type="outlined"
          label={wording.get('add-promo-code-button-text')}
          color="$colors.black"
          isLoading={busy}
          disabled={busy}
          style={styles.add}
          onPress={() => {
            // Nothing is submitted during an apply or a removal. The return key does not pass
            // through this handler, so onFormSubmit makes the same check itself.
            if (!busy) {
              void submit();
            }
          }}
        />
      </View>
      {shown.map((coupon, index) => (
        <CouponRow
          key={coupon.id ?? `coupon-${index}`}
          coupon={coupon}
          onRemove={removeCodePromo}
        />
      ))}
    </ScreenLayout>
  );
}
