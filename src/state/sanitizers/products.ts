/**
 * Product records: one shared record shape built from the catalogue product
 * of a related product, a wishlist item, an order line and a basket line, and
 * the engraving product. The image, tag and engraving-image resolvers are
 * shared by those builders.
 */
import {
  compact,
  isObject,
  parseInteger,
  readAmount,
  readBool,
  readDigitsText,
  readFirst,
  readList,
  readNumber,
  readObject,
  readObjects,
  readPath,
  readScalar,
  readText,
  readTextOrNumber,
  readTexts,
  setOwn,
  type JsonObject,
  type Scalar,
} from './read';

/** A product flag as the host sends it, with its priority read as a number. */
export type ProductTag = {
  [field: string]: unknown;
  priority: number;
  type?: string;
  /** The label text. */
  text1?: string;
  /** Address of a picto. */
  image?: string;
  textcolorrux?: string;
  backgroundrux?: string;
};

export type ProductRecord = {
  sku?: string;
  productId?: string;
  productName?: string;
  brand?: string;
  brandId?: string;
  imageBaseLink: string;
  discountLabel?: Scalar;
  price?: number;
  salesPrice?: number;
  currency?: string;
  orderable?: boolean;
  tag?: ProductTag;
  averageRating?: number;
  ratingRange?: number;
  isSpecialBrand: boolean;
  hasEngraving: boolean;
  /** A flag; for the product page, the number of products of the set. */
  isProductSet: boolean | number;
  enableClickandCollect?: boolean;
  deliveryData?: unknown;
  maxPrice?: number;
  valuePrice?: number;
  variationTemplate?: string;
  isRestricted: boolean;
  isAddingToBasket: boolean;
  isAddingToWishlist: boolean;
};

export type RelatedProductRecord = ProductRecord & {
  id?: string;
  /** Context "article". */
  deliveryZone?: unknown;
  /** Context "article". */
  variantsCount?: number;
  /** Context "pdp": the number of variants, or an empty list when there are none. */
  variants?: number | [];
};

export type WishlistProductRecord = ProductRecord & {
  displayName?: string;
  pricePerUnit?: string | number;
  pricePerQuantityUnit?: string | number;
};

export type OrderProductRecord = ProductRecord & {
  displayName?: string;
  engrave?: unknown;
  quantity?: number;
  isSample?: boolean;
  engraveDetails?: JsonObject;
  isGift?: boolean;
  quantityOrdered?: number;
  quantityShipped?: number;
};

export type PriceAdjustmentRecord = {
  promotion_id?: string;
  applied_discount?: unknown;
};

export type SummaryProductRecord = ProductRecord & {
  displayName?: string;
  engrave?: unknown;
  quantity?: number;
  isSample?: boolean;
  pricePerUnit?: string | number;
  pricePerQuantityUnit?: string | number;
  priceAdjustments: PriceAdjustmentRecord[];
  excludedFromPromotion?: boolean;
  isPriorPriceProduct?: boolean;
  priorPrice?: number;
  variation?: unknown;
  minPrice?: number;
};

export type EngraveProductRecord = {
  image?: string;
  c_engrave_line1_max_char?: number;
  c_engrave_line2_max_char?: number;
  c_engrave_line3_max_char?: number;
  engraveFonts: string[];
  engraveColor: 'Black';
  id?: string;
  price?: number;
  engravePrice: number;
};

/** A product shown as its default variant. */
function isMaster(product: JsonObject): boolean {
  return (
    Boolean(readText(product.c_default_variant_id)) && readPath(product, 'type', 'master') === true
  );
}

function ownOrDefaultVariantId(product: JsonObject, ownId: unknown): string | undefined {
  return isMaster(product) ? readDigitsText(product.c_default_variant_id) : readDigitsText(ownId);
}

/** Zero and empty amounts count as none. */
function nonZeroAmount(value: unknown): number | undefined {
  const amount = readAmount(value);
  return amount === 0 ? undefined : amount;
}

function firstGroupImages(groups: unknown, viewType: string): unknown[] {
  const group = readObjects(groups).find((entry) => entry.view_type === viewType);
  return readList(group?.images);
}

/** The picture address of a product: its first hi-res image, else the empty string. */
export function resolveProductImage(product: unknown): string {
  const source = readObject(product);
  const groups = Array.isArray(source.image_groups)
    ? source.image_groups
    : Array.isArray(source.c_image_groups)
      ? source.c_image_groups
      : [];
  const image = readObject(readFirst(firstGroupImages(groups, 'hi-res')));
  return readText(image.dis_base_link) || readText(image.link) || '';
}

