/**
 * Example data shared by tests: the back-end's JSON as the host passes it,
 * one factory per kind of record. Each factory gives a small, complete and
 * made-up record (invented names, example.com addresses, card numbers masked
 * to the last four digits of a test number); `overrides` replace top-level
 * fields. Baskets come from test/fixtures/basket.ts (small ones for reducer
 * tests, large ones for benchmarks).
 */
import { basketLine, makeBasket, type BasketJson } from './fixtures/basket';

export type ExampleJson = Record<string, unknown>;

export { basketLine, makeBasket as basket, type BasketJson };

/** A customer JSON of a signed-in shopper. */
export function customer(overrides: ExampleJson = {}): ExampleJson {
  return {
    customer_id: 'customer-1',
    customer_no: '00000001',
    login: 'ann.example@example.com',
    email: 'ann.example@example.com',
    first_name: 'Ann',
    last_name: 'Example',
    salutation: 'madam',
    phone_mobile: '+33600000000',
    birthday: '1990-01-01',
    ...overrides,
  };
}

/** A French address of the address book that passes the address form's checks, `title` as its id. */
export function makeAddress(title: string, overrides: ExampleJson = {}): ExampleJson {
  return {
    address_id: title,
    first_name: 'Anne',
    last_name: 'Martin',
    full_name: 'Anne Martin',
    address1: '8 rue de la Paix',
    city: 'Paris',
    postal_code: '75002',
    country_code: 'FR',
    phone: '612345678',
    c_phonePrefix: 'fr',
    ...overrides,
  };
}

/** `count` valid addresses titled "Address 0", "Address 1", … */
export const makeAddresses = (count: number, overrides: ExampleJson = {}): ExampleJson[] =>
  Array.from({ length: count }, (_, index) => makeAddress(`Address ${index}`, overrides));

/** A home-delivery shipping method, as listed in a basket's `c_applicableShippingMethods`. */
export function shippingMethod(overrides: ExampleJson = {}): ExampleJson {
  return {
    id: 'shipColissimo',
    name: 'Home delivery',
    description: 'Delivered to your door',
    price: 5.9,
    c_deliveryGroupID: 'homedelivery',
    c_deliveryTime: '2 to 3 working days',
    c_deliveryText: 'Delivered on Tuesday',
    c_enableGiftFactory: true,
    c_isDefaultGiftWrap: false,
    c_enableSamples: true,
    c_gtmShippingProvider: 'example-carrier',
    excludedProducts: [],
    ...overrides,
  };
}

/** An applicable payment method, as listed in the reply's `applicable_payment_methods`. */
export function paymentMethod(overrides: ExampleJson = {}): ExampleJson {
  return {
    id: 'CREDIT_CARD',
    name: 'Credit card',
    c_paymentCode: 'CARD',
    payment_processor_id: 'BASIC_CREDIT',
    c_enablePartialOrder: false,
    ...overrides,
  };
}

/** A saved payment card of the wallet as the back-end lists it: the number already masked. */
export function savedCard(overrides: ExampleJson = {}): ExampleJson {
  return {
    payment_instrument_id: 'card-1',
    payment_card: {
      masked_number: '************1111',
      card_type: 'Visa',
      expiration_month: 12,
      expiration_year: 2099,
      credit_card_expired: false,
    },
    ...overrides,
  };
}

/** A gift card set on the basket, as one of its `payment_instruments`; no PIN. */
export function giftCard(overrides: ExampleJson = {}): ExampleJson {
  return {
    payment_method_id: 'GIFT_CERTIFICATE',
    payment_instrument_id: 'gift-card-1',
    amount: 20,
    c_giftCardBalance: 50,
    c_giftCardRemainingBalance: 30,
    c_giftCardExpirationDate: '2099-12-31',
    ...overrides,
  };
}

/** A catalogue product with a price, a picture and stock. */
export function product(overrides: ExampleJson = {}): ExampleJson {
  return {
    id: 'P00001',
    name: 'Example Serum 30 ml',
    currency: 'EUR',
    price: 42,
    c_brand: { id: 'brand-1', name: 'Example Brand' },
    image_groups: [
      { view_type: 'large', images: [{ link: 'https://images.example.com/P00001.jpg' }] },
    ],
    inventories: [{ orderable: true, ats: 10 }],
    ...overrides,
  };
}

