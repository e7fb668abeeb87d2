/**
 * The registration with a loyalty card's own logic: its fields, the scan
 * that writes the scanned card's number (without the programme's prefix)
 * into the form, and the submit.
 */
import { useCallback, useMemo } from 'react';
import { readScannedNumber, screens } from '@/foundation/screens';
import { usePauses } from '@/forms/cascade';
import type { FieldSetter, FormFields, FormValues } from '@/forms/engine';
import { buildLoyaltyCardFields, loyaltyCardPrefix } from './buildLoyaltyCardFields';
import type { RegisterWithCardActionProps } from './connection';

/** Pause between the scanner's answer and the write into the form. */
export const SCAN_WRITE_DELAY = 100;

export interface RegisterWithCardSetupInput {
  goTo: RegisterWithCardActionProps['goTo'];
  register: RegisterWithCardActionProps['register'];
  setField: FieldSetter;
}

export interface RegisterWithCardSetup {
  fields: FormFields;
  onPressScan: () => void;
  onFormSubmit: (values: FormValues) => void;
}

export function useSetup({
  goTo,
  register,
  setField,
}: RegisterWithCardSetupInput): RegisterWithCardSetup {
  const pauses = usePauses();
  const fields = useMemo(() => buildLoyaltyCardFields({}, goTo), [goTo]);

  const onPressScan = useCallback(() => {
    goTo(screens.scanLoyaltyCard, {}, 'push', (result) => {
      const scanned = readScannedNumber(result);
      // A scanner left without a code hands back nothing to write.
      if (scanned === '') {
        return;
      }
      // The code starts with the prefix, which the field shows on its own.
      const number = scanned.slice(loyaltyCardPrefix().length);
      pauses.later(SCAN_WRITE_DELAY, () => setField('loyaltyCardNumber', number));
    });
  }, [goTo, pauses, setField]);

  const onFormSubmit = useCallback((values: FormValues) => register(values), [register]);

  return { fields, onPressScan, onFormSubmit };
}
