/**
 * The gift card form's own logic: its fields, the scan that writes the
 * scanned number into the form, and the submit that hands the values on and
 * goes back once the host has taken the card.
 */
import { useCallback, useMemo } from 'react';
import { applyDigitMask } from '@/foundation/strings';
import { readScannedNumber, screens } from '@/foundation/screens';
import type { NativeAsyncResult } from '@/foundation/redux';
import { usePauses } from '@/forms/cascade';
import type { FieldSetter, FormFields, FormValues } from '@/forms/engine';
import { textOf } from '@/foundation/config';
import type { GiftCardActionProps } from './connection';
import { buildGiftCardFields, GIFT_CARD_NUMBER_MASK } from './buildGiftCardFields';

/** Pause between the scanner's answer and the write into the form. */
export const SCAN_WRITE_DELAY = 100;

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

/** The screen goes back once the host has taken the card. */
const popWithoutError = (goTo: GiftCardActionProps['goTo']) => (result: NativeAsyncResult) => {
  const error: unknown = result?.error;
  if (error === undefined || error === null || error === '') {
    goTo('', {}, 'pop');
  }
};

export function useSetup({ goTo, onSubmit, setField }: GiftCardSetupInput): GiftCardSetup {
  const pauses = usePauses();
  const fields = useMemo(() => buildGiftCardFields(), []);

  const onPressScan = useCallback(() => {
    goTo(screens.scanGiftCard, {}, 'push', (result) => {
      const scanned = applyDigitMask(readScannedNumber(result), GIFT_CARD_NUMBER_MASK);
      // A scanner left without a number hands back nothing to write.
      if (scanned === '') {
        return;
      }
      pauses.later(SCAN_WRITE_DELAY, () => setField('giftCardNumber', scanned));
    });
  }, [goTo, pauses, setField]);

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