/** An online order in progress with one product line. */
export function order(overrides: ExampleJson = {}): ExampleJson {
  return {
    order_no: '00012',
    status: 'new',
    c_omsOrderState: '100',
    creation_date: '2024-03-01T10:15:00.000Z',
    currency: 'EUR',
    product_total: 40,
    order_total: 45.9,
    product_items: [basketLine(0)],
    shipments: [
      {
        shipping_total: 5.9,
        shipping_address: makeAddress('Home'),
        shipping_method: shippingMethod(),
      },
    ],
    billing_address: makeAddress('Billing'),
    payment_instruments: [{ payment_method_id: 'CREDIT_CARD' }],
    ...overrides,
  };
}

/**
 * A standard offer of the offers screen; with a `couponCode` it is a coupon
 * offer, and `welcomeGift: true` makes that a welcome gift.
 */
export function offer(overrides: ExampleJson = {}): ExampleJson {
  return {
    id: 'offer-1',
    image: 'https://images.example.com/offers/offer-1.jpg',
    title: 'Double points weekend',
    description: 'Earn twice the points on every order',
    buttonTitle: 'Shop now',
    buttonRedirectionLink: 'https://www.example.com/offers/offer-1',
    displayLoyaltyProgramLogo: true,
    endDate: '2099-12-31T23:59:59.000Z',
    promotionLegals: 'While stocks last.',
    ...overrides,
  };
}

/** One product review, an entry of the reviews reply's `Results`, with one photo. */
export function review(overrides: ExampleJson = {}): ExampleJson {
  return {
    Id: 'review-1',
    Rating: 5,
    Title: 'Light and fresh',
    ReviewText: 'Soaks in quickly and leaves no film.',
    UserNickname: 'ExampleReviewer',
    SubmissionTime: '2024-03-01T10:15:00.000Z',
    Photos: [
      {
        Id: 'photo-1',
        Sizes: { normal: { Url: 'https://images.example.com/reviews/photo-1.jpg' } },
      },
    ],
    ...overrides,
  };
}

/** A reviews reply for `productId`: the given reviews, their count and the product's statistics. */
export function reviewsReply(
  results: ExampleJson[] = [review()],
  productId = 'P00001',
): ExampleJson {
  return {
    Results: results,
    TotalResults: results.length,
    Includes: {
      Products: {
        [productId]: {
          FilteredReviewStatistics: {
            AverageOverallRating: 5,
            RatingDistribution: [{ RatingValue: 5, Count: results.length }],
            ContextDataDistribution: {},
          },
          ReviewStatistics: { RatingDistribution: [{ RatingValue: 5, Count: results.length }] },
        },
      },
    },
  };
}

/** A standard entry of the inspiration feed, with a theme, a folder and a sized picture. */
export function feedArticle(id: unknown, overrides: ExampleJson = {}): ExampleJson {
  return {
    id,
    kind: 'Article<Inspiration>',
    title: `Article ${String(id)}`,
    thema: { name: 'Make-up' },
    folder: { name: 'Summer' },
    thumbnail: { URL: 'https://images.example.com/inspiration/{size}/article.jpg' },
    ...overrides,
  };
}

/** A push entry of the inspiration feed: a picture (or `kind` given) and its deep link. */
export function feedPush(id: unknown, overrides: ExampleJson = {}): ExampleJson {
  return {
    id,
    kind: 'Push',
    title: `Push ${String(id)}`,
    URL: `rux://push/${String(id)}`,
    media: {
      kind: 'IMAGE',
      id: `media-${String(id)}`,
      URL: 'https://images.example.com/push/{size}.jpg',
    },
    ...overrides,
  };
}

/** The first page of the inspiration feed as the host replies it. */
export function feedFirstPage({
  highlight = [],
  standard = [],
  push = [],
  next = '',
  count = standard.length,
}: {
  highlight?: ExampleJson[];
  standard?: ExampleJson[];
  push?: ExampleJson[];
  next?: string;
  count?: number;
} = {}): ExampleJson {
  return {
    highlightedArticles: { items: highlight },
    pushArticles: push,
    standardArticles: { items: standard, count, next },
  };
}

