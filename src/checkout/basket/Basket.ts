/**
 * The host's commerce basket JSON as the checkout reads it. Names are the
 * commerce back-end's own (snake case, `c_` for its custom attributes).
 *
 * These types say what the host means to send, not what it is bound to
 * send: every member is optional and may arrive with another type. Code gets
 * a basket as `unknown` (through `unwrapBasket` of the checkout slice, which
 * also takes it out of its `{basket}` envelope) and reads each member through
 * the guards of the state layer (`readText`, `readAmount`, `readList`, ...).
 */

/** One message of the back-end about the basket. */
export type BasketFlashMessage = {
  /** "InvalidShippingMethod" and "ProductItemsRequired" are told apart. */
  type?: string;
  message?: string;
};

/** A promo code entered on the basket. */
export type BasketCoupon = {
  coupon_item_id?: string;
  code?: string;
  /** "applied" for a code in force; only those count as active. */
  status_code?: string;
  /** A code of the loyalty programme, not listed on the promo-code screen. */
  c_isCorvixPromotion?: boolean;
};

/** An address of the basket (delivery or invoice). */
export type BasketAddress = {
  id?: string;
  address_id?: string;
  c_addressid?: string;
  first_name?: string;
  last_name?: string;
  full_name?: string;
  address1?: string;
  address2?: string;
  city?: string;
  postal_code?: string;
  country_code?: string;
  phone?: string;
  c_phonePrefix?: string;
  c_county?: string;
  c_area?: string;
  c_district?: string;
  c_neighborhood?: string;
  /** Its presence marks a pick-up point or a store. */
  c_collectionPointID?: string;
  c_collectionPointName?: string;
  c_isB2BAddress?: boolean;
};

/** Estimated delivery date; `month` counts from 0. */
export type BasketDeliveryTime = { day?: number; month?: number; year?: number };

/** A shipping method: the shipment's choice or one the customer may choose. */
export type BasketShippingMethod = {
  id?: string;
  name?: string;
  description?: string;
  price?: number;
  /** "clickandcollect", "collectionpoint", "shiptostore" or "homedelivery". */
  c_deliveryGroupID?: string;
  /** Read when `c_deliveryGroupID` is absent. */
  groupID?: string;
  c_deliveryTime?: BasketDeliveryTime;
  c_deliveryText?: string;
  c_enableGiftFactory?: boolean;
  c_isDefaultGiftWrap?: boolean;
  c_enableSamples?: boolean;
  c_gtmShippingProvider?: string;
  location?: string;
  /** Products the method cannot deliver. */
  excludedProducts?: { isBonus?: boolean; [member: string]: unknown }[];
};

/** The first entry of `shipments`, the only one the checkout reads. */
export type BasketShipment = {
  /** Without it the checkout has no shipment. */
  shipping_method?: BasketShippingMethod;
  shipping_address?: BasketAddress;
  gift_message?: string;
  c_fromStoreId?: string;
  c_storeName?: string;
  c_estimatedDeliveryDate?: string;
  c_startHour?: string;
  c_endHour?: string;
};

export type BasketImageGroup = {
  view_type?: string;
  images?: { dis_base_link?: string; link?: string }[];
};

/** One line of the basket. */
export type BasketProductLine = {
  product_id?: string;
  product_name?: string;
  quantity?: number;
  currency?: string;
  price?: number;
  c_price?: number;
  c_salesPrice?: number;
  price_after_item_discount?: number;
  /** Total of a product set (with `c_isProductSet`). */
  c_totalPrice?: number;
  c_isProductSet?: boolean;
  price_max?: number;
  c_valuePrice?: number;
  c_minPrice?: number;
  c_pricePerUnit?: string;
  c_pricePerQuantityUnit?: string;
  c_priorPrice?: number;
  c_isPriorPriceProduct?: boolean;
  c_actualDiscount?: string;
  price_adjustments?: { promotion_id?: string; applied_discount?: unknown; price?: number }[];
  c_brand?: { id?: string; name?: string };
  c_displayName?: string;
  c_variation?: string;
  c_variationTemplate?: string;
  image_groups?: BasketImageGroup[];
  c_image_groups?: BasketImageGroup[];
  c_thumbnail?: string;
  c_productFlags?: unknown;
  c_bvAverageRating?: number;
  c_bvRatingRange?: number;
  engrave?: unknown;
  c_engrave?: boolean;
  /** A free sample. */
  c_sample?: boolean;
  /** A bonus product (with `price` 0: a chosen bonus sample). */
  bonus_product_line_item?: boolean;
  c_enableClickCollect?: boolean;
  c_deliveryAvailabilityData?: unknown;
  c_excludedFromPromotion?: boolean;
  /** Orderable when the first inventory says so. */
  product?: { inventories?: { orderable?: boolean }[] };
};

