/**
 * The registration with a loyalty card's own logic: its fields, the scan
 * that writes the scanned card's number (without the programme's prefix)
 * into the form, and the submit.
 */
import { useCallback, useMemo } from 'react';
import { screens } from '@/foundation/screens';
import { useScanIntoField } from '@/forms/cascade';
import type { FieldSetter, FormFields, FormValues } from '@/forms/engine';
import { buildLoyaltyCardFields, loyaltyCardPrefix } from './buildLoyaltyCardFields';
import type { RegisterWithCardActionProps } from './connection';

/** The scanned code without the programme's prefix, which the field shows on its own. */
const withoutPrefix = (scanned: string) => scanned.slice(loyaltyCardPrefix().length);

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
  const fields = useMemo(() => buildLoyaltyCardFields({}, goTo), [goTo]);
  const onPressScan = useScanIntoField({
    goTo,
    scanner: screens.scanLoyaltyCard,
    name: 'loyaltyCardNumber',
    setField,
    toValue: withoutPrefix,
  });

  const onFormSubmit = useCallback((values: FormValues) => register(values), [register]);

  return { fields, onPressScan, onFormSubmit };
}
