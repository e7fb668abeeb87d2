/**
 * The gift card form's own logic: its fields, the scan that writes the
 * scanned number into the form, and the submit that hands the values on and
 * goes back once the host has taken the card.
 */
import { useCallback, useMemo } from 'react';
import { applyDigitMask } from '@/foundation/strings';
import { screens } from '@/foundation/screens';
import type { NativeAsyncResult } from '@/foundation/redux';
import { useScanIntoField } from '@/forms/cascade';
import type { FieldSetter, FormFields, FormValues } from '@/forms/engine';
import { textOf } from '@/foundation/config';
import type { GiftCardActionProps } from './connection';
import { buildGiftCardFields, GIFT_CARD_NUMBER_MASK } from './buildGiftCardFields';

export interface GiftCardSetupInput {
  goTo: GiftCardActionProps['goTo'];
  onSubmit: GiftCardActionProps['onSubmit'];
  setField: FieldSetter;
}

export interface GiftCardSetup {
  fields: FormFields;
  onPressScan: () => void;
  onFormSubmit: (values: FormValues) => void;
}

/** The scanned number as the number field shows it; one without a digit writes nothing. */
const formatGiftCardNumber = (scanned: string) =>
  applyDigitMask(scanned, GIFT_CARD_NUMBER_MASK) || undefined;

/** The screen goes back once the host has taken the card. */
const popWithoutError = (goTo: GiftCardActionProps['goTo']) => (result: NativeAsyncResult) => {
  const error: unknown = result?.error;
  if (error === undefined || error === null || error === '') {
    goTo('', {}, 'pop');
  }
};

export function useSetup({ goTo, onSubmit, setField }: GiftCardSetupInput): GiftCardSetup {
  const fields = useMemo(() => buildGiftCardFields(), []);
  const onPressScan = useScanIntoField({
    goTo,
    scanner: screens.scanGiftCard,
    name: 'giftCardNumber',
    setField,
    toValue: formatGiftCardNumber,
  });

  const onFormSubmit = useCallback(
    (values: FormValues) => {
      onSubmit(
        {
          giftCardNumber: textOf(values.giftCardNumber),
          giftCardPin: textOf(values.giftCardPin),
        },
        popWithoutError(goTo),
      );
    },
    [goTo, onSubmit],
  );

  return { fields, onPressScan, onFormSubmit };
}