/** The reviews service's description of the review form's fields, as the JSON text the host hands over. */
export function reviewFormInfos(fields: ExampleJson = {}): string {
  return JSON.stringify({
    Data: {
      Fields: {
        usernickname: { Value: 'ExampleReviewer' },
        userlocation: { Value: '' },
        contextdatavalue_Age: {
          Value: '',
          Options: [
            { Value: '', Label: 'Choose' },
            { Value: '25to34', Label: '25 to 34' },
          ],
        },
        contextdatavalue_Eyes: { Value: '', Options: [{ Value: 'Blue', Label: 'Eyes_Blue' }] },
        contextdatavalue_Skin: { Value: '', Options: [{ Value: 'Dry', Label: 'Skin_Dry' }] },
        ...fields,
      },
    },
  });
}

/** The review form's screen data: a product with its picture base link, and the form description. */
export function reviewFormData(overrides: ExampleJson = {}): ExampleJson {
  return {
    product: product({
      image_groups: [
        { view_type: 'large', images: [{ dis_base_link: 'https://images.example.com/P00001' }] },
      ],
    }),
    infos: reviewFormInfos(),
    ...overrides,
  };
}

/** A hit of the samples search, its id "S" and `index` in five digits. */
export function sampleHit(index: number, overrides: ExampleJson = {}): ExampleJson {
  const id = `S${String(index).padStart(5, '0')}`;
  return {
    id,
    name: `Sample ${index}`,
    c_brand: { id: `brand-${index % 7}`, name: `Brand ${index % 7}` },
    images: [{ dis_base_url: `https://images.example.com/${id}.jpg` }],
    ...overrides,
  };
}

/** A basket whose only product lines are the free samples `ids`. */
export function basketWithSamples(
  ids: readonly string[],
  overrides: ExampleJson = {},
): ExampleJson {
  return makeBasket(0, {
    overrides: {
      product_items: ids.map((id, index) =>
        basketLine(index, { product_id: id, c_sample: true, price: 0 }),
      ),
      ...overrides,
    },
  });
}

/**
 * A parcel-tracking feed of the order `orderNo`, as a page of online orders
 * carries it (JSON text in `orderTracking`): one parcel whose carrier steps
 * up to `currentStep` are done.
 */
export function orderTrackingFeed(
  orderNo: string,
  currentStep: number,
  status = 'Colis en cours d’acheminement',
): ExampleJson {
  return {
    TOTALITEM: 1,
    ORDER: { REFERENCE: orderNo },
    CONTENT: 'order',
    PACKAGES: [
      {
        STATUS: status,
        TIMELINE: [1, 2, 3, 4, 5].map((step) => ({
          STEP: step,
          COMPLETED: step <= currentStep ? '1' : '0',
          DATE: `2024-03-0${step}T10:00:00.000Z`,
          MESSAGE: `Step ${step}`,
        })),
      },
    ],
  };
}

/** `count` online orders numbered from `first` ("00100", "00101", …), one line each. */
export const makeOnlineOrders = (
  count: number,
  first = 100,
  overrides: ExampleJson = {},
): ExampleJson[] =>
  Array.from({ length: count }, (_, index) =>
    order({ order_no: String(first + index).padStart(5, '0'), ...overrides }),
  );

/** A page of the online order history as the host answers it. */
export function onlineOrdersPage(orders: ExampleJson[], total?: unknown): ExampleJson {
  return total === undefined ? { data: orders } : { data: orders, total };
}

/** A till receipt of a purchase in a store (sale source 1), one line of two articles. */
export function storeReceipt(id: string, overrides: ExampleJson = {}): ExampleJson {
  return {
    _id: id,
    SaleSource: 1,
    Transaction: {
      Amount: 32.5,
      Currency: 'EUR',
      StoreCode: '0042',
      Date: { $date: '2024-02-10T15:30:00.000Z' },
    },
    TransactionLines: [{ ItemCode: 'P00001', LineAmount: 32.5, Quantity: 2 }],
    ...overrides,
  };
}

