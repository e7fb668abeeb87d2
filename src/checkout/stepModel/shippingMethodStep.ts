/** The delivery-mode step: the shipping method chosen for the shipment. */
import { CheckoutStepId, CheckoutStepStatus, RUXShippingMethodGroupId } from '@/foundation/enums';
import { readList, readObject, readObjects } from '@/state/sanitizers/read';
import {
  deliveryGroupOf,
  flashTypeOf,
  INVALID_SHIPPING_METHOD,
  methodIdOf,
  shippingMethodOf,
} from '../rules/readers';
import type { CheckoutStep } from './CheckoutStep';

export const buildTitleResolver = (): CheckoutStep['title'] => () =>
  'cart-steps-deliveryMode-title';

export const buildDefaultDescriptionResolver = (): CheckoutStep['defaultDescription'] => () =>
  'cart-steps-deliveryMode-description';

export const buildScreenResolver = (): CheckoutStep['screen'] => () => 'shippingMethods';

export const buildDataResolver =
  (): CheckoutStep['data'] =>
  ({ shipment, notification }) => ({ shipment, notification });

/** An excluded product that is not a bonus product: the method cannot deliver the basket. */
const excludesPaidProducts = (method: Record<string, unknown>): boolean =>
  readList(method.excludedProducts).some((product) => !readObject(product).isBonus);

/**
 * WARNING when the chosen method is not among the applicable ones (a
 * collection point excepted), the basket's flash says the method no longer
 * applies, or the method excludes products that are not bonus products;
 * DONE when the method has a delivery group; nothing otherwise.
 */
export const buildStatusResolver =
  (): CheckoutStep['status'] =>
  ({ shipment, shippingMethods, flashError }) => {
    const method = shippingMethodOf(shipment);
    const group = deliveryGroupOf(method);
    const id = methodIdOf(method);
    const chosen =
      id === '' ? undefined : readObjects(shippingMethods).find((entry) => entry.id === id);
    const isMissing = chosen === undefined && group !== RUXShippingMethodGroupId.COLLECTION_POINT;
    const isInvalid = flashTypeOf(flashError) === INVALID_SHIPPING_METHOD;
    if (isMissing || isInvalid || (chosen !== undefined && excludesPaidProducts(chosen))) {
      return CheckoutStepStatus.WARNING;
    }
    return group === '' ? undefined : CheckoutStepStatus.DONE;
  };

export function buildShippingMethodStep(): CheckoutStep {
  return {
    id: CheckoutStepId.SHIPPING_METHODS,
    title: buildTitleResolver(),
    defaultDescription: buildDefaultDescriptionResolver(),
    screen: buildScreenResolver(),
    data: buildDataResolver(),
    status: buildStatusResolver(),
  };
}
