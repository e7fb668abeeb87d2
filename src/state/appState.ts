/**
 * The shape of the one shared state tree. Records that the record builders
 * make are typed here as plain records until their builders' types take
 * their place; host JSON stored as received stays `unknown` to its readers.
 */

import type { CommunicationsRecord } from './sanitizers/communications';
import type { CouponRecord } from './sanitizers/coupons';
import type { CreditCardRecord } from './sanitizers/creditCards';
import type { CustomerRecord } from './sanitizers/customer';
import type { GiftWrapRecord } from './sanitizers/giftWraps';
import type { InspirationFeedRecord } from './sanitizers/inspiration';
import type { BasketNotification } from './sanitizers/notifications';
import type { EmptyOrderRecord, OnlineOrderRecord, StoreOrderRecord } from './sanitizers/orders';
import type { PaymentInstrumentRecord } from './sanitizers/paymentInstruments';
import type {
  OrderProductRecord,
  RelatedProductRecord,
  WishlistProductRecord,
} from './sanitizers/products';
import type { ReviewFilterGroup, ReviewsRecord } from './sanitizers/reviews';
import type { SampleRecord } from './sanitizers/samples';
import type { ServiceRecord } from './sanitizers/services';
import type { ShippingMethodsRecord } from './sanitizers/shippingMethods';
import type { CheckoutSummaryRecord } from './sanitizers/summary';
import type { OrderTrackingRecord } from './sanitizers/tracking';

/** A plain record: a JSON object as the host or a record builder gives it. */
export type PlainRecord = Record<string, unknown>;

/** A map from a string key (an id) to a record. */
export type RecordMap = Record<string, PlainRecord>;

/**
 * The error member of a request state: the empty record when there is no
 * error, else the host's error reply or a flash error.
 */
export interface SliceError {
  statusCode?: string;
  type?: string;
  message?: string;
  /** How a flash error is shown. */
  uiElement?: string;
  [key: string]: unknown;
}

/** The request state kept by the asynchronous slice reducer. */
export interface AsyncSlice<TData> {
  isLoading: boolean;
  data: TData;
  error: SliceError;
}

/** Request state of a form that keeps no result, only loading and error. */
export interface RequestState {
  isLoading: boolean;
  error: SliceError;
}

/** The feed's article lists, with `count` and `next` once a page has loaded. */
export type InspirationFeedData = InspirationFeedRecord;

/**
 * The related products of one product block of an article: only the loading
 * flag while they load, then the records, or the error of a failed load.
 */
export interface RelatedProductsBlock {
  isLoading: boolean;
  /** productId to related product record. */
  data?: Record<string, RelatedProductRecord>;
  error?: SliceError;
}

export interface InspirationState {
  data: InspirationFeedData;
  article: {
    /** The open article as the host gives it. */
    data: PlainRecord;
    /** Key of a product block in the article to its related products. */
    relatedProducts: Record<string, RelatedProductsBlock>;
    isLoading: boolean;
    error?: SliceError;
  };
  isLoading: boolean;
  /** The last feed request's error; absent before the first one. */
  error?: SliceError;
}

/**
 * The placeholder kept under a product id to show the product as wished
 * until the next wishlist load replaces the map.
 */
export interface GhostWishlistEntry {
  _STATUS_: '_BODY_MISSING_';
  _DEV_COMMENT_: '_FINE_WAIT_FOR_GET_WISHLIST/ITS_A_GHOST';
}

/** A wished product, or the placeholder of one whose record is not loaded yet. */
export type WishlistEntry = WishlistProductRecord | GhostWishlistEntry;

/** productId to wishlist product record or ghost entry. */
export type WishlistState = AsyncSlice<Record<string, WishlistEntry>>;

export interface AuthState {
  customer: AsyncSlice<CustomerRecord>;
  signIn: RequestState;
  password: RequestState;
  email: RequestState;
  recover: RequestState;
  registerWithoutCard: RequestState;
  registerWithCard: RequestState;
}

/** The strings the back-in-stock screen shows after its request. */
export interface NotifyMeMessage {
  title: string;
  description: string;
}

/** `data` is empty until the first back-in-stock request ends. */
export type NotifyMeState = AsyncSlice<Partial<NotifyMeMessage>>;

export interface ServicesState {
  /** `data` is empty until a service has loaded. */
  service: AsyncSlice<Partial<ServiceRecord>>;
}

/** An online order of the history with its place in the list (ascending). */
export type RankedOnlineOrderRecord = OnlineOrderRecord & { rank: number };

/** An in-store purchase with its place in the host's reply (ascending). */
export type RankedStoreOrderRecord = StoreOrderRecord & { rank: number };

/** A product of the order shown, marked while it is being added to the basket. */
export type OrderDetailsProductRecord = OrderProductRecord & { isAddingToBasket?: boolean };

/** The order the details screen shows: an online order, a receipt, or none ({}). */
export type OrderDetailsRecord = OnlineOrderRecord | StoreOrderRecord | EmptyOrderRecord;

export interface OrdersState {
  /** The host's order JSON of the latest order in progress, as received; {} when none. */
  latestInProgressOrder: unknown;
  /** Order id to online order record; `total` as the host reports it. */
  online: AsyncSlice<Record<string, RankedOnlineOrderRecord>> & { total: number };
  /** Receipt id to in-store order record. */
  store: AsyncSlice<Record<string, RankedStoreOrderRecord>>;
  details: {
    isLoading: boolean;
    order: OrderDetailsRecord;
    products: OrderDetailsProductRecord[];
    /** Set once a load of the details fails; {} after a later success. */
    error?: SliceError;
  };
  /** Order id to tracking record. */
  tracking: Record<string, OrderTrackingRecord>;
}

