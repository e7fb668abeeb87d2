/** The picture address of a product card, asking the server for the card's picture size. */
import { RUXProductFlavor } from '@/foundation/enums';
import { buildQuery } from '@/foundation/strings';
import { productLayout } from './layout';

/** The size keys that this builder sets; an existing query keeps its other pairs. */
const SIZE_KEYS = new Set(['sw', 'sh']);

function keyOf(pair: string): string {
  const name = pair.split('=')[0] ?? '';
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/**
 * The link with `sw` and `sh` set to the size: other query pairs and a
 * fragment are kept as they are, earlier size pairs are replaced, and the
 * values are encoded.
 */
export function withPictureSize(link: string, size: number): string {
  const hashAt = link.indexOf('#');
  const fragment = hashAt >= 0 ? link.slice(hashAt) : '';
  const beforeFragment = hashAt >= 0 ? link.slice(0, hashAt) : link;
  const queryAt = beforeFragment.indexOf('?');
  const path = queryAt >= 0 ? beforeFragment.slice(0, queryAt) : beforeFragment;
  const kept =
    queryAt >= 0
      ? beforeFragment
          .slice(queryAt + 1)
          .split('&')
          .filter((pair) => pair !== '' && !SIZE_KEYS.has(keyOf(pair)))
      : [];
  const query = [...kept, buildQuery({ sw: size, sh: size })].join('&');
  return `${path}?${query}${fragment}`;
}

/** The picture address for the layout, or nothing without a product, a link or a known layout. */
export function buildImageUrl(
  product: { imageBaseLink?: unknown } | null | undefined,
  flavour: unknown,
): string | undefined {
  const link = product?.imageBaseLink;
  if (typeof link !== 'string' || link.trim() === '') {
    return undefined;
  }
  switch (flavour) {
    case RUXProductFlavor.HORIZONTAL:
      return withPictureSize(link, productLayout.horizontalImageSize);
    case RUXProductFlavor.VERTICAL:
      return withPictureSize(link, productLayout.verticalImageSize);
    default:
      return undefined;
  }
}