const TAG_TEXT_FIELDS = ['type', 'text1', 'image', 'textcolorrux', 'backgroundrux'] as const;

function toTag(flag: JsonObject): ProductTag {
  const tag: ProductTag = { priority: parseInteger(flag.priority) };
  const fields = Object.keys(flag);
  for (let index = 0; index < fields.length; index += 1) {
    const field = fields[index];
    if (field !== 'priority') {
      setOwn(tag, field, flag[field]);
    }
  }
  for (const field of TAG_TEXT_FIELDS) {
    if (field in tag && readText(tag[field]) === undefined) {
      delete tag[field];
    }
  }
  return tag;
}

/**
 * The product's tag: the non-dynamic flag of lowest priority; equal
 * priorities keep the host's order, and flags whose priority is not a number
 * come after all others.
 */
export function resolveProductTag(product: unknown): ProductTag | undefined {
  const flags = readPath(product, 'c_productFlags');
  if (typeof flags !== 'object' || flags === null) {
    return undefined;
  }
  const tags = Object.values(flags as JsonObject)
    .filter(isObject)
    .filter((flag) => flag.type !== 'dynamic')
    .map(toTag);
  const numbered = tags.filter((tag) => !Number.isNaN(tag.priority));
  const ordered = numbered.length > 0 ? numbered : tags;
  return ordered.reduce<ProductTag | undefined>(
    (best, tag) => (best === undefined || tag.priority < best.priority ? tag : best),
    undefined,
  );
}

/** The link of the product's first engraving picture. */
export function resolveEngraveImage(product: unknown): string | undefined {
  const source = readObject(product);
  const groups = isMaster(source) ? source.c_default_variant_image_groups : source.image_groups;
  return readText(readObject(readFirst(firstGroupImages(groups, 'engrave'))).link);
}

function priceOf(source: JsonObject, isSet: unknown, fallback?: unknown): number | undefined {
  if (isSet === true) {
    return readAmount(source.c_totalPrice);
  }
  return readAmount(source.c_price) ?? readAmount(fallback);
}

function discountOrNull(value: unknown): Scalar {
  const label = readScalar(value);
  return label ? label : null;
}

/** The fields every variant reads the same way from the product's `c_` attributes. */
function sharedFields(source: JsonObject) {
  return {
    tag: resolveProductTag(source),
    averageRating: readAmount(source.c_bvAverageRating),
    ratingRange: readAmount(source.c_bvRatingRange),
    isSpecialBrand: false,
    hasEngraving: readBool(source.c_engrave) ?? false,
    isProductSet: source.c_isProductSet === true,
    enableClickandCollect: readBool(source.c_enableClickCollect),
    deliveryData: source.c_deliveryAvailabilityData,
    maxPrice: nonZeroAmount(source.price_max),
    valuePrice: readAmount(source.c_valuePrice),
    variationTemplate: readText(source.c_variationTemplate),
    isRestricted: false,
    isAddingToBasket: false,
    isAddingToWishlist: false,
  };
}

function brandName(source: JsonObject): string | undefined {
  return readText(readPath(source, 'c_brand', 'name'));
}

function brandId(source: JsonObject): string | undefined {
  return readDigitsText(readPath(source, 'c_brand', 'id'));
}

/** A related product of an article ("article") or of the product page ("pdp"); null for other contexts. */
export function sanitizeRelatedProducts(
  context: unknown,
  product: unknown,
): RelatedProductRecord | null {
  const scope = readText(context)?.toLowerCase();
  if (scope !== 'article' && scope !== 'pdp') {
    return null;
  }
  const source = readObject(product);
  const sku = ownOrDefaultVariantId(source, source.id);
  const record: RelatedProductRecord = {
    sku,
    productId: sku,
    id: readDigitsText(source.id),
    productName: readText(source.name),
    brand: brandName(source),
    brandId: brandId(source),
    imageBaseLink: resolveProductImage(source),
    discountLabel: discountOrNull(source.c_actualDiscount),
    price: priceOf(source, source.c_isProductSet),
    salesPrice: nonZeroAmount(source.c_salesPrice),
    currency: readText(source.currency),
    orderable: readBool(readPath(source, 'inventory', 'orderable')),
    ...sharedFields(source),
  };
  const variants = readList(source.variants);
  if (scope === 'article') {
    record.deliveryZone = source.c_deliveryAvailabilityData;
    record.variantsCount = variants.length;
  } else {
    record.isProductSet = Array.isArray(source.set_products) ? source.set_products.length : false;
    record.variants = variants.length > 0 ? variants.length : [];
  }
  return compact(record);
}

