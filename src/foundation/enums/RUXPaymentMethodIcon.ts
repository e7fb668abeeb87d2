import { PAYMENT_METHOD_ICONS } from '../constants/paymentMethods';
import { lookupEnum } from './lookupEnum';

/**
 * Payment-method id to the name of its icon in the icon registry: the
 * constants' icon table without its Sofort and Multibanco rows, so those two
 * methods are shown without an icon.
 */
const { Sofort: _sofort, Multibanco: _multibanco, ...withIcon } = PAYMENT_METHOD_ICONS;
export const RUXPaymentMethodIcon = withIcon;

export type RUXPaymentMethodIcon = (typeof RUXPaymentMethodIcon)[keyof typeof RUXPaymentMethodIcon];

/** The icon name of a method id read from a record; undefined for any other value. */
export function getPaymentMethodIcon(methodId: unknown): RUXPaymentMethodIcon | undefined {
  return lookupEnum(RUXPaymentMethodIcon, methodId);
}
