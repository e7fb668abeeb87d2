/** Where a product card is shown; callers pass the `name` of an entry as the card's scope. */
import { RUXProductScope } from '@/foundation/enums';

export interface ProductScopeEntry {
  readonly name: RUXProductScope;
}

export const scopes: Readonly<Record<RUXProductScope, ProductScopeEntry>> = Object.freeze({
  WISHLIST: Object.freeze({ name: RUXProductScope.WISHLIST }),
  SHARE_WISHLIST: Object.freeze({ name: RUXProductScope.SHARE_WISHLIST }),
  ORDER: Object.freeze({ name: RUXProductScope.ORDER }),
  INSPIRATION: Object.freeze({ name: RUXProductScope.INSPIRATION }),
});