/**
 * A wishlist item: the product document lies under `product`, the `c_`
 * attributes on the item; an attribute missing on the item is read from the
 * product document.
 */
export function sanitizeWishlistProduct(item: unknown): WishlistProductRecord {
  const entry = readObject(item);
  const product = readObject(entry.product);
  const { product: _product, ...attributes } = entry;
  const source: JsonObject = { ...product, ...attributes };
  const master = isMaster(source);
  const setFlag =
    product.c_isProductSet !== undefined ? product.c_isProductSet : entry.c_isProductSet;
  return compact<WishlistProductRecord>({
    sku: master ? readDigitsText(source.c_default_variant_id) : readDigitsText(entry.id),
    productId: master
      ? readDigitsText(source.c_default_variant_id)
      : readDigitsText(entry.product_id),
    productName: readText(product.name),
    brand: brandName(source),
    brandId: brandId(source),
    imageBaseLink:
      readText(
        readPath(readFirst(readPath(readFirst(product.image_groups), 'images')), 'dis_base_link'),
      ) ?? '',
    discountLabel: readScalar(source.c_actualDiscount),
    price: priceOf(source, setFlag),
    salesPrice: nonZeroAmount(source.c_salesPrice),
    currency: readText(product.currency),
    displayName: readText(source.c_displayName),
    orderable: readBool(readPath(readFirst(product.inventories), 'orderable')) ?? false,
    ...sharedFields(source),
    pricePerUnit: readTextOrNumber(source.c_pricePerUnit),
    pricePerQuantityUnit: readTextOrNumber(source.c_pricePerQuantityUnit),
  });
}

/** A product document merged with its order line. */
export function sanitizeOrderProduct(line: unknown): OrderProductRecord {
  const source = readObject(line);
  const sku = ownOrDefaultVariantId(source, source.id);
  return compact<OrderProductRecord>({
    sku,
    productId: sku,
    productName: readText(source.name),
    brand: readText(source.brand) ?? brandName(source) ?? readText(source.c_brand),
    brandId: brandId(source),
    imageBaseLink: resolveProductImage(source),
    discountLabel: discountOrNull(source.c_actualDiscount),
    price: priceOf(source, source.c_isProductSet),
    salesPrice: nonZeroAmount(source.c_salesPrice),
    currency: readText(source.currency),
    displayName: readText(source.c_displayName),
    orderable: readBool(readPath(source, 'inventory', 'orderable')) ?? false,
    ...sharedFields(source),
    engrave: source.engrave,
    quantity: readAmount(source.quantity),
    isSample: readBool(source.c_sample),
    engraveDetails: isObject(source.c_engrave_details) ? source.c_engrave_details : undefined,
    isGift: readBool(source.bonus_product_line_item),
    quantityOrdered: readAmount(source.quantityOrdered),
    quantityShipped: readAmount(source.quantityShipped),
  });
}

/**
 * One `product_items` line of a basket. A basket may hold hundreds of lines,
 * so this record is written field by field instead of through `compact`: a
 * record of more than sixteen fields copied key by key turns into a slow
 * dictionary object in V8, which everything that reads, copies or freezes it
 * later pays for; fields assigned by name keep it a fast object. The fields
 * keep the order of the other product records, and absent ones are left out.
 */
