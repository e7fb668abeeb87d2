/*
 * Feeds generated input to the sanitizers of the store's state and requires that none of them
 * throws; the returned values are not compared with anything. The generators at the top imitate
 * back-end replies and screen forms, mixing the expected keys and a few meaningful literals with
 * arbitrary values. Each test hands `neverThrows` a sanitizer followed by one generator per
 * argument, in parameter order. The sanitizers are passed detached from their group object, so
 * they cannot rely on `this`.
 */
import fc from 'fast-check';
import { any, fields, listOf, neverThrows, shape } from '@test/property';
import { config } from '@/foundation/config';
import { sanitizers } from '.';

const images = listOf(fields('dis_base_link', 'link'));
/**
 * An arbitrary string would practically never equal `hi-res` or `engrave`, so both literals are
 * offered beside `any` to make groups with those view types turn up often.
 */
const imageGroups = listOf(shape({ view_type: fc.constantFrom('hi-res', 'engrave', any), images }));
const flag = fields('type', 'priority', 'text1', 'image', 'textcolorrux', 'backgroundrux');
/**
 * Kept as a plain object of generators rather than a finished `shape`, because the wishlist, order
 * and summary cases spread it into larger shapes with extra keys.
 */
const productFields = {
  id: any,
  name: any,
  type: fields('master'),
  c_default_variant_id: any,
  c_brand: fc.oneof(any, fields('id', 'name')),
  image_groups: imageGroups,
  c_image_groups: imageGroups,
  c_default_variant_image_groups: imageGroups,
  inventory: fields('orderable'),
  inventories: listOf(fields('orderable')),
  currency: any,
  price: any,
  price_max: any,
  variants: any,
  set_products: any,
  c_productFlags: fc.oneof(listOf(flag), fc.dictionary(fc.string(), flag)),
  c_isProductSet: any,
  c_totalPrice: any,
  c_price: any,
  c_salesPrice: any,
  c_actualDiscount: any,
  c_engrave: any,
  c_engrave_fonts: any,
  c_engrave_line1_max_char: any,
  c_deliveryAvailabilityData: any,
  price_adjustments: listOf(fields('promotion_id', 'applied_discount')),
  quantity: any,
};
const product = shape(productFields);
const context = fc.oneof(fc.constantFrom('article', 'PDP', 'other'), any);

const customerFields = fields(
  'customer_id',
  'login',
  'email',
  'first_name',
  'c_lastName2',
  'c_tavinelCard',
  'c_tavinelCardPoints',
  'c_loyaltyPoints',
  'gender',
  'salutation',
  'c_civility',
  'c_isConsentMinor',
);
const registrationForm = fields(
  'gender',
  'email',
  'firstName',
  'lastName2',
  'birthday',
  'phone',
  'phonePrefix',
  'country',
  'postalCode',
  'consentMinor',
  'optInNewsLetter',
  'c_isSubscribedByEmail',
  'loyaltyCardNumber',
  'civility',
  'c_lastName2',
  'c_county',
  'country_code',
  'postal_code',
  'phone_mobile',
);
/**
 * Covers a full international number, a bare prefix, a national number without `+` and a lone `+`,
 * which random text would rarely produce, and then arbitrary values.
 */
const phoneNumber = fc.oneof(fc.constantFrom('+33612345678', '+1', '0612345678', '+'), any);

const addressForm = fields(
  'scope',
  'isB2BOrder',
  'addressTitle',
  'firstName',
  'lastName',
  'company',
  'phone',
  'phonePrefix',
  'fiscalCode',
  'regContent',
);
const addressRecord = fields(
  'address_id',
  'c_addressid',
  'first_name',
  'country_code',
  'postal_code',
  'phone',
  'c_phonePrefix',
  'c_district',
);

/**
 * The nested statistics sit under the literal product key `P1`, so they are reached when the
 * product id passed along is `P1` too. `ContextDataDistribution` is either arbitrary or a
 * dictionary of entries with the expected keys.
 */
const reviewsReply = shape({
  Results: any,
  TotalResults: any,
  Includes: shape({
    Products: shape({
      P1: shape({
        ReviewStatistics: shape({ RatingDistribution: listOf(fields('RatingValue', 'Count')) }),
        FilteredReviewStatistics: shape({
          ContextDataDistribution: fc.oneof(
            any,
            fc.dictionary(fc.string(), fields('Id', 'Label', 'Values')),
          ),
        }),
      }),
    }),
  }),
});