/** The shipping choice of the basket. */
export type ShippingMethodsData = ShippingMethodsRecord;

/** The order summary of the basket. */
export type CheckoutSummaryData = CheckoutSummaryRecord;

/** The basket's gift wrap: set only when the basket names one. */
export type GiftWrapChoice = { id: string };

export interface CheckoutState {
  shippingMethods: AsyncSlice<ShippingMethodsRecord>;
  summary: { data: CheckoutSummaryRecord };
  shippingAddress: {
    data: PlainRecord;
    isLoading: boolean;
    error: false | SliceError;
  };
  /** The basket's applicable payment methods as the host gives them. */
  paymentMethods: AsyncSlice<unknown[]>;
  paymentInstruments: AsyncSlice<PaymentInstrumentRecord[]>;
  invoiceAddress: AsyncSlice<PlainRecord>;
  samples: AsyncSlice<SampleRecord[]> & {
    /** The basket's samples message; absent when the basket has none. */
    message?: string;
    selected: SampleRecord[];
  };
  gifts: AsyncSlice<{
    message?: string;
    wrap?: GiftWrapChoice;
    wraps: GiftWrapRecord[];
  }>;
  order: {
    /** The host's reply for the placed order, as received. */
    data: unknown;
    /** Empty or absent when the order went through. */
    error?: SliceError;
  };
  coupon: {
    /** The code being applied while it is, else a flag. */
    isLoading: boolean | string;
    data: CouponRecord[];
    /** Absent when a code applies or there is none. */
    error?: SliceError;
  };
  notifications: { data: BasketNotification[] };
  /** Absent after a basket check without flash message. */
  error?: SliceError;
  /** The basket's flash messages; absent when it has none. */
  flash?: SliceError;
  isLoading: boolean;
}

export interface BasketState {
  count: number;
}

export interface CreditCardsState extends AsyncSlice<CreditCardRecord[]> {
  /** The host's map from a basket card instrument id to the saved card it uses. */
  cardsMapping: PlainRecord;
  details: AsyncSlice<PlainRecord>;
}

export type CommunicationsState = AsyncSlice<CommunicationsRecord>;

/**
 * An address of the customer's address book, kept exactly as the host sends
 * it (members such as `first_name`, `address1`, `city`, `postal_code`,
 * `country_code`, `phone`, `c_phonePrefix`, `c_isContactAddress`,
 * `c_isB2BAddress`, `c_useAsBilling`), so readers guard what they read. The
 * book only holds addresses whose `address_id`, their name and map key, is
 * a string.
 */
export interface AddressRecord {
  address_id: string;
  [member: string]: unknown;
}

/** address_id to address. */
export type AddressMap = Record<string, AddressRecord>;

export interface AddressesState extends AsyncSlice<AddressMap> {
  details: AsyncSlice<PlainRecord>;
}

export type GdprState = AsyncSlice<PlainRecord>;

/** A photo of the review form once the host has uploaded it; a missing member is "". */
export interface UploadedPhoto {
  id: string;
  uri: string;
}

export interface ReviewsState {
  isLoading: boolean;
  /** The reviews loaded so far; empty while the first page loads. */
  data: Partial<ReviewsRecord>;
  /** The last failed load's error; absent before the first load ends. */
  error?: SliceError;
  form: {
    isLoading: boolean;
    isUploading: boolean;
    /** No value once a review has been sent. */
    data?: PlainRecord;
    /** Photo name to uploaded photo. */
    uploadedPhotos: Record<string, UploadedPhoto>;
    error?: SliceError;
  };
  filters: {
    /** Filter group id to filter group. */
    data: Record<string, ReviewFilterGroup>;
    /** The applied filter pairs; absent until a load. */
    selected?: unknown[];
  };
}

export type StrikeState = AsyncSlice<PlainRecord>;

export interface OffersState {
  data: {
    /**
     * The offers count exactly as the host's event gave it (a number in the
     * normal case); readers check that it is a number before showing it.
     */
    count: unknown;
    /** The chosen preferred brand; absent until one is chosen. */
    preferredBrand?: unknown;
  };
}

/** The contact form's request state; `data` holds no value once a case is sent. */
export interface ContactState {
  isLoading: boolean;
  error: SliceError;
  data?: PlainRecord;
}

export interface LocaleSelectorState {
  data: {
    language: string;
    country: string;
  };
}

export type EngraveState = RequestState;

export type AdventCalendarState = AsyncSlice<PlainRecord>;

/** The nineteen slices, in the order in which the root reducer combines them. */
export interface AppState {
  inspiration: InspirationState;
  wishlist: WishlistState;
  auth: AuthState;
  notifyMe: NotifyMeState;
  services: ServicesState;
  orders: OrdersState;
  checkout: CheckoutState;
  basket: BasketState;
  creditCards: CreditCardsState;
  communications: CommunicationsState;
  addresses: AddressesState;
  gdpr: GdprState;
  reviews: ReviewsState;
  strike: StrikeState;
  offers: OffersState;
  contact: ContactState;
  localeSelector: LocaleSelectorState;
  engrave: EngraveState;
  adventCalendar: AdventCalendarState;
}

export type SliceName = keyof AppState;
