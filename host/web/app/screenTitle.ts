/**
 * The title the browser host shows for a screen of this bundle that is not
 * built yet: its key written out ("checkout.shippingMethods" is the key
 * `shippingMethods`, "Shipping methods").
 */
import { screens } from '@/foundation/screens';

const keyOfId = new Map<string, string>(Object.entries(screens).map(([key, id]) => [id, key]));

/** "shippingMethods" as "Shipping methods"; a key with capitals in a row keeps them. */
export function titleOfKey(key: string): string {
  const words = key
    .split(/(?<=[a-z0-9])(?=[A-Z])/)
    .map((word, index) => (index === 0 ? word : word.toLowerCase()));
  const text = words.join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The title of the screen of `screenId`, or nothing for an id the screen table lacks. */
export function screenTitleOf(screenId: string): string | undefined {
  const key = keyOfId.get(screenId);
  return key === undefined ? undefined : titleOfKey(key);
}
