/**
 * The shipping methods screen's logic: the refresh on first show, the
 * methods it shows in their two groups, the method held as the choice, the
 * button's state and the submission. A row press only changes the choice;
 * nothing is sent until the button is pressed.
 */
import { useCallback, useMemo, useState } from 'react';
import { NavigationService } from '@/foundation/bridge';
import {
  RUXPaymentMethodId,
  RUXShippingMethodGroupId,
  RUXShippingMethodId,
} from '@/foundation/enums';
import { useLoadOnce } from '@/foundation/hooks';
import { readObject, readObjects, readText } from '@/state/sanitizers/read';
import type { ShippingMethodRecord } from '@/state/sanitizers/shippingMethods';
import type { MethodChoice } from './components/Item';
import type { ShippingMethodsActionProps } from './connection';
import { missingProductsOf, type ProductsById } from './missingProducts';

export interface ShippingMethodsInput extends Pick<
  ShippingMethodsActionProps,
  'getShippingMethods' | 'onSubmit'
> {
  /** The basket's applicable methods, in the order received. */
  methods: readonly ShippingMethodRecord[];
  isLoading: boolean;
  paymentInstruments: readonly unknown[];
  /** The basket's current method. */
  selectedMethod?: unknown;
  /** The basket's summary products by product id. */
  products: ProductsById;
}

export interface ShippingMethodsSetup {
  /** No applicable method at all, and nothing loading. */
  isEmptyList: boolean;
  /** The methods shown, in order. */
  shippingMethods: readonly ShippingMethodRecord[];
  /** The shown methods that deliver every product (samples aside), and those listed apart. */
  groups: readonly [readonly ShippingMethodRecord[], readonly ShippingMethodRecord[]];
  /** The held choice. */
  selected: MethodChoice;
  isSelected: (method: ShippingMethodRecord) => boolean;
  isCTADisabled: boolean;
  select: (choice: MethodChoice) => void;
  onPressSubmit: () => void;
}

const isCollectionPoint = (groupID: unknown): boolean =>
  groupID === RUXShippingMethodGroupId.COLLECTION_POINT;

/** The basket method as a choice: its id and its `c_deliveryGroupID`. */
function choiceOf(method: unknown): MethodChoice {
  const source = readObject(method);
  return { id: readText(source.id), groupID: readText(source.c_deliveryGroupID) };
}

const paysCashOnDelivery = (instruments: readonly unknown[]): boolean =>
  readObjects(instruments).some(
    (instrument) => instrument.payment_method_id === RUXPaymentMethodId.CashOnDelivery,
  );

/** The methods shown: all, but the parcel lockers when the basket pays cash on delivery. */
export function visibleMethods(
  methods: readonly ShippingMethodRecord[],
  paymentInstruments: readonly unknown[],
): ShippingMethodRecord[] {
  return paysCashOnDelivery(paymentInstruments)
    ? methods.filter((method) => method.id !== RUXShippingMethodId.PACKSTATION)
    : [...methods];
}

export function useSetup({
  methods,
  isLoading,
  paymentInstruments,
  selectedMethod,
  products,
  getShippingMethods,
  onSubmit,
}: ShippingMethodsInput): ShippingMethodsSetup {
  useLoadOnce(getShippingMethods);

  const [selected, select] = useState(() => choiceOf(selectedMethod));
  // A new method of the basket in the state (a refresh, a country change) replaces the choice.
  const [heldFor, setHeldFor] = useState(selectedMethod);
  if (heldFor !== selectedMethod) {
    setHeldFor(selectedMethod);
    select(choiceOf(selectedMethod));
  }

  const shippingMethods = useMemo(
    () => visibleMethods(methods, paymentInstruments),
    [methods, paymentInstruments],
  );
  const groups = useMemo(() => {
    const apart = (method: ShippingMethodRecord) => missingProductsOf(method, products).length > 0;
    return [shippingMethods.filter((m) => !apart(m)), shippingMethods.filter(apart)] as const;
  }, [shippingMethods, products]);

  const isSelected = useCallback(
    (method: ShippingMethodRecord) =>
      isCollectionPoint(method.groupID)
        ? isCollectionPoint(selected.groupID)
        : selected.id !== undefined && method.id === selected.id,
    [selected],
  );

  const basketChoice = choiceOf(selectedMethod);
  const isCTADisabled =
    isLoading ||
    shippingMethods.length === 0 ||
    basketChoice.id === undefined ||
    basketChoice.id === '' ||
    !shippingMethods.some((method) => method.id === selected.id);

  const onPressSubmit = useCallback(() => {
    if (isCTADisabled) {
      return;
    }
    const keepsBasketRelay =
      isCollectionPoint(selected.groupID) && isCollectionPoint(basketChoice.groupID);
    const id = keepsBasketRelay ? basketChoice.id : selected.id;
    onSubmit(id ?? '', ({ error }) => {
      if (error === undefined) {
        NavigationService.pop();
      }
    });
  }, [
    isCTADisabled,
    selected.groupID,
    selected.id,
    basketChoice.groupID,
    basketChoice.id,
    onSubmit,
  ]);

  return {
    isEmptyList: methods.length === 0 && !isLoading,
    shippingMethods,
    groups,
    selected,
    isSelected,
    isCTADisabled,
    select,
    onPressSubmit,
  };
}
