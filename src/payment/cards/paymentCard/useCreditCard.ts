/**
 * The new card screen's own logic: the save-this-card choice, the fields,
 * and the submit that hands the values on and goes back once the host has
 * taken the card.
 */
import { useCallback, useMemo, useState } from 'react';
import { NavigationService } from '@/foundation/bridge';
import type { NativeAsyncResult } from '@/foundation/redux';
import type { FormFields, FormValues } from '@/forms/engine';
import type { JsonObject } from '@/state/sanitizers/read';
import { buildCreditCardFields } from './buildCreditCardFields';
import type { PaymentCardSubmit } from './connection';

export interface UseCreditCardOptions {
  onSubmit: PaymentCardSubmit;
  invoiceAddress?: JsonObject;
  /** An add is pending: a submit (the return key's included) sends nothing. */
  isLoading?: boolean;
}

export interface CreditCardLogic {
  register: boolean;
  setRegister: (register: boolean) => void;
  onFormSubmit: (values: FormValues) => void;
  fields: FormFields;
}

const openCodeHelp = (): void => NavigationService.pushScreen('cvvHelp');

/** The screen goes back once the add has ended without error. */
const popOnSuccess = (result: NativeAsyncResult): void => {
  const error: unknown = result?.error;
  if (error === undefined || error === null || error === '') {
    NavigationService.pop();
  }
};

export function useCreditCard({
  onSubmit,
  invoiceAddress,
  isLoading = false,
}: UseCreditCardOptions): CreditCardLogic {
  const [register, setRegister] = useState(false);
  const fields = useMemo(() => buildCreditCardFields({ onPressCodeHelp: openCodeHelp }), []);

  const onFormSubmit = useCallback(
    (values: FormValues) => {
      if (isLoading) {
        return;
      }
      onSubmit(
        { number: values.number, date: values.date, code: values.code, register, invoiceAddress },
        popOnSuccess,
      );
    },
    [isLoading, onSubmit, register, invoiceAddress],
  );

  return { register, setRegister, onFormSubmit, fields };
}
