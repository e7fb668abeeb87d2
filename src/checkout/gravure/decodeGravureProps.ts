/**
 * What the engraving screen reads of its screen data: the engraved product
 * as its record, and the engraving service as the host sent it.
 */
import { isRecord } from '@/foundation/guards';
import { sanitizeEngraveProduct, type EngraveProductRecord } from '@/state/sanitizers/products';

export interface GravureNativeProps {
  product: EngraveProductRecord;
  /** The engraving service's product; an empty record when it is no object. */
  engrave: Record<string, unknown>;
}

export function decodeGravureProps(data: unknown): GravureNativeProps {
  const source = isRecord(data) ? data : {};
  const engrave = isRecord(source.engrave) ? source.engrave : {};
  return { product: sanitizeEngraveProduct(source.product, engrave), engrave };
}