describe('no record builder throws on any JSON', () => {
  // `config` is shared state, so it is set again before each test instead of being inherited from
  // another one. The `+33` entry matches the prefix of the first literal in `phoneNumber`, which
  // lets a generated number meet a configured prefix.
  beforeEach(() => {
    config.set({
      locale: 'FR',
      ENABLE_B2B: true,
      cPhonePrefix: [{ label: '+33', value: 'FR' }],
    });
  });

  it('inspiration', () => {
    const articles = listOf(fields('kind', 'id'));
    const { inspiration } = sanitizers;
    // The three article lists do not share one layout: `pushArticles` is a bare list, while the
    // highlighted and standard articles are wrapped in an object under `items`.
    neverThrows(
      inspiration.sanitizeInitialData,
      shape({
        highlightedArticles: shape({ items: articles }),
        pushArticles: articles,
        standardArticles: shape({ items: articles, count: any, next: any }),
      }),
    );
    neverThrows(inspiration.sanitizeMoreData, shape({ items: articles, next: any, count: any }));
    neverThrows(inspiration.sanitizeArticle, fields('data'));
  });

  it('addresses', () => {
    const { addresses } = sanitizers;
    // Creating an address starts from the form's camel-case fields; the four calls below it start
    // from a stored address record with snake-case fields.
    neverThrows(addresses.sanitizeCreateAddressRequest, addressForm);
    neverThrows(addresses.sanitizeAddressFormData, addressRecord);
    neverThrows(addresses.sanitizeInvoiceAddressRequest, addressRecord);
    neverThrows(addresses.sanitizeShippingAddressRequest, addressRecord);
    neverThrows(addresses.sanitizeTimeSlotAddressRequest, addressRecord);
  });

  it('products', () => {
    const { products } = sanitizers;
    neverThrows(products.sanitizeRelatedProducts, context, product);
    // Product fields appear both at the top level and under `product`, so a sanitizer may read
    // either place and still meet generated data.
    neverThrows(
      products.sanitizeWishlistProduct,
      shape({ ...productFields, product, product_id: any }),
    );
    neverThrows(products.sanitizeOrderProduct, shape({ ...productFields, c_engrave_details: any }));
    neverThrows(products.sanitizeSummaryProduct, shape({ ...productFields, product }));
    // The second argument is a separate generator, so its `c_price` varies independently of the
    // price fields inside the product.
    neverThrows(products.sanitizeEngraveProduct, product, fields('c_price'));
  });

  it('dqe', () => {
    const hits = listOf(fields('Voie', 'Numero', 'CodePostal', 'IDVoie', 'Localite'));
    neverThrows(sanitizers.dqe.sanitizeAddressesSuggestions, hits, any);
    neverThrows(sanitizers.dqe.sanitizeCitiesSuggestions, hits);
  });

  it('customer', () => {
    const { customer } = sanitizers;
    neverThrows(customer.sanitizeCustomer, customerFields);
    // The five request builders share one form generator that mixes camel-case and back-end
    // spellings, such as `postalCode` and `postal_code`, so one form can carry both at once.
    neverThrows(customer.sanitizeRegisterRequest, registrationForm);
    neverThrows(customer.sanitizeRegisterWithPhoneValidationRequest, registrationForm);
    neverThrows(customer.sanitizeRegisterWithCardRequest, registrationForm);
    neverThrows(customer.sanitizeUpdateProfileRequest, registrationForm);
    neverThrows(customer.sanitizeUpdateProfileWithPhoneValidationRequest, registrationForm);
  });

  it('creditCards', () => {
    const { creditCards } = sanitizers;
    const paymentCard = fields('masked_number', 'number', 'expiration_month', 'card_type');
    neverThrows(
      creditCards.sanitizeCreditCard,
      shape({ id: any, payment_card: paymentCard, amount: any, isTemporary: any }),
    );
    // The literals aim at text parsing: a card number with spaces and a very short one, then a
    // date with a two-digit year, one with spaces and a four-digit year, and a lone slash whose
    // two halves are empty.
    neverThrows(
      creditCards.sanitizeCreditCardRequest,
      shape({
        number: fc.oneof(fc.constantFrom('4111 1111 1111 1111', '3782'), any),
        date: fc.oneof(fc.constantFrom('04/27', ' 1 / 2030 ', '/'), any),
        code: any,
        invoiceAddress: any,
        register: any,
      }),
    );
    neverThrows(
      creditCards.sanitizerPaymentCardRequest,
      fields('id', 'number', 'month', 'year', 'type', 'isTemporary'),
    );
  });

  it('communications', () => {
    const { communications } = sanitizers;
    neverThrows(
      communications.sanitizeCommunications,
      fields('c_isSubscribedByTextMessage', 'c_isSubscribedByMail', 'c_isPhoningOptin'),
    );
    neverThrows(
      communications.sanitizeCommunicationsRequest,
      fields('sms', 'mail', 'email', 'profiling', 'phoning'),
    );
  });

  it('gdpr', () => {
    // Here `phonePrefix` is drawn from `phoneNumber`, so a whole number can arrive where a prefix
    // such as `+1` is expected.
    neverThrows(
      sanitizers.gdpr.sanitizeSubscriptionRequest,
      shape({
        customer: fields('firstName', 'email', 'phoneMobile', 'c_isConsentMinor'),
        address: fields('postalCode', 'country', 'city', 'firstName', 'consentMinor', 'consentCG'),
        birthday: fields('birthday'),
        phone: shape({ phone: any, phonePrefix: phoneNumber }),
        optinSMS: any,
        optinEmail: any,
        country: any,
        c_isConsentMinor: any,
        c_isConsentCGLoyalty: any,
      }),
    );
  });

  it('forms', () => {
    neverThrows(sanitizers.forms.sanitizeFormValues, any);
  });

  it('reviews', () => {
    const { reviews } = sanitizers;
    // The constant `P1` makes the lookup in `reviewsReply` succeed in part of the runs; the
    // arbitrary ids exercise the case where the product is not found.
    const productId = fc.oneof(fc.constant('P1'), any);
    neverThrows(reviews.sanitizeReviews, any, reviewsReply, productId, any, any);
    neverThrows(reviews.sanitizeReviewsFiltersGroups, reviewsReply, productId);
    neverThrows(reviews.sanitizeReviewsFilters, listOf(listOf(any)));
    neverThrows(
      reviews.sanitizeSubmitReviewRequest,
      fields('rating', 'location', 'contextdatavalue_Gender', 'contextdatavalue_Age', 'photos'),
    );
  });

  it('phone', () => {
    // The two phone functions get their generators in opposite order: the number comes second for
    // the output and first for the input.
    neverThrows(sanitizers.phone.sanitizePhoneOutput, any, phoneNumber);
    neverThrows(sanitizers.phone.sanitizePhoneInput, phoneNumber, any);
  });
});
