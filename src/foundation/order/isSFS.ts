/**
 * Ship-from-store shipping methods. The checkout compares method ids as the
 * basket spells them, the order status text compares lower-cased ids, so the
 * test ignores case.
 */
import { RUXShippingMethodId } from '../enums';

const SHIP_FROM_STORE_IDS: readonly string[] = [
  RUXShippingMethodId.SFS,
  RUXShippingMethodId.SFS_FREE,
  RUXShippingMethodId.SFS_GOLD,
].map((id) => id.toLowerCase());

/** True when `id` names one of the ship-from-store methods, in any case. */
export function isSFS(id: unknown): boolean {
  return typeof id === 'string' && SHIP_FROM_STORE_IDS.includes(id.toLowerCase());
}