/** The wrap product that "GET_GIFT_WRAPS" answers with: `count` wraps "W0", "W1", …, each with its colour. */
export function giftWrapProduct(count = 3, overrides: ExampleJson = {}): ExampleJson {
  const places = Array.from({ length: count }, (_, index) => index);
  return {
    id: 'gift-wrap-product',
    c_giftWrapInfo: places.map((index) => ({
      id: `W${index}`,
      name: `Wrap ${index}`,
      image: `https://images.example.com/wraps/w${index}-large.jpg`,
      thumbnail: `https://images.example.com/wraps/w${index}-small.jpg`,
    })),
    variants: places.map((index) => ({ variation_values: { giftColor: `colour-${index}` } })),
    ...overrides,
  };
}

/** A product document of an article's related products, in stock, with a price. */
export function relatedProduct(id: string, overrides: ExampleJson = {}): ExampleJson {
  return {
    id,
    name: `Related ${id}`,
    currency: 'EUR',
    c_price: 30,
    c_brand: { id: '7', name: 'Example Brand' },
    inventory: { orderable: true },
    ...overrides,
  };
}

/**
 * A reviews reply for `productId` that offers the filter groups Skin, Age and
 * Gender (and the star ratings), finding `total` reviews.
 */
export function reviewFiltersReply(productId = 'P1', total = 12): ExampleJson {
  const reply = reviewsReply([review()], productId);
  const products = (reply.Includes as { Products: Record<string, ExampleJson> }).Products;
  const ratings = [
    { RatingValue: 5, Count: 7 },
    { RatingValue: 4, Count: 3 },
    { RatingValue: 1, Count: 2 },
  ];
  products[productId] = {
    FilteredReviewStatistics: {
      ContextDataDistribution: {
        Skin: {
          Id: 'Skin',
          Label: 'Skin type',
          Values: [
            { Value: 'Dry', Count: 3 },
            { Value: 'Oily', Count: 9 },
          ],
        },
        Age: { Id: 'Age', Label: 'Age', Values: [{ Value: '25to34', Count: 12 }] },
        Gender: { Id: 'Gender', Label: 'Gender', Values: [{ Value: 'Female', Count: 12 }] },
      },
    },
    ReviewStatistics: { RatingDistribution: ratings },
  };
  return { ...reply, TotalResults: total };
}

/**
 * A product document of the order details' related-products reply: priced
 * through `c_price`, orderable, with a picture.
 */
export function orderRelatedProduct(id: string, overrides: ExampleJson = {}): ExampleJson {
  return {
    id,
    name: `Product ${id}`,
    currency: 'EUR',
    c_price: 29.5,
    c_brand: { id: 'brand-1', name: 'Example Brand' },
    image_groups: [
      { view_type: 'hi-res', images: [{ dis_base_link: `https://images.example.com/${id}.jpg` }] },
    ],
    inventory: { orderable: true },
    ...overrides,
  };
}

/** An article of the inspiration feed as the host replies it when opened, with a body. */
export function inspirationArticle(id: unknown, overrides: ExampleJson = {}): ExampleJson {
  return {
    id,
    title: `Article ${String(id)}`,
    lead: 'The lead of the article.',
    thema: { name: 'Make-up' },
    folder: { name: 'Summer' },
    thumbnail: { URL: 'https://images.example.com/inspiration/{size}/article.jpg' },
    body: { items: [{ kind: 'Paragraph', text: `The body of article ${String(id)}.` }] },
    ...overrides,
  };
}

/**
 * The screen data of the bonus samples selector: a basket whose promotion
 * "PROMO-1" offers `count` products ("B1", "B2", …) on the bonus line
 * "bonus-line-1" with a limit of `limit`, holding the free bonus lines
 * `inBasket` (their product ids).
 */
