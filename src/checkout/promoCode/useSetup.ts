/**
 * The promo-code screen's own logic: the form's fields, the apply that
 * empties the field once the code is taken, and the close.
 */
import { useCallback, useMemo } from 'react';
import { NavigationService } from '@/foundation/bridge';
import type { NativeAsyncResult } from '@/foundation/redux';
import type { FieldSetter, FormFields, FormValues } from '@/forms/engine';
import type { PromoCodeActionProps } from './connection';
import { buildPromoCodeFields, PROMO_CODE_FIELD } from './promoCodeFields';

export interface PromoCodeSetupInput {
  applyCodePromo: PromoCodeActionProps['applyCodePromo'];
  /** An apply or a removal runs: a submit (the return key's included) sends nothing. */
  isLoading: boolean;
  unknownCodeMessage?: unknown;
  setField: FieldSetter;
}

export interface PromoCodeSetup {
  fields: FormFields;
  onFormSubmit: (values: FormValues) => void;
  onPressValidate: () => void;
}

const close = (): void => NavigationService.pop();

export function useSetup({
  applyCodePromo,
  isLoading,
  unknownCodeMessage,
  setField,
}: PromoCodeSetupInput): PromoCodeSetup {
  const fields = useMemo(() => buildPromoCodeFields({ unknownCodeMessage }), [unknownCodeMessage]);

  const onFormSubmit = useCallback(
    (values: FormValues) => {
      if (isLoading) {
        return;
      }
      const code = values[PROMO_CODE_FIELD];
      applyCodePromo(typeof code === 'string' ? code : '', (result: NativeAsyncResult) => {
        if (!result?.error) {
          setField(PROMO_CODE_FIELD, '');
        }
      });
    },
    [applyCodePromo, isLoading, setField],
  );

  return { fields, onFormSubmit, onPressValidate: close };
}