export function sanitizeSummaryProduct(line: unknown): SummaryProductRecord {
  const source = readObject(line);
  const record = {} as SummaryProductRecord;
  const productId = readDigitsText(source.product_id);
  if (productId !== undefined) record.productId = productId;
  const productName = readText(source.product_name);
  if (productName !== undefined) record.productName = productName;
  const brand = brandName(source);
  if (brand !== undefined) record.brand = brand;
  const brandCode = brandId(source);
  if (brandCode !== undefined) record.brandId = brandCode;
  record.imageBaseLink = resolveProductImage(source);
  record.discountLabel = discountOrNull(source.c_actualDiscount);
  const price = priceOf(source, source.c_isProductSet, source.price);
  if (price !== undefined) record.price = price;
  const salesPrice = nonZeroAmount(source.c_salesPrice);
  if (salesPrice !== undefined) record.salesPrice = salesPrice;
  const currency = readText(source.currency);
  if (currency !== undefined) record.currency = currency;
  const displayName = readText(source.c_displayName);
  if (displayName !== undefined) record.displayName = displayName;
  record.orderable =
    readBool(readPath(readFirst(readPath(source, 'product', 'inventories')), 'orderable')) ?? false;
  const tag = resolveProductTag(source);
  if (tag !== undefined) record.tag = tag;
  const averageRating = readAmount(source.c_bvAverageRating);
  if (averageRating !== undefined) record.averageRating = averageRating;
  const ratingRange = readAmount(source.c_bvRatingRange);
  if (ratingRange !== undefined) record.ratingRange = ratingRange;
  record.isSpecialBrand = false;
  record.hasEngraving = readBool(source.c_engrave) ?? false;
  record.isProductSet = source.c_isProductSet === true;
  const enableClickandCollect = readBool(source.c_enableClickCollect);
  if (enableClickandCollect !== undefined) record.enableClickandCollect = enableClickandCollect;
  const deliveryData = source.c_deliveryAvailabilityData;
  if (deliveryData !== undefined) record.deliveryData = deliveryData;
  const maxPrice = nonZeroAmount(source.price_max);
  if (maxPrice !== undefined) record.maxPrice = maxPrice;
  const valuePrice = readAmount(source.c_valuePrice);
  if (valuePrice !== undefined) record.valuePrice = valuePrice;
  const variationTemplate = readText(source.c_variationTemplate);
  if (variationTemplate !== undefined) record.variationTemplate = variationTemplate;
  record.isRestricted = false;
  record.isAddingToBasket = false;
  record.isAddingToWishlist = false;
  const engrave = source.engrave;
  if (engrave !== undefined) record.engrave = engrave;
  const quantity = readAmount(source.quantity);
  if (quantity !== undefined) record.quantity = quantity;
  const isSample = readBool(source.c_sample);
  if (isSample !== undefined) record.isSample = isSample;
  const pricePerUnit = readTextOrNumber(source.c_pricePerUnit);
  if (pricePerUnit !== undefined) record.pricePerUnit = pricePerUnit;
  const pricePerQuantityUnit = readTextOrNumber(source.c_pricePerQuantityUnit);
  if (pricePerQuantityUnit !== undefined) record.pricePerQuantityUnit = pricePerQuantityUnit;
  record.priceAdjustments = readObjects(source.price_adjustments).map((adjustment) =>
    compact({
      promotion_id: readText(adjustment.promotion_id),
      applied_discount: adjustment.applied_discount,
    }),
  );
  const excludedFromPromotion = readBool(source.c_excludedFromPromotion);
  if (excludedFromPromotion !== undefined) record.excludedFromPromotion = excludedFromPromotion;
  const isPriorPriceProduct = readBool(source.c_isPriorPriceProduct);
  if (isPriorPriceProduct !== undefined) record.isPriorPriceProduct = isPriorPriceProduct;
  const priorPrice = readAmount(source.c_priorPrice);
  if (priorPrice !== undefined) record.priorPrice = priorPrice;
  const variation = source.c_variation;
  if (variation !== undefined) record.variation = variation;
  const minPrice = readAmount(source.c_minPrice);
  if (minPrice !== undefined) record.minPrice = minPrice;
  return record;
}

/** The engraving screen's product, with the price of the engraving service product. */
export function sanitizeEngraveProduct(product: unknown, engrave?: unknown): EngraveProductRecord {
  const source = readObject(product);
  return compact<EngraveProductRecord>({
    image: resolveEngraveImage(source),
    c_engrave_line1_max_char: readNumber(source.c_engrave_line1_max_char),
    c_engrave_line2_max_char: readNumber(source.c_engrave_line2_max_char),
    c_engrave_line3_max_char: readNumber(source.c_engrave_line3_max_char),
    engraveFonts: readTexts(source.c_engrave_fonts),
    engraveColor: 'Black',
    id: readDigitsText(source.id),
    price: readAmount(source.c_salesPrice) ?? readAmount(source.c_price),
    engravePrice: readAmount(readPath(engrave, 'c_price')) ?? 0,
  });
}