export function bonusSamplesData({
  count = 3,
  limit = 2,
  inBasket = [] as readonly string[],
} = {}): ExampleJson {
  return {
    basket: {
      c_gwpPromos: [
        {
          promotion: { ID: 'PROMO-1' },
          products: Array.from({ length: count }, (_, index) => ({
            ID: `B${index + 1}`,
            name: `Bonus product ${index + 1}`,
            brand: `Brand ${index + 1}`,
            image: `https://images.example.com/B${index + 1}.jpg`,
          })),
        },
      ],
      bonus_discount_line_items: [{ id: 'bonus-line-1', max_bonus_items: limit }],
      product_items: [
        { product_id: 'P-PAID', price: 25, bonus_product_line_item: false },
        ...inBasket.map((id) => ({ product_id: id, price: 0, bonus_product_line_item: true })),
      ],
    },
    itemId: 'bonus-line-1',
    promotionId: 'PROMO-1',
  };
}

/**
 * A basket with a strike promotion line offering the shades `shades`
 * (products "G1", "G2", …, each with details but for those in `withoutDetails`),
 * and the bonus line of `chosen` among its product lines.
 */
export function strikeBasket({
  shades = ['Rose', 'Coral', 'Plum'] as readonly string[],
  chosen = undefined as string | undefined,
  withoutDetails = [] as readonly string[],
} = {}): ExampleJson {
  const ids = shades.map((_, index) => `G${index + 1}`);
  return {
    bonus_discount_line_items: [
      {
        c_isStrikePromotion: true,
        bonus_products: ids.map((id, index) => ({
          product_id: id,
          product_name: `Lipstick ${shades[index]}`,
          title: 'Lipstick',
          link: `https://www.example.com/products/${id}`,
        })),
      },
    ],
    c_bonus_products_details: ids
      .filter((id) => !withoutDetails.includes(id))
      .map((id) => ({
        productId: id,
        c_brand: { name: 'Brand' },
        c_skuName: shades[ids.indexOf(id)],
        c_swatchImage: `https://images.example.com/swatch-${id}.png`,
      })),
    product_items: [
      { product_id: 'P-PAID', bonus_product_line_item: false },
      ...(chosen === undefined ? [] : [{ product_id: chosen, bonus_product_line_item: true }]),
    ],
  };
}

/** A store service as the host answers "STORE_LOCATOR_LOAD_SERVICE": its details and two legal notes. */
export function storeService(details: ExampleJson = {}, overrides: ExampleJson = {}): ExampleJson {
  return {
    c_serviceDetails: {
      c_contentTitle: 'Diagnostic de peau',
      c_backgroundImageLarge: 'https://img.shop.example/services/skin.jpg',
      c_body: '<p>Un diagnostic offert en 15 minutes avec nos conseillères.</p>',
      bookable: true,
      bookingServicesUrl: 'https://www.shop.example/services/skin',
      ...details,
    },
    c_subServicesNotes: { first: 'Sur rendez-vous.', second: 'Dans les magasins participants.' },
    ...overrides,
  };
}

/** An engravable product as the host sends it to the engraving screen: three line limits and two fonts. */
export function engraveProduct(overrides: ExampleJson = {}): ExampleJson {
  return {
    id: '3001',
    c_engrave_line1_max_char: 10,
    c_engrave_line2_max_char: 10,
    c_engrave_line3_max_char: 0,
    c_engrave_fonts: ['STANDARD', 'MANUSCRITE'],
    c_price: 39.9,
    image_groups: [
      { view_type: 'engrave', images: [{ link: 'https://images.example.com/engrave/3001.jpg' }] },
    ],
    ...overrides,
  };
}

/**
 * A wishlist entry as the host lists it: the product id beside the product
 * with its name, price, picture and stock; `product` fields replace the
 * product's own.
 */
export function wishlistItem(
  id: string,
  product: ExampleJson = {},
  overrides: ExampleJson = {},
): ExampleJson {
  return {
    id,
    product_id: id,
    product: {
      name: `Example Cream ${id}`,
      currency: 'EUR',
      c_price: 35,
      c_brand: { id: 'brand-1', name: 'Example Brand' },
      image_groups: [{ images: [{ dis_base_link: `https://images.example.com/${id}.jpg` }] }],
      inventories: [{ orderable: true }],
      ...product,
    },
    ...overrides,
  };
}
