/*
 * Runs the record builders on generated input and asks only that they do not throw, so the content
 * of the resulting records is not checked here. Each test hands `neverThrows` a builder and a
 * generator that names members for the input, because purely random objects would hardly ever
 * carry those names. Some members mix a fixed constant with `any`, so that both the expected value
 * and wrong types turn up. The locale is shared state and is set again before each test.
 */
import fc from 'fast-check';
import { any, fields, listOf, neverThrows, shape } from '@test/property';
import { config } from '@/foundation/config';
import { sanitizeSignInRequest } from './auth';
import { sanitizeContactForm } from './contact';
import { sanitizeEngraveRequest } from './engrave';
import { sanitizeCouponCodeOffer, sanitizeOffers, sanitizeStandardOffer } from './offers';
import { sanitizeOnlineOrder, sanitizeStoreOrder } from './orders';
import { sanitizeService } from './services';
import { sanitizeStrikeBonusProducts } from './strike';
import { sanitizeNIFRequest, sanitizeNipRequest, sanitizeQatarIdRequest } from './taxId';
import { sanitizeOrderTracking } from './tracking';

/**
 * Text for members that may hold serialised JSON, from three sources: a generated value written as
 * JSON, a fixed valid text whose list mixes an object, a number and null, and free strings, which
 * are mostly not valid JSON.
 */
const jsonText = fc.oneof(
  any.map((value) => JSON.stringify(value)),
  fc.constant('{"engraves":[{"line1":"A"},3,null]}'),
  fc.string(),
);

describe('no builder of these records throws on any JSON', () => {
  beforeEach(() => {
    config.set({ locale: 'FR' });
  });

  it('services', () => {
    neverThrows(
      sanitizeService,
      shape({
        c_serviceDetails: fields('c_contentTitle', 'name', 'c_body', 'bookable'),
        c_subServicesNotes: any,
      }),
    );
  });

  it('contact', () => {
    neverThrows(
      sanitizeContactForm,
      fields('firstName', 'email', 'postalCode', 'order', 'orderAmount', 'isConnected'),
    );
  });

  it('gwp', () => {
    // Shared by the nested product lists below. The details list mixes the constant 'P1' into its
    // ids, so one list can hold the same id more than once.
    const bonus = fields('product_id', 'link', 'product_name', 'title');
    neverThrows(
      sanitizeStrikeBonusProducts,
      shape({
        bonus_discount_line_items: listOf(
          shape({ c_isStrikePromotion: any, bonus_products: listOf(bonus) }),
        ),
        c_bonus_products_details: listOf(
          shape({ productId: fc.oneof(fc.constant('P1'), any), c_brand: fields('name') }),
        ),
      }),
    );
  });

  it('auth', () => {
    neverThrows(sanitizeSignInRequest, fields('email', 'password'));
  });

  it('offers', () => {
    // One generator serves all three offer builders, so each meets the 'promotion' type as well as
    // arbitrary values in its place.
    const offer = shape({
      _type: fc.oneof(fc.constant('promotion'), any),
      couponCode: any,
      c_couponCode: any,
      welcomeGift: any,
      title: any,
      c_promotionTitle: any,
    });
    neverThrows(sanitizeStandardOffer, offer);
    neverThrows(sanitizeCouponCodeOffer, offer);
    // The trailing `any` is a second argument for the builder, generated independently of the page
    // object.
    neverThrows(
      sanitizeOffers,
      shape({
        offers: listOf(offer),
        cPreferredBrand: any,
        beautyBannerOffers: any,
        pageContext: fc.oneof(fc.constant('account'), any),
      }),
      any,
    );
  });

  it('engrave', () => {
    neverThrows(sanitizeEngraveRequest, fields('line1', 'line2', 'line3', 'font', 'productId'));
  });

  // The last two builders take the same pair of member names, while the first takes a single one.
  it('nip, nif and qatarId', () => {
    neverThrows(sanitizeNipRequest, fields('clientNIP'));
    neverThrows(sanitizeNIFRequest, fields('clientNIF', 'clientNIFType'));
    neverThrows(sanitizeQatarIdRequest, fields('clientNIF', 'clientNIFType'));
  });

  it('orders', () => {
    // The engraving details appear both on a line and on the order itself, and in both places they
    // can be text that fails to parse.
    const line = shape({
      product_id: fc.oneof(fc.constant('316557'), any),
      price: any,
      quantity: any,
      c_sample: any,
      c_engrave_details: fc.oneof(jsonText, any),
      c_image_groups: any,
    });
    // `map(String)` gives the long text form of a date, not the ISO one. `noInvalidDate` keeps
    // "Invalid Date" out of that branch, while `any` still supplies values that are not dates.
    neverThrows(
      sanitizeOnlineOrder,
      shape({
        order_no: any,
        c_isPartialOrder: any,
        c_omsOrderState: any,
        creation_date: fc.oneof(fc.date({ noInvalidDate: true }).map(String), any),
        shipments: listOf(fields('shipping_total', 'shipping_address', 'shipping_method')),
        product_items: listOf(line),
        c_trackingLinks: any,
        c_engrave_details: fc.oneof(jsonText, any),
        c_multibancoDetails: any,
      }),
    );
    // Store orders use other member names than online ones, and their date sits one level deeper,
    // under `$date`.
    neverThrows(
      sanitizeStoreOrder,
      shape({
        _id: any,
        Transaction: shape({ Date: fields('$date'), Amount: any, StoreCode: any }),
        TransactionLines: listOf(fields('ItemCode', 'Quantity', 'LineAmount')),
      }),
    );
  });

  it('order tracking', () => {
    // The completion flag is drawn from the strings '1' and '0' as well as from arbitrary values,
    // so both flag strings are exercised.
    const step = shape({
      STEP: any,
      DATE: any,
      MESSAGE: any,
      COMPLETED: fc.oneof(fc.constantFrom('1', '0'), any),
    });
    neverThrows(
      sanitizeOrderTracking,
      shape({
        ORDER: fields('REFERENCE'),
        CONTENT: any,
        PACKAGES: listOf(shape({ STATUS: any, TIMELINE: listOf(step) })),
      }),
    );
  });
});
