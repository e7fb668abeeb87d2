/** The product options sheet's actions by card scope, labelled from the current wording. */
import { RUXProductScope } from '@/foundation/enums';
import { wording } from '@/foundation/wording';
import type { BulletModalAction } from './types';

/** An options row before its handler is bound. */
export type OptionsAction = Omit<BulletModalAction, 'handler'>;

/** Built at each call, so that the labels follow the wording of the screen now shown. */
export function optionsContent(): Readonly<Partial<Record<string, { actions: OptionsAction[] }>>> {
  return {
    [RUXProductScope.WISHLIST]: {
      actions: [
        { id: 'share', label: wording.get('wishlist-share-product'), icon: 'SHARE' },
        { id: 'delete', label: wording.get('wishlist-remove-product'), icon: 'CROSS' },
      ],
    },
  };
}