type InstrumentBase = {
  amount?: number;
};

export type BasketCreditCardInstrument = InstrumentBase & {
  payment_method_id: 'CREDIT_CARD';
  payment_instrument_id?: string;
  id?: string;
  payment_card?: {
    masked_number?: string;
    number?: string;
    expiration_month?: number | string;
    expiration_year?: number | string;
    credit_card_expired?: boolean;
    /** Such as "Visa", "MasterCard" or "Amex". */
    card_type?: string;
  };
  /** A card entered for this order only. */
  isTemporary?: boolean;
};

export type BasketGiftCertificateInstrument = InstrumentBase & {
  payment_method_id: 'GIFT_CERTIFICATE';
  /** The card number. */
  payment_instrument_id?: string;
  c_giftCardPinNo?: string;
  c_giftCardBalance?: number;
  c_giftCardRemainingBalance?: number;
  c_giftCardExpirationDate?: string;
};

/** Every other method (credit note, PayPal, FIT, Klarna, ...). */
export type BasketOtherInstrument = InstrumentBase & {
  payment_method_id?: string;
  payment_instrument_id?: string;
  /** On a Klarna instrument: "false" or false for a session that cannot be used. */
  c_validKlarnaSession?: boolean | string;
};

export type BasketPaymentInstrument =
  BasketCreditCardInstrument | BasketGiftCertificateInstrument | BasketOtherInstrument;

export type BasketNotice = {
  message?: string;
  /** `type` is "warning" or "info". */
  messages?: { message?: string; type?: string }[];
};

/** The basket itself, bare: it carries `basket_id`. */
export type Basket = {
  basket_id?: string;
  product_items?: BasketProductLine[];
  shipments?: BasketShipment[];
  billing_address?: BasketAddress;
  payment_instruments?: BasketPaymentInstrument[];
  coupon_items?: BasketCoupon[];
  currency?: string;
  /** Amount to pay; the pre-order check compares it with the summary's. */
  order_total?: number;
  product_total?: number;
  c_product_sub_total?: number;
  shipping_total?: number;
  c_bonus_product_total?: number;
  order_price_adjustments?: { price?: number; item_text?: string; [member: string]: unknown }[];
  c_clientNIF?: string;
  c_clientNIFType?: string;
  c_nipNumber?: string;
  c_VATTitle?: string;
  c_VATValue?: number | string;
  c_applicableShippingMethodID?: string;
  c_applicableShippingMethods?: BasketShippingMethod[];
  c_hasClickAndCollectDeliveryConflict?: boolean;
  c_has_delivery_conflict?: boolean;
  c_SamplesMessage?: string;
  /** Absent when the basket has no gift wrap. */
  c_giftWrappingProductID?: string;
  c_basketNotification?: BasketNotice;
  c_inventoryNotificationMsg?: BasketNotice | string;
  c_upsellProduct?: { upsellTitle?: string; [member: string]: unknown };
  _flash?: BasketFlashMessage[];
  bonus_discount_line_items?: {
    id?: string;
    max_bonus_items?: number;
    c_isStrikePromotion?: boolean;
    bonus_products?: {
      product_id?: string;
      link?: string;
      product_name?: string;
      title?: string;
    }[];
  }[];
  c_gwpPromos?: {
    promotion?: { ID?: string };
    products?: { ID?: string; name?: string; brand?: string; image?: string }[];
  }[];
  c_bonus_products_details?: {
    productId?: string;
    c_brand?: { name?: string };
    c_skuName?: string;
    c_swatchImage?: string;
  }[];
};

/** The wrapped form in which some replies hand the basket over. */
export type BasketEnvelope = { basket?: Basket };

/** A basket as it may arrive: bare or wrapped. */
export type BasketInput = Basket | BasketEnvelope;
