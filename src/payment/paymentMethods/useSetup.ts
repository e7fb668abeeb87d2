/**
 * The payment methods screen's logic: the load on first show, the method
 * rows' state and presses, the billing address row, the tax-identifier form
 * with its invoice switch, and the footer button. Only the button's press
 * sends the tax identifier; each row press is sent at once.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { checkoutHelpers } from '@/checkout';
import { NavigationService } from '@/foundation/bridge';
import { useLoadOnce } from '@/forms/addresses/Addresses';
import { useRUXForm, type FormEntry } from '@/forms/kit';
import type { PaymentMethodRecord } from '@/state/sanitizers';
import {
  clientIdentifierDefaults,
  getClientIdentifierSchema,
  isNIFEnabledAtFirst,
  submitClientIdentifier,
} from './clientIdentifier';
import type { PaymentMethodsActionProps } from './connection';
import {
  helpScreenOf,
  isBillinAddressWrong,
  isSubmitDisabled,
  walletScreenOf,
} from './paymentMethodRules';

export interface PaymentMethodsInput extends PaymentMethodsActionProps {
  isSubmitting: boolean;
  cardsMapping?: unknown;
  paymentInstruments: readonly unknown[];
  orderTotal: number;
  address?: unknown;
  customerClientNIF?: string;
  customerClientNIFType?: string;
  clientNIP?: string;
  clientNIF?: string;
  clientNIFType?: string;
  isB2BOrder: boolean;
  isB2BLegalOptin: boolean;
  selectedCountry: string;
}

export interface PaymentMethodsSetup {
  /** The tax-identifier form's fields. */
  fields: FormEntry[];
  /** The invoice switch of Spain and Portugal. */
  isNIFEnabled: boolean;
  setNIFEnabled: (isEnabled: boolean) => void;
  isBillinAddressWrong: boolean;
  isSubmitDisabled: boolean;
  /** A request of the button is pending: the button is busy. */
  isSubmitBusy: boolean;
  isFulfilled: (method: PaymentMethodRecord) => boolean;
  isDisabled: (method: PaymentMethodRecord) => boolean;
  pressMethod: (method: PaymentMethodRecord) => void;
  pressHelp: (id: string | undefined) => void;
  pressAddress: () => void;
  onPressSubmit: () => void;
}

const openInvoiceAddresses = (): void => NavigationService.pushScreen('invoiceAddresses');

const openHelp = (id: string | undefined): void => {
  const screen = helpScreenOf(id);
  if (screen !== undefined) {
    NavigationService.pushScreen(screen);
  }
};

/** The form's starting values and the invoice switch's first state, read once on first show. */
function useFirstValues(input: PaymentMethodsInput) {
  const [first] = useState(() => {
    const summary = {
      clientNIF: input.clientNIF,
      clientNIFType: input.clientNIFType,
      clientNIP: input.clientNIP,
    };
    const customer = {
      clientNIF: input.customerClientNIF,
      clientNIFType: input.customerClientNIFType,
    };
    return {
      defaultValues: { ...clientIdentifierDefaults(summary, customer) },
      isNIFEnabled: isNIFEnabledAtFirst(summary),
    };
  });
  return first;
}

/**
 * The button's own busy flag: from a valid press until the request's
 * completion, so that a second press sends nothing even for a request that
 * raises no loading flag of the store.
 */
function useSubmitOnce() {
  const pending = useRef(false);
  const [isPending, setPending] = useState(false);
  const start = useCallback((): boolean => {
    if (pending.current) {
      return false;
    }
    pending.current = true;
    setPending(true);
    return true;
  }, []);
  const end = useCallback(() => {
    pending.current = false;
    setPending(false);
  }, []);
  return { isPending, start, end };
}

export function useSetup(input: PaymentMethodsInput): PaymentMethodsSetup {
  const {
    isSubmitting,
    cardsMapping,
    paymentInstruments,
    orderTotal,
    address,
    isB2BOrder,
    isB2BLegalOptin,
    selectedCountry,
    getPaymentMethods,
    setNif,
    setNip,
    setQatarId,
    togglePaymentMethod,
  } = input;
  useLoadOnce(getPaymentMethods);

  const first = useFirstValues(input);
  const [isNIFEnabled, setNIFEnabled] = useState(first.isNIFEnabled);
  const { fields, handleSubmit } = useRUXForm({
    schema: getClientIdentifierSchema({ isNIFEnabled }),
    defaultValues: first.defaultValues,
  });

  const addressWrong = useMemo(
    () => isBillinAddressWrong(address, selectedCountry, isB2BOrder),
    [address, selectedCountry, isB2BOrder],
  );

  const isFulfilled = useCallback(
    (method: PaymentMethodRecord) =>
      checkoutHelpers.isPaymentMethodFulfilled(paymentInstruments, cardsMapping, method),
    [paymentInstruments, cardsMapping],
  );
  const isDisabled = useCallback(
    (method: PaymentMethodRecord) =>
      addressWrong ||
      checkoutHelpers.isPaymentMethodDisabled(paymentInstruments, orderTotal, method),
    [addressWrong, paymentInstruments, orderTotal],
  );

  const pressMethod = useCallback(
    (method: PaymentMethodRecord) => {
      if (isSubmitting || isDisabled(method)) {
        return;
      }
      const screen = walletScreenOf(method);
      if (screen !== undefined) {
        NavigationService.pushScreen(screen);
        return;
      }
      togglePaymentMethod(method, !isFulfilled(method));
    },
    [isSubmitting, isDisabled, isFulfilled, togglePaymentMethod],
  );

  const submit = useSubmitOnce();
  const disabled =
    submit.isPending ||
    isSubmitDisabled({ isSubmitting, address, paymentInstruments, isB2BOrder, isB2BLegalOptin });

  const onPressSubmit = () => {
    if (disabled) {
      return;
    }
    handleSubmit((values) => {
      if (!submit.start()) {
        return;
      }
      submitClientIdentifier(values, {
        setNif,
        setNip,
        setQatarId,
        pop: NavigationService.pop,
        isNIFEnabled,
        onFinish: submit.end,
      });
    })().catch(submit.end);
  };

  return {
    fields,
    isNIFEnabled,
    setNIFEnabled,
    isBillinAddressWrong: addressWrong,
    isSubmitDisabled: disabled,
    isSubmitBusy: isSubmitting || submit.isPending,
    isFulfilled,
    isDisabled,
    pressMethod,
    pressHelp: openHelp,
    pressAddress: openInvoiceAddresses,
    onPressSubmit,
  };
}
