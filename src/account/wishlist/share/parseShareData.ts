/**
 * The payload of a wishlist share: a message with each product's name and
 * web link, and, when exactly one product is shared, its picture as Base64.
 * The wordings and the share address are read when the payload is built.
 */
import { config } from '@/foundation/config';
import type { SharePayload } from '@/foundation/async';
import { imageURLToBase64, stripHtmlTags } from '@/foundation/strings';
import { wording } from '@/foundation/wording';

/** What the payload reads of a product record. */
export interface ShareableProduct {
  productId?: string;
  productName?: string;
  imageBaseLink?: string;
}

function blockOf(product: ShareableProduct): string {
  const name = stripHtmlTags(product.productName ?? '');
  const link = `${String(config.get('BASE_URL_SHARE'))}/p/${product.productId ?? ''}.html`;
  return `\n${name}\n${link}`;
}

/**
 * Rejects (an `ImageDownloadError`) when the one product's picture cannot be
 * downloaded, a record without a picture link included: nothing is shared then.
 */
export async function parseShareData(
  products: readonly ShareableProduct[] = [],
): Promise<SharePayload> {
  const intro = `${wording.get('my-account-welcome')}\n${wording.get('share-message')}\n`;
  const [only] = products;
  if (products.length === 1 && only !== undefined) {
    const image = await imageURLToBase64(only.imageBaseLink);
    return { message: `${intro}${blockOf(only)}`, image };
  }
  return {
    message: intro + products.map((product) => `${blockOf(product)}\n`).join(''),
    image: '',
  };
}
