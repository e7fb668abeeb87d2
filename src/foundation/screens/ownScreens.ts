/**
 * What each screen this bundle registers is pushed with, by screen key: the
 * properties its callers send (the host hands them to the screen as its
 * `data`) and the fields the screen reads of that data when the host opens it
 * itself. A field that not every opening gives is optional. Records the host
 * owns (a basket, a customer, a product) are plain JSON objects here; each
 * screen reads them through its own decoder and record builders.
 */
import { isRecord } from '@/foundation/guards';
import type { EmptyScreenProps, ExternalPaymentScreenProps } from './hostScreens';
import type { RegisteredScreenKey } from './registeredScreens';

/** A JSON object the host or a list hands over whole (basket, customer, product, address). */
export type ScreenRecord = object;

/** An address record in the host's field names, as the address lists hold and push it. */
export interface AddressScreenRecord {
  readonly address_id: string | number;
  readonly [field: string]: unknown;
}

/**
 * The address form (`address`): nothing to add an address; the address
 * record itself to edit one (the lists push it so, the checkout's shipping
 * list with `c_isBasketShippingAddress`); or the record under `address` with
 * the `scope` the host gives.
 */
export type AddressFormScreenProps =
  EmptyScreenProps | AddressScreenRecord | { address?: AddressScreenRecord; scope?: string };

/** The order the details screen shows. */
export interface OrderDetailsRef {
  id: string;
  type: 'online' | 'inStore';
}

/** The checkout (`checkout`): the host's basket and customer. */
export interface CheckoutScreenProps {
  basket?: ScreenRecord;
  customer?: ScreenRecord;
}

/** The profile (`profile`): pushed with nothing or the contact address; the host gives the rest. */
export type ProfileScreenProps =
  | EmptyScreenProps
  | AddressScreenRecord
  | { scope?: string; customerPersonalAddress?: ScreenRecord };

/** A web page the host opens with the session cookie and the customer's cookie consent. */
export interface WebViewScreenProps {
  cookie?: string;
  /** A JSON text. */
  cookiesConsent?: string;
}

/** The phone check (`phoneVerification`): the pending request flat with its `dataId`, or as the host hands it on. */
export type PhoneVerificationScreenProps =
  | { readonly dataId: string; readonly [field: string]: unknown }
  | { customer?: ScreenRecord; scope?: string };

/** Properties of each screen this bundle registers, by screen key. */
export interface OwnScreenProps {
  environment: EmptyScreenProps;
  inspiration: EmptyScreenProps;
  article: { id: string; basketProductsCount?: number };
  account: { customer?: ScreenRecord };
  onlineHistory: EmptyScreenProps;
  wishlist: EmptyScreenProps;
  shareWishlist: EmptyScreenProps;
  loyaltyProgram: EmptyScreenProps;
  settings: EmptyScreenProps;
  communications: EmptyScreenProps;
  creditCards: EmptyScreenProps;
  addresses: EmptyScreenProps;
  address: AddressFormScreenProps;
  login: { email?: string; fragment?: string };
  registerWithoutCard: { customer?: ScreenRecord };
  registerWithCard: EmptyScreenProps;
  recover: { email?: string };
  offers: {
    offers?: readonly unknown[];
    beautyBannerOffers?: ScreenRecord;
    cPreferredBrand?: ScreenRecord;
    pageContext?: string;
    customer?: ScreenRecord;
    basket?: ScreenRecord;
  };
  offerDetails: { offer?: ScreenRecord; customerOffer?: ScreenRecord; pageContext?: string };
  gdpr: { scope?: string; customerPersonalAddress?: ScreenRecord; customer?: ScreenRecord };
  gdprPoints: EmptyScreenProps;
  gdprPointsWebView: WebViewScreenProps;
  password: EmptyScreenProps;
  profile: ProfileScreenProps;
  localeSelector: { scope?: string };
  countrySelector: EmptyScreenProps;
  languageSelector: EmptyScreenProps;
  email: EmptyScreenProps;
  storeHistory: EmptyScreenProps;
  /**
   * `type` "online" for an order number, "inStore" for a receipt id; flat,
   * or under `order` as the order histories push it.
   */
  orderDetails: OrderDetailsRef | { order: OrderDetailsRef };
  /** The frequently-asked-questions page, as the account's help entry passes it. */
  help: { url?: string; type?: string };
  contactForm: EmptyScreenProps;
  loyaltyProgramWebView: WebViewScreenProps;
  mission: WebViewScreenProps & { url?: string };
  phoneVerification: PhoneVerificationScreenProps;
  service: EmptyScreenProps;
  glowwall: { posts?: ScreenRecord };
  reviews: { productId?: string };
  /** An HTML text. */
  infos: { value?: string };
  /** `infos` is a JSON text of its own. */
  reviewsForm: { product?: ScreenRecord; infos?: string };
  notifyMe: { productID?: string; customer?: ScreenRecord };
  filterGroups: { productId?: string };
  filterRefinements: { groupId?: string; groupName?: string; productId?: string };
  offer: { promotion?: ScreenRecord };
  adventCalendar: { cookiesConsent?: string };
  checkout: CheckoutScreenProps;
  shippingMethods: EmptyScreenProps;
  paymentMethods: { canMakeApplePayPayment?: boolean };
  invoiceAddresses: EmptyScreenProps;
  paymentCards: EmptyScreenProps;
  paymentCard: EmptyScreenProps;
  giftCard: EmptyScreenProps;
  giftCards: EmptyScreenProps;
  /** The address book the host hands over fills the address slice. */
  shippingAddresses: { addresses?: readonly unknown[] };
  paypal: ExternalPaymentScreenProps;
  fit: ExternalPaymentScreenProps;
  samples: EmptyScreenProps;
  giftWraps: EmptyScreenProps;
  cvvHelp: EmptyScreenProps;
  codHelp: EmptyScreenProps;
  enrollment: { promotion?: ScreenRecord; enrolmentCouponCode?: string };
  gwpSelector: { basket?: ScreenRecord };
  samplesSelector: { basket?: ScreenRecord; itemId?: string; promotionId?: string };
  fitHelp: EmptyScreenProps;
  timeSlot: EmptyScreenProps;
  nifHelp: EmptyScreenProps;
  gravure: { product?: ScreenRecord; engrave?: ScreenRecord };
  sofort: ExternalPaymentScreenProps;
  /** Its wording key comes as the root property `value`, beside the data. */
  htmlview: EmptyScreenProps;
  multibancoHelp: EmptyScreenProps;
  promoCode: EmptyScreenProps;
  splashscreen: EmptyScreenProps;
}

/** True when the table names exactly the registered keys. */
type CoversRegisteredKeys = [
  Exclude<RegisteredScreenKey, keyof OwnScreenProps>,
  Exclude<keyof OwnScreenProps, RegisteredScreenKey>,
] extends [never, never]
  ? true
  : false;

type ExpectTrue<T extends true> = T;
// Fails to compile when a registered key is missing from the table or the table holds another key.
type _OwnScreenTableCoversRegisteredKeys = ExpectTrue<CoversRegisteredKeys>;

/** An address the form can edit: a record with its `address_id`. */
export function isAddressScreenRecord(value: unknown): value is AddressScreenRecord {
  return (
    isRecord(value) &&
    (typeof value.address_id === 'string' || typeof value.address_id === 'number')
  );
}
